import type { CategoryKey } from './category_keys';
import type { QuestionRef } from './progress/record';
import type { LanguageMode } from './language_mode';

/**
 * The route names of the app, all of them, including pages still being built. A route name is
 * what the address bar shows and what a by-name push uses; the strings are fixed.
 */
export const routes = {
  splash: '/splash',
  home: '/home',
  allRoadSigns: '/all_road_signs',
  simpleMechanics: '/simple_mechanics',
  roadRules: '/road_rules',
  practiceQuizzes: '/practice_quizzes',
  aboutApp: '/about_app',
  search: '/search',
  practiceQuizOne: '/practice_quiz_one',
  regulatorySigns: '/regulatory_signs_screen',
  warningSigns: '/warning_signs',
  transerveMarkings: '/transerve_markings',
  trafficSignals: '/traffic_signals',
  roadMarkings: '/road_markings',
  guideSigns: '/guide_signs',
  roadworksSigns: '/roadworks_signs',
  otherroadMarkings: '/otherroad_markings',
  practiceQuizShow: '/practice_quiz_show',
  practiceQuizTwo: '/practice_quiz_two',
  practiceQuizThree: '/practice_quiz_three',
  practiceQuizFour: '/practice_quiz_four',
  basicTheory: '/basic_theory',
  sampleOne: '/sample_one',
  sampleTwo: '/sample_two',
} as const;

/** The inputs of a page that follows its opener's language. */
export interface ModeParams {
  languageMode: LanguageMode;
}

/**
 * A page with a route name that takes a language: opened by name it gets nothing (and reads the
 * start-up mode), pushed directly it gets the opener's mode.
 */
type WithMode = ModeParams | undefined;

/** A page that exists in one language only: it never takes inputs. */
type NoInputs = undefined;

/**
 * Every page of the stack and what it is opened with. Named pages are keyed by their route
 * name, pages without one by their class name. Adding a page: one line here, one entry in the
 * route table (route_table.tsx); the compiler points at whatever else is missing.
 */
export type RootStackParamList = {
  [routes.home]: WithMode;
  [routes.roadRules]: NoInputs;
  [routes.aboutApp]: WithMode;
  // Catalogue
  [routes.allRoadSigns]: WithMode;
  [routes.regulatorySigns]: WithMode;
  [routes.warningSigns]: WithMode;
  [routes.guideSigns]: WithMode;
  [routes.roadworksSigns]: WithMode;
  [routes.transerveMarkings]: WithMode;
  [routes.otherroadMarkings]: WithMode;
  [routes.trafficSignals]: WithMode;
  [routes.roadMarkings]: WithMode;
  // Quizzes
  [routes.practiceQuizzes]: WithMode;
  [routes.practiceQuizShow]: WithMode;
  [routes.practiceQuizOne]: NoInputs;
  [routes.practiceQuizTwo]: NoInputs;
  [routes.practiceQuizThree]: NoInputs;
  [routes.practiceQuizFour]: NoInputs;
  // Study
  [routes.basicTheory]: WithMode;
  [routes.simpleMechanics]: WithMode;
  // Search and tour
  [routes.search]: NoInputs;
  [routes.splash]: NoInputs;
  [routes.sampleOne]: NoInputs;
  [routes.sampleTwo]: NoInputs;
  // Pages without a route name
  About: NoInputs;
  /** The sign viewer: the tapped card's position, its category key and the gallery's language. */
  Description: { description: number; url: CategoryKey } & ModeParams;
  /** Finds a sign of any category by its name, in the opener's language. */
  FindSignScreen: ModeParams;
  /** A quiz of chosen questions of the scored quizzes: the missed ones, or a result's failed ones. */
  MissedQuestionsScreen: { questions: readonly QuestionRef[] };
  /** 25 questions drawn from the four scored quizzes. */
  MockTestScreen: NoInputs;
  // Study pages: English only, opened from the study menus
  IntroDriving: NoInputs;
  WhatIsDriving: NoInputs;
  RuleOfRoad: NoInputs;
  CarComponents: NoInputs;
  SteeringWheel: NoInputs;
  SpeedLimit: NoInputs;
  AutomaticManualCars: NoInputs;
  CarLights: NoInputs;
  Offense: NoInputs;
  RoadSignCategoryTheory: NoInputs;
  OtherAspects: NoInputs;
  DefensiveDriving: NoInputs;
  FirstAid: NoInputs;
  IntroSimpleMechanics: NoInputs;
  SimpleMechanicsEmergencyTools: NoInputs;
  FixCarTyre: NoInputs;
  JumpstartCar: NoInputs;
  ChangeOil: NoInputs;
  BrakePads: NoInputs;
  AirFilters: NoInputs;
  CarHeadlights: NoInputs;
  ChangeWiperBlades: NoInputs;
  ChangeBattery: NoInputs;
};

/** Every page the stack can show. */
export type PageName = keyof RootStackParamList;

/** Pages that can be opened by their route name (and from the address bar). */
export type RouteName = Extract<PageName, `/${string}`>;

/** Pages registered under their class name, opened only by building them directly. */
export type UnnamedPage = Exclude<PageName, RouteName>;

/** What a direct push of a page must hand on; `undefined` when the page takes nothing. */
export type DirectParams<N extends PageName> = Exclude<RootStackParamList[N], undefined>;

/** Named pages that follow their opener's language when pushed directly. */
export type ModeRoute = { [N in RouteName]: [DirectParams<N>] extends [never] ? never : N }[RouteName];
