/*
 * Builds the speed page: advice in prose first, then a table of limits generated from data.
 * Vehicle groups and road names are kept apart and joined by position, giving a heading per group
 * and a labelled speed per road. The result is a flat array of blocks that is spread into the end
 * of the page. Everything runs in order at import, so the data must stay above the table and the
 * table above the page.
 */
import type { StudyBlock } from '@/content/study/blocks';
import { gap, heading, labelValue, paragraph, topicPage } from './build';

/**
 * The position of a name here picks the speed in every row of limits, so reordering means
 * reordering all the rows too. A fifth name without a fifth speed would display "undefinedkm/hr".
 */
const ROADS = ['Paved road', 'Gravel/unpaved road', 'Town Areas', 'Rural Areas'] as const;

/** Maximum speeds in km/h per vehicle group, in the order of ROADS. */
const limits: readonly (readonly [group: string, speeds: readonly [number, number, number, number]])[] = [
  ['Motorcycle, Car, Jeep', [100, 80, 50, 80]],
  ['Van, Pickup or lighter trucks', [80, 60, 50, 60]],
  ['Minibus', [80, 60, 50, 60]],
  ['Bus or Coaches', [80, 60, 50, 60]],
  ['Truck or vehicles weighing more than 3,500kgs', [60, 60, 50, 60]],
  ['Any vehicle carrying a trailer', [80, 60, 50, 60]],
  ['Tractors', [40, 40, 40, 40]],
];

/**
 * Nine blocks come from each group, a heading and four gap and speed pairs, plus a wider gap after
 * all but the last: 7 × 9 + 6 = 69. For i = 0 and j = 1 this gives "1. Motorcycle, Car, Jeep" and
 * "Gravel/unpaved road" with "  80km/hr". Headings are numbered from the index, so rows can be
 * moved freely.
 */
const limitTable: StudyBlock[] = limits.flatMap(([group, speeds], i) => [
  heading(17, '700', `${i + 1}. ${group}`),
  ...ROADS.flatMap((road, j) => [gap(7), labelValue(road, `  ${speeds[j]}km/hr`)]),
  ...(i < limits.length - 1 ? [gap(20)] : []),
]);

/**
 * The prose repeats figures from limits, such as 100, 80 and 50 for cars, so a changed limit must
 * be edited in both places. It also quotes three of the ROADS labels and says the rural figure is
 * the gravel one, which holds while the second and fourth speeds of a row are equal.
 */
export const speedLimit = topicPage('SpeedLimit', 'Speed on the road', [
  heading(20, '700', '\nSpeed\n'),
  paragraph(
    'Always drive at a speed that is safe for the road, the traffic, the weather and the light. That is often well below the speed limit: in rain and in the dark, near schools, markets and trading centres, and wherever people and animals walk beside the road.',
  ),
  heading(20, '700', '\nDriving on unsealed roads\n'),
  paragraph(
    'On murram, gravel and other unsealed roads your tyres grip less, the car takes longer to stop and it can slide on loose stones, ruts and corrugations. Drive more slowly than on tarmac, keep well back from the vehicle in front, whose dust can hide the road and whose tyres throw up stones, and brake and steer gently.',
  ),
  heading(20, '700', '\nDriving so that you can stop in time to avoid a crash\n'),
  paragraph(
    'Drive so that you can always stop within the distance you can see to be clear. Keep at least a two-second gap behind the vehicle in front, and double it on wet or loose roads. At night, drive so that you can stop within the stretch your headlights light up.',
  ),
  heading(20, '700', '\nObey the speed limits\n'),
  paragraph(
    'Never drive faster than the speed limit. A limit is the highest speed allowed when everything is in your favour; it is not a target, and often the safe speed is much lower. A vehicle has its own limit as well as the limit of the road: keep to whichever is lower.',
  ),
  heading(20, '700', '\nSpeed limit in town\n'),
  paragraph(
    'In towns and other built-up areas the limit has long been 50 km/h unless signs show a lower one. Lower limits, among them 30 km/h in towns and beside schools, hospitals and markets, were published in February 2025 and suspended for review in June 2025, so they may still change: always obey the signs where you are. Even where a sign allows more, 30 km/h or less near schools, markets and crowds is the safe habit.',
  ),
  paragraph(
    '\nThe Traffic (Rules of the Road) Regulations 2004 give cars, jeeps and motorcycles a limit of 100 km/h on a paved road, 80 km/h on a gravel (murram) road and 50 km/h in a built-up area. Light goods vehicles, minibuses and buses may do 80 km/h on a paved road, 60 km/h on gravel and 50 km/h in a built-up area.\n\nThe table below gives the limits for each kind of vehicle. “Town Areas” means built-up areas. The “Rural Areas” figure is the limit on a gravel road outside towns; on a paved road outside towns the “Paved road” figure is the limit. In November 2025 the police said that the highway limit will become 90 km/h when the new road signs go up. Where a sign shows a lower limit, the sign wins.',
  ),
  heading(20, '700', '\nMaximum speed Limits in Kilometers;\n'),
  ...limitTable,
]);
