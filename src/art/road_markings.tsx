import type { ReactElement } from 'react';
import { G } from 'react-native-svg';
import { NoWaitingCircle } from './kit/shapes';
import { palette } from './kit/palette';
import {
  BeaconTop,
  CarTop,
  Grass,
  GiveWayLine,
  LorryTop,
  Mark,
  Paved,
  SignAt,
  StraightRoad,
  Tag,
  Zebra,
  colors,
  dash,
  rect,
  scene,
  vline,
  zigzag,
} from './kit/road';
import type { Folder } from './types';

const { yellow } = colors;

/** A two-way road with our car in the left lane heading up and one coming the other way. */
function TwoWay({ centre }: { centre: ReactElement }) {
  return (
    <G>
      <Grass />
      <StraightRoad />
      {centre}
      <CarTop x={125} y={125} />
      <CarTop x={195} y={50} angle={180} color={palette.blue} />
    </G>
  );
}

const folder: Folder = {
  // Uphill: lorry and slow car keep to the climbing lane (a), a faster car passes on the right (b).
  'climbinglane.png': scene(() => (
    <G>
      <Grass />
      <StraightRoad x0={70} x1={250} />
      <Mark d={vline(130)} dash={dash.lane} />
      <Mark d={vline(190)} color={yellow} width={4} />
      <LorryTop x={100} y={52} color={palette.green} />
      <CarTop x={100} y={124} color={palette.white} />
      <CarTop x={160} y={96} />
      <CarTop x={220} y={40} angle={180} color={palette.blue} />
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
      <CarTop x={127} y={140} />
    </G>
  )),
  'standardedgeline.png': scene(() => (
    <G>
      <Grass />
      <StraightRoad edges={false} />
      <Mark d={`${vline(97)}${vline(223)}`} width={5} />
      <Mark d={vline(160)} dash={dash.centre} />
      <CarTop x={125} y={110} />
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
      <CarTop x={70} y={75} angle={90} color={palette.blue} />
      <CarTop x={185} y={140} />
    </G>
  )),
  // A yellow line along each kerb: no parking there.
  'noparking.png': scene(() => (
    <G>
      <Grass />
      <Paved d={[rect(90, -10, 140, 200)]} />
      <Mark d={`${vline(97)}${vline(223)}`} color={yellow} width={5} />
      <Mark d={vline(160)} dash={dash.centre} />
      <CarTop x={125} y={120} />
      <SignAt x={45} y={70} size={56}>
        <NoWaitingCircle />
      </SignAt>
    </G>
  )),
};

export default folder;
