/*
 * Builds the introductory mechanics page as a plain `StudyPage` record, once, when the module
 * loads. The table of car parts is flattened into styled text runs, and these fill a single `runs`
 * block below the picture whose numbers they explain. The constants depend on each other at load
 * time, so the table must stay above the runs and the runs above the page. Spacing comes from two
 * sources: `gap` blocks between the sections and line breaks inside the texts.
 */
import { TOPIC_INSETS, type StudyPage, type TextRun } from '@/content/study/blocks';

/**
 * All of this goes into one paragraph block, so the line breaks in the strings are its only
 * layout: two between the numbered points, one between the lines of the schedule. Joining with `+`
 * adds nothing, so each piece must bring its own breaks. The last piece has none, because a `gap`
 * block follows the paragraph.
 */
const reasons =
  '1. A car that is looked after is a safer car. Many crashes and breakdowns begin with worn brakes, soft tyres or an engine that overheats, and a driver who knows the main parts notices these early.\n\n' +
  '2. A small fault found early costs little to put right. Left alone it grows into a big repair bill, or leaves you stranded far from a garage.\n\n' +
  '3. Some checks are simple enough to do yourself, with the engine off and cool and the car on level ground. Keep to a schedule like this one:\n' +
  '- Power steering fluid -- once a month\n' +
  '- Brake fluid -- once a month\n' +
  '- Water in the radiator -- every week and before a long journey (never open the cap while the engine is hot)\n' +
  '- Engine oil level -- every week and before a long journey\n' +
  '- Water in the battery -- once a month (a sealed battery needs none)\n' +
  '- Indicators and other lights -- every day before you drive\n\n' +
  'Your car’s handbook gives the exact checks for your model; let a trusted mechanic do the rest at every service.';

/** The numbered parts of the car parts picture and what each one does. */
export const partFunctions: readonly (readonly [label: string, text: string])[] = [
  ['1. Radiator', 'Cools the engine. Hot coolant from the engine flows through its thin tubes and the air passing through the grille carries the heat away. Never open the radiator cap while the engine is hot.'],
  ['2. Battery', 'Stores electricity to start the engine and to power the lights, horn and other electrical parts while the engine is off. The alternator charges it again while the engine runs.'],
  ['3. Fan', 'Pulls air through the radiator when the car moves slowly or stands still, so that the engine does not overheat in traffic.'],
  ['4. Sump guard', 'A strong metal plate under the engine. It protects the sump, the engine’s oil pan, from stones, bumps and rough roads.'],
  ['5. Oil filter', 'Cleans the engine oil by trapping dirt and tiny pieces of metal. It is replaced at every oil change.'],
  ['6. Fuel Pump', 'Moves fuel from the tank to the engine at the pressure the engine needs.'],
  ['7. Self Starter', 'An electric motor that turns the engine over to start it when you turn the key or press the start button. Use it for a few seconds at a time only.'],
  ['8. Gear Box', 'Changes the engine’s power and speed to suit the road: low gears to move off and climb, high gears for steady driving, and reverse to go backwards.'],
  ['9. Distributor', 'On older petrol engines, sends the high-voltage current to each spark plug in turn at the right moment. Newer engines do this electronically.'],
  ['10. Alternator', 'Turned by a belt from the engine, it makes electricity while the engine runs, charging the battery and powering the car’s electrical parts.'],
  ['11. Engine Oil', 'Coats the moving parts of the engine so they slide without wearing each other out, and helps carry heat away. Check its level on the dipstick and change it as the handbook says.'],
  ['12. Brake Fluid', 'Carries the push of your foot on the brake pedal through the pipes to the brakes at every wheel. A falling level can mean worn brake pads or a leak: have it checked at once.'],
  ['13. Spark Plus', 'The spark plugs of a petrol engine. Each makes the spark that lights the mixture of fuel and air inside a cylinder.'],
  ['14. Air Cleaner', 'The air filter. It stops dust from entering the engine with the air it breathes in; a dirty one wastes fuel, so check it often on dusty roads.'],
  ['15. Power Steering Fluid', 'The oil of the power steering, which makes the steering wheel light to turn. When the level is low the steering becomes heavy and noisy.'],
];

/**
 * Each part gives two runs in a row, so the 15 parts become 30 runs: '1. Radiator' turns into a
 * size 13 label ending in two line breaks, then its text in size 12 ending in three. The outline
 * test tells labels from texts by even and odd index, so an extra run in between would shift all
 * that follow.
 */
const partRuns: TextRun[] = partFunctions.flatMap(([label, text]): TextRun[] => [
  { text: `${label}\n\n`, size: 13, weight: '500' },
  { text: `${text}\n\n\n`, size: 12 },
]);

/**
 * The blocks are listed in reading order, with the picture before the part descriptions. Its label
 * promises parts 1 to 15, so it has to change together with `partFunctions` and the drawing. The
 * first heading ends in its own line break, as no `gap` block stands between it and the paragraph.
 * The outline test compares the title and the fixed texts exactly, spaces included.
 */
export const introSimpleMechanics: StudyPage = {
  className: 'IntroSimpleMechanics',
  title: 'Introduction to  Simple Mechanics',
  units: 'scaled',
  insets: TOPIC_INSETS,
  blocks: [
    { kind: 'colouredHeading', size: 15, text: 'Any driver on the road today should know some basic machanics. Why?\n' },
    { kind: 'paragraph', size: 12, text: reasons },
    { kind: 'gap', height: 40 },
    { kind: 'colouredHeading', size: 15, align: 'center', text: 'Parts of A Car' },
    { kind: 'gap', height: 30 },
    {
      kind: 'cover',
      path: 'assets/images/simple_mechanics/car_parts.png',
      label: 'Parts of a car, numbered 1 to 15: the parts listed below',
    },
    { kind: 'gap', height: 50 },
    { kind: 'colouredHeading', size: 14, text: 'Some of the functions or use of these parts.' },
    { kind: 'gap', height: 10 },
    { kind: 'runs', runs: partRuns },
    { kind: 'gap', height: 50 },
  ],
};
