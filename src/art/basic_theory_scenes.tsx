import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { palette } from './kit/palette';
import { InLane, InLaneAs, chain, curve, lanePlace, straight } from './kit/lanes';
import { Mark, StopLine, Zebra, markingColors, dash, zigzag } from './kit/markings';
import { Grass, Paved, Rails, RoadAlong } from './kit/road';
import { SignAt, rect, scene } from './kit/scene';
import { PersonTop } from './kit/top_views';
import type { Carriageway, LaneSpot } from './kit/lanes';
import { CrossBuck, CrossingLamps } from './kit/signals';
import { LorryRear } from './kit/vehicles';
import mandatory from './mandatory_signs';
import { CrossedMove, SideCar, Tree, TreeTop, ink, sky } from './basic_theory_parts';
import type { Folder } from './types';

/**
 * Road scenes. Traffic keeps left everywhere: seen from above, a vehicle heading up the
 * picture drives in the left lane and one heading down in the right-hand lane (its own left).
 * The five places not to overtake are drawn 200 x 160, shown 120 high beside their text; our
 * car is the red one, held up behind a lorry, with the overtaking move crossed out.
 */
const W = 200;
const H = 160;
// The two-lane road up the middle, 42 units a lane: ours on the left, the oncoming one on the right.
const X0 = 58;
const X1 = 142;
const MAIN = straight(100, H + 20, 100, -10, 42);
const OURS = lanePlace(MAIN, 'with', 1, 0).x;
const THEIRS = lanePlace(MAIN, 'against', 1, 0).x;
const YELLOW = markingColors.yellow;
const r2 = (v: number): number => Math.round(v * 100) / 100;

/** The no-overtaking line: a continuous yellow centre line. */
const Centre = ({ d }: { d: string }) => <Mark d={d} color={YELLOW} width={3} />;

function MainRoad({ top = -10, edges = true }: { top?: number; edges?: boolean }): ReactElement {
  return (
    <G>
      <Paved d={[rect(X0, top, X1 - X0, H + 10 - top)]} />
      {edges ? <Mark d={`M${X0 + 5} ${top}V${H}M${X1 - 5} ${top}V${H}`} /> : null}
    </G>
  );
}

/**
 * Our red car behind the lorry, and the overtaking move that must not be made. The lorry's cab
 * is at y, on a road whose line starts by running straight up the middle (x = 100).
 */
function HeldUp({ road = MAIN, lorry = 100, cross = 96 }: { road?: Carriageway; lorry?: number; cross?: number }): ReactElement {
  const at = road.line[0][1] - lorry;
  return (
    <G>
      <InLane road={road} at={at} kind="lorry" color={palette.blue} />
      <InLane road={road} at={at - 58} color={palette.red} />
      <CrossedMove
        d={`M${OURS + 6} ${lorry + 36}C${OURS + 10} ${lorry + 20} ${THEIRS} ${lorry + 22} ${THEIRS} ${lorry - 4}V${lorry - 40}`}
        end={[THEIRS, lorry - 40]}
        angle={0}
        cross={[THEIRS - 2, cross]}
      />
    </G>
  );
}

// A train's paint, unlike any car or lorry of the scenes: dark green with a pale roof.
const TRAIN = '#1F5C3B';
const TRAIN_ROOF = '#A8C8B0';

/**
 * A train from above heading right on rails at y, its nose at x: a diesel locomotive (its cab
 * at the front, the long engine hood behind it with a walkway either side) and a coach coupled
 * behind it that runs on out of the picture.
 */
