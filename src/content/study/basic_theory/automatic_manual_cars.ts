/*
 * Builds the study page that teaches the automatic and the manual car, as one flat run of blocks.
 * The lessons on the separate gears are kept as plain heading-and-items data, turned into blocks
 * by one mapping, and spread into the manual half between the gear lever picture and the closing
 * explanation. All of this runs once, when the module loads, and importers share the one finished
 * page. The order of the constants matters: the data must come before the mapping and the mapping
 * before the page, because a `const` read before its line has run throws.
 */
import type { StudyBlock } from '@/content/study/blocks';
import { gap, heading, list, paragraph, picture, studyPicture, topicPage } from './build';

// The lever moves describe the common five-speed pattern (1, 3, 5 forward; 2, 4 back);
// the last reverse item sends the learner to the pattern on the knob, since cars differ.
const gears: readonly (readonly [heading: string, items: readonly string[]])[] = [
  [
    'Gear No.1\n',
    [
      'First gear is the strongest and slowest gear.',
      'Use it to move off from a standstill, on level ground or uphill.',
      'Use it to move very slowly: in heavy traffic, when parking, and over humps or rough ground.',
      'Use it to climb, or to go slowly down, a very steep hill.',
      'Press the clutch pedal fully down before you move the lever.',
      'Move the lever to the left, as far as it will go from neutral.',
      'Then push it forward, away from you.',
      'Change up to second gear as soon as the car is moving steadily.',
    ],
  ],
  [
    'Gear No.2\n',
    [
      'Second gear is for low speeds, just after moving off.',
      'Use it to turn at junctions and roundabouts, in slow traffic and on steep hills.',
      'On a slippery surface you can move off in second gear so that the wheels do not spin.',
      'To engage it, press the clutch and pull the lever straight back, towards you, from first gear.',
      'From neutral, move the lever to the left and then back.',
    ],
  ],
  [
    'Gear No.3\n',
    [
      'Third gear is for medium speeds, such as steady driving in town.',
      'It gives good pulling power for gentle hills and for picking up speed.',
      'To engage it, press the clutch and move the lever from second gear forward into neutral, where it springs to the middle.',
      'Then push it straight forward, away from you.',
    ],
  ],
  [
    'Gear No.4\n',
    [
      'Fourth gear is for higher speeds on open roads and clear town roads.',
      'Use it when you keep a steady speed and the engine does not labour.',
      'To engage it, press the clutch and pull the lever straight back, towards you, from third gear.',
      'Change down to third if the engine struggles on a hill.',
    ],
  ],
  [
    'Gear No.5\n',
    [
      'Fifth gear is the highest gear, for cruising at a steady speed on open highways.',
      'It saves fuel but gives little pulling power, so change down to overtake or to climb.',
      'To engage it, press the clutch and move the lever from neutral to the right, as far as it will go.',
      'Then push it forward, away from you.',
    ],
  ],
  [
    'Reverse Gear-R\n',
    [
      'Reverse gear moves the car backwards.',
      'Select it only when the car has stopped completely, or the gearbox will grind and can be damaged.',
      'On many cars reverse is to the right of fifth and back towards you; on others you lift a ring or push the lever down first. The pattern on the gear knob shows where it is on your car.',
      'Look all round, above all behind you, before and while you reverse, and go slowly.',
    ],
  ],
];

/**
 * Turns each gear entry into a heading, a list and a gap, except that the last entry gets no gap.
 * With the six entries above, indexes 0 to 4 pass `i < 5` and give three blocks each, while index
 * 5 gives two, so the result is 5 × 3 + 2 = 17 blocks. The test follows `gears.length`, so adding
 * a gear needs no change here. The other branch must be an empty array, since spreading `false`
 * into an array throws. `flatMap` removes the inner arrays; a plain `map` would leave nested
 * arrays that are not blocks.
 */
const gearSections: StudyBlock[] = gears.flatMap(([title, items], i) => [
  heading(17, '600', title),
  list(...items),
  ...(i < gears.length - 1 ? [gap(30)] : []),
]);

