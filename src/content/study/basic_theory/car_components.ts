/*
 * Builds the study page on the parts of a car: the dashboard, the instrument panel, the warning
 * lights, the wipers, the horn and the brakes. The warning lights are held as rows of text,
 * because they all share one layout, and a single mapping gives them their blocks; the other
 * sections are written out directly in the page. The mapped blocks are spread in right after the
 * paragraph that explains the warning colours, so the learner meets the general rule before the
 * separate lights. The rows, the mapping and the page are evaluated in that order at module load,
 * and each step reads the one before it.
 */
import type { StudyBlock } from '@/content/study/blocks';
import { gap, heading, list, paragraph, picture, studyPicture, topicPage } from './build';

/** The dashboard warning lights: heading, picture file, screen-reader label, what it means. */
const warningLights: readonly (readonly [heading: string, file: string, label: string, text: string])[] = [
  [
    '\n1) Temperature Warning Light\n',
    'auto-tempreture-warning-light.png',
    'Engine temperature warning light',
    'The engine is overheating. Stop in a safe place and switch the engine off. Do not open the radiator cap while the engine is hot: the coolant is under pressure and can burst out and scald you. When it has cooled, check the coolant level and look for leaks, and have the car checked before a long drive.',
  ],
  [
    '\n2) Oil Pressure Warning Light\n',
    'oil-pressure-warning-light.png',
    'Oil pressure warning light',
    'The oil pressure is too low, so the engine’s moving parts are not getting enough oil. Stop as soon as it is safe and switch off, because driving on can ruin the engine within minutes. After a few minutes check the oil level on the dipstick and top it up; if the light stays on, call a mechanic instead of driving.',
  ],
  [
    '\n3) Check Engine Warning Light\n',
    'check-engine-light.png',
    'Check engine warning light',
    'The engine’s computer has found a fault in the engine, its fuel system or the exhaust. If the light stays on steadily, have the car checked soon. If it flashes, the fault is serious: slow down, avoid hard acceleration and get the car to a mechanic straight away.',
  ],
  [
    '\n4) Tire Pressure Warning Light\n',
    'tire-pressure-warning-light.png',
    'Tyre pressure warning light',
    'The air pressure in one or more tyres is too low. Stop somewhere safe, look at the tyres and check them with a gauge. Pump them up to the pressure given in the handbook or on the label inside the driver’s door, and have a tyre that keeps losing air repaired.',
  ],
  [
    '\n5) Brake System Warning Light\n',
    'brake-system-warning-light.png',
    'Brake system warning light',
    'This light can mean that the hand brake is on, that the brake fluid is low or that there is a fault in the brakes. Release the hand brake fully first. If the light stays on, stop safely and have the brakes checked before you drive any further.',
  ],
  [
    '\n6) ABS Warning Light\n',
    'abs-warning-light.png',
    'ABS warning light',
    'There is a fault in the anti-lock braking system (ABS). The ordinary brakes still work, but the wheels may lock and skid if you brake hard. Drive gently, leave a bigger gap to the vehicle in front and have the system repaired soon.',
  ],
  [
    '\n7) Electronic Stability Control Light\n',
    'electronic-stability-control-light.png',
    'Electronic stability control light',
    'When this light flashes, the stability control is working to stop the car from skidding: ease off the accelerator and drive more gently for the road. If it stays on, the system has been switched off or has a fault, so drive with extra care and have it checked.',
  ],
  [
    '\n8) Transmission Temperature Warning Light\n',
    'transmission-tempreture-light.png',
    'Transmission temperature warning light',
    'The gearbox (transmission) is too hot, often after towing, a heavy load, a long climb or slow traffic in the heat. Stop safely and let it cool as the handbook tells you. If the light comes on often, have the gearbox oil and cooling checked.',
  ],
  [
    '\n9) Battery Warning Light\n',
    'battery-warning-light.png',
    'Battery charging warning light',
    'The battery is not being charged, often because the alternator or its drive belt has failed. Switch off everything you do not need, such as the radio and the air conditioning, and drive straight to a mechanic: when the battery runs flat the engine will stop.',
  ],
  [
    '\n10) Airbag Warning Light\n',
    'airbag-warning-light.png',
    'Airbag warning light',
    'There is a fault in the airbags or the seat belt tighteners, so they may not protect you in a crash. Have the system checked as soon as you can, and keep wearing your seat belt.',
  ],
  [
    '\n11) Door Ajar Warning Light\n',
    'door-ajar-warning-light.png',
    'Door open warning light',
    'A door, the boot or the bonnet is not shut properly. Stop safely and close it firmly before you drive on; a door can fly open on a bend and a passenger can fall out.',
  ],
  ['\n12) Fog Lamp\n', 'fog-lamp.png', 'Front fog lamp light', 'This indicates that the vehicle\'s front lamp is on.'],
];

