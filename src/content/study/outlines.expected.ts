// Test data for outlines.test.ts, not content: an independent statement of every study page's
// outline, which the pages' content is checked against.
import type { BlockAlign, GapBlock, HeadingBlock } from './blocks';

/**
 * What each study page must hold, block by block: the kinds in order, every size, weight and
 * layout, and every fixed text. Texts written freely (given only by their subject) are
 * matched by kind alone; lists by their item count and any fixed items.
 */
export type Expected =
  | { kind: 'heading'; size: HeadingBlock['size']; weight: HeadingBlock['weight']; text: string; align?: BlockAlign }
  | { kind: 'paragraph'; text?: string; size?: number; weight?: '700'; wordSpacing?: 4 }
  | { kind: 'picture'; path: string; width?: 150; height?: 120 | 150; align?: 'left'; onCard?: true }
  | { kind: 'picturePair'; paths: readonly [string, string] }
  | { kind: 'pictureStrip'; paths: readonly string[] }
  | { kind: 'textPicture'; text: string; path: string }
  | { kind: 'labelValue'; label: string; value: string }
  | {
      /**
       * A list can be pinned down to different degrees. With count alone the wording is free;
       * starts fixes how items begin, ends fixes the last items in full, and items fixes the whole
       * list. For example, count 7 with one entry in ends leaves the first six items free and
       * fixes the seventh.
       */
      kind: 'list';
      /**
       * Required even when items is given, so a literal written by hand has to keep the two equal.
       * LI avoids that by taking the count from the items themselves.
       */
      count: number;
      /** Exactly these items. */
      items?: readonly string[];
      /** Item n begins with starts[n] and goes on past it. */
      starts?: readonly string[];
      /** The list ends with these items, as written. */
      ends?: readonly string[];
    }
  | { kind: 'gap'; height: GapBlock['height'] }
  | { kind: 'colouredHeading'; size: 14 | 15; align: BlockAlign; text?: string }
  | { kind: 'step'; n: number }
  | { kind: 'cover'; path: string }
  | { kind: 'runs'; labels: readonly string[] };

/**
 * The expected side of one StudyPage. It has no units or insets, so an outline makes no statement
 * about them. Everything that varies in layout sits in the blocks, which keeps one shape usable
 * for both topic pages and mechanics pages.
 */
export interface Outline {
  /**
   * Ties the outline to the page with the same class name. For topic pages it is also the key into
   * topicSummary, so renaming a topic page means changing the name in both places.
   */
  className: string;
  /**
   * The app-bar title exactly as written, including the double blank in "Introduction to  Simple
   * Mechanics". It is not the menu label: the menu says "Speed on the Road" where the title here
   * is "Speed on the road".
   */
  title: string;
  /**
   * In page order and already flat: the builders that make several blocks are spread into this
   * array, so an index here is the position of a block on the page. Gaps take a position too,
   * which means that adding one moves every block after it.
   */
  blocks: readonly Expected[];
}

/**
 * Takes size and weight from the HeadingBlock type, so a heading style the pages do not support
 * fails the type check. It sets no align, which stands for the default left; the centred heading
 * of a step page is therefore written as a literal in stepPage. The text includes its line breaks,
 * because these make the spacing: "\nSpeed\n" has an empty line above it, while "Headlights\n"
 * follows a gap block and needs none.
 */
const H = (size: HeadingBlock['size'], weight: HeadingBlock['weight'], text: string): Expected => ({ kind: 'heading', size, weight, text });
/**
 * Called without text, it marks a paragraph whose wording is free, so only its kind is stated.
 * With text, the wording is fixed, as for lead-in lines such as "\nBrakes can be;". It has no size
 * or word spacing parameter; the few paragraphs that need one are written as literals.
 */
const P = (text?: string): Expected => ({ kind: 'paragraph', text });
/**
 * A bold paragraph that serves as a section heading. The text is required, since a heading is
 * fixed wording. FirstAid has four of these, and its summary counts them as headings: three
 * heading blocks plus four bold paragraphs make the 7 in topicSummary.
 */
const PB = (text: string): Expected => ({ kind: 'paragraph', text, weight: '700' });
/**
 * Heights are limited to those GapBlock allows, so G(15) would not compile. A gap adds to the
 * spacing that line breaks in the neighbouring texts already give. Each topic outline closes with
 * G(50), because TOPIC_INSETS leaves nothing below the column and the last block would otherwise
 * end right at its edge.
 */
