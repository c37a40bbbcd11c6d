// Which rows make up each category, and the few places where a page names a sign its own way.
import type { LanguageMode } from '@/main/language_mode';
import { INFORMATION_ROWS } from './information';
import { MANDATORY_ROWS } from './mandatory';
import { OTHER_MARKING_ROWS, ROAD_MARKING_ROWS, TRANSVERSE_MARKING_ROWS } from './markings';
import { ROADWORKS_ROWS } from './roadworks';
import type { SignRow } from './rows';
import { SIGNAL_ROWS } from './signals';
import { WARNING_ROWS } from './warning';
import type { CategoryKey } from './types';

export interface Category {
  readonly rows: readonly SignRow[];
  /** Lists made of `AllRoadSignals` rather than `AllRoadSigns`. */
  readonly signals?: boolean;
  /** Two Luganda cards that stand in each other's place (name and picture). */
  readonly lugandaExchange?: readonly [number, number];
}

export const CATEGORIES: Readonly<Record<CategoryKey, Category>> = {
  mandatory_signs: { rows: MANDATORY_ROWS },
  warning_signs: { rows: WARNING_ROWS },
  information_signs: { rows: INFORMATION_ROWS, lugandaExchange: [25, 29] },
  roadwork_signs: { rows: ROADWORKS_ROWS },
  transerve_markings: { rows: TRANSVERSE_MARKING_ROWS },
  otherroadmarkings: { rows: OTHER_MARKING_ROWS },
  traffic_signals: { rows: SIGNAL_ROWS, signals: true },
  road_markings: { rows: ROAD_MARKING_ROWS, signals: true },
};

/** A name that replaces the card's name at one position of one language list. */
export interface NameOverride {
  readonly key: CategoryKey;
  readonly language: LanguageMode;
  readonly position: number;
  readonly name: string;
}

/** The detail viewer's headings that differ from the cards. */
export const VIEWER_NAMES: readonly NameOverride[] = [
  { key: 'mandatory_signs', language: 0, position: 17, name: 'Don`t Text and \ndrive' },
  { key: 'information_signs', language: 1, position: 32, name: 'Ekubo likoma wano' },
  { key: 'traffic_signals', language: 0, position: 23, name: 'Turn Left' },
  { key: 'traffic_signals', language: 0, position: 24, name: 'Turn Right' },
];

/** The picture self-test's names that differ from the cards (positions within the category). */
export const PICTURE_QUIZ_NAMES: readonly NameOverride[] = [
  { key: 'warning_signs', language: 0, position: 3, name: 'Wild Animals Crossing ahead' },
  { key: 'warning_signs', language: 1, position: 3, name: 'Ensolo zomunsiko genda mpola' },
  { key: 'information_signs', language: 1, position: 32, name: 'No road through' },
];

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
