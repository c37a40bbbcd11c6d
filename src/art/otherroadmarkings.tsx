import type { ReactElement, ReactNode } from 'react';
import { G } from 'react-native-svg';
import { RoundaboutArrows, StraightArrow } from './kit/arrows';
import { palette } from './kit/palette';
import { WalkingAdult } from './kit/figures';
import { GiveWayTriangle } from './kit/shapes';
import { CrossingLamps, LightHead } from './kit/signals';
import { StopJunction } from './kit/junctions';
import { InLane, curve, ring, straight } from './kit/lanes';
import { ChevronArea, GiveWayLine, LaneArrow, Mark, PaintedTriangle, RoadWord, StopLine, dash, hline, vline } from './kit/markings';
import { Grass, Paved, Railway, Rails, RoadAlong, StraightRoad, junction } from './kit/road';
import { SignAt, disc, rect, scene } from './kit/scene';
import type { Carriageway } from './kit/lanes';
import type { LaneArrowKind } from './kit/markings';
import type { Folder } from './types';

/** Two lanes heading up the picture, a lane line between them. */
function Lanes({ children, solid = false }: { children: ReactNode; solid?: boolean }) {
  return (
    <G>
      <Grass />
      <StraightRoad x0={80} x1={240} />
      <Mark d={vline(160)} dash={solid ? undefined : dash.lane} />
      {children}
    </G>
  );
}

const arrows = (...list: [number, LaneArrowKind][]) =>
  scene(() => <Lanes>{list.map(([x, kind]) => <LaneArrow key={x} x={x} y={172} kind={kind} length={150} />)}</Lanes>);

/** The road of most scenes, x 90 to 230, its two lanes heading up and down the picture. */
const ROAD = straight(160, 190, 160, -10, 70);

/** A two-way road, our car in the left lane heading up, one coming the other way. */
function TwoWay({ centre, cars = true }: { centre: ReactElement; cars?: boolean }) {
  return (
    <G>
      <Grass />
      <StraightRoad />
      {centre}
      {cars ? <InLane road={ROAD} at={65} /> : null}
      {cars ? <InLane road={ROAD} way="against" at={140} color={palette.blue} /> : null}
    </G>
  );
}

// Two lanes of a one-way road (x 80 to 240), both heading up.
const ONE_WAY = straight(240, 190, 240, -10, 80, [2, 0]);
// Where a lane opens for turning, the centre line moves over: the way down keeps to its left.
const LEFT_TURN = straight(160, 190, 160, -10, 60);
const RIGHT_TURN: Carriageway = {
  line: [
    [160, 190],
    [160, 125],
    [220, 75],
    [220, -10],
  ],
  laneWidth: 60,
};
// Three lanes of a one-way main road (x 90 to 270), the slip road beside them on the left.
const MAIN = straight(270, 190, 270, -10, 60, [2, 0]);
const SLIP_IN = straight(100, 180, 150, 60, 50, [1, 0]);
const SLIP_OUT = straight(150, 120, 100, 0, 50, [1, 0]);
// Bays along the left kerb: a one-way strip, parked cars face the way the traffic goes.
const BAYS = straight(150, 190, 150, -10, 55, [1, 0]);
const BAY_ROAD = straight(210, 190, 210, -10, 60);
const BEND = curve([130, 200], [130, 90], [190, 60], [330, 60], 60);
// Dual carriageway: two one-way roads round a grass reserve, offside edges at x 140 and 180.
const NORTHBOUND = straight(140, 190, 140, -10, 60, [2, 0]);
const SOUTHBOUND = straight(180, -10, 180, 190, 60, [2, 0]);
// The minor road (x 110 to 230) up to a major road across the top.
const MINOR = straight(170, 190, 170, 70, 60);
const MAJOR = straight(-10, 38, 330, 38, 32);
const MAJOR_36 = straight(-10, 36, 330, 36, 30);
const MINI = straight(160, 190, 160, 140, 50);
const MINI_EAST = straight(330, 90, 210, 90, 50);
const SOUTH_ARM = straight(160, 190, 160, 120, 40);
const ISLAND = ring(160, 72, 28, 36);

