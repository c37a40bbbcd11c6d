import type { ComponentType } from 'react';
import HomePage from './home_page';
import { lazyPage, type LazyPageComponent, type PageTitle } from './lazy_page';
import type { TwoLanguageText } from '@/core/language_mode';
import type { DirectParams, PageName, RouteName, UnnamedPage } from '@/core/routes';

/** The pieces of code that hold several pages. */
export type PieceName = 'catalogue' | 'study' | 'tour';
const loaderPiece = new WeakMap<() => unknown, PieceName>();

/** Loaders for the pages of a piece that holds several; the piece is fetched once, on the first visit to any of them. */
function pieceOf<M>(piece: PieceName, load: () => Promise<M>) {
  return <K extends keyof M>(key: K) => {
    const loader = () => load().then((m) => ({ default: m[key] }));
    loaderPiece.set(loader, piece);
    return loader;
  };
}

const catalogue = pieceOf('catalogue', () => import('@/screens/catalogue_and_quizzes'));
const study = pieceOf('study', () => import('@/screens/study_section'));
const tour = pieceOf('tour', () => import('@/screens/introduction_tour'));
// The study section's pages without a route name, by class name.
const studyPages = [
  'IntroDriving',
  'WhatIsDriving',
  'RuleOfRoad',
  'CarComponents',
  'SteeringWheel',
  'SpeedLimit',
  'AutomaticManualCars',
  'CarLights',
  'Offense',
  'RoadSignCategoryTheory',
  'OtherAspects',
  'DefensiveDriving',
  'FirstAid',
  'IntroSimpleMechanics',
  'SimpleMechanicsEmergencyTools',
  'FixCarTyre',
  'JumpstartCar',
  'ChangeOil',
  'BrakePads',
  'AirFilters',
  'CarHeadlights',
  'ChangeWiperBlades',
  'ChangeBattery',
] as const satisfies readonly UnnamedPage[];

/** A page's component; a named page carries its route name in `routeName`. */
export type PageComponent<N extends PageName> = ComponentType & (N extends RouteName ? { readonly routeName: N } : unknown);

/**
 * How the table builds a page. A named page says whether its builder gives the start-up
 * language mode; the compiler holds that, and its `routeName`, to RootStackParamList.
 */
type Builder<N extends PageName> = {
  /** Fetches the page's code. */
  readonly load: () => Promise<{ default: PageComponent<N> }>;
  /** The first page ships with the app instead. */
  readonly eager?: PageComponent<N>;
} & (N extends RouteName
  ? {
      readonly language: [DirectParams<N>] extends [never] ? 'none' : 'startup';
      /** The app bar title, shown in the page's frame while its code loads (pages with an app bar). */
      readonly title?: [DirectParams<N>] extends [never] ? string : TwoLanguageText;
    }
  : { readonly language?: undefined; readonly title?: undefined });

/** The row of one page: its name and its builder. */
export type PageRow<N extends PageName> = { readonly name: N } & Builder<N>;

/** One row of the table. */
export type PageEntry = { [N in PageName]: PageRow<N> }[PageName];

function page<N extends PageName>(name: N, builder: Builder<N>): PageRow<N> {
  return { name, ...builder };
}

/**
 * Every page of the stack. Named pages are registered under their route name; pages that have
 * none under their class name. A page opened by its route name gets no inputs: one whose
 * builder gives the start-up language mode reads it itself.
 */
