/*
 * Builds the page on keeping left, overtaking, stopping, parking, priority and horn use as one
 * flat array of blocks handed to topicPage. The work is done once, when the module is first
 * imported, so the rows must be declared above the page that reads them. The overtaking section is
 * generated from a table of tuples, while the other sections are written out in place, and both
 * end up as siblings in the same array. Array order is reading order, so moving a block away from
 * its heading puts it under another section. The number at the start of a row's text is typed by
 * hand, so inserting or reordering rows means renumbering them.
 */
import { gap, heading, list, paragraph, picture, studyPicture, textPicture, topicPage } from './build';

/** The places where overtaking is dangerous, each with the picture beside its text. */
const noOvertakingRows: readonly (readonly [text: string, path: string, label: string])[] = [
  [
    '1) When approaching a sharp corner. You may no see oncoming vehicles',
    studyPicture('noovertaking_sharpcorner.png'),
    'No overtaking before a sharp corner',
  ],
  [
    '2) When approaching zebra crossing. You may knock down pedestrians crossing',
    studyPicture('noovertaking_zebracrossing.png'),
    'No overtaking before a zebra crossing',
  ],
  [
    '3) When approaching brow of a hill. You may not see on coming vehicles',
    studyPicture('noovertaking_hill.jpg'),
    'No overtaking before the brow of a hill',
  ],
  // A junction has crossing traffic, not a train: the railway is the next row.
  [
    '4) When approaching a junction. You may crash in the crossing traffic',
    studyPicture('noovertaking_junction.jpg'),
    'No overtaking before a junction',
  ],
  [
    '5) When approaching a railway crossing. You need to first take note of the direction of the different vehicles',
    studyPicture('noovertaking_railway.jpg'),
    'No overtaking before a railway crossing',
  ],
  ['6) When approaching a humb bridge ahead.', 'assets/images/warning_signs/humbbridgeahead.png', 'Hump bridge ahead sign'],
  [
    '7) When the road sign marks no overtaking area.',
    'assets/images/mandatory_signs/overtakingofvehiclesisprohibited.png',
    'No overtaking sign',
  ],
  ['8) When the road is narrow.', 'assets/images/warning_signs/carriagewaynarrowsbothsides.png', 'Road narrows on both sides sign'],
];

/**
 * The spread and flatMap turn the rows into plain blocks beside the headings; with map instead,
 * nested arrays would land in the page. A gap follows a row only while i is below length - 1: the
 * eight rows give eight textPicture blocks and seven gaps, fifteen in all, and row 8 (i = 7) adds
 * none, so the next heading's own newline does the spacing. Row paths are passed on as they stand,
 * because the table already holds either a studyPicture result or a full assets path; wrapping
 * them again here would process the first five twice. Each list argument is one item.
 */
export const ruleOfRoad = topicPage('RuleOfRoad', 'Rule of the Road', [
  picture(studyPicture('ruleofroad.png'), 'Traffic keeping to the left side of a two-way road', { height: 150 }),
  paragraph(
    'The rule of the road in Uganda is keep left: drive on the left side of the road and stay in the left lane unless you are overtaking, which you do on the right. Kenya, Tanzania, South Africa, Zambia, the United Kingdom, India and Japan also keep left. Neighbouring Rwanda, South Sudan and the DR Congo keep right, so take extra care when you cross into them.',
  ),
  heading(20, '700', '\nWhen can one overtake from the left?\n'),
  list(
    'When the vehicle ahead has signalled that it is turning right and has moved over towards the centre of the road, and there is room to pass it safely on its left.',
    'On a one-way road, where traffic may pass on either side.',
    'When a police officer or a uniformed traffic officer directs you to pass on the left.',
  ),
  heading(20, '700', '\nPlaces where one should never overtake\n'),
  ...noOvertakingRows.flatMap(([text, path, label], i) => [
    textPicture(text, path, label),
    ...(i < noOvertakingRows.length - 1 ? [gap(7)] : []),
  ]),
  heading(20, '700', '\nWhen should one stop while on the road?\n'),
  list(
    'At stop signs',
    'When traffic light signals red',
    'When you get an accident',
    'When signaled by a uniformed traffic officer',
    'School children crossing signals',
    'At pedestrian crossing area',
    'At the junction joining the main road',
    'While joining a roundabout',
  ),
  heading(20, '700', '\nPlaces where one shouldn\'t park\n'),
  list(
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
  heading(20, '700', '\nVehicles that should be given priority when driving\n'),
  list('Head of state or presidential convoy', 'Ambulance', 'Police patrol', 'Fire brigades'),
  heading(20, '700', '\nPlaces where you should not use the horn\n'),
  picture('assets/images/mandatory_signs/soundingofhornsirensprohibited.png', 'No sounding of horns sign', { height: 120 }),
  list(
    'At no horn sign',
    'Inside schools',
    'In game parks',
    'At courts of law',
    'On a pedestrian crossing',
    'Late hours of resident areas',
    'When it is not necessary to use the horn',
  ),
]);
