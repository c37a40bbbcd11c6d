/*
 * Holds the titles and entries of the study menus as plain data. Each entry pairs a label with a
 * target from a closed union, so a misspelt page name fails the type check. The basic theory menu
 * leads on to the other two subjects, through 'IntroDriving' and through '/simple_mechanics', the
 * one target written as a route instead of a class name.
 */
import type { TwoLanguageText } from '@/core/language_mode';

/** The study pages without a route name, by class name; they take no inputs. */
export type StudyPageName =
  | 'IntroDriving'
  | 'WhatIsDriving'
  | 'RuleOfRoad'
  | 'CarComponents'
  | 'SteeringWheel'
  | 'SpeedLimit'
  | 'AutomaticManualCars'
  | 'CarLights'
  | 'Offense'
  | 'RoadSignCategoryTheory'
  | 'OtherAspects'
  | 'DefensiveDriving'
  | 'FirstAid'
  | 'IntroSimpleMechanics'
  | 'SimpleMechanicsEmergencyTools'
  | 'FixCarTyre'
  | 'JumpstartCar'
  | 'ChangeOil'
  | 'BrakePads'
  | 'AirFilters'
  | 'CarHeadlights'
  | 'ChangeWiperBlades'
  | 'ChangeBattery';

/** A card of a study menu: its label and the page it opens. */
export interface StudyMenuEntry {
  /**
   * A single string, unlike the two-language menu titles, so an entry has no second wording to
   * switch to.
   */
  readonly label: string;
  /** A study page, or the mechanics menu, which follows the opener's language. */
  readonly opens: StudyPageName | '/simple_mechanics';
}

/**
 * The English title stands first in the pair; swapping the two would swap the languages.
 */
export const briefStudyTitles: TwoLanguageText = ['Basic Theory', 'Byolina okumanya kumotoka'];

/** The basic theory menu; its labels stay English in both languages. */
export const briefStudyMenu: readonly StudyMenuEntry[] = [
  { label: 'Introduction to Driving', opens: 'IntroDriving' },
  { label: 'Basic Mechanics', opens: '/simple_mechanics' },
  { label: 'Defensive Driving', opens: 'DefensiveDriving' },
  { label: 'Basic First Aid', opens: 'FirstAid' },
];

/**
 * The double blank is part of the title, so tidying it changes the text.
 */
export const introDrivingTitle = 'Introduction to  Driving';

export const introDrivingMenu: readonly StudyMenuEntry[] = [
  { label: 'Get started with Driving', opens: 'WhatIsDriving' },
  { label: 'Rule of the Road', opens: 'RuleOfRoad' },
  { label: 'Important car parts', opens: 'CarComponents' },
  { label: 'Steering wheel usage', opens: 'SteeringWheel' },
  { label: 'Speed on the Road', opens: 'SpeedLimit' },
  { label: 'Automatic and Manual Cars', opens: 'AutomaticManualCars' },
  { label: 'Car Lights and when to use them', opens: 'CarLights' },
  { label: 'Road offenses and punishments', opens: 'Offense' },
  { label: 'Important Road signs / categories', opens: 'RoadSignCategoryTheory' },
  { label: 'Other important aspects on the road', opens: 'OtherAspects' },
];

export const simpleMechanicsTitles: TwoLanguageText = ['Basic Mechanics', 'Yiga Okanika Okwangu'];

/**
 * Labels are worded apart from page titles: "Change Oil" opens ChangeOil, whose expected title is
 * "Change the Oil". Changing one does not change the other.
 */
export const simpleMechanicsMenu: readonly StudyMenuEntry[] = [
  { label: 'Introduction to Simple Mechanics', opens: 'IntroSimpleMechanics' },
  { label: 'Simple Mechanics Emergency Tools', opens: 'SimpleMechanicsEmergencyTools' },
  { label: 'How to fix your car tire', opens: 'FixCarTyre' },
  { label: 'Jumpstart your car', opens: 'JumpstartCar' },
  { label: 'Change Oil', opens: 'ChangeOil' },
  { label: 'Replace brake pads', opens: 'BrakePads' },
  { label: 'Replace air filters', opens: 'AirFilters' },
  { label: 'Replace Headlights or Taillights', opens: 'CarHeadlights' },
  { label: 'Change wiper blades', opens: 'ChangeWiperBlades' },
  { label: 'Change the Battery', opens: 'ChangeBattery' },
];
