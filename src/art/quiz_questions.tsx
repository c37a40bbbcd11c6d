import type { Drawing, Folder } from './types';

// The picture quizzes ask about signs and signals that the catalogue already draws: each
// picture here is the catalogue's drawing, found by its file name there (same name unless
// given).
const sources: readonly [file: string, folder: string, as?: string][] = [
  // Sign pictures.
  ['stop.png', 'warning_signs'],
  ['roadjunctionahead.png', 'warning_signs'],
  ['successivebendtotheleft.png', 'warning_signs'],
  ['slipperyroad.png', 'warning_signs'],
  ['cattlecrossingahead.png', 'warning_signs'],
  ['noentryforallvehicles.png', 'mandatory_signs'],
  ['pedestrianscrossing.png', 'warning_signs'],
  ['twowaytrafficahead.png', 'warning_signs'],
  ['noturnleft.png', 'mandatory_signs'],
  ['trafficcontrolahead.png', 'roadwork_signs'],
  ['soundingofhornsirensprohibited.png', 'mandatory_signs'],
  ['railwaycrossingwithoutbarriers.png', 'warning_signs'],
  ['directiontobefollowed.png', 'mandatory_signs'],
  ['firstaid.png', 'information_signs'],
  ['roundabout.png', 'mandatory_signs'],
  ['dontdrinkanddrive.png', 'mandatory_signs'],
  ['fillingstation.png', 'information_signs'],
  ['hotel.png', 'information_signs'],
  ['entryforbiddentoallbicycles.png', 'mandatory_signs'],
  ['hazardahead.png', 'warning_signs'],
  // Signal pictures.
  ['red.png', 'traffic_signals'],
  ['green.png', 'traffic_signals'],
  ['orange.png', 'traffic_signals'],
  ['rightindicator.jpg', 'traffic_signals', 'rightindicator.png'],
  ['turningleftgo.png', 'traffic_signals'],
  ['motorbikeslowdown.png', 'traffic_signals'],
  ['turnright_car.png', 'traffic_signals'],
  ['vehiclesfromfrontstop.png', 'traffic_signals'],
  ['redflashing.png', 'traffic_signals'],
  ['policelight.png', 'traffic_signals'],
  ['roadworks.png', 'roadwork_signs'],
  ['sidevehiclescome.png', 'traffic_signals'],
];

/** The quiz folder, made of the catalogue's own drawings. */
export function quizQuestions(catalogue: Readonly<Record<string, Folder>>): Folder {
  const entries: [string, Drawing][] = [];
  for (const [file, name, as] of sources) {
    const drawing = catalogue[name]?.[as ?? file];
    if (drawing) entries.push([file, drawing]);
  }
  return Object.fromEntries(entries);
}
