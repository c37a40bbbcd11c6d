// The study section's pages, content and views are fetched together on the first visit to
// the section: they share the page view and the menu, which would otherwise move into the
// download every start pays for.

export { default as BriefStudyScreen } from './brief_study/brief_study_screen';
export { default as IntroDriving } from './brief_study/intro_driving/intro_driving';
export { default as WhatIsDriving } from './brief_study/what_is_driving/what_is_driving';
export { default as RuleOfRoad } from './brief_study/rule_of_road/rule_of_road';
export { default as CarComponents } from './brief_study/car_components/car_components';
export { default as SteeringWheel } from './brief_study/steering_wheel/steering_wheel';
export { default as SpeedLimit } from './brief_study/speed_limit/speed_limit';
export { default as AutomaticManualCars } from './brief_study/automatic_manual_cars/automatic_manual_cars';
export { default as CarLights } from './brief_study/car_lights/car_lights';
export { default as Offense } from './brief_study/offense/offense';
export { default as RoadSignCategoryTheory } from './brief_study/road_sign_category_theory/road_sign_category_theory';
export { default as OtherAspects } from './brief_study/other_aspects/other_aspects';
export { default as DefensiveDriving } from './brief_study/defensive_driving/defensive_driving';
export { default as FirstAid } from './brief_study/first_aid/first_aid';
export { default as SimpleMechanicsScreen } from './simple_mechanics/simple_mechanics_screen';
export { default as IntroSimpleMechanics } from './introduction_to_simple_mechanics/introduction_to_simple_mechanics';
export { default as SimpleMechanicsEmergencyTools } from './simple_mechanics_emergency_tools/simple_mechanics_emergency_tools';
export { default as FixCarTyre } from './fix_car_tyre/fix_car_tyre';
export { default as JumpstartCar } from './jumpstart_car/jumpstart_car';
export { default as ChangeOil } from './change_oil/change_oil';
export { default as BrakePads } from './brake_pads/brake_pads';
export { default as AirFilters } from './air_filters/air_filters';
export { default as CarHeadlights } from './car_headlights/car_headlights';
export { default as ChangeWiperBlades } from './change_wiper_blades/change_wiper_blades';
export { default as ChangeBattery } from './change_battery/change_battery';
