import type { TwoLanguageText } from '@/main/language_mode';

export type MenuIcon = 'car-rental' | 'book' | 'wb-sunny' | 'traffic' | 'gavel' | 'settings';

export interface MenuTile {
  readonly label: TwoLanguageText;
  readonly icon: MenuIcon;
  /** The page the tile opens; a tile whose page has not landed yet does nothing. */
  readonly opens?: string;
}

export const homeTitles: TwoLanguageText = ['Velarin UGANDA', 'Tembako'];

export const menuTitles: readonly MenuTile[] = [
  { label: ['Road Signs', 'Obubonero Bwo Kunguudo'], icon: 'car-rental', opens: '/all_road_signs' },
  { label: ['Basic Theory', 'Byolina okumanya kumotoka'], icon: 'book' },
  { label: ['Road Markings', 'Obubonero Obulaga Ekubo'], icon: 'wb-sunny', opens: '/road_markings' },
  { label: ['Traffic Signals', 'Obubonero bwa Trafiki'], icon: 'traffic', opens: '/traffic_signals' },
  { label: ['Exercises', 'Exercises'], icon: 'gavel', opens: '/practice_quizzes' },
  { label: ['Settings', 'Settings'], icon: 'settings', opens: '/about_app' },
];
