import type { ComponentType } from 'react';
import HomeScreen from '../screens/home/home_screen';
import { lazyPage } from './lazy_page';

/**
 * Every page of the stack. Named pages are registered under their route name; pages that have
 * none are registered under their class name. A page opened by its route name gets no inputs:
 * one whose builder gives the start-up language mode reads it itself.
 */
export interface PageModule {
  default: ComponentType & { routeName?: string };
}

export interface PageEntry {
  readonly name: string;
  /** Named routes only: whether the builder gives the start-up language mode. */
  readonly language?: 'startup' | 'none';
  /** Fetches the page's code. */
  readonly load: () => Promise<PageModule>;
  /** The first page ships with the app instead. */
  readonly eager?: ComponentType;
}

export const routeTable: readonly PageEntry[] = [
  { name: '/home', language: 'startup', load: () => Promise.resolve({ default: HomeScreen }), eager: HomeScreen },
  { name: '/road_rules', language: 'none', load: () => import('../screens/road_rules/road_rules_screen') },
  { name: '/about_app', language: 'startup', load: () => import('../screens/about_app/about_app_screen') },
  // Catalogue
  { name: '/all_road_signs', language: 'startup', load: () => import('../screens/allroadsigns/all_road_signs_screen') },
  { name: '/regulatory_signs_screen', language: 'startup', load: () => import('../screens/regulatory_signs/regulatory_signs_screen') },
  { name: '/warning_signs', language: 'startup', load: () => import('../screens/warning_signs/warning_signs_screen') },
  { name: '/guide_signs', language: 'startup', load: () => import('../screens/guide_signs/guide_signs_screen') },
  { name: '/roadworks_signs', language: 'startup', load: () => import('../screens/roadworks_signs/roadworks_signs_screen') },
  { name: '/transerve_markings', language: 'startup', load: () => import('../screens/transerve_markings/transerve_markings_screen') },
  { name: '/otherroad_markings', language: 'startup', load: () => import('../screens/otherroad_markings/otherroad_markings_screen') },
  { name: '/traffic_signals', language: 'startup', load: () => import('../screens/traffic_signals/traffic_signals_screen') },
  { name: '/road_markings', language: 'startup', load: () => import('../screens/road_markings/road_markings_screen') },
  // Quizzes
  { name: '/practice_quizzes', language: 'startup', load: () => import('../screens/practice_quizzes/practice_quiz_screen') },
  { name: '/practice_quiz_show', language: 'startup', load: () => import('../screens/practice_quiz_show/practice_quiz_show_screen') },
  { name: '/practice_quiz_one', language: 'none', load: () => import('../screens/practice_quiz_1/practice_quiz_one_screen') },
  { name: '/practice_quiz_two', language: 'none', load: () => import('../screens/practice_quiz_2/practice_quiz_two_screen') },
  { name: '/practice_quiz_three', language: 'none', load: () => import('../screens/practice_quiz_3/practice_quiz_three_screen') },
  { name: '/practice_quiz_four', language: 'none', load: () => import('../screens/practice_quiz_4/practice_quiz_four_screen') },
  // Still to come: /basic_theory, /simple_mechanics, /search, /splash, /sample_one, /sample_two.
];

/** Pages without a route name, opened only by building them directly. */
export const unnamedPages: readonly PageEntry[] = [
  { name: 'About', load: () => import('../screens/about/about') },
  { name: 'Description', load: () => import('../screens/description/description') },
];

export const allPages: readonly PageEntry[] = [...routeTable, ...unnamedPages];

const components = new Map<string, ComponentType>();

/** The component the stack shows for an entry; made once, so the stack never remounts it. */
export function pageComponent(entry: PageEntry): ComponentType {
  let component = components.get(entry.name);
  if (!component) {
    component = entry.eager ?? lazyPage(entry.load);
    components.set(entry.name, component);
  }
  return component;
}

export function isRouteName(name: string): boolean {
  return routeTable.some((entry) => entry.name === name);
}