/**
 * Array order is reading order. Fifteen blocks come first, then the 17 from `gearSections`, then
 * the closing heading and paragraph: 34, or 35 with the gap that `topicPage` appends. Heading
 * styles carry the outline: 18/900 opens each kind of car, 17/700 a subsection and 17/600 a single
 * gear, so a new heading should take the style of its level. `studyPicture` adds the folder, so
 * 'manual_car.jpg' becomes 'assets/images/basic_theory/manual_car.jpg'; pass it a bare file name,
 * or the folder would appear twice. The text on moving off is one paragraph block whose parts are
 * divided by `\n\n`.
 */
export const automaticManualCars = topicPage('AutomaticManualCars', 'Automatic & Manual Cars', [
  heading(18, '900', '\nAutomatic Car\n'),
  paragraph(
    'An automatic car changes gear by itself as its speed changes. It has only two pedals, the accelerator on the right and a wide brake pedal to its left, and no clutch. You choose forward, reverse or park with the gear selector.\n',
  ),
  picture(studyPicture('automatic_car.jpg'), 'The gear selector of an automatic car with its positions'),
  gap(30),
  list(
    'P (PARK) - locks the gearbox so that the car cannot roll. Select it only when the car has stopped, and set the hand brake as well when you park.',
    'R (REVERSE) - drives the car backwards. Stop completely before you select it.',
    'N (NEUTRAL) - no gear is engaged and the wheels turn freely. Use it when the car is pushed or towed, never to coast downhill.',
    'D (DRIVE) - for normal driving forwards; the car changes up and down through its gears by itself.',
    '2 (GEAR 2) - keeps the car in the lower gears, for slippery roads, steep hills and slow traffic.',
    ' L (LOW) - keeps the car in its lowest gear, for very steep hills up or down, so that the engine helps to hold the car back.',
    'OD (OVERDRIVE) - the highest gear, for steady cruising on open roads; it saves fuel. Switch it off to climb long hills or to tow.',
  ),
  heading(17, '700', '\nImportant things you should know about automatic cars;\n'),
  list(
    'The engine starts only when the selector is in P (Park) or N (Neutral).',
    'The lever is locked in P: press the brake pedal, and on many cars the button on the lever, before you can move it out.',
    'If you run out of fuel, pull off the road, select P and switch off. An automatic cannot be started by pushing or towing it, and towing it far can damage the gearbox; bring fuel to the car instead. After refuelling you may need to turn the key a few times before the engine starts.',
  ),
  gap(30),
  heading(17, '700', 'How to start moving an automatic car\n'),
  paragraph(
    'Fasten your seat belt and put your right foot on the brake pedal. With the selector in P, start the engine. Keep the brake pressed, move the selector to D (or to R to reverse) and release the hand brake. Check your mirrors and blind spot and signal, then lift your foot slowly off the brake: the car begins to creep forward. Press the accelerator gently to pick up speed.\n\nTo stop, take your foot off the accelerator and brake smoothly. When the car has stopped, keep the brake pressed, set the hand brake, select P and switch off the engine.\n\nWork both pedals with your right foot only, and keep your left foot flat on the floor.',
  ),
  heading(18, '900', '\nManual Car\n'),
  paragraph(
    'A manual car has three pedals, the clutch on the left, the brake in the middle and the accelerator on the right, and a gear lever that you move by hand. Each time you change gear you press the clutch to disconnect the engine from the wheels.',
  ),
  gap(30),
  picture(studyPicture('manual_car.jpg'), 'The gear lever of a manual car with its gear pattern'),
  gap(30),
  ...gearSections,
  heading(16, '700', 'How does a munual car work?\n'),
  paragraph(
    'The engine keeps turning while it runs, but the wheels must turn at many different speeds. The clutch joins the engine to the gearbox. When you press the clutch pedal, the clutch separates them, so that you can move the lever into another gear without grinding. As you lift the pedal slowly, the clutch plates touch (the “biting point”) and then grip fully, and the engine drives the wheels through the new gear. Low gears give strong pulling power at low speed; high gears let the car go faster while the engine works less hard.',
  ),
]);