function TrainTop({ x, y }: { x: number; y: number }): ReactElement {
  const loco = x - 40;
  return (
    <G>
      <Rect x={-6} y={y - 13} width={loco - 3 + 6} height={26} rx={3} fill={TRAIN} stroke={ink} strokeWidth={1.5} />
      <Rect x={-6} y={y - 5} width={loco - 3 + 2} height={10} rx={2} fill={TRAIN_ROOF} />
      <Path d={`M${loco - 4} ${y}H${loco + 1}`} stroke={ink} strokeWidth={3} />
      <Rect x={loco} y={y - 13} width={40} height={26} rx={2} fill={palette.lampOff} stroke={ink} strokeWidth={1.5} />
      <Rect x={loco + 2} y={y - 8} width={24} height={16} rx={2} fill={TRAIN} stroke={ink} strokeWidth={1.2} />
      <Rect x={x - 15} y={y - 12} width={15} height={24} rx={4} fill={TRAIN} stroke={ink} strokeWidth={1.5} />
      <Rect x={x - 6} y={y - 9} width={3.5} height={18} rx={1} fill={palette.housing} />
      <Circle cx={x} cy={y} r={2.5} fill={palette.white} stroke={ink} strokeWidth={1} />
    </G>
  );
}

// The level crossing: the railway's middle, and how far right of the middle the road runs.
const RAIL_Y = 26;
const RAIL_SHIFT = 30;

const noOvertaking = (draw: () => ReactElement) => scene(() => <G>{draw()}</G>, W, H);

// The keep-left road: 54 units a lane either side of the broken centre line at x = 125.
const KEEP = straight(125, 160, 125, -10, 54);
const KEEP_UP = lanePlace(KEEP, 'with', 1, 0).x;
const KEEP_DOWN = lanePlace(KEEP, 'against', 1, 0).x;

// The sharp bend: up the middle, round to the right, out of the picture.
const BEND_PATH = 'M100 175V96Q100 48 148 48H215';
const BEND = chain(straight(100, 175, 100, 96, 42), curve([100, 96], [100, 64], [116, 48], [148, 48], 42), straight(148, 48, 215, 48, 42));

// The side road on the right of the junction, its centre line at y = 47, traffic leaving it heading left.
const SIDE = straight(210, 47, X1, 47, 20);
const BEND_YELLOW_AT = 195;

/** The road over the brow seen from the driver's seat: 92 units a lane at the bottom of the picture. */
const HILL = straight(100, H, 100, 40, 92);

/**
 * An oncoming car just over the brow: only its roof and lit lamps show above the road, the
 * lamps on the spot's line. Drawn larger than its distance would make it, so that it reads on a phone.
 */
function CarOverBrow({ x, y, scale }: LaneSpot): ReactElement {
  return (
    <G transform={`translate(${x} ${y}) scale(${r2(scale * 2.5)})`}>
      <Path d="M-13 -2L-9 -11H9L13 -2Z" fill={palette.yellow} stroke={ink} strokeWidth={1.2} />
      <Path d="M-9.5 -3L-7 -9H7L9.5 -3Z" fill={palette.housing} />
      <Circle cx={-10} cy={0} r={3} fill="#FFF6C0" stroke={ink} strokeWidth={1} />
      <Circle cx={10} cy={0} r={3} fill="#FFF6C0" stroke={ink} strokeWidth={1} />
    </G>
  );
}

// The open road seen from the side, heading right: the far lane is the left-hand one.
const OPEN_ROAD = straight(0, 144, 300, 144, 30);

