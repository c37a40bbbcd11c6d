// The catalogue's data. Each builder makes fresh records; the page that calls it owns them.
import type { CategoryKey, SignList } from './types';

export * from './types';

/** The sign list a gallery shows, in both languages. */
export function buildGalleryList(key: CategoryKey): SignList {
  void key;
  return [[], []];
}

/** The detail viewer's own lists, all eight categories, with the explanations. */
export function buildViewerData(): Readonly<Record<CategoryKey, SignList>> {
  throw new Error('not yet');
}

/** The 164 signs of the picture self-test, in both languages. */
export function buildPictureQuizLists(): SignList {
  return [[], []];
}
