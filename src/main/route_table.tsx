import type { ComponentType } from 'react';
import HomeScreen from '../screens/home/home_screen';
import { lazyPage } from './lazy_page';

/**
 * Every page of the stack. Named pages are registered under their route name; pages that have
 * none are registered under their class name. A page opened by its route name gets no inputs:
 * one whose builder gives the start-up language mode reads it itself.
 */
export interface PageEntry {
  readonly name: string;
  /** Named routes only: whether the builder gives the start-up language mode. */
  readonly language?: 'startup' | 'none';
  readonly screen: ComponentType;
}

export const routeTable: readonly PageEntry[] = [
  { name: '/home', language: 'startup', screen: HomeScreen },
  { name: '/road_rules', language: 'none', screen: lazyPage(() => import('../screens/road_rules/road_rules_screen')) },
  { name: '/about_app', language: 'startup', screen: lazyPage(() => import('../screens/about_app/about_app_screen')) },
  // Catalogue
  { name: '/all_road_signs', language: 'startup', screen: lazyPage(() => import('../screens/allroadsigns/all_road_signs_screen')) },
  { name: '/regulatory_signs_screen', language: 'startup', screen: lazyPage(() => import('../screens/regulatory_signs/regulatory_signs_screen')) },
  { name: '/warning_signs', language: 'startup', screen: lazyPage(() => import('../screens/warning_signs/warning_signs_screen')) },
  { name: '/guide_signs', language: 'startup', screen: lazyPage(() => import('../screens/guide_signs/guide_signs_screen')) },
  { name: '/roadworks_signs', language: 'startup', screen: lazyPage(() => import('../screens/roadworks_signs/roadworks_signs_screen')) },
  { name: '/transerve_markings', language: 'startup', screen: lazyPage(() => import('../screens/transerve_markings/transerve_markings_screen')) },
  { name: '/otherroad_markings', language: 'startup', screen: lazyPage(() => import('../screens/otherroad_markings/otherroad_markings_screen')) },
  { name: '/traffic_signals', language: 'startup', screen: lazyPage(() => import('../screens/traffic_signals/traffic_signals_screen')) },
  { name: '/road_markings', language: 'startup', screen: lazyPage(() => import('../screens/road_markings/road_markings_screen')) },
  // Quizzes
  { name: '/practice_quizzes', language: 'startup', screen: lazyPage(() => import('../screens/practice_quizzes/practice_quiz_screen')) },
  { name: '/practice_quiz_show', language: 'startup', screen: lazyPage(() => import('../screens/practice_quiz_show/practice_quiz_show_screen')) },
  { name: '/practice_quiz_one', language: 'none', screen: lazyPage(() => import('../screens/practice_quiz_1/practice_quiz_one_screen')) },
  { name: '/practice_quiz_two', language: 'none', screen: lazyPage(() => import('../screens/practice_quiz_2/practice_quiz_two_screen')) },
  { name: '/practice_quiz_three', language: 'none', screen: lazyPage(() => import('../screens/practice_quiz_3/practice_quiz_three_screen')) },
  { name: '/practice_quiz_four', language: 'none', screen: lazyPage(() => import('../screens/practice_quiz_4/practice_quiz_four_screen')) },
  // Still to come: /basic_theory, /simple_mechanics, /search, /splash, /sample_one, /sample_two.
];

/** Pages without a route name, opened only by building them directly. */
export const unnamedPages: readonly PageEntry[] = [
  { name: 'About', screen: lazyPage(() => import('../screens/about/about')) },
  { name: 'Description', screen: lazyPage(() => import('../screens/description/description')) },
];

export const allPages: readonly PageEntry[] = [...routeTable, ...unnamedPages];

export function isRouteName(name: string): boolean {
  return routeTable.some((entry) => entry.name === name);
}
