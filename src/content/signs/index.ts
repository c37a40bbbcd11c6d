// The catalogue's data. Each builder makes fresh records; the page that calls it owns them.
import type { LanguageMode } from '@/main/language_mode';
import { CATEGORIES, PICTURE_QUIZ_NAMES, PICTURE_QUIZ_PARTS, VIEWER_NAMES, type NameOverride } from './catalogue';
import { hasLuganda, type SignRow } from './rows';
import { AllRoadSignals, AllRoadSigns, CATEGORY_KEYS, type CategoryKey, type SignList, type SignRecord } from './types';

export * from './types';

type RecordClass = typeof AllRoadSigns | typeof AllRoadSignals;

interface ListOptions {
  readonly names: readonly NameOverride[];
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
function cardsFor(key: CategoryKey, language: LanguageMode): Card[] {
  const category = CATEGORIES[key];
  if (language === 0) return category.rows.map((row) => ({ name: row.en, row }));
  const cards = category.rows.filter(hasLuganda).map((row) => ({ name: row.lg, row }));
  if (category.lugandaExchange) {
    const [a, b] = category.lugandaExchange;
    [cards[a], cards[b]] = [cards[b], cards[a]];
  }
  return cards;
}

function buildLanguageList(key: CategoryKey, language: LanguageMode, options: ListOptions): SignRecord[] {
  const SignClass = options.recordClass ?? (CATEGORIES[key].signals ? AllRoadSignals : AllRoadSigns);
  const renamed = new Map(
    options.names.filter((o) => o.key === key && o.language === language).map((o) => [o.position, o.name]),
  );
  return cardsFor(key, language).map(({ name, row }, position) => {
    const explanation = language === 0 && options.explanations ? row.explanation : undefined;
    return new SignClass(renamed.get(position) ?? name, row.image, explanation ?? row.note ?? '', key);
  });
}

function buildList(key: CategoryKey, options: ListOptions): SignList {
  return [buildLanguageList(key, 0, options), buildLanguageList(key, 1, options)];
}

/** The sign list a gallery shows, in both languages. */
export function buildGalleryList(key: CategoryKey): SignList {
  return buildList(key, { names: [], explanations: false });
}

/** The detail viewer's own lists, all eight categories, with the explanations. */
export function buildViewerData(): Readonly<Record<CategoryKey, SignList>> {
  const options: ListOptions = { names: VIEWER_NAMES, explanations: true };
  return Object.fromEntries(CATEGORY_KEYS.map((key) => [key, buildList(key, options)])) as Record<
    CategoryKey,
    SignList
  >;
}

/** The 164 signs of the picture self-test, in both languages. */
export function buildPictureQuizLists(): SignList {
  const options: ListOptions = { names: PICTURE_QUIZ_NAMES, explanations: false, recordClass: AllRoadSigns };
  const language = (mode: LanguageMode): SignRecord[] =>
    PICTURE_QUIZ_PARTS.flatMap(({ key, count }) => buildLanguageList(key, mode, options).slice(0, count));
  return [language(0), language(1)];
}
