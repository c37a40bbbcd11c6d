import type { TwoLanguageText } from '@/main/language_mode';
import type { CategoryKey } from './types';

/**
 * How a gallery lays out its cards:
 * - orientation: 2 columns in a space at least as tall as wide, 4 in a wider one;
 * - fixed: always 2 columns.
 */
export type GridVariant = 'orientation' | 'fixed';

export interface CategoryInfo {
  readonly key: CategoryKey;
  /** The gallery's title, which is also its tile label on the category menu. */
  readonly title: TwoLanguageText;
  readonly grid: GridVariant;
  /** Grow pictures until they just fit the card; otherwise they are only ever shrunk. */
  readonly fitPicture: boolean;
}

export const categories: Readonly<Record<CategoryKey, CategoryInfo>> = {
  mandatory_signs: {
    key: 'mandatory_signs',
    title: ['Mandatory Signs', 'Obubonero Obulagira'],
    grid: 'orientation',
    fitPicture: false,
  },
  warning_signs: {
    key: 'warning_signs',
    title: ['Warning Signs', 'Obubonero Obulabula'],
    grid: 'orientation',
    fitPicture: false,
  },
  information_signs: {
    key: 'information_signs',
    title: ['Information Signs', 'Obubonero Obukutegeza'],
    grid: 'orientation',
    fitPicture: false,
  },
  roadwork_signs: {
    key: 'roadwork_signs',
    title: ['Roadworks Signs', 'Obubonero kumakubo Agakolebwa'],
    grid: 'orientation',
    fitPicture: false,
  },
  transerve_markings: {
    key: 'transerve_markings',
    title: ['Transerve Markings', 'Transerve Markings'],
    grid: 'orientation',
    fitPicture: false,
  },
  otherroadmarkings: {
    key: 'otherroadmarkings',
    title: ['Other Road Markings', 'Emikululo Je Nguudo Emilala'],
    grid: 'orientation',
    fitPicture: false,
  },
  traffic_signals: {
    key: 'traffic_signals',
    title: ['Traffic Signals', 'Obubonero bwa Trafiki'],
    grid: 'fixed',
    fitPicture: false,
  },
  road_markings: {
    key: 'road_markings',
    title: ['Road Markings', 'Obubonero Obulaga Ekubo'],
    grid: 'fixed',
    fitPicture: true,
  },
};
