import { pictureEntry as entry, right as scoring, wrong } from './answers';
import type { PictureBankEntry, QuestionBank } from './types';

const right = (text: string, score = 8) => scoring(text, score);

/** Practice Quiz Four: traffic lights and the signals of other road users. 100 points in all. */
export const signalPictureBank: QuestionBank<PictureBankEntry> = [
  entry(1, 'red.png', [wrong('Means Get Ready'), wrong('Means Go'), right('Means Stop'), wrong('Means Turn Left')], 'Means Stop'),
  entry(2, 'green.png', [wrong('Means Stop'), right('Means Go'), wrong('Means Get Ready'), wrong('Means Turn Right')], 'Means Go'),
  entry(3, 'orange.png', [wrong('Means Go'), wrong('Means Speed Up'), right('Means Get Ready'), wrong('Means Turn Left')], 'Means Get Ready'),
  entry(4, 'rightindicator.jpg', [wrong('Means someone is turning left'), right('Means someone is turning right'), wrong('Means the vehicle has broken down'), wrong('Means you may overtake now')], 'Means someone is turning right'),
  entry(5, 'turningleftgo.png', [wrong('Means all vehicles must stop'), wrong('Means vehicles turning right may go'), right('Means vehicles turning left are free to go')], 'Means vehicles turning left are free to go'),
  entry(6, 'motorbikeslowdown.png', [wrong('Speed Up'), right('Slow Down'), wrong('Turn Left')], 'Slow Down'),
  entry(7, 'turnright_car.png', [right('Turn Right'), wrong('Turn Left'), wrong('Stop')], 'Turn Right'),
  entry(8, 'vehiclesfromfrontstop.png', [wrong('Vehicles approaching from behind should STOP'), right('Vehicles approaching from front should STOP', 10), wrong('All vehicles may go on')], 'Vehicles approaching from front should STOP'),
  entry(9, 'redflashing.png', [wrong('Traffic lights not working'), wrong('Means the crossing is clear'), right('Railway Crossing Signal')], 'Railway Crossing Signal'),
  entry(10, 'policelight.png', [wrong('Taxi'), right('Police Vehicle'), wrong('School bus')], 'Police Vehicle'),
  entry(11, 'roadworks.png', [right('Must obey the signs you find at all times.', 10), wrong('The road works are finished.'), wrong('You may ignore the signs at night.')], 'Must obey the signs you find at all times.'),
  entry(12, 'sidevehiclescome.png', [wrong('Vehicles approaching from the side should STOP'), wrong('All vehicles should turn back'), right('Vehicles approaching from the side should COME')], 'Vehicles approaching from the side should COME.'),
];
