// The catalogue's data. Each builder makes fresh records; the page that calls it owns them.
import type { LanguageMode } from '@/core/language_mode';
import { categories, PICTURE_QUIZ_PARTS, type Category, type RenamedCards } from './categories';
import { hasLuganda, type SignRow } from './rows';
import { CATEGORY_KEYS } from '@/core/category_keys';
import { AllRoadSignals, AllRoadSigns, type CategoryKey, type SignList, type SignRecord } from './types';

export * from './types';

type RecordClass = typeof AllRoadSigns | typeof AllRoadSignals;

interface ListOptions {
  /** The category's own renames for the list being built. */
  readonly names: (category: Category) => RenamedCards | undefined;
  /** Whether English records carry the viewer's explanations. */
  readonly explanations: boolean;
  /** Forces one record class; by default the category decides. */
  readonly recordClass?: RecordClass;
}

interface Card {
  readonly name: string;
  readonly row: SignRow;
}

/** One language's cards in order: Luganda skips the untranslated rows and applies its exchange. */
function cardsFor(category: Category, language: LanguageMode): Card[] {
  if (language === 0) return category.rows.map((row) => ({ name: row.en, row }));
  const cards = category.rows.filter(hasLuganda).map((row) => ({ name: row.lg, row }));
  if (category.lugandaExchange) {
    const [a, b] = category.lugandaExchange.map((file) => cards.findIndex((card) => card.row.image === file));
    [cards[a], cards[b]] = [cards[b], cards[a]];
  }
  return cards;
}

function buildLanguageList(key: CategoryKey, language: LanguageMode, options: ListOptions): SignRecord[] {
  const category: Category = categories[key];
  const SignClass = options.recordClass ?? (category.recordClass === 'AllRoadSignals' ? AllRoadSignals : AllRoadSigns);
  const renamed = options.names(category)?.[language] ?? {};
  return cardsFor(category, language).map(({ name, row }) => {
    const explanation = language === 0 && options.explanations ? row.explanation : undefined;
    const shown = Object.prototype.hasOwnProperty.call(renamed, row.image) ? renamed[row.image] : name;
    return new SignClass(shown, row.image, explanation ?? row.note ?? '', key);
  });
}

function buildList(key: CategoryKey, options: ListOptions): SignList {
  return [buildLanguageList(key, 0, options), buildLanguageList(key, 1, options)];
}

/** The sign list a gallery shows, in both languages. */
export function buildGalleryList(key: CategoryKey): SignList {
  return buildList(key, { names: () => undefined, explanations: false });
}

/** The detail viewer's own lists, all eight categories, with the explanations. */
export function buildViewerData(): Readonly<Record<CategoryKey, SignList>> {
  const options: ListOptions = { names: (category) => category.viewerNames, explanations: true };
  return Object.fromEntries(CATEGORY_KEYS.map((key) => [key, buildList(key, options)])) as Record<
    CategoryKey,
    SignList
  >;
}

/** The 164 signs of the picture self-test, in both languages. */
export function buildPictureQuizLists(): SignList {
  const options: ListOptions = { names: (category) => category.pictureQuizNames, explanations: false, recordClass: AllRoadSigns };
  const language = (mode: LanguageMode): SignRecord[] =>
    PICTURE_QUIZ_PARTS.flatMap(({ key, count }) => buildLanguageList(key, mode, options).slice(0, count));
  return [language(0), language(1)];
}