/**
 * Every light becomes five blocks: heading, picture, gap, text, gap. The twelve rows therefore
 * give 60 blocks, and the last one ends with a gap of 20 too, which sets it apart from the wiper
 * heading that follows on the page. All four fields of a row are strings, so the compiler cannot
 * notice a file name and a label that have changed places; the order must stay heading, file,
 * label, text. The number is typed into the heading, as in '\n9) Battery Warning Light\n', and is
 * not taken from the index, so inserting or moving a row means renumbering the rows after it by
 * hand.
 */
const warningLightSections: StudyBlock[] = warningLights.flatMap(([title, file, label, text]) => [
  heading(17, '700', title),
  picture(studyPicture(file), label, { align: 'left' }),
  gap(20),
  paragraph(text),
  gap(20),
]);

/**
 * Eleven blocks lead up to the warning lights, which add 60, and 19 more follow, so `topicPage`
 * receives 90 and returns 91 with its closing gap. Weight 900 marks a main section and 700 a part
 * of one, such as a single light or the list of wiper parts. The builders pass text on untrimmed,
 * so the `\n` at the start or end of a string belongs to the content and should survive an edit.
 * Some paragraphs only introduce the list below them and must stay next to it: the one on the
 * wiper switch promises 3 steps, and its list has three items.
 */
