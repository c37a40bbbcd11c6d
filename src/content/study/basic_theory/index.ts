import type { StudyPage } from '@/content/study/blocks';
import { automaticManualCars } from './automatic_manual_cars';
import { carComponents } from './car_components';
import { carLights } from './car_lights';
import { defensiveDriving } from './defensive_driving';
import { firstAid } from './first_aid';
import { offense } from './offense';
import { otherAspects } from './other_aspects';
import { roadSignCategoryTheory } from './road_sign_category_theory';
import { ruleOfRoad } from './rule_of_road';
import { speedLimit } from './speed_limit';
import { steeringWheel } from './steering_wheel';
import { whatIsDriving } from './what_is_driving';

export {
  automaticManualCars,
  carComponents,
  carLights,
  defensiveDriving,
  firstAid,
  offense,
  otherAspects,
  roadSignCategoryTheory,
  ruleOfRoad,
  speedLimit,
  steeringWheel,
  whatIsDriving,
};

/** The twelve topic pages: the ten of the driving topics menu in its order, then the two of the basic theory menu. */
export const basicTheoryPages: readonly StudyPage[] = [
  whatIsDriving,
  ruleOfRoad,
  carComponents,
  steeringWheel,
  speedLimit,
  automaticManualCars,
  carLights,
  offense,
  roadSignCategoryTheory,
  otherAspects,
  defensiveDriving,
  firstAid,
];

/** A topic page by its class name. */
export const basicTheoryPage: Readonly<Record<string, StudyPage>> = Object.fromEntries(
  basicTheoryPages.map((page) => [page.className, page]),
);
