import type { TwoLanguageText } from '@/main/language_mode';

/** A card of a study menu: its label and the page it opens (by the page's class name). */
export interface StudyMenuEntry {
  readonly label: string;
  readonly opens: string;
  /** The opened page follows the menu's language (only the mechanics menu does). */
  readonly handsOnLanguage?: boolean;
}

export const briefStudyTitles: TwoLanguageText = ['Basic Theory', 'Byolina okumanya kumotoka'];

/** The basic theory menu; its labels stay English in both languages. */
export const briefStudyMenu: readonly StudyMenuEntry[] = [
  { label: 'Introduction to Driving', opens: 'IntroDriving' },
  { label: 'Basic Mechanics', opens: '/simple_mechanics', handsOnLanguage: true },
  { label: 'Defensive Driving', opens: 'DefensiveDriving' },
  { label: 'Basic First Aid', opens: 'FirstAid' },
];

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
