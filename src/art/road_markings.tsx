import type { ReactElement } from 'react';
import { G } from 'react-native-svg';
import { NoWaitingCircle } from './kit/shapes';
import { palette } from './kit/palette';
import { InLane, straight } from './kit/lanes';
import { GiveWayLine, Mark, Zebra, markingColors, dash, vline, zigzag } from './kit/markings';
import { Grass, Paved, StraightRoad } from './kit/road';
import { SignAt, Tag, rect, scene } from './kit/scene';
import { BeaconTop } from './kit/top_views';
import type { Folder } from './types';

const { yellow } = markingColors;

/** The road of most scenes, x 90 to 230, its two lanes heading up and down the picture. */
const ROAD = straight(160, 190, 160, -10, 70);

/** A two-way road with our car in the left lane heading up and one coming the other way. */
function TwoWay({ centre }: { centre: ReactElement }) {
  return (
    <G>
      <Grass />
      <StraightRoad />
      {centre}
      <InLane road={ROAD} at={65} />
      <InLane road={ROAD} way="against" at={140} color={palette.blue} />
    </G>
  );
}

// Uphill: two lanes climb (the climbing lane on the left), one comes down.
const CLIMB = straight(190, 190, 190, -10, 60, [2, 1]);
// The side road of the continuity line comes in from the left.
const SIDE = straight(-10, 90, 150, 90, 30);
const MAIN = straight(220, 190, 220, -10, 70);

const folder: Folder = {
  // Uphill: lorry and slow car keep to the climbing lane (a), a faster car passes on the right (b).
  'climbinglane.png': scene(() => (
    <G>
      <Grass />
      <StraightRoad x0={70} x1={250} />
      <Mark d={vline(130)} dash={dash.lane} />
      <Mark d={vline(190)} color={yellow} width={4} />
      <InLane road={CLIMB} at={138} kind="lorry" color={palette.green} />
      <InLane road={CLIMB} at={66} color={palette.white} />
      <InLane road={CLIMB} lane={2} at={94} />
      <InLane road={CLIMB} way="against" at={150} color={palette.blue} />
      <Tag x={100} y={166}>a</Tag>
      <Tag x={160} y={166}>b</Tag>
    </G>
  )),
  'continousdividingline.png': scene(() => <TwoWay centre={<Mark d={vline(160)} color={yellow} width={4} />} />),
  'brokenline.png': scene(() => <TwoWay centre={<Mark d={vline(160)} dash={dash.centre} width={4} />} />),
  'doublecontinousdividingline.png': scene(() => <TwoWay centre={<Mark d={`${vline(155)}${vline(165)}`} color={yellow} width={4} />} />),
  // Broken on our side, so we may cross; continuous on the other, so they may not.
  'continousandbrokendividingline.png': scene(() => (
    <TwoWay
      centre={
        <G>
          <Mark d={vline(155)} dash={dash.lane} width={4} />
          <Mark d={vline(165)} color={yellow} width={4} />
        </G>
      }
    />
  )),
  // Zig-zags along both kerbs on the approach to a zebra crossing.
  'zigzagline.png': scene(() => (
    <G>
      <Grass />
      <StraightRoad edges={false} />
      <Zebra x0={92} x1={228} y0={18} y1={48} />
      <GiveWayLine x0={92} x1={228} y={56} double={false} />
      <Mark d={`${zigzag(99, 64, 180, 5, 12)}${zigzag(221, 64, 180, 5, 12)}`} width={3} />
      <Mark d={vline(160, 64, 180)} dash={dash.centre} />
      <BeaconTop x={76} y={33} />
      <BeaconTop x={244} y={33} />
      <InLane road={ROAD} at={50} />
    </G>
  )),
  'standardedgeline.png': scene(() => (
    <G>
      <Grass />
      <StraightRoad edges={false} />
      <Mark d={`${vline(97)}${vline(223)}`} width={5} />
      <Mark d={vline(160)} dash={dash.centre} />
      <InLane road={ROAD} at={80} />
    </G>
  )),
  // The edge line turns into short dashes across the mouth of a side road.
  'continuityline.png': scene(() => (
    <G>
      <Grass />
      <Paved d={['M150 -10H290V190H150V132A12 12 0 0 0 138 120H-10V60H138A12 12 0 0 0 150 48Z']} />
      <Mark d={`${vline(156, 0, 50)}${vline(156, 130, 180)}${vline(284)}`} />
      <Mark d={vline(156, 54, 126)} dash={dash.continuity} width={4} />
      <Mark d={vline(220)} dash={dash.centre} />
      <Mark d="M0 90H140" dash={dash.centre} />
      <InLane road={SIDE} at={80} color={palette.blue} />
      <InLane road={MAIN} at={50} />
    </G>
  )),
  // A yellow line along each kerb: no parking there.
  'noparking.png': scene(() => (
    <G>
      <Grass />
      <Paved d={[rect(90, -10, 140, 200)]} />
      <Mark d={`${vline(97)}${vline(223)}`} color={yellow} width={5} />
      <Mark d={vline(160)} dash={dash.centre} />
      <InLane road={ROAD} at={70} />
      <SignAt x={45} y={70} size={56}>
        <NoWaitingCircle />
      </SignAt>
    </G>
  )),
};

export default folder;
