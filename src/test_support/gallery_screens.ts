/*
 * Maps each sign category key to the screen that shows its gallery, so a test can pick a screen by
 * category. The Record over CategoryKey makes the type check fail when a category has no screen
 * here. Keys and screen names don't always match: mandatory_signs leads to RegulatorySignsScreen
 * and information_signs to GuideSignsScreen.
 */
import type { ComponentType } from 'react';
import type { CategoryKey } from '@/content/signs';
import GuideSignsScreen from '@/screens/guide_signs/guide_signs_screen';
import OtherroadMarkingsScreen from '@/screens/otherroad_markings/otherroad_markings_screen';
import RegulatorySignsScreen from '@/screens/regulatory_signs/regulatory_signs_screen';
import RoadMarkingsScreen from '@/screens/road_markings/road_markings_screen';
import RoadworksSignScreen from '@/screens/roadworks_signs/roadworks_signs_screen';
import TrafficSignalsScreen from '@/screens/traffic_signals/traffic_signals_screen';
import TranserveMarkingsScreen from '@/screens/transerve_markings/transerve_markings_screen';
import WarningSignsScreen from '@/screens/warning_signs/warning_signs_screen';

/**
 * The route name travels with the component, so a test can register a screen under it without a
 * second table.
 */
export type GalleryScreen = ComponentType & { routeName: string };

/** The gallery screen of each category, for tests that put galleries on a stack themselves. */
export const galleryScreens: Readonly<Record<CategoryKey, GalleryScreen>> = {
  mandatory_signs: RegulatorySignsScreen,
  warning_signs: WarningSignsScreen,
  information_signs: GuideSignsScreen,
  roadwork_signs: RoadworksSignScreen,
  transerve_markings: TranserveMarkingsScreen,
  otherroadmarkings: OtherroadMarkingsScreen,
  traffic_signals: TrafficSignalsScreen,
  road_markings: RoadMarkingsScreen,
};