const G = (height: GapBlock['height']): Expected => ({ kind: 'gap', height });
/**
 * For lists whose wording is at least partly free. L(4) states only the number of items; L(6, {
 * ends: [three items] }) leaves items 1 to 3 free and fixes 4 to 6. The options type leaves out
 * items on purpose of typing: a list that is fixed throughout goes through LI, where the count
 * cannot disagree with the wording.
 */
const L = (count: number, more: { starts?: readonly string[]; ends?: readonly string[] } = {}): Expected => ({ kind: 'list', count, ...more });
/**
 * For lists fixed word for word and in order. The count comes from the number of arguments, so LI
 * with the four priority vehicles gives count 4, and adding a fifth argument raises it without a
 * second edit. A ready-made array has to be spread into it, as OtherAspects does with its rows.
 */
const LI = (...items: string[]): Expected => ({ kind: 'list', count: items.length, items });
/**
 * Only for pictures in the basic_theory folder. RuleOfRoad also borrows pictures from the sign
 * folders, and those paths are written in full, since this prefix would point them at the wrong
 * folder.
 */
const bt = (file: string) => `assets/images/basic_theory/${file}`;
/**
 * The layout type is cut out of the picture member of Expected, so it follows that member when an
 * option is added there. Leaving out kind and path matters because layout is spread last and could
 * otherwise replace them. With no layout the picture has its natural size and is centred; { width:
 * 150 } fixes the width and lets the height keep the proportions.
 */
const Pic = (path: string, layout: Omit<Extract<Expected, { kind: 'picture' }>, 'kind' | 'path'> = {}): Expected => ({ kind: 'picture', path, ...layout });
/**
 * Puts one folder in front of every file name and keeps both order and repeats: "busstop.png"
 * stands twice in the information strip, and removing the second would change the strip. The
 * summary counts each entry as a picture, so the three strips of 15 on RoadSignCategoryTheory give
 * its total of 45.
 */
const Strip = (folder: string, files: readonly string[]): Expected => ({
  kind: 'pictureStrip',
  paths: files.map((f) => `assets/images/${folder}/${f}`),
});
/**
 * Turns a table of rows into one flat run of blocks, ready to be spread into a page. The row index
 * lets make treat one row differently, most often to leave out the gap after the last: eight
 * overtaking rows with a gap when i < 7 give 8 + 7 = 15 blocks. That bound is written by hand, so
 * adding or removing a row means changing it too. The rows are passed "as const" so that each
 * stays a tuple and its parts keep their own types when taken apart.
 */
const sections = <T,>(rows: readonly T[], make: (row: T, i: number) => Expected[]): Expected[] => rows.flatMap(make);

/**
 * Each page here must also agree with its row in topicSummary, so a block added or removed changes
 * both. SpeedLimit shows the sum: 12 blocks lead up to the table, seven vehicle classes give 9
 * each (a heading and four pairs of gap and value), six gaps part them and one closes the page, so
 * 12 + 63 + 6 + 1 = 82. Pictures inside other blocks count as well: RuleOfRoad has two of its own
 * and eight in text rows, which makes 10.
 */
