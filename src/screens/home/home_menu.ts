import type { TwoLanguageText } from '@/core/language_mode';
import { routes, type ModeRoute } from '@/core/routes';

export type MenuIcon = 'car-rental' | 'book' | 'wb-sunny' | 'traffic' | 'gavel' | 'settings';

export interface MenuTile {
  readonly label: TwoLanguageText;
  readonly icon: MenuIcon;
  /** The page the tile opens; a tile whose page has not landed yet does nothing. */
  readonly opens?: ModeRoute;
  /** Cut the label after this many lines; the others wrap freely. */
  readonly labelLines?: number;
}

export const homeTitles: TwoLanguageText = ['Velarin UGANDA', 'Tembako'];

export const menuTitles: readonly MenuTile[] = [
  { label: ['Road Signs', 'Obubonero Bwo Kunguudo'], icon: 'car-rental', opens: routes.allRoadSigns, labelLines: 2 },
  { label: ['Basic Theory', 'Byolina okumanya kumotoka'], icon: 'book', opens: routes.basicTheory },
  { label: ['Road Markings', 'Obubonero Obulaga Ekubo'], icon: 'wb-sunny', opens: routes.roadMarkings },
  { label: ['Traffic Signals', 'Obubonero bwa Trafiki'], icon: 'traffic', opens: routes.trafficSignals },
  { label: ['Exercises', 'Exercises'], icon: 'gavel', opens: routes.practiceQuizzes },
  { label: ['Settings', 'Settings'], icon: 'settings', opens: routes.aboutApp },
];
