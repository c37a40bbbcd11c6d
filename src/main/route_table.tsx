import type { ComponentType } from 'react';
import HomeScreen from '@/screens/home/home_screen';
import { lazyPage } from './lazy_page';

const group = () => import('@/screens/catalogue_and_quizzes');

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
  { name: '/road_rules', language: 'none', load: () => import('@/screens/road_rules/road_rules_screen') },
  { name: '/about_app', language: 'startup', load: () => import('@/screens/about_app/about_app_screen') },
  // Catalogue
  { name: '/all_road_signs', language: 'startup', load: () => group().then((m) => ({ default: m.AllRoadSignsScreen })) },
  { name: '/regulatory_signs_screen', language: 'startup', load: () => group().then((m) => ({ default: m.RegulatorySignsScreen })) },
  { name: '/warning_signs', language: 'startup', load: () => group().then((m) => ({ default: m.WarningSignsScreen })) },
  { name: '/guide_signs', language: 'startup', load: () => group().then((m) => ({ default: m.GuideSignsScreen })) },
  { name: '/roadworks_signs', language: 'startup', load: () => group().then((m) => ({ default: m.RoadworksSignScreen })) },
  { name: '/transerve_markings', language: 'startup', load: () => group().then((m) => ({ default: m.TranserveMarkingsScreen })) },
  { name: '/otherroad_markings', language: 'startup', load: () => group().then((m) => ({ default: m.OtherroadMarkingsScreen })) },
  { name: '/traffic_signals', language: 'startup', load: () => group().then((m) => ({ default: m.TrafficSignalsScreen })) },
  { name: '/road_markings', language: 'startup', load: () => group().then((m) => ({ default: m.RoadMarkingsScreen })) },
  // Quizzes
  { name: '/practice_quizzes', language: 'startup', load: () => group().then((m) => ({ default: m.PracticeQuizScreen })) },
  { name: '/practice_quiz_show', language: 'startup', load: () => group().then((m) => ({ default: m.PracticeQuizShowScreen })) },
  { name: '/practice_quiz_one', language: 'none', load: () => group().then((m) => ({ default: m.PracticeQuizOneScreen })) },
  { name: '/practice_quiz_two', language: 'none', load: () => group().then((m) => ({ default: m.PracticeQuizTwoScreen })) },
  { name: '/practice_quiz_three', language: 'none', load: () => group().then((m) => ({ default: m.PracticeQuizThreeScreen })) },
  { name: '/practice_quiz_four', language: 'none', load: () => group().then((m) => ({ default: m.PracticeQuizFourScreen })) },
  // Still to come: /basic_theory, /simple_mechanics, /search, /splash, /sample_one, /sample_two.
];

/** Pages without a route name, opened only by building them directly. */
export const unnamedPages: readonly PageEntry[] = [
  { name: 'About', load: () => import('@/screens/about/about') },
  { name: 'Description', load: () => group().then((m) => ({ default: m.Description })) },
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