export const routeTable = [
  page('/home', { language: 'startup', load: () => Promise.resolve({ default: HomePage }), eager: HomePage }),
  page('/road_rules', { language: 'none', title: 'Road Rules', load: () => import('@/screens/road_rules/road_rules_screen') }),
  page('/about_app', { language: 'startup', title: ['Settings', 'Settings'], load: () => import('@/screens/about_app/about_app_screen') }),
  page('/search', { language: 'none', load: catalogue('SearchScreen') }),
  // Catalogue
  page('/all_road_signs', { language: 'startup', title: ['Road Signs', 'Obubonero Bwo Kunguudo'], load: catalogue('AllRoadSignsScreen') }),
  page('/regulatory_signs_screen', { language: 'startup', title: ['Mandatory Signs', 'Obubonero Obulagira'], load: catalogue('RegulatorySignsScreen') }),
  page('/warning_signs', { language: 'startup', title: ['Warning Signs', 'Obubonero Obulabula'], load: catalogue('WarningSignsScreen') }),
  page('/guide_signs', { language: 'startup', title: ['Information Signs', 'Obubonero Obukutegeza'], load: catalogue('GuideSignsScreen') }),
  page('/roadworks_signs', { language: 'startup', title: ['Roadworks Signs', 'Obubonero kumakubo Agakolebwa'], load: catalogue('RoadworksSignScreen') }),
  page('/transerve_markings', { language: 'startup', title: ['Transerve Markings', 'Transerve Markings'], load: catalogue('TranserveMarkingsScreen') }),
  page('/otherroad_markings', { language: 'startup', title: ['Other Road Markings', 'Emikululo Je Nguudo Emilala'], load: catalogue('OtherroadMarkingsScreen') }),
  page('/traffic_signals', { language: 'startup', title: ['Traffic Signals', 'Obubonero bwa Trafiki'], load: catalogue('TrafficSignalsScreen') }),
  page('/road_markings', { language: 'startup', title: ['Road Markings', 'Obubonero Obulaga Ekubo'], load: catalogue('RoadMarkingsScreen') }),
  // Quizzes
  page('/practice_quizzes', { language: 'startup', title: ['Practice Quizzes', 'Practice Quizzes'], load: catalogue('PracticeQuizScreen') }),
  page('/practice_quiz_show', { language: 'startup', title: ['Practice Quiz One', 'Practice Quiz One'], load: catalogue('PracticeQuizShowScreen') }),
  page('/practice_quiz_one', { language: 'none', title: 'Practice Quiz Two', load: catalogue('PracticeQuizOneScreen') }),
  page('/practice_quiz_two', { language: 'none', title: 'Practice Quiz Three', load: catalogue('PracticeQuizTwoScreen') }),
  page('/practice_quiz_three', { language: 'none', title: 'Practice Quiz Four', load: catalogue('PracticeQuizThreeScreen') }),
  page('/practice_quiz_four', { language: 'none', title: 'Practice Quiz Five', load: catalogue('PracticeQuizFourScreen') }),
  // Study
  page('/basic_theory', { language: 'startup', title: ['Basic Theory', 'Byolina okumanya kumotoka'], load: study('BriefStudyScreen') }),
  page('/simple_mechanics', { language: 'startup', title: ['Basic Mechanics', 'Yiga Okanika Okwangu'], load: study('SimpleMechanicsScreen') }),
  // Introduction tour
  page('/splash', { language: 'none', load: tour('SplashScreen') }),
  page('/sample_one', { language: 'none', load: tour('SampleOneSignsScreen') }),
  page('/sample_two', { language: 'none', load: tour('SampleTwoSignsScreen') }),
] as const satisfies readonly Extract<PageEntry, { name: RouteName }>[];

/** Pages without a route name, opened only by building them directly. */
export const unnamedPages = [
  page('About', { load: () => import('@/screens/about/about') }),
  page('Description', { load: catalogue('Description') }),
  page('FindSignScreen', { load: catalogue('FindSignScreen') }),
  page('MissedQuestionsScreen', { load: catalogue('MissedQuestionsScreen') }),
  page('MockTestScreen', { load: catalogue('MockTestScreen') }),
  // Study: one row per page of the section, all from its one piece
  ...studyPages.map((name) => page(name, { load: study(name) })),
] as const satisfies readonly Extract<PageEntry, { name: UnnamedPage }>[];

export const allPages: readonly PageEntry[] = [...routeTable, ...unnamedPages];

// A page listed in RootStackParamList without a row here fails to compile, naming the page.
type Unbuilt = Exclude<PageName, (typeof routeTable)[number]['name'] | (typeof unnamedPages)[number]['name']>;
const everyPageHasARow: [Unbuilt] extends [never] ? true : { missing: Unbuilt } = true;
void everyPageHasARow;

const components = new Map<PageName, ComponentType>();
const lazyComponents = new Map<PageName, LazyPageComponent>();

/** The component the stack shows for an entry; made once, so the stack never remounts it. */
export function pageComponent(entry: PageEntry): ComponentType {
  let component = components.get(entry.name);
  if (!component) {
    if (entry.eager) {
      component = entry.eager;
    } else {
      const lazy = lazyPage(entry.load, entry.title as PageTitle | undefined);
      lazyComponents.set(entry.name, lazy);
      component = lazy;
    }
    components.set(entry.name, component);
  }
  return component;
}

/** Fetches and runs the code of these pages ahead of their first visit (a page that ships with the app has none to fetch). */
export function preloadPages(names: readonly PageName[]): Promise<void> {
  return Promise.all(
    names.map((name) => {
      const entry = allPages.find((row) => row.name === name);
      if (entry) pageComponent(entry);
      return lazyComponents.get(name)?.preload();
    }),
  ).then(() => undefined);
}

/** Fetches and runs a piece ahead of the first visit to any of its pages, and readies every page in it. */
export function preloadPiece(piece: PieceName): Promise<void> {
  return preloadPages(allPages.filter((row) => loaderPiece.get(row.load) === piece).map((row) => row.name));
}

const routeNames: ReadonlySet<string> = new Set(routeTable.map((entry) => entry.name));

export function isRouteName(name: string): name is RouteName {
  return routeNames.has(name);
}