export const carComponents = topicPage('CarComponents', 'Important Car parts', [
  heading(17, '900', '\nDash Board\n'),
  picture(studyPicture('dashboard2.jpg'), 'The dashboard of a car with its main parts'),
  gap(30),
  list(
    'Automobile dashboard: the panel in front of the driver and front passenger that holds the instruments and most controls.',
    'Rearview mirror: the mirror in the middle at the top of the windscreen, which shows the road behind through the back window.',
    'Mirror: the side mirrors outside the front doors, which show the traffic beside and behind you.',
    'Cigarette lighter: a heated socket, today used mostly as a power point for charging a phone.',
    'Vent: an opening that blows air from the fan, the heater or the air conditioner into the car or onto the windscreen.',
    'Glove compartment: a small cupboard in front of the front passenger for the car’s papers and small items.',
    'Radio controls: the knobs and buttons of the radio and music player; set them before you move off.',
    'Accelerator pedal: the pedal on the right, which gives the engine more fuel and makes the car go faster.',
    'Brake pedal: the pedal to the left of the accelerator, which slows and stops the car.',
    'Steering column: the shaft that joins the steering wheel to the steering gear and carries the switch levers.',
    'Turn signal level: the lever beside the steering wheel that switches the left or right indicators on.',
    'Windshield wiper controls: the lever or switch that starts the wipers and squirts water onto the windscreen.',
    'Instrument panel: the gauges and warning lights behind the steering wheel.',
    'Sun visor: a flap above the windscreen that you fold down to keep the sun out of your eyes.',
  ),
  heading(17, '900', '\nInstrumental panel\n'),
  picture(studyPicture('car_dashboard.jpg'), 'An instrument panel with its gauges and lights'),
  paragraph(
    '\nThe instrument panel, also called the instrument cluster, is the part of the dashboard just behind the steering wheel. Its gauges and lights tell you how fast you are going and how the car is working.',
  ),
  list(
    'Speedometer: how fast the car is moving, in kilometres per hour.',
    'Tachometer: how fast the engine is turning, in thousands of revolutions per minute (rpm).',
    'Odometer: the total distance the car has travelled; a trip meter beside it measures a single journey.',
    'Fuel Gauge: how much fuel is left in the tank.',
    'Gear Display: which gear, or which position of an automatic’s gear selector, is in use.',
    'Turn Signal Indicators: green arrows that flash while an indicator or the hazard lights are on.',
    'Active System Lights: symbols that light up while a system is switched on or has a fault, such as main beam, the hand brake or an unfastened seat belt.',
  ),
  gap(20),
  heading(17, '900', '\nDashboard lights\n'),
  paragraph(
    'A modern car checks itself with sensors, and when one of them finds a problem a warning light comes on in the instrument panel. The colour tells you how urgent it is: red means stop safely as soon as you can and find out why; amber (yellow) means have the car checked soon; green and blue only show that something is switched on.',
  ),
  ...warningLightSections,
  heading(17, '900', '\nWind Screen Wipers\n'),
  picture(studyPicture('windwipers.jpg'), 'Windscreen wipers on a car'),
  gap(30),
  paragraph(
    'Wipers clear rain, dust and dirt from the windscreen so that you can see the road. Their blades are cheap and easy to change, and a clear view is vital to safe driving, so change them as soon as they stop wiping cleanly.',
  ),
  heading(17, '700', '\nA windscreen wiper is made of the following parts:\n'),
  list(
    'Windscreen wiper arm – the metal arm that the wiper motor swings to and fro; it holds the blade and presses it onto the glass.',
    'Connectors – the clips that fix the blade to the arm.',
    'Spring flexors (inside or outside the rubber blade) – springy metal strips that bend the blade to follow the curve of the windscreen.',
    'Rubber element – the soft rubber edge that touches the glass and wipes the water away.',
    'Spoiler – a fin along the blade that uses the rushing air to press it onto the glass at speed.',
  ),
  paragraph(
    '\nThe rubber element wears out first, and the hot sun makes it hard and cracked. Replace it, or the whole blade, when the wipers leave streaks or smears, skip or squeak, and at least once a year. Never run the wipers on a dry, dusty windscreen: wet it with the washer first.',
  ),
  paragraph(
    '\nThe knob or switch of wipers is at the left side of the steering. It moves down words in 3 steps;',
  ),
  list(
    'First step: the wipers sweep every few seconds (intermittent), for drizzle or light rain.',
    'Second step: the wipers sweep steadily at low speed, for normal rain.',
    'Third step: the wipers sweep fast, for heavy rain.',
  ),
  heading(17, '900', '\nHorn'),
  paragraph(
    'The horn warns other road users that you are there when they may not have seen you. Use it only when it is needed for safety, never to show anger or to hurry others. Its switch is usually the centre pad of the steering wheel; on some cars it is a button or lever beside it.',
  ),
  heading(17, '900', '\nBrakes\n'),
  picture(studyPicture('car_brakes.jpg'), 'The brake pedal and the brakes of a car'),
  paragraph(
    '\nIn a manual car the brake pedal is the middle pedal, between the clutch and the accelerator. An automatic has no clutch pedal, and the brake is the wide pedal to the left of the accelerator. Press it with your right foot, gently at first and then more firmly, so that the car slows down smoothly and stops where you want it to.',
  ),
  paragraph('\nBrakes can be;'),
  list(
    'Conventional: if you brake too hard the wheels lock and the car slides without steering. Press the pedal firmly but progressively, and if the wheels lock, ease off just enough to let them turn, then brake again.',
    'Antilock Brake System: in an emergency press the pedal hard and keep it pressed, even when it judders and makes a noise. The system stops the wheels from locking, so you can still steer round the danger.',
  ),
  heading(17, '900', '\nHand Brakes/Parking Brakes\n'),
  picture(studyPicture('handbreak.jpg'), 'A hand brake lever between the front seats'),
  paragraph(
    '\nThe hand brake, or parking brake, holds the car still when it is parked or waiting on a hill. It can be a lever between the front seats, a small pedal on the far left of the footwell, or an electric switch. Always set it before you leave the car, and release it fully before you move off.',
  ),
]);
