/*
 * Checks the twelve basic theory pages against outlines written out by hand, then against a table
 * of block totals. Small builder functions describe the expected blocks, and each page is walked
 * in step with its outline, with every mismatch gathered as a readable line before one final
 * assertion. Further tests look at the pages from outside: pictures need a label, the study menus
 * and the pages must match one to one, and pictures taken from other folders must have a drawing.
 * The expected data is plain constants, built when the module loads and shared by the tests, which
 * only read it.
 */
import type { StudyBlock, StudyPage } from '@/content/study/blocks';
import { briefStudyMenu, introDrivingMenu } from '@/content/study/menus';
import { loadDrawing } from '@/art/registry';
import { basicTheoryPage, basicTheoryPages } from './index';

// Each topic page is checked block by block against its outline, written out here on its own
// so that a slip in the page data (a lost block, a heading size, a misspelling "corrected"
// by mistake, a picture path) shows as a difference.

/** A list item: the exact text, a text that must begin so, or our own text (any, not empty). */
type Item = string | { startsWith: string } | null;

/**
 * Holds only what an outline pins down. Leaving out an optional field is itself an expectation: a
 * paragraph without text may say anything but not be blank, and a picture without a width must
 * have none on the page. Picture labels have no place here because a separate test checks them.
 */
type Expected =
  | { kind: 'heading'; size: number; weight: string; text: string }
  | { kind: 'paragraph'; text?: string; weight?: '700'; wordSpacing?: 4 }
  | { kind: 'picture'; path: string; width?: number; height?: number; align?: 'left'; onCard?: true }
  | { kind: 'picturePair'; paths: string[] }
  | { kind: 'pictureStrip'; paths: string[] }
  | { kind: 'textPicture'; text: string; path: string }
  | { kind: 'labelValue'; label: string; value: string }
  | { kind: 'list'; items: Item[] }
  | { kind: 'gap'; height: number };

/**
 * Takes its arguments in the order of the pages' own heading() calls, size, weight, text, so an
 * outline can be read side by side with a page.
 */
const h = (size: number, weight: string, text: string): Expected => ({ kind: 'heading', size, weight, text });
/** A paragraph; without text it is our own. */
const p = (text?: string, style: { weight?: '700'; wordSpacing?: 4 } = {}): Expected => ({ kind: 'paragraph', text, ...style });
/**
 * The page test compares this as a paragraph of weight '700', while the totals test counts it
 * among the headings. That is how FirstAid reaches 7 headings from three heading blocks and four
 * bold paragraphs.
 */
const bold = (text: string): Expected => p(text, { weight: '700' });
/**
 * Layout fields that are not passed stay absent after the spread, and the comparison then expects
 * the default alignment, no card, and no width or height.
 */
const pic = (path: string, layout: { width?: number; height?: number; align?: 'left'; onCard?: true } = {}): Expected => ({
  kind: 'picture',
  path,
  ...layout,
});
/**
 * Items may mix the three forms in one list, as in l(...own(6), 'Speed and Skid control'), which
 * wants six free texts followed by one exact text.
 */
const l = (...items: Item[]): Expected => ({ kind: 'list', items });
/**
 * The height is compared exactly, so a gap of 20 where the outline has 30 is a difference even
 * though the block kinds agree.
 */
const g = (height: number): Expected => ({ kind: 'gap', height });
/**
 * Gives n null items, so a list's length stays fixed while its wording is free: own(9) accepts
 * nine non-blank items, and a tenth is reported.
 */
const own = (n: number): null[] => Array.from({ length: n }, () => null);
/**
 * For lists whose terms are fixed but whose explanations may be reworded, such as 'Brake pedal:'
 * followed by free text.
 */
const starts = (...prefixes: string[]): Item[] => prefixes.map((startsWith) => ({ startsWith }));
/**
 * The folder written here has to agree with the prefix that signPaths filters on at the end, which
 * is how a page's own pictures are told apart from borrowed ones.
 */
const theory = (file: string) => `assets/images/basic_theory/${file}`;
/**
 * File order and repeats are kept, since a strip is compared as a sequence:
 * 'cattlecrossingahead.png' stands twice in the warning strip and has to appear twice on the page.
 */
const strip = (folder: string, files: string[]): Expected => ({
  kind: 'pictureStrip',
  paths: files.map((file) => `assets/images/${folder}/${file}`),
});

/**
 * Words the expected side of a list mismatch, with one phrase for each form that itemMatches
 * accepts; a new form of Item needs a branch in both functions.
 */
function describeItem(item: Item): string {
  // null has to be ruled out first, because the last branch reads item.startsWith and would throw
  // on it.
  if (item === null) return 'our own text';
  // JSON.stringify puts quotes round the text and shows a line break as \n, so a stray space or
  // newline can be seen in the message.
  return typeof item === 'string' ? JSON.stringify(item) : `a text beginning ${JSON.stringify(item.startsWith)}`;
}

