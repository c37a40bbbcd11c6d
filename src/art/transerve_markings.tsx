/*
 * Draws two road layouts seen from above, a stop junction and a zebra crossing, keyed by file
 * name. The junction is a ready-made component, while the crossing is layered here from grass and
 * road up to markings, beacons, a walker and a vehicle.
 */
import { G } from 'react-native-svg';
import { WalkingAdult } from './kit/figures';
import { palette } from './kit/palette';
import { StopJunction } from './kit/junctions';
import { InLane, straight } from './kit/lanes';
import { GiveWayLine, Mark, Zebra, zigzag } from './kit/markings';
import { Grass, StraightRoad } from './kit/road';
import { scene } from './kit/scene';
import { BeaconTop } from './kit/top_views';
import type { Folder } from './types';

/**
 * Runs along x = 160, midway between the road edges at 92 and 228.
 */
const ROAD = straight(160, 190, 160, -10, 70);

const folder: Folder = {
  'stopline.png': scene(() => <StopJunction />),
  // Zebra: broad stripes, a give-way line each side and zig-zags along the kerbs on both approaches.
  'singleuncontrolled.png': scene(() => (
    <G>
      <Grass />
      <StraightRoad edges={false} />
      <Zebra x0={92} x1={228} y0={72} y1={108} />
      <GiveWayLine x0={92} x1={228} y={64} double={false} />
      <GiveWayLine x0={92} x1={228} y={116} double={false} />
      <Mark d={`${zigzag(99, 0, 56, 5, 12)}${zigzag(221, 0, 56, 5, 12)}${zigzag(99, 124, 180, 5, 12)}${zigzag(221, 124, 180, 5, 12)}`} />
      <BeaconTop x={76} y={90} />
      <BeaconTop x={244} y={90} />
      <WalkingAdult x={178} y={90} s={0.5} color={palette.shirt} flip />
      <InLane road={ROAD} at={40} />
    </G>
  )),
};

export default folder;