export const scenes: Folder = {
  // Keep left: each vehicle in the lane on the left of its own way, with the keep-left sign.
  'ruleofroad.png': scene(
    () => (
      <G>
        <Grass w={240} h={150} />
        <Paved d={[rect(70, -10, 110, 170)]} />
        <Mark d="M76 0V150M174 0V150" />
        <Mark d="M125 0V150" dash={dash.centre} />
        <Path d={`M${KEEP_UP} 120V72`} stroke={palette.white} strokeWidth={4} />
        <Path d={`M${KEEP_UP - 8} 74L${KEEP_UP} 58 ${KEEP_UP + 8} 74Z`} fill={palette.white} />
        <Path d={`M${KEEP_DOWN} 30V78`} stroke={palette.white} strokeWidth={4} />
        <Path d={`M${KEEP_DOWN - 8} 76L${KEEP_DOWN} 92 ${KEEP_DOWN + 8} 76Z`} fill={palette.white} />
        <InLane road={KEEP} at={32} color={palette.red} />
        <InLane road={KEEP} way="against" at={140} color={palette.yellow} />
        <InLane road={KEEP} at={116} color={palette.blue} />
        <SignAt x={36} y={56} size={52}>
          {mandatory['keepleft.png'].draw()}
        </SignAt>
        <Rect x={34} y={82} width={4} height={30} fill={palette.kerb} />
        <TreeTop x={210} y={120} r={16} />
        <TreeTop x={22} y={132} r={12} />
      </G>
    ),
    240,
    150,
  ),

  // The oncoming car is hidden by the trees on the inside of the bend.
  'noovertaking_sharpcorner.png': noOvertaking(() => (
    <G>
      <Grass w={W} h={H} />
      <RoadAlong d={BEND_PATH} width={84} />
      <Centre d={BEND_PATH} />
      <InLane road={BEND} way="against" at={BEND_YELLOW_AT} color={palette.yellow} />
      <HeldUp road={BEND} lorry={96} cross={90} />
      <TreeTop x={160} y={112} r={16} />
      <TreeTop x={186} y={104} r={13} />
      <TreeTop x={178} y={136} r={15} />
      <TreeTop x={152} y={146} r={11} />
    </G>
  )),

  // People are on the crossing beyond the lorry, where our driver cannot see them.
  'noovertaking_zebracrossing.png': noOvertaking(() => (
    <G>
      <Grass w={W} h={H} />
      <Paved d={[rect(30, -10, 28, 180), rect(142, -10, 28, 180)]} fill={palette.kerb} kerb={0} />
      <MainRoad edges={false} />
      <Zebra x0={X0 + 2} x1={X1 - 2} y0={28} y1={46} stripe={7} />
      <Mark d={`${zigzag(X0 + 5, 54, 160, 4, 10)}${zigzag(X1 - 5, 54, 160, 4, 10)}`} width={2.5} />
      <Mark d="M58 0V20M142 0V20" />
      <Centre d="M100 52V160" />
      <PersonTop x={112} y={37} angle={270} s={1.5} />
      <PersonTop x={130} y={37} angle={270} s={1.5} />
      <PersonTop x={44} y={30} angle={90} s={1.5} />
      <HeldUp lorry={100} cross={90} />
    </G>
  )),

  // The brow of a hill seen from the driver's seat: an oncoming car just coming over the top.
  'noovertaking_hill.jpg': noOvertaking(() => (
    <G>
      <Rect width={W} height={H} fill={sky} />
      <Path d="M0 70Q40 56 80 66T160 58 200 64V100H0Z" fill="#A9C7A0" />
      <Path d="M0 100Q100 74 200 100V160H0Z" fill={palette.verge} />
      <InLaneAs road={HILL} way="against" at={73.5} ahead draw={CarOverBrow} />
      <Path d="M8 160L63 88Q100 82 137 88L192 160Z" fill={palette.asphalt} />
      <Path d="M20 160L67 89M180 160L133 89" stroke={palette.white} strokeWidth={2.5} />
      <Path d="M100 160V85" stroke={YELLOW} strokeWidth={3} />
      {/* The lorry's wheels on its spot in our lane. */}
      <InLaneAs
        road={HILL}
        at={22}
        ahead
        draw={({ x, y, scale }) => <LorryRear x={x} y={r2(y - 26 * 0.76 * scale)} scale={r2(0.76 * scale)} color={palette.blue} bg={palette.asphalt} />}
      />
      <CrossedMove d="M60 158C66 138 124 140 122 116L118 98" end={[117.5, 96]} angle={-14} cross={[120, 126]} />
      <Tree x={184} y={104} s={0.8} />
      <Tree x={16} y={106} s={0.9} />
    </G>
  )),

  // A car may come out of the side road into the lane an overtaker would use.
  'noovertaking_junction.jpg': noOvertaking(() => (
    <G>
      <Grass w={W} h={H} />
      <Paved d={[rect(X0, -10, X1 - X0, H + 20), rect(X1 - 4, 24, 70, 46)]} />
      <Mark d={`M${X0 + 5} -10V${H}M${X1 - 5} -10V20M${X1 - 5} 74V${H}M${X1} 28H210M${X1} 66H210`} />
      <Mark d="M150 47H210" dash={dash.centre} />
      <Mark d={`M${X1 + 4} 47V66M${X1 + 10} 47V66`} width={3} dash={dash.giveWay} />
      <Mark d="M100 -10V160" color={YELLOW} />
      <InLane road={SIDE} at={44} color={palette.yellow} />
      <InLane road={MAIN} way="against" at={174} color={palette.green} />
      <HeldUp lorry={108} cross={100} />
      <TreeTop x={182} y={112} r={16} />
      <TreeTop x={170} y={10} r={12} />
    </G>
  )),

  // A level crossing ahead with a train coming: the lorry stops, and no one may pass it. The
  // road runs right of the middle, leaving room on the left for the train and the crossing's
  // cross and lamps.
  'noovertaking_railway.jpg': noOvertaking(() => (
    <G>
      <Grass w={W} h={H} />
      <Rect x={0} y={RAIL_Y - 18} width={W} height={36} fill={palette.kerb} />
      {Array.from({ length: 19 }, (_, i) => (i * 11 + 2 < X0 + RAIL_SHIFT - 4 || i * 11 + 2 > X1 + RAIL_SHIFT ? <Rect key={i} x={i * 11 + 2} y={RAIL_Y - 15} width={5} height={30} fill={palette.lampOff} /> : null))}
      <G transform={`translate(${RAIL_SHIFT} 0)`}>
        <MainRoad />
      </G>
      <Rails y={RAIL_Y} x0={0} x1={W} />
      <TrainTop x={X0 + RAIL_SHIFT - 8} y={RAIL_Y} />
      <Rect x={38.5} y={96} width={3} height={44} fill={palette.lampOff} />
      <SignAt x={40} y={92} size={60}>
        <CrossBuck cx={100} cy={70} size={160} />
        <CrossingLamps cx={100} cy={162} />
      </SignAt>
      <G transform={`translate(${RAIL_SHIFT} 0)`}>
        <StopLine x0={X0 + 4} x1={100} y={RAIL_Y + 22} />
        <Centre d={`M100 ${RAIL_Y + 26}V160`} />
        <HeldUp lorry={RAIL_Y + 56} cross={RAIL_Y + 46} />
      </G>
    </G>
  )),

  // Someone driving: the driver at the wheel (on the right, the near side) of a car on an open road.
  'driving_car.png': scene(
    () => (
      <G>
        <Rect width={300} height={180} fill={sky} />
        <Circle cx={252} cy={36} r={16} fill="#FFD54F" />
        <Path d="M0 110Q60 80 130 100T300 92V180H0Z" fill="#A9C7A0" />
        <Path d="M0 106H300V180H0Z" fill={palette.verge} />
        <Rect x={0} y={114} width={300} height={60} fill={palette.asphalt} />
        <Mark d="M0 144H300" dash={dash.centre} />
        <Tree x={36} y={110} s={1.1} />
        <Tree x={270} y={110} s={0.9} />
        {/* Heading right, so keeping left puts the car in the far lane. */}
        <InLaneAs road={OPEN_ROAD} at={150} draw={({ x, y }) => <SideCar x={x} y={y} s={1.15} driver />} />
      </G>
    ),
    300,
    180,
  ),
};