/**
 * Decides one list item. Callers must pass a real string, as each branch uses actual directly; the
 * list case therefore tests for undefined before calling.
 */
function itemMatches(actual: string, item: Item): boolean {
  // Trimming makes an item of only spaces or line breaks fail, where a plain length test would let
  // it through.
  if (item === null) return actual.trim().length > 0;
  // A prefix must be followed by something. With 'D- Danger', the item 'D- Danger: make sure that
  // you…' passes, but 'D- Danger' alone fails because its length equals the prefix length.
  return typeof item === 'string' ? actual === item : actual.startsWith(item.startsWith) && actual.length > item.startsWith.length;
}

/** What differs between a block and its outline entry, as readable lines. */
function differences(block: StudyBlock, want: Expected): string[] {
  // Stops at once when the kinds differ, since comparing fields of two different kinds would only
  // add noise. It also makes the casts below hold: past this line block.kind equals want.kind,
  // though the switch narrows only want for the compiler.
  if (block.kind !== want.kind) return [`is a ${block.kind}, the outline has a ${want.kind}`];
  // Differences are collected instead of thrown, so one block can report several, for example a
  // wrong text and a wrong size together.
  const out: string[] = [];
  // Compares with !==, which suits strings, numbers, booleans and undefined. Two arrays or objects
  // with equal content would count as different, so such values must be turned into strings first,
  // as the picture paths are.
  const same = (what: string, actual: unknown, expected: unknown) => {
    if (actual !== expected) out.push(`${what} is ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  };
  // Each case reads the page's optional fields through a default, so a block that leaves out a
  // field and one that spells out the default value count as equal.
  switch (want.kind) {
    case 'heading': {
      const b = block as Extract<StudyBlock, { kind: 'heading' }>;
      same('text', b.text, want.text);
      same('size', b.size, want.size);
      same('weight', b.weight, want.weight);
      // Expected has no alignment for headings, so this holds for all of them: left, whether
      // stated or left out.
      same('alignment', b.align ?? 'left', 'left');
      break;
    }
    case 'paragraph': {
      const b = block as Extract<StudyBlock, { kind: 'paragraph' }>;
      // Compares with undefined and not by truthiness, so an outline text of '' would still be
      // checked as an exact text and not taken for free text.
      if (want.text !== undefined) same('text', b.text, want.text);
      else if (b.text.trim().length === 0) out.push('has no text');
      // The outlines cannot ask for another paragraph size; one that sets anything but 17 is
      // reported.
      same('size', b.size ?? 17, 17);
      same('weight', b.weight ?? 'normal', want.weight ?? 'normal');
      // No spacing counts as 0. One paragraph in the outlines, on WhatIsDriving, asks for 4, so
      // dropping the spacing there gives a line such as "word spacing is 0, not 4".
      same('word spacing', b.wordSpacing ?? 0, want.wordSpacing ?? 0);
      break;
    }
    case 'picture': {
      const b = block as Extract<StudyBlock, { kind: 'picture' }>;
      same('path', b.path, want.path);
      // Width and height have no default, so undefined matches only undefined. A picture given a
      // width that its outline does not mention is a difference.
      same('width', b.width, want.width);
      same('height', b.height, want.height);
      // Pictures default to 'center', unlike headings, which default to 'left'. The warning light
      // pictures are the ones whose outline asks for 'left'.
      same('alignment', b.align ?? 'center', want.align ?? 'center');
      same('card', b.onCard ?? false, want.onCard ?? false);
      break;
    }
    // Pairs and strips share a branch because both hold a pictures array. A pair still cannot pass
    // for a strip, as the kinds were compared before the switch.
    case 'picturePair':
    case 'pictureStrip': {
      const b = block as Extract<StudyBlock, { kind: 'picturePair' | 'pictureStrip' }>;
      // Both lists are turned into strings because same would compare two arrays by identity. The
      // strings agree only when the paths, their order and their number all agree.
      same('paths', JSON.stringify(b.pictures.map((q) => q.path)), JSON.stringify(want.paths));
      break;
    }
    case 'textPicture': {
      const b = block as Extract<StudyBlock, { kind: 'textPicture' }>;
      same('text', b.text, want.text);
      same('path', b.path, want.path);
      break;
    }
    case 'labelValue': {
      const b = block as Extract<StudyBlock, { kind: 'labelValue' }>;
      same('label', b.label, want.label);
      same('value', b.value, want.value);
      break;
    }
    case 'list': {
      const b = block as Extract<StudyBlock, { kind: 'list' }>;
      // The loop below runs over the expected items only, so surplus items on the page show up
      // through this count alone.
      if (b.items.length !== want.items.length) out.push(`has ${b.items.length} items, not ${want.items.length}`);
      // Items are paired by position. If the second of four is dropped, the later ones are
      // compared one place off, so fixed texts after it may be reported too.
      want.items.forEach((item, i) => {
        const actual = b.items[i];
        // The undefined test has to come first: on a page list that is too short, itemMatches
        // would call a string method on undefined and throw, hiding the other differences.
        if (actual === undefined || !itemMatches(actual, item)) {
          out.push(`item ${i + 1} is ${JSON.stringify(actual)}, not ${describeItem(item)}`);
        }
      });
      break;
    }
    case 'gap': {
      const b = block as Extract<StudyBlock, { kind: 'gap' }>;
      same('height', b.height, want.height);
      break;
    }
  }
  // An empty array means that the block agrees with its entry.
  return out;
}

/**
 * Title and picture file of each dashboard light. An entry expands to five blocks in the
 * CarComponents outline (heading, left-aligned picture, gap, paragraph, gap), so the twelve make
 * 60 of that page's 91. The index matters as well: entry 11, the fog lamp, is the one whose
 * paragraph text is fixed, so a new entry before it means changing that number.
 */
const warningLights: [string, string][] = [
  ['\n1) Temperature Warning Light\n', 'auto-tempreture-warning-light.png'],
  ['\n2) Oil Pressure Warning Light\n', 'oil-pressure-warning-light.png'],
  ['\n3) Check Engine Warning Light\n', 'check-engine-light.png'],
  ['\n4) Tire Pressure Warning Light\n', 'tire-pressure-warning-light.png'],
  ['\n5) Brake System Warning Light\n', 'brake-system-warning-light.png'],
  ['\n6) ABS Warning Light\n', 'abs-warning-light.png'],
  ['\n7) Electronic Stability Control Light\n', 'electronic-stability-control-light.png'],
  ['\n8) Transmission Temperature Warning Light\n', 'transmission-tempreture-light.png'],
  ['\n9) Battery Warning Light\n', 'battery-warning-light.png'],
  ['\n10) Airbag Warning Light\n', 'airbag-warning-light.png'],
  ['\n11) Door Ajar Warning Light\n', 'door-ajar-warning-light.png'],
  ['\n12) Fog Lamp\n', 'fog-lamp.png'],
];

/**
 * The four speeds of a group stand in the order of roads and are joined to them by index. For the
 * first group, index 1 pairs 80 with 'Gravel/unpaved road' and gives the value '  80km/hr',
 * including its two leading spaces.
 */
const speedGroups: [string, number[]][] = [
  ['1. Motorcycle, Car, Jeep', [100, 80, 50, 80]],
  ['2. Van, Pickup or lighter trucks', [80, 60, 50, 60]],
  ['3. Minibus', [80, 60, 50, 60]],
  ['4. Bus or Coaches', [80, 60, 50, 60]],
  ['5. Truck or vehicles weighing more than 3,500kgs', [60, 60, 50, 60]],
  ['6. Any vehicle carrying a trailer', [80, 60, 50, 60]],
  ['7. Tractors', [40, 40, 40, 40]],
];
/**
 * Reordering these labels without reordering every speeds array would pair speeds with the wrong
 * roads. Seven groups of four labels give the 28 labelValue rows in the totals table.
 */
const roads = ['Paved road', 'Gravel/unpaved road', 'Town Areas', 'Rural Areas'];

/**
 * Each heading comes with the number of items in the list below it, whose wording is free. Six
 * gears give 12 blocks, and the outline puts a gap of 30 between them but none after the last, so
 * 17 in all.
 */
const gearLists: [string, number][] = [
  ['Gear No.1\n', 8],
  ['Gear No.2\n', 5],
  ['Gear No.3\n', 4],
  ['Gear No.4\n', 4],
  ['Gear No.5\n', 4],
  ['Reverse Gear-R\n', 4],
];

/**
 * Repeated here and not imported from the page, since a shared constant would change on both sides
 * at once and a slip could not show. Each title is followed by one free paragraph in the outline.
 */
const offenceHeadings = [
  '\na) Overloading',
  '\nb) Driving a vehicle under DMC (Dangerous Mechanical Condition)',
  '\nc) Careless driving',
  '\nd) Driving under influence of Alcohol',
  '\ne) Driving without a valid driver`s license',
  '\nf) Failure to report an accident',
  '\ng) Exceeding the speed limit',
  '\nh) Driving unlicensed vehicle',
  '\ni) Causing injury or death through dangerous driving',
];

/**
 * Every rule expands to a heading, a gap of 10 and a free paragraph, so the fifteen make 45 of the
 * 52 blocks on DefensiveDriving. The apostrophes are the curly kind, and a straight one on the
 * page would count as a difference.
 */
const defensiveRules = [
  '\n1. Pay Attention',
  '\n2. Trust NO ONE',
  '\n3. Yield Anyway',
  '\n4. Don’t Speed',
  '\n5. Don’t Be Impaired',
  '\n6. Wear Your Seat Belt',
  '\n7. Don’t Run Red',
  '\n8. Drive Precisely',
  '\n9. Create Space',
  '\n10. Always Signal Your Intentions',
  '\n11. Know Your Blind Spots',
  '\n12. Avoid Distractions',
  '\n13. Be aware of Intersections',
  '\n14. Slow Down in Rain or Snow',
  '\n15. Be a Safe Passer',
];

/**
 * A second copy of the page's table, exact down to each item. It shares its name with the export
 * of the basic theory index, but this module does not import that one and reaches the page through
 * basicTheoryPage.
 */
const otherAspects: [string, string[]][] = [
  [
    '\nMajor causes of road accidents\n',
    [
      'Over Speeding',
      'Driving under influence of drugs',
      'Careless driving',
      'Over loading',
      'Reckless overtaking',
      'Ignorance of traffic signals',
      'Driving an un-roadworthy vehicle(A car in DMC)',
      'Driving when you are sick',
      'Weather especially heavy storms or fog',
      'Texting while driving',
      'Drinking and driving',
      'Uneven or poor roads',
    ],
  ],
  [
    '\nRules of model town\n',
    [
      'Use the shortest and most correct route without using the parking',
      'Use the longest and most correct route without using the parking',
      'Use the parking if there is no other route',
    ],
  ],
  [
    '\nTools you should have in a car\n',
    ['Jack', 'Spanner', 'Jack raiser', 'Caution sign', 'Spare tyre', 'Empty jerrycan', 'Jumper cables', 'First Aid box'],
  ],
  ['\nVehicles a driver should be in charge of;\n', ['Your own vehicle', 'One ahead of you', 'One behind you', 'One overtaking you', 'One opposite']],
  ['\nMost vulnerable people on the road\n', ['The Lame', 'The Blind', 'Children', 'The Aged', 'Pregnant women']],
  [
    '\nDriver killers in E.Africa;\n',
    [
      'HIV/AIDS especially among trailer drivers on town stop overs',
      'Malaria for no sleeping under treated mosquito nets',
      'Accidents due to reckless driving and over speeding',
      'Heart related diseases due to over sitting with less exercise',
    ],
  ],
];

/**
 * Text and full picture path of each row. The first five pictures lie in the basic theory folder;
 * the last three come from the sign folders, so their paths are also among those tested for a
 * drawing. The outline sets a gap of 7 between rows but not after the eighth, which makes 15
 * blocks.
 */
const noOvertaking: [string, string][] = [
  ['1) When approaching a sharp corner. You may no see oncoming vehicles', theory('noovertaking_sharpcorner.png')],
  ['2) When approaching zebra crossing. You may knock down pedestrians crossing', theory('noovertaking_zebracrossing.png')],
  ['3) When approaching brow of a hill. You may not see on coming vehicles', theory('noovertaking_hill.jpg')],
  // Mended: the outline's "crossing train" belongs to the railway row, not to a junction.
  ['4) When approaching a junction. You may crash in the crossing traffic', theory('noovertaking_junction.jpg')],
  [
    '5) When approaching a railway crossing. You need to first take note of the direction of the different vehicles',
    theory('noovertaking_railway.jpg'),
  ],
  ['6) When approaching a humb bridge ahead.', 'assets/images/warning_signs/humbbridgeahead.png'],
  ['7) When the road sign marks no overtaking area.', 'assets/images/mandatory_signs/overtakingofvehiclesisprohibited.png'],
  ['8) When the road is narrow.', 'assets/images/warning_signs/carriagewaynarrowsbothsides.png'],
];

/**
 * One entry per page, with blocks in page order, as the comparison goes by position. Repeating
 * parts are generated from the tables above, and conditions such as i < 6 leave out the gap after
 * the last group. Each outline ends with g(50), the closing gap that the totals test checks again.
 * A new page needs an entry here and a row in the totals table, because neither is derived from
 * basicTheoryPages.
 */
const outlines: [className: string, title: string, outline: Expected[]][] = [
  [
    'WhatIsDriving',
    'Get started with Driving',
    [
      h(20, '700', 'Driving definition\n'),
      pic(theory('driving_car.png')),
      g(10),
      p(),
      p(),
      h(20, '700', '\nWho is a driver?\n'),
      p(),
      p(),
      p(),
      h(20, '700', '\nWhy do people drive?\n'),
      l(...own(4)),
      h(20, '700', '\nDriving skills\n'),
      pic(theory('driving_skills.png'), { width: 150 }),
      p(),
      p(),
      h(16, '700', '\nPhysical Skills\n'),
      l(...own(6), 'Speed and Skid control'),
      h(16, '700', '\nMental Skills\n'),
      l(...own(3), 'Evasive maneuvering', 'Understanding vehicle dynamics', 'Left- and right-hand traffic'),
      p(),
      h(20, '700', '\nDocuments required while driving on the road \n'),
      l('Valid driving licence', 'Valid car road licence', 'Copy of car logbook card', 'Inspection certificate'),
      h(20, '700', '\nDriving License\n'),
      { kind: 'picturePair', paths: [theory('permit_specimen.png'), theory('permit_specimen_back.png')] },
      p(undefined, { wordSpacing: 4 }),
      p(),
      g(50),
    ],
  ],
  [
    'RuleOfRoad',
    'Rule of the Road',
    [
      pic(theory('ruleofroad.png'), { height: 150 }),
      p(),
      h(20, '700', '\nWhen can one overtake from the left?\n'),
      l(...own(3)),
      h(20, '700', '\nPlaces where one should never overtake\n'),
      ...noOvertaking.flatMap(([text, path], i): Expected[] => [
        { kind: 'textPicture', text, path },
        ...(i < 7 ? [g(7)] : []),
      ]),
      h(20, '700', '\nWhen should one stop while on the road?\n'),
      l(
        'At stop signs',
        'When traffic light signals red',
        'When you get an accident',
        'When signaled by a uniformed traffic officer',
        'School children crossing signals',
        'At pedestrian crossing area',
        'At the junction joining the main road',
        'While joining a roundabout',
      ),
      h(20, '700', "\nPlaces where one shouldn't park\n"),
      l(
        'On a bend or brow of a hill',
        'On a bridge',
        'On or near pedestrian crossing',
        'On or near a junction',
        'On a roundabout',
        'On or near a railway crossing',
        'On or near the bus station',
        'While joining a roundabout',
        'Entrances used by other vehicles',
        'In the middle of the road',
        'On pavement',
        'At No parking signs or No stopping signs',
      ),
      h(20, '700', '\nVehicles that should be given priority when driving\n'),
      l('Head of state or presidential convoy', 'Ambulance', 'Police patrol', 'Fire brigades'),
      h(20, '700', '\nPlaces where you should not use the horn\n'),
      pic('assets/images/mandatory_signs/soundingofhornsirensprohibited.png', { height: 120 }),
      l(
        'At no horn sign',
        'Inside schools',
        'In game parks',
        'At courts of law',
        'On a pedestrian crossing',
        'Late hours of resident areas',
        'When it is not necessary to use the horn',
      ),
      g(50),
    ],
  ],
  [
    'CarComponents',
    'Important Car parts',
    [
      h(17, '900', '\nDash Board\n'),
      pic(theory('dashboard2.jpg')),
      g(30),
      l(
        ...starts(
          'Automobile dashboard:',
          'Rearview mirror:',
          'Mirror:',
          'Cigarette lighter:',
          'Vent:',
          'Glove compartment:',
          'Radio controls:',
          'Accelerator pedal:',
          'Brake pedal:',
          'Steering column:',
          'Turn signal level:',
          'Windshield wiper controls:',
          'Instrument panel:',
          'Sun visor:',
        ),
      ),
      h(17, '900', '\nInstrumental panel\n'),
      pic(theory('car_dashboard.jpg')),
      p(),
      l(
        ...starts('Speedometer', 'Tachometer', 'Odometer', 'Fuel Gauge', 'Gear Display', 'Turn Signal Indicators', 'Active System Lights'),
      ),
      g(20),
      h(17, '900', '\nDashboard lights\n'),
      p(),
      ...warningLights.flatMap(([title, file], i): Expected[] => [
        h(17, '700', title),
        pic(theory(file), { align: 'left' }),
        g(20),
        p(i === 11 ? "This indicates that the vehicle's front lamp is on." : undefined),
        g(20),
      ]),
      h(17, '900', '\nWind Screen Wipers\n'),
      pic(theory('windwipers.jpg')),
      g(30),
      p(),
      h(17, '700', '\nA windscreen wiper is made of the following parts:\n'),
      l(
        ...starts(
          'Windscreen wiper arm –',
          'Connectors –',
          'Spring flexors (inside or outside the rubber blade) –',
          'Rubber element –',
          'Spoiler –',
        ),
      ),
      p(),
      p('\nThe knob or switch of wipers is at the left side of the steering. It moves down words in 3 steps;'),
      l(...own(3)),
      h(17, '900', '\nHorn'),
      p(),
      h(17, '900', '\nBrakes\n'),
      pic(theory('car_brakes.jpg')),
      p(),
      p('\nBrakes can be;'),
      l(...starts('Conventional:', 'Antilock Brake System:')),
      h(17, '900', '\nHand Brakes/Parking Brakes\n'),
      pic(theory('handbreak.jpg')),
      p(),
      g(50),
    ],
  ],
  [
    'SteeringWheel',
    'Steering Wheel',
    [
      h(17, '700', '\nThe Steering Wheel:\n'),
      pic(theory('steering-wheels-2.png')),
      g(30),
      l(...own(4)),
      h(17, '700', '\nNHTSA’s Hand Position recommendations include:\n'),
      l(...own(4)),
      g(30),
      h(17, '700', 'Select The Proper Steering Method For A Given Situation\n'),
      p(),
      h(17, '700', '\n1) Hand-to-Hand Steering: (commonly called push/pull steering)\n'),
      pic(theory('HandToHandSteering.gif')),
      g(30),
      l(...own(7)),
      g(30),
      h(17, '700', '2) Hand-over-Hand Steering:\n'),
      pic(theory('HandOverHandSteering.gif')),
      g(30),
      l(...own(5)),
      g(30),
      h(17, '700', '3) One Hand Steering:\n'),
      pic(theory('onehandsteering.gif')),
      g(30),
      l(...own(6)),
      h(17, '700', '\nDon’t Forget About Proper Posture And Positioning\n'),
      pic(theory('adjustingsteeringwheel.gif')),
      p(),
      g(50),
    ],
  ],
  [
    'SpeedLimit',
    'Speed on the road',
    [
      h(20, '700', '\nSpeed\n'),
      p(),
      h(20, '700', '\nDriving on unsealed roads\n'),
      p(),
      h(20, '700', '\nDriving so that you can stop in time to avoid a crash\n'),
      p(),
      h(20, '700', '\nObey the speed limits\n'),
      p(),
      h(20, '700', '\nSpeed limit in town\n'),
      p(),
      p(),
      h(20, '700', '\nMaximum speed Limits in Kilometers;\n'),
      ...speedGroups.flatMap(([group, speeds], i): Expected[] => [
        h(17, '700', group),
        ...roads.flatMap((label, j): Expected[] => [g(7), { kind: 'labelValue', label, value: `  ${speeds[j]}km/hr` }]),
        ...(i < 6 ? [g(20)] : []),
      ]),
      g(50),
    ],
  ],
  [
    'AutomaticManualCars',
    'Automatic & Manual Cars',
    [
      h(18, '900', '\nAutomatic Car\n'),
      p(),
      pic(theory('automatic_car.jpg')),
      g(30),
      l(
        ...starts(
          'P (PARK) - ',
          'R (REVERSE) - ',
          'N (NEUTRAL) - ',
          'D (DRIVE) - ',
          '2 (GEAR 2) - ',
          ' L (LOW) - ',
          'OD (OVERDRIVE) - ',
        ),
      ),
      h(17, '700', '\nImportant things you should know about automatic cars;\n'),
      l(...own(3)),
      g(30),
      h(17, '700', 'How to start moving an automatic car\n'),
      p(),
      h(18, '900', '\nManual Car\n'),
      p(),
      g(30),
      pic(theory('manual_car.jpg')),
      g(30),
      ...gearLists.flatMap(([title, n], i): Expected[] => [h(17, '600', title), l(...own(n)), ...(i < 5 ? [g(30)] : [])]),
      h(16, '700', 'How does a munual car work?\n'),
      p(),
      g(50),
    ],
  ],
  [
    'CarLights',
    'Car Lights',
    [
      h(20, '700', 'Single indicators\n'),
      p(),
      g(30),
      h(20, '700', 'Double indicators\n'),
      p(),
      g(30),
      h(20, '700', 'Parking lights\n'),
      p(),
      h(20, '700', '\nNumber plate lights\n'),
      p(),
      h(20, '700', '\nBrake lights\n'),
      p(),
      g(30),
      h(20, '700', 'Headlights\n'),
      pic(theory('lowbeamvshighbeam.png'), { width: 150, onCard: true }),
      g(30),
      p(),
      g(50),
    ],
  ],
  ['Offense', 'Offence & Punishments', [p(), ...offenceHeadings.flatMap((title): Expected[] => [h(17, '700', title), p()]), g(50)]],
  [
    'RoadSignCategoryTheory',
    'Important Road signs',
    [
      p('There are three (3) main categories of road signs namely;'),
      h(17, '700', '\n1) Mandatory signs'),
      g(7),
      strip('mandatory_signs', [
        'noparking.png',
        'noturnleft.png',
        'no_uturn.png',
        'noentryforallvehicles.png',
        'noturnright.png',
        'speedlimit.png',
        'noentryforpedestrians.png',
        'noentryforvehiclesexceedingthisheight.png',
        'noovertakingofgoodsvehicles.png',
        'noentryforanimaldrivenvehicles.png',
        'roadclosed.png',
        'soundingofhornsirensprohibited.png',
        'noentryforbuses.png',
        'entryforbbidenformotorcycles.png',
        'donttextanddrive.png',
      ]),
      p(),
      h(17, '700', '\n2) Warning signs'),
      g(7),
      strip('warning_signs', [
        'bendleft.png',
        'cattlecrossingahead.png',
        'crossingwind.png',
        'cattlecrossingahead.png',
        'bendright.png',
        'cyclist.png',
        'childrencrossing.png',
        'endofdualcarriageroad.png',
        'dangeroffallingrocksahead.png',
        'trafficlightsignalahead.png',
        'trafficjam.png',
        't-junctionahead.png',
        'roundaboutahead.png',
        'roadnarrowsfromleft.png',
        'railwaycrossingwithbarriers.png',
      ]),
      p(),
      h(17, '700', '\nWarning signs can warn you about;\n'),
      l(...own(7)),
      h(17, '700', '\n3) Information signs'),
      g(7),
      strip('information_signs', [
        'airport.png',
        'busstop.png',
        'ferry.png',
        'firstaid.png',
        'campsite.png',
        'fillingstation.png',
        'busstop.png',
        'hotel.png',
        'hospital.png',
        'hump.png',
        'information.png',
        'telephone.png',
        'caravansite.png',
        'refreshment.png',
        'restarea.png',
      ]),
      p(),
      g(50),
    ],
  ],
  [
    'OtherAspects',
    'Other Important Aspects',
    [...otherAspects.flatMap(([title, items]): Expected[] => [h(17, '700', title), l(...items)]), g(50)],
  ],
  [
    'DefensiveDriving',
    'Defensive Driving',
    [
      h(18, '700', 'Define defensive driving'),
      g(10),
      p(),
      h(17, '900', '\nPrincipals defensive driving'),
      l(
        'Effective observation',
        'Good anticipation',
        'Control of yourself and the car',
        'Being prepared of the unexpected or predict happenings',
        'Decide and act',
      ),
      h(17, '900', '\nRules of defensive driving'),
      ...defensiveRules.flatMap((title): Expected[] => [h(17, '700', title), g(10), p()]),
      g(50),
    ],
  ],
  [
    'FirstAid',
    'Basic First Aid',
    [
      h(17, '700', '\nDefinition of First Aid\n'),
      p(),
      p(),
      h(17, '700', '\nWhy is first aid important?\n'),
      p(),
      p(),
      h(17, '700', '\nBasic First Aid Guide to help include;\n'),
      l(...own(9)),
      p('\nIf the casualty is unconscious or not breathing, follow the DR ABC code;'),
      l(...starts('D- Danger', 'R- Response', 'A – Airways', 'B – Breathing', 'C – Compressions')),
      p('\nHow to perform compressions:'),
      l(...own(3)),
      p('\nIf the casualty’s not breathing, you may want to give them mouth-to-mouth resuscitation as follow;'),
      l(...own(4)),
      p(),
      g(20),
      pic(theory('firstaid1.png')),
      bold('\nAirway'),
      p(),
      bold('\nBleeding\n'),
      l(...own(4)),
      bold('\nShock\n'),
      p(),
      l(
        'Paleness of the skin',
        'Clamminess of the skin',
        'Fast, shallow breathing',
        'Fast, weak pulse',
        'Yawning or sighing',
        'Confusion',
        'Loss of consciousness (in extreme cases).',
      ),
      p('\nThis is what you can do to help a person who’s suffering from shock;'),
      l(...own(7)),
      bold('\nBurn\n'),
      l(...own(2)),
      g(50),
    ],
  ],
];

/**
 * Turns a class name with no page into an error that names it; otherwise the test would fail later
 * on reading a property of undefined.
 */
function pageOf(className: string): StudyPage {
  const page = basicTheoryPage[className];
  if (!page) throw new Error(`no topic page ${className}`);
  return page;
}

// The tests read the finished page objects as data and render nothing.
describe('basic theory topic pages', () => {
  // Each tuple is spread into the three parameters, and the two %s in the title take the class
  // name and the page title.
  test.each(outlines)('%s (%s) follows its outline block by block', (className, title, outline) => {
    const page = pageOf(className);
    expect(page.title).toBe(title);
    expect(page.units).toBe('fixed');
    // The same insets are expected of every page. The bottom one is 0, and the outlines put space
    // at the end through their closing gap.
    expect(page.insets).toEqual({ left: 20, top: 20, right: 20, bottom: 0 });
    // Gathers the lines for the whole page, so one run shows every difference and not just the
    // first.
    const found: string[] = [];
    // Running to the longer of the two reports surplus blocks on the page as well as lost ones;
    // the page's length alone would miss a block lost from the end.
    const length = Math.max(page.blocks.length, outline.length);
    // Blocks are paired by index with no attempt to realign. One lost block shifts all that follow
    // and can fill the report, so the first line is the one to read.
    for (let i = 0; i < length; i++) {
      const block = page.blocks[i];
      const want = outline[i];
      // Only one side can be absent at a time, since i stays below the longer length. Block
      // numbers in the messages start from 1.
      if (!block) found.push(`block ${i + 1} is missing (outline: ${want?.kind})`);
      else if (!want) found.push(`block ${i + 1} (${block.kind}) is not in the outline`);
      else for (const d of differences(block, want)) found.push(`block ${i + 1} ${d}`);
    }
    // Comparing with an empty array, instead of testing the length, makes a failure print the
    // collected lines.
    expect(found).toEqual([]);
  });

  // The totals of the pages' summary, counted independently of the outlines above: a heading
  // count includes the bold paragraphs heading sections, a picture count every picture of a
  // pair, a strip or a text-and-picture row.
  test.each([
    ['WhatIsDriving', 27, 8, 4, 4, {}],
    ['RuleOfRoad', 30, 6, 10, 5, { textPicture: 8 }],
    ['CarComponents', 91, 20, 17, 5, {}],
    ['SteeringWheel', 27, 7, 5, 5, {}],
    ['SpeedLimit', 82, 13, 0, 0, { labelValue: 28 }],
    ['AutomaticManualCars', 35, 11, 2, 8, {}],
    ['CarLights', 18, 6, 1, 0, {}],
    ['Offense', 20, 9, 0, 0, {}],
    ['RoadSignCategoryTheory', 16, 4, 45, 1, {}],
    ['OtherAspects', 13, 6, 0, 6, {}],
    ['DefensiveDriving', 52, 18, 0, 1, {}],
    ['FirstAid', 29, 7, 1, 8, {}],
  ])('%s has %i blocks, %i headings, %i pictures, %i lists and %j rows', (className, blocks, headings, pictures, lists, rows) => {
    const page = pageOf(className);
    const count = (test: (b: StudyBlock) => boolean) => page.blocks.filter(test).length;
    // Counts pictures and not blocks: RoadSignCategoryTheory has three strips of 15 and so 45
    // pictures, while the pair on WhatIsDriving adds two to its two single pictures.
    const pictureCount = page.blocks.reduce((sum, b) => {
      if (b.kind === 'picture' || b.kind === 'textPicture') return sum + 1;
      if (b.kind === 'picturePair' || b.kind === 'pictureStrip') return sum + b.pictures.length;
      return sum;
    }, 0);
    // The totals go into one object so that a failure shows all the wrong ones together. On the
    // expected side the two row counts start at 0 and ...rows comes after them, so a page with {}
    // must have no such rows, while { labelValue: 28 } replaces the 0. Placed before the zeros,
    // the spread would be overwritten.
    expect({
      blocks: page.blocks.length,
      headings: count((b) => b.kind === 'heading' || (b.kind === 'paragraph' && b.weight === '700')),
      pictures: pictureCount,
      lists: count((b) => b.kind === 'list'),
      textPicture: count((b) => b.kind === 'textPicture'),
      labelValue: count((b) => b.kind === 'labelValue'),
      last: page.blocks[page.blocks.length - 1],
    }).toEqual({
      blocks,
      headings,
      pictures,
      lists,
      textPicture: 0,
      labelValue: 0,
      ...rows,
      last: { kind: 'gap', height: 50 },
    });
  });

  // Takes its rows from basicTheoryPages, so a page added there is covered without another entry.
  // The as const keeps each row a tuple, which gives the second parameter the page type.
  test.each(basicTheoryPages.map((page) => [page.className, page] as const))(
    'every picture on %s has a screen-reader label',
    (_, page) => {
      // Gives one entry per unlabelled picture, so a strip with two blank labels lists its block
      // number twice.
      const unlabelled = page.blocks.flatMap((b, i) => {
        // Reduces every kind to a list of labels. Kinds without pictures give an empty list and
        // add nothing, so a new kind that holds pictures must be added here to be checked.
        const labels =
          b.kind === 'picture' || b.kind === 'textPicture'
            ? [b.label]
            : b.kind === 'picturePair' || b.kind === 'pictureStrip'
              ? b.pictures.map((q) => q.label)
              : [];
        // A label of only spaces counts as none.
        return labels.filter((label) => label.trim().length === 0).map(() => `block ${i + 1}`);
      });
      expect(unlabelled).toEqual([]);
    },
  );

  test('every topic card of the study menus opens one of these pages, and every page has a card', () => {
    // Entries that open something beginning with '/' are left out, as they do not name a page
    // class.
    const opened = [...introDrivingMenu, ...briefStudyMenu].map((entry) => entry.opens).filter((name) => !name.startsWith('/'));
    // 'IntroDriving' is dropped because none of the twelve pages has that class name. Both sides
    // are sorted, so card order does not matter, but duplicates stay: two cards opening the same
    // topic would fail just like a page with no card.
    expect(opened.filter((name) => name !== 'IntroDriving').sort()).toEqual(basicTheoryPages.map((page) => page.className).sort());
  });
});

// The pages borrow sign drawings from the catalogue's folders; each must exist there, or the
// page shows the fallback picture.
const signPaths = [
  ...new Set(
    basicTheoryPages.flatMap((page) =>
      page.blocks.flatMap((b) => {
        // Collected while the module loads, because test.each needs its table before any test
        // runs. The Set around it keeps a sign used more than once, such as the repeated cattle
        // crossing, from being tested twice, and the final sort gives the tests a steady order.
        const paths =
          b.kind === 'picture' || b.kind === 'textPicture'
            ? [b.path]
            : b.kind === 'picturePair' || b.kind === 'pictureStrip'
              ? b.pictures.map((q) => q.path)
              : [];
        // Drops the pictures in the pages' own folder, so only those borrowed from other folders
        // get a drawing test.
        return paths.filter((path) => !path.startsWith('assets/images/basic_theory/'));
      }),
    ),
  ),
].sort();

// The table is a flat list of strings, so each path arrives as the single argument and gets a test
// of its own, with the path in its name.
test.each(signPaths)('the sign picture %s has a drawing', async (path) => {
  // The await matters: without it the assertion would see a promise, which is not null, and would
  // pass for every path.
  expect(await loadDrawing(path)).not.toBeNull();
});