export const topicOutlines: readonly Outline[] = [
  {
    className: 'WhatIsDriving',
    title: 'Get started with Driving',
    blocks: [
      H(20, '700', 'Driving definition\n'),
      Pic(bt('driving_car.png')),
      G(10),
      P(),
      P(),
      H(20, '700', '\nWho is a driver?\n'),
      P(),
      P(),
      P(),
      H(20, '700', '\nWhy do people drive?\n'),
      L(4),
      H(20, '700', '\nDriving skills\n'),
      Pic(bt('driving_skills.png'), { width: 150 }),
      P(),
      P(),
      H(16, '700', '\nPhysical Skills\n'),
      L(7, { ends: ['Speed and Skid control'] }),
      H(16, '700', '\nMental Skills\n'),
      L(6, { ends: ['Evasive maneuvering', 'Understanding vehicle dynamics', 'Left- and right-hand traffic'] }),
      P(),
      H(20, '700', '\nDocuments required while driving on the road \n'),
      LI('Valid driving licence', 'Valid car road licence', 'Copy of car logbook card', 'Inspection certificate'),
      H(20, '700', '\nDriving License\n'),
      { kind: 'picturePair', paths: [bt('permit_specimen.png'), bt('permit_specimen_back.png')] },
      { kind: 'paragraph', wordSpacing: 4 },
      P(),
      G(50),
    ],
  },
  {
    className: 'RuleOfRoad',
    title: 'Rule of the Road',
    blocks: [
      Pic(bt('ruleofroad.png'), { height: 150 }),
      P(),
      H(20, '700', '\nWhen can one overtake from the left?\n'),
      L(3),
      H(20, '700', '\nPlaces where one should never overtake\n'),
      ...sections(
        [
          ['1) When approaching a sharp corner. You may no see oncoming vehicles', bt('noovertaking_sharpcorner.png')],
          ['2) When approaching zebra crossing. You may knock down pedestrians crossing', bt('noovertaking_zebracrossing.png')],
          ['3) When approaching brow of a hill. You may not see on coming vehicles', bt('noovertaking_hill.jpg')],
          // Mended: the crash at a junction is with crossing traffic, not a train.
          ['4) When approaching a junction. You may crash in the crossing traffic', bt('noovertaking_junction.jpg')],
          [
            '5) When approaching a railway crossing. You need to first take note of the direction of the different vehicles',
            bt('noovertaking_railway.jpg'),
          ],
          ['6) When approaching a humb bridge ahead.', 'assets/images/warning_signs/humbbridgeahead.png'],
          ['7) When the road sign marks no overtaking area.', 'assets/images/mandatory_signs/overtakingofvehiclesisprohibited.png'],
          ['8) When the road is narrow.', 'assets/images/warning_signs/carriagewaynarrowsbothsides.png'],
        ] as const,
        ([text, path], i) => [{ kind: 'textPicture', text, path }, ...(i < 7 ? [G(7)] : [])],
      ),
      H(20, '700', '\nWhen should one stop while on the road?\n'),
      LI(
        'At stop signs',
        'When traffic light signals red',
        'When you get an accident',
        'When signaled by a uniformed traffic officer',
        'School children crossing signals',
        'At pedestrian crossing area',
        'At the junction joining the main road',
        'While joining a roundabout',
      ),
      H(20, '700', "\nPlaces where one shouldn't park\n"),
      LI(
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
      H(20, '700', '\nVehicles that should be given priority when driving\n'),
      LI('Head of state or presidential convoy', 'Ambulance', 'Police patrol', 'Fire brigades'),
      H(20, '700', '\nPlaces where you should not use the horn\n'),
      Pic('assets/images/mandatory_signs/soundingofhornsirensprohibited.png', { height: 120 }),
      LI(
        'At no horn sign',
        'Inside schools',
        'In game parks',
        'At courts of law',
        'On a pedestrian crossing',
        'Late hours of resident areas',
        'When it is not necessary to use the horn',
      ),
      G(50),
    ],
  },
  {
    className: 'CarComponents',
    title: 'Important Car parts',
    blocks: [
      H(17, '900', '\nDash Board\n'),
      Pic(bt('dashboard2.jpg')),
      G(30),
      L(14, {
        starts: [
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
        ],
      }),
      H(17, '900', '\nInstrumental panel\n'),
      Pic(bt('car_dashboard.jpg')),
      P(),
      L(7, {
        starts: ['Speedometer', 'Tachometer', 'Odometer', 'Fuel Gauge', 'Gear Display', 'Turn Signal Indicators', 'Active System Lights'],
      }),
      G(20),
      H(17, '900', '\nDashboard lights\n'),
      P(),
      ...sections(
        [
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
        ] as const,
        ([heading, file], i) => [
          H(17, '700', heading),
          Pic(bt(file), { align: 'left' }),
          G(20),
          P(i === 11 ? "This indicates that the vehicle's front lamp is on." : undefined),
          G(20),
        ],
      ),
      H(17, '900', '\nWind Screen Wipers\n'),
      Pic(bt('windwipers.jpg')),
      G(30),
      P(),
      H(17, '700', '\nA windscreen wiper is made of the following parts:\n'),
      L(5, {
        starts: [
          'Windscreen wiper arm –',
          'Connectors –',
          'Spring flexors (inside or outside the rubber blade) –',
          'Rubber element –',
          'Spoiler –',
        ],
      }),
      P(),
      P('\nThe knob or switch of wipers is at the left side of the steering. It moves down words in 3 steps;'),
      L(3),
      H(17, '900', '\nHorn'),
      P(),
      H(17, '900', '\nBrakes\n'),
      Pic(bt('car_brakes.jpg')),
      P(),
      P('\nBrakes can be;'),
      L(2, { starts: ['Conventional:', 'Antilock Brake System:'] }),
      H(17, '900', '\nHand Brakes/Parking Brakes\n'),
      Pic(bt('handbreak.jpg')),
      P(),
      G(50),
    ],
  },
  {
    className: 'SteeringWheel',
    title: 'Steering Wheel',
    blocks: [
      H(17, '700', '\nThe Steering Wheel:\n'),
      Pic(bt('steering-wheels-2.png')),
      G(30),
      L(4),
      H(17, '700', '\nNHTSA’s Hand Position recommendations include:\n'),
      L(4),
      G(30),
      H(17, '700', 'Select The Proper Steering Method For A Given Situation\n'),
      P(),
      H(17, '700', '\n1) Hand-to-Hand Steering: (commonly called push/pull steering)\n'),
      Pic(bt('HandToHandSteering.gif')),
      G(30),
      L(7),
      G(30),
      H(17, '700', '2) Hand-over-Hand Steering:\n'),
      Pic(bt('HandOverHandSteering.gif')),
      G(30),
      L(5),
      G(30),
      H(17, '700', '3) One Hand Steering:\n'),
      Pic(bt('onehandsteering.gif')),
      G(30),
      L(6),
      H(17, '700', '\nDon’t Forget About Proper Posture And Positioning\n'),
      Pic(bt('adjustingsteeringwheel.gif')),
      P(),
      G(50),
    ],
  },
  {
    className: 'SpeedLimit',
    title: 'Speed on the road',
    blocks: [
      H(20, '700', '\nSpeed\n'),
      P(),
      H(20, '700', '\nDriving on unsealed roads\n'),
      P(),
      H(20, '700', '\nDriving so that you can stop in time to avoid a crash\n'),
      P(),
      H(20, '700', '\nObey the speed limits\n'),
      P(),
      H(20, '700', '\nSpeed limit in town\n'),
      P(),
      P(),
      H(20, '700', '\nMaximum speed Limits in Kilometers;\n'),
      ...sections(
        [
          ['Motorcycle, Car, Jeep', 100, 80, 50, 80],
          ['Van, Pickup or lighter trucks', 80, 60, 50, 60],
          ['Minibus', 80, 60, 50, 60],
          ['Bus or Coaches', 80, 60, 50, 60],
          ['Truck or vehicles weighing more than 3,500kgs', 60, 60, 50, 60],
          ['Any vehicle carrying a trailer', 80, 60, 50, 60],
          ['Tractors', 40, 40, 40, 40],
        ] as const,
        ([name, ...values], i) => [
          H(17, '700', `${i + 1}. ${name}`),
          ...['Paved road', 'Gravel/unpaved road', 'Town Areas', 'Rural Areas'].flatMap((label, k): Expected[] => [
            G(7),
            { kind: 'labelValue', label, value: `  ${values[k]}km/hr` },
          ]),
          ...(i < 6 ? [G(20)] : []),
        ],
      ),
      G(50),
    ],
  },
  {
    className: 'AutomaticManualCars',
    title: 'Automatic & Manual Cars',
    blocks: [
      H(18, '900', '\nAutomatic Car\n'),
      P(),
      Pic(bt('automatic_car.jpg')),
      G(30),
      L(7, {
        starts: ['P (PARK) - ', 'R (REVERSE) - ', 'N (NEUTRAL) - ', 'D (DRIVE) - ', '2 (GEAR 2) - ', ' L (LOW) - ', 'OD (OVERDRIVE) - '],
      }),
      H(17, '700', '\nImportant things you should know about automatic cars;\n'),
      L(3),
      G(30),
      H(17, '700', 'How to start moving an automatic car\n'),
      P(),
      H(18, '900', '\nManual Car\n'),
      P(),
      G(30),
      Pic(bt('manual_car.jpg')),
      G(30),
      ...sections(
        [
          ['Gear No.1\n', 8],
          ['Gear No.2\n', 5],
          ['Gear No.3\n', 4],
          ['Gear No.4\n', 4],
          ['Gear No.5\n', 4],
          ['Reverse Gear-R\n', 4],
        ] as const,
        ([heading, count], i) => [H(17, '600', heading), L(count), ...(i < 5 ? [G(30)] : [])],
      ),
      H(16, '700', 'How does a munual car work?\n'),
      P(),
      G(50),
    ],
  },
  {
    className: 'CarLights',
    title: 'Car Lights',
    blocks: [
      H(20, '700', 'Single indicators\n'),
      P(),
      G(30),
      H(20, '700', 'Double indicators\n'),
      P(),
      G(30),
      H(20, '700', 'Parking lights\n'),
      P(),
      H(20, '700', '\nNumber plate lights\n'),
      P(),
      H(20, '700', '\nBrake lights\n'),
      P(),
      G(30),
      H(20, '700', 'Headlights\n'),
      Pic(bt('lowbeamvshighbeam.png'), { width: 150, onCard: true }),
      G(30),
      P(),
      G(50),
    ],
  },
  {
    className: 'Offense',
    title: 'Offence & Punishments',
    blocks: [
      P(),
      ...[
        '\na) Overloading',
        '\nb) Driving a vehicle under DMC (Dangerous Mechanical Condition)',
        '\nc) Careless driving',
        '\nd) Driving under influence of Alcohol',
        '\ne) Driving without a valid driver`s license',
        '\nf) Failure to report an accident',
        '\ng) Exceeding the speed limit',
        '\nh) Driving unlicensed vehicle',
        '\ni) Causing injury or death through dangerous driving',
      ].flatMap((heading) => [H(17, '700', heading), P()]),
      G(50),
    ],
  },
  {
    className: 'RoadSignCategoryTheory',
    title: 'Important Road signs',
    blocks: [
      P('There are three (3) main categories of road signs namely;'),
      H(17, '700', '\n1) Mandatory signs'),
      G(7),
      Strip('mandatory_signs', [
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
      P(),
      H(17, '700', '\n2) Warning signs'),
      G(7),
      Strip('warning_signs', [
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
      P(),
      H(17, '700', '\nWarning signs can warn you about;\n'),
      L(7),
      H(17, '700', '\n3) Information signs'),
      G(7),
      Strip('information_signs', [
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
      P(),
      G(50),
    ],
  },
  {
    className: 'OtherAspects',
    title: 'Other Important Aspects',
    blocks: [
      ...sections(
        [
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
        ] as const,
        ([heading, items]) => [H(17, '700', heading), LI(...items)],
      ),
      G(50),
    ],
  },
  {
    className: 'DefensiveDriving',
    title: 'Defensive Driving',
    blocks: [
      H(18, '700', 'Define defensive driving'),
      G(10),
      P(),
      H(17, '900', '\nPrincipals defensive driving'),
      LI(
        'Effective observation',
        'Good anticipation',
        'Control of yourself and the car',
        'Being prepared of the unexpected or predict happenings',
        'Decide and act',
      ),
      H(17, '900', '\nRules of defensive driving'),
      ...[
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
      ].flatMap((heading) => [H(17, '700', heading), G(10), P()]),
      G(50),
    ],
  },
  {
    className: 'FirstAid',
    title: 'Basic First Aid',
    blocks: [
      H(17, '700', '\nDefinition of First Aid\n'),
      P(),
      P(),
      H(17, '700', '\nWhy is first aid important?\n'),
      P(),
      P(),
      H(17, '700', '\nBasic First Aid Guide to help include;\n'),
      L(9),
      P('\nIf the casualty is unconscious or not breathing, follow the DR ABC code;'),
      L(5, { starts: ['D- Danger', 'R- Response', 'A – Airways', 'B – Breathing', 'C – Compressions'] }),
      P('\nHow to perform compressions:'),
      L(3),
      P('\nIf the casualty’s not breathing, you may want to give them mouth-to-mouth resuscitation as follow;'),
      L(4),
      P(),
      G(20),
      Pic(bt('firstaid1.png')),
      PB('\nAirway'),
      P(),
      PB('\nBleeding\n'),
      L(4),
      PB('\nShock\n'),
      P(),
      LI(
        'Paleness of the skin',
        'Clamminess of the skin',
        'Fast, shallow breathing',
        'Fast, weak pulse',
        'Yawning or sighing',
        'Confusion',
        'Loss of consciousness (in extreme cases).',
      ),
      P('\nThis is what you can do to help a person who’s suffering from shock;'),
      L(7),
      PB('\nBurn\n'),
      L(2),
      G(50),
    ],
  },
];

/**
 * Builds the shared frame of a repair page: five blocks of introduction, then the steps, then an
 * optional closing gap. FixCarTyre, with 7 steps and endGap set, comes to 5 + 7 + 1 = 13 blocks;
 * ChangeWiperBlades, with 2 steps and no closing gap, to 7. Steps are numbered from 1, as
 * stepLabel expects, so the index is raised by one. The coloured introduction has no text because
 * its wording is free. The last two parameters are positional: to set endGap, a caller has to pass
 * afterIntro as well, even at its default of 40.
 */
const stepPage = (className: string, title: string, stepsHeading: string, steps: number, afterIntro: 30 | 40 = 40, endGap = false): Outline => ({
  className,
  title,
  blocks: [
    G(10),
    { kind: 'colouredHeading', size: 14, align: 'left' },
    G(afterIntro),
    { kind: 'heading', size: 14, weight: '600', align: 'center', text: stepsHeading },
    G(20),
    ...Array.from({ length: steps }, (_, i): Expected => ({ kind: 'step', n: i + 1 })),
    ...(endGap ? [G(50)] : []),
  ],
});

/**
 * The introduction is written out in full because its frame differs from the repair pages:
 * coloured headings of size 15, a paragraph of size 12, a cover picture and one paragraph of
 * several runs. For those runs only the 15 numbered part names are listed, in order, so the
 * explanations between them stay free. The repair pages differ in title, heading and number of
 * steps; ChangeWiperBlades alone has the shorter gap of 30, and FixCarTyre alone has the closing
 * gap. None of these pages has a row in topicSummary.
 */
export const mechanicsOutlines: readonly Outline[] = [
  {
    className: 'IntroSimpleMechanics',
    title: 'Introduction to  Simple Mechanics',
    blocks: [
      { kind: 'colouredHeading', size: 15, align: 'left', text: 'Any driver on the road today should know some basic machanics. Why?\n' },
      { kind: 'paragraph', size: 12 },
      G(40),
      { kind: 'colouredHeading', size: 15, align: 'center', text: 'Parts of A Car' },
      G(30),
      { kind: 'cover', path: 'assets/images/simple_mechanics/car_parts.png' },
      G(50),
      { kind: 'colouredHeading', size: 14, align: 'left', text: 'Some of the functions or use of these parts.' },
      G(10),
      {
        kind: 'runs',
        labels: [
          '1. Radiator',
          '2. Battery',
          '3. Fan',
          '4. Sump guard',
          '5. Oil filter',
          '6. Fuel Pump',
          '7. Self Starter',
          '8. Gear Box',
          '9. Distributor',
          '10. Alternator',
          '11. Engine Oil',
          '12. Brake Fluid',
          '13. Spark Plus',
          '14. Air Cleaner',
          '15. Power Steering Fluid',
        ],
      },
      G(50),
    ],
  },
  stepPage('FixCarTyre', 'Change Car Tyre', 'STEPS IN REPLACING CAR TYRES', 7, 40, true),
  stepPage('JumpstartCar', 'Jumpstart your car', 'STEPS TO JUMPSTART YOUR CAR', 5),
  stepPage('ChangeOil', 'Change the Oil', 'STEPS IN CHANGING THE OIL', 4),
  stepPage('BrakePads', 'Replace Brake Pads', 'STEPS IN REPLACING BRAKE PADS', 6),
  stepPage('AirFilters', 'Replace Air Filters', 'STEPS IN REPLACING AIR FILTERS', 3),
  stepPage('CarHeadlights', 'Replace a headlight or taillight', 'STEPS IN REPLACING A HEADLIGHT OR TAILLIGHT', 3),
  stepPage('ChangeWiperBlades', 'Change Wiper Blades', 'STEPS TO CHANGE YOUR WIPER BLADES', 2, 30),
  stepPage('ChangeBattery', 'Change the Battery', 'STEPS IN CHANGING THE CAR BATTERY', 6),
];

/** Rows of a topic page other than headings, paragraphs, pictures, lists and gaps. */
export type OtherRows = Partial<Record<'textPicture' | 'labelValue', number>>;

/** The summary every topic page must add up to: blocks, headings, pictures, bulleted lists, other rows. */
export const topicSummary: Readonly<
  Record<string, readonly [blocks: number, headings: number, pictures: number, lists: number, others: OtherRows]>
> = {
  WhatIsDriving: [27, 8, 4, 4, {}],
  RuleOfRoad: [30, 6, 10, 5, { textPicture: 8 }],
  CarComponents: [91, 20, 17, 5, {}],
  SteeringWheel: [27, 7, 5, 5, {}],
  SpeedLimit: [82, 13, 0, 0, { labelValue: 28 }],
  AutomaticManualCars: [35, 11, 2, 8, {}],
  CarLights: [18, 6, 1, 0, {}],
  Offense: [20, 9, 0, 0, {}],
  RoadSignCategoryTheory: [16, 4, 45, 1, {}],
  OtherAspects: [13, 6, 0, 6, {}],
  DefensiveDriving: [52, 18, 0, 1, {}],
  FirstAid: [29, 7, 1, 8, {}],
};
