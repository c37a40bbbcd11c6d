// Everything the app knows about a sign category, in one record per category key. The galleries,
// the category menu, the detail viewer, the picture self-test and the drawings all read it.
import type { LanguageMode, TwoLanguageText } from '@/core/language_mode';
import { routes, type ModeRoute } from '@/core/routes';
import { INFORMATION_ROWS } from './information_signs';
import { MANDATORY_ROWS } from './mandatory_signs';
import { OTHER_MARKING_ROWS } from './otherroadmarkings';
import { ROAD_MARKING_ROWS } from './road_markings';
import { ROADWORKS_ROWS } from './roadwork_signs';
import type { SignRow } from './rows';
import { SIGNAL_ROWS } from './traffic_signals';
import { TRANSVERSE_MARKING_ROWS } from './transerve_markings';
import { WARNING_ROWS } from './warning_signs';
import { CATEGORY_KEYS } from '@/core/category_keys';
import type { CategoryKey } from './types';

/**
 * How a gallery lays out its cards:
 * - orientation: 2 columns in a space at least as tall as wide, 4 in a wider one;
 * - fixed: always 2 columns.
 */
export type GridVariant = 'orientation' | 'fixed';

/**
 * What the detail viewer shows under the picture:
 * - explained: the explanation and round "<<"/">>" buttons of the given radius, the given space apart;
 * - short: "Previous"/"Next" buttons only;
 * - swipe: nothing; the sign changes by a swipe only.
 */
export type ViewerStyle =
  | { readonly kind: 'explained'; readonly buttonRadius: number; readonly buttonGap: number }
  | { readonly kind: 'short' }
  | { readonly kind: 'swipe' };

/** Names that replace a card's name in one language, keyed by the card's picture file. */
export type RenamedCards = Partial<Record<LanguageMode, Readonly<Record<string, string>>>>;

export interface Category {
  readonly key: CategoryKey;
  /** The gallery's title, which is also its tile label on the category menu. */
  readonly title: TwoLanguageText;
  /** The cards, in order; the pictures are in assets/images/<key>/. */
  readonly rows: readonly SignRow[];
  /** Lists made of `AllRoadSignals` rather than `AllRoadSigns`. */
  readonly recordClass: 'AllRoadSigns' | 'AllRoadSignals';
  readonly grid: GridVariant;
  /** Grow pictures until they just fit the card; otherwise they are only ever shrunk. */
  readonly fitPicture: boolean;
  readonly viewer: ViewerStyle;
  /** The gallery page's route name. */
  readonly route: ModeRoute;
  /** Whether the category menu has a tile for it (the other galleries open from the home screen). */
  readonly onCategoryMenu: boolean;
  /** Two Luganda cards, by picture file, that stand in each other's place (name and picture). */
  readonly lugandaExchange?: readonly [string, string];
  /** The detail viewer's headings that differ from the cards. */
  readonly viewerNames?: RenamedCards;
  /** The picture self-test's names that differ from the cards. */
  readonly pictureQuizNames?: RenamedCards;
}

const explained = (buttonRadius: number, buttonGap: number): ViewerStyle => ({ kind: 'explained', buttonRadius, buttonGap });
const short: ViewerStyle = { kind: 'short' };

/** A category of signs: `AllRoadSigns` records, the grid that follows the orientation, a tile on the category menu. */
const signs = <const C extends Omit<Category, 'recordClass' | 'grid' | 'fitPicture' | 'onCategoryMenu'>>(category: C) => ({
  recordClass: 'AllRoadSigns' as const,
  grid: 'orientation' as const,
  fitPicture: false,
  onCategoryMenu: true,
  ...category,
});

/** Signals and road markings: `AllRoadSignals` records in a fixed grid, opened from the home screen. */
const signals = <const C extends Omit<Category, 'recordClass' | 'grid' | 'viewer' | 'onCategoryMenu'>>(category: C) => ({
  recordClass: 'AllRoadSignals' as const,
  grid: 'fixed' as const,
  viewer: short,
  onCategoryMenu: false,
  ...category,
});

export const categories = {
  mandatory_signs: signs({
    key: 'mandatory_signs',
    title: ['Mandatory Signs', 'Obubonero Obulagira'],
    rows: MANDATORY_ROWS,
    viewer: explained(20, 190),
    route: routes.regulatorySigns,
    viewerNames: { 0: { 'donttextanddrive.png': 'Don`t Text and \ndrive' } },
  }),
  warning_signs: signs({
    key: 'warning_signs',
    title: ['Warning Signs', 'Obubonero Obulabula'],
    rows: WARNING_ROWS,
    viewer: explained(30, 180),
    route: routes.warningSigns,
    pictureQuizNames: {
      0: { 'wildaninalscrossing.png': 'Wild Animals Crossing ahead' },
      1: { 'wildaninalscrossing.png': 'Ensolo zomunsiko genda mpola' },
    },
  }),
  information_signs: signs({
    key: 'information_signs',
    title: ['Information Signs', 'Obubonero Obukutegeza'],
    rows: INFORMATION_ROWS,
    viewer: short,
    route: routes.guideSigns,
    lugandaExchange: ['pedestrianscrossing.png', 'priorityroad.png'],
    viewerNames: { 1: { 'noroadthrough.png': 'Ekubo likoma wano' } },
    pictureQuizNames: { 1: { 'noroadthrough.png': 'No road through' } },
  }),
  roadwork_signs: signs({
    key: 'roadwork_signs',
    title: ['Roadworks Signs', 'Obubonero kumakubo Agakolebwa'],
    rows: ROADWORKS_ROWS,
    viewer: short,
    route: routes.roadworksSigns,
  }),
  transerve_markings: signs({
    key: 'transerve_markings',
    title: ['Transerve Markings', 'Transerve Markings'],
    rows: TRANSVERSE_MARKING_ROWS,
    viewer: short,
    route: routes.transerveMarkings,
  }),
  otherroadmarkings: signs({
    key: 'otherroadmarkings',
    title: ['Other Road Markings', 'Emikululo Je Nguudo Emilala'],
    rows: OTHER_MARKING_ROWS,
    viewer: { kind: 'swipe' },
    route: routes.otherroadMarkings,
  }),
  traffic_signals: signals({
    key: 'traffic_signals',
    title: ['Traffic Signals', 'Obubonero bwa Trafiki'],
    rows: SIGNAL_ROWS,
    fitPicture: false,
    route: routes.trafficSignals,
    viewerNames: { 0: { 'turnleft_car.png': 'Turn Left', 'turnright_car.png': 'Turn Right' } },
  }),
  road_markings: signals({
    key: 'road_markings',
    title: ['Road Markings', 'Obubonero Obulaga Ekubo'],
    rows: ROAD_MARKING_ROWS,
    fitPicture: true,
    route: routes.roadMarkings,
  }),
} satisfies { readonly [K in CategoryKey]: Category & { readonly key: K } };

/** The categories in catalogue order. */
export const categoryList: readonly Category[] = CATEGORY_KEYS.map((key) => categories[key]);

/** The categories of the picture self-test in its order; `count` keeps only the first cards. */
export const PICTURE_QUIZ_PARTS: readonly { readonly key: CategoryKey; readonly count?: number }[] = [
  { key: 'warning_signs' },
  { key: 'information_signs' },
  { key: 'mandatory_signs' },
  { key: 'roadwork_signs' },
  { key: 'road_markings' },
  { key: 'transerve_markings' },
  { key: 'otherroadmarkings', count: 18 },
];