const folder: Folder = {
  'lanearrowaheadorturnleft.png': arrows([136, 'aheadLeft']),
  'lanearrowaheadorturnright.png': arrows([184, 'aheadRight']),
  'lanearrowaheadonly.png': arrows([120, 'ahead'], [200, 'ahead']),
  'lanearrowturnright.png': arrows([184, 'right']),
  'lanearrowturnleft.png': arrows([136, 'left']),
  // A left-turn lane opens ahead; the branch of the arrow leads into it.
  'divergearrowaheadofleftturnlane.png': scene(() => (
    <G>
      <Grass />
      <Paved d={['M100 190V120L40 70V-10H220V190Z']} />
      <Mark d="M106 180V122.5L46 72.5V0M214 0V180" />
      <Mark d={vline(160)} dash={dash.centre} />
      <Mark d={vline(100, 0, 100)} dash={dash.lane} />
      <LaneArrow x={130} y={176} kind="divergeLeft" length={130} />
      <InLane road={LEFT_TURN} way="against" at={150} color={palette.blue} />
    </G>
  )),
  // A right-turn lane opens beside the centre line; oncoming traffic is moved over.
  'divergearrowaheadofrightturnlane.png': scene(() => (
    <G>
      <Grass />
      <Paved d={['M100 190V-10H280V70L220 120V190Z']} />
      <Mark d="M106 0V180M214 180V122.5L274 72.5V0" />
      <Mark d="M160 180V125L220 75V0" dash={dash.centre} />
      <Mark d={vline(160, 0, 100)} dash={dash.lane} />
      <LaneArrow x={130} y={176} kind="divergeRight" length={130} />
      <InLane road={RIGHT_TURN} way="against" at={178} color={palette.blue} />
    </G>
  )),
  // A slip road joins; the area between is chevrons inside a solid border.
  'chevronmarkingemerging.png': scene(() => (
    <G>
      <Grass />
      <Paved d={['M40 190L90 60V-10H270V190Z']} />
      <Mark d={`M46 180L96 60V0${vline(264)}`} />
      <Mark d={vline(210)} dash={dash.lane} />
      <Mark d={vline(150, 0, 56)} dash={dash.lane} />
      <ChevronArea area="M100 180L150 60V180Z" cx={130} y0={50} y1={180} />
      <InLane road={SLIP_IN} at={40} color={palette.green} />
      <InLane road={MAIN} at={80} />
      <InLane road={MAIN} lane={2} at={150} color={palette.blue} />
    </G>
  )),
  'chevronmarkingdiverging.png': scene(() => (
    <G>
      <Grass />
      <Paved d={['M40 -10L90 120V190H270V-10Z']} />
      <Mark d={`M46 0L96 120V180${vline(264)}`} />
      <Mark d={vline(210)} dash={dash.lane} />
      <Mark d={vline(150, 124, 180)} dash={dash.lane} />
      <ChevronArea area="M100 0L150 120V0Z" cx={130} y0={-30} y1={120} />
      <InLane road={SLIP_OUT} at={80} color={palette.green} />
      <InLane road={MAIN} at={50} />
      <InLane road={MAIN} lane={2} at={120} color={palette.blue} />
    </G>
  )),
  // Double broken line across our lane at the junction, the painted triangle before it.
  'giveway.png': scene(() => (
    <G>
      <Grass />
      <Paved d={[junction({ x0: 100, x1: 220, y0: -40, y1: 24 })]} />
      <GiveWayLine x0={102} x1={160} y={32} />
      <PaintedTriangle x={131} y={60} w={38} h={90} />
      <Mark d={vline(160, 44, 180)} dash={dash.centre} />
      <SignAt x={60} y={70} size={56}>
        <GiveWayTriangle />
      </SignAt>
    </G>
  )),
  // Closer in than the junction scenes, so the marking itself fills the picture; the car on
  // the major road drives in its near lane, which stays inside the closer frame.
  'stop.png': scene(() => (
    <G transform="translate(-29 -40) scale(1.35)">
      <StopJunction car={false} major={{ way: 'against', at: 240 }} />
    </G>
  )),
  'speedlimitmarking.png': scene(() => (
    <TwoWay
      cars={false}
      centre={
        <G>
          <Mark d={vline(160)} dash={dash.centre} />
          <RoadWord x={125} y={150} size={40} stretch={2.2}>
            50
          </RoadWord>
          <InLane road={ROAD} way="against" at={140} color={palette.blue} />
        </G>
      }
    />
  )),
  // Bays along the kerb, one taken, one free with its P.
  'parkingbay.png': scene(() => (
    <G>
      <Grass />
      <Paved d={[rect(95, -10, 175, 200)]} />
      <Mark d={`${vline(150)}${hline(10, 95, 150)}${hline(65, 95, 150)}${hline(120, 95, 150)}${hline(175, 95, 150)}`} />
      <Mark d={vline(210)} dash={dash.centre} />
      <InLane road={BAYS} at={98} color={palette.green} />
      <RoadWord x={122} y={160} size={28} stretch={1.4}>
        P
      </RoadWord>
      <RoadWord x={122} y={50} size={28} stretch={1.4}>
        P
      </RoadWord>
      <InLane road={BAY_ROAD} at={60} />
      <InLane road={BAY_ROAD} way="against" at={150} color={palette.blue} />
    </G>
  )),
  // Before the centre line turns solid, slanting arrows send overtakers back to the left.
  'deflectionarrowmoveinthedirectionofthearrow.png': scene(() => (
    <G>
      <Grass />
      <StraightRoad />
      <Mark d={vline(160, 70, 180)} dash={dash.hazard} />
      <Mark d={`${vline(155, 0, 74)}${vline(165, 0, 74)}`} />
      <StraightArrow x={138} y={138} length={70} angle={-28} shaft={6} headWidth={22} headLength={28} />
      <StraightArrow x={138} y={72} length={70} angle={-28} shaft={6} headWidth={22} headLength={28} />
      <InLane road={ROAD} at={168} />
    </G>
  )),
  'centrelinemarking.png': scene(() => (
    <TwoWay
      cars={false}
      centre={
        <G>
          <Mark d={vline(160)} dash={dash.centre} />
          <StraightArrow x={125} y={90} length={120} shaft={6} headWidth={22} headLength={30} />
          <StraightArrow x={195} y={90} length={120} angle={180} shaft={6} headWidth={22} headLength={30} />
        </G>
      }
    />
  )),
  'solidline.png': scene(() => (
    <Lanes solid>
      <InLane road={ONE_WAY} at={65} />
      <InLane road={ONE_WAY} lane={2} at={135} color={palette.blue} />
    </Lanes>
  )),
  // The centre line guides each stream round the bend.
  'centrelaneguiding.png': scene(() => (
    <G>
      <Grass />
      <RoadAlong d="M130 200C130 90 190 60 330 60" width={120} />
      <Mark d="M130 200C130 90 190 60 330 60" dash={dash.centre} />
      <InLane road={BEND} at={50} />
      <InLane road={BEND} way="against" at={230} color={palette.blue} />
    </G>
  )),
  // Dual carriageway: a grass reserve between two two-lane roads.
  'lanemarkingdualormulti.png': scene(() => (
    <G>
      <Grass />
      <Paved d={[rect(20, -10, 120, 200), rect(180, -10, 120, 200)]} />
      <Mark d={`${vline(26)}${vline(134)}${vline(186)}${vline(294)}`} />
      <Mark d={`${vline(80)}${vline(240)}`} dash={dash.lane} />
      <InLane road={NORTHBOUND} at={70} />
      <InLane road={NORTHBOUND} lane={2} at={135} color={palette.white} />
      <InLane road={SOUTHBOUND} at={70} color={palette.blue} />
      <InLane road={SOUTHBOUND} lane={2} at={150} color={palette.green} />
    </G>
  )),
  // Minor road at a T-junction: wait at the double broken line while the major road is busy.
  'give_way1.jpg': scene(() => (
    <G>
      <Grass />
      <Paved d={[junction({ x0: 110, x1: 230, y0: 6, y1: 70 })]} />
      <Mark d={hline(38, 0, 320)} dash={dash.centre} />
      <Mark d={vline(170, 92, 180)} dash={dash.centre} />
      <GiveWayLine x0={112} x1={170} y={76} />
      <PaintedTriangle x={141} y={96} w={30} h={42} />
      <InLane road={MINOR} at={30} />
      <InLane road={MAJOR} way="against" at={280} color={palette.blue} />
      <InLane road={MAJOR} at={60} color={palette.green} />
      <SignAt x={76} y={112} size={44}>
        <GiveWayTriangle />
      </SignAt>
    </G>
  )),
  // Mini roundabout: traffic goes round the white disc clockwise; give way to the car from the right.
  'give_way2.jpg': scene(() => (
    <G>
      <Grass />
      <Paved d={[junction({ x0: 110, x1: 210, y0: 40, y1: 140, up: true })]} />
      <Mark d={`${vline(160, 150, 180)}${vline(160, 0, 30)}${hline(90, 0, 100)}${hline(90, 220, 320)}`} dash={dash.centre} />
      <Mark d={`${hline(146, 112, 160)}${hline(34, 160, 208)}${vline(104, 42, 90)}${vline(216, 90, 138)}`} width={4} dash={dash.giveWay} />
      <Paved d={[disc(160, 90, 14)]} fill={palette.markingWhite} kerb={0} />
      <RoundaboutArrows cx={160} cy={90} r={30} count={3} shaft={3} headWidth={10} headLength={9} gap={30} />
      <InLane road={MINI} at={24} />
      <InLane road={MINI_EAST} at={78} color={palette.blue} />
    </G>
  )),
  // Roundabout: wait at the broken line for the car already going round from the right.
  'give_way3.jpg': scene(() => (
    <G>
      <Grass />
      <Paved d={[disc(160, 72, 64), rect(120, 120, 80, 70), rect(120, -10, 80, 30), rect(-10, 40, 90, 64), rect(240, 40, 90, 64)]} />
      <Paved d={[disc(160, 72, 28)]} fill={palette.verge} />
      <Mark d={`${vline(160, 146, 180)}${hline(72, 0, 90)}${hline(72, 230, 320)}`} dash={dash.centre} />
      <Mark d={hline(141, 122, 160)} width={4} dash={dash.giveWay} />
      <RoundaboutArrows cx={160} cy={72} r={46} count={3} start={150} gap={44} shaft={3} headWidth={11} headLength={10} />
      <InLane road={ISLAND} at={53.7} color={palette.blue} />
      <InLane road={SOUTH_ARM} at={26} />
    </G>
  )),
  // Red light: wait behind the solid stop line.
  'give_way4.jpg': scene(() => (
    <G>
      <Grass />
      <Paved d={[junction({ x0: 110, x1: 230, y0: 6, y1: 66 })]} />
      <Mark d={hline(36, 0, 320)} dash={dash.centre} />
      <Mark d={vline(170, 84, 180)} dash={dash.centre} />
      <StopLine x0={112} x1={170} y={76} />
      <InLane road={MINOR} at={78} />
      <InLane road={MAJOR_36} at={70} color={palette.blue} />
      <G transform="translate(76 76) scale(0.3)">
        <LightHead cx={0} y={0} red={{ on: true }} />
      </G>
    </G>
  )),
  // A footpath over the railway: people wait behind the stop lines while the red lamps flash.
  'give_way5.jpg': scene(() => (
    <G>
      <Grass />
      <Railway y={90} />
      <Paved d={[rect(130, -10, 60, 200)]} />
      <Rails y={90} />
      <StopLine x0={131} x1={189} y={124} />
      <StopLine x0={131} x1={189} y={56} />
      <WalkingAdult x={150} y={150} s={0.42} color={palette.yellow} />
      <WalkingAdult x={172} y={36} s={0.42} color={palette.yellow} flip />
      <G transform="translate(100 138) scale(0.3)">
        <CrossingLamps cx={0} cy={0} />
      </G>
      <G transform="translate(220 42) scale(0.3)">
        <CrossingLamps cx={0} cy={0} />
      </G>
    </G>
  )),
  'give_way6.jpg': scene(() => <StopJunction sign />),
  'give_way7.jpg': scene(() => <TwoWay centre={<Mark d={vline(160)} dash={dash.centre} width={4} />} />),
  // Long dashes, short gaps: a junction ahead is the hazard.
  'give_way8.jpg': scene(() => (
    <G>
      <Grass />
      <Paved d={['M90 -10H230V190H90V72A12 12 0 0 0 78 60H-10V10H78A12 12 0 0 0 90 -2Z']} />
      <Mark d={`${vline(96, 66, 180)}${vline(224)}`} />
      <Mark d={hline(35, 0, 84)} dash={dash.centre} />
      <Mark d={vline(160)} dash={dash.hazard} width={4} />
      <InLane road={ROAD} at={60} />
      <InLane road={ROAD} way="against" at={140} color={palette.blue} />
    </G>
  )),
  'give_way9.jpg': scene(() => <TwoWay centre={<Mark d={`${vline(155)}${vline(165)}`} width={4} />} />),
  // Solid on our side, broken on theirs.
  'give_way10.jpg': scene(() => (
    <TwoWay
      centre={
        <G>
          <Mark d={vline(155)} width={4} />
          <Mark d={vline(165)} dash={dash.lane} width={4} />
        </G>
      }
    />
  )),
};

export default folder;
