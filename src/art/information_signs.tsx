import type { ReactElement } from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { ArrowHead, StraightArrow } from './kit/arrows';
import { palette, stroke } from './kit/palette';
import { InfoSquare, PriorityDiamond, SignText, Stroke, BlueRect } from './kit/shapes';
import {
  Airliner,
  Bed,
  Caravan,
  Cup,
  Ferry,
  FirstAidCross,
  FuelPump,
  KnifeFork,
  LetterH,
  LetterI,
  LetterP,
  Motorway,
  ParkingMeter,
  PedestrianOnZebra,
  PoliceBadge,
  RestArea,
  Spanner,
  SpannerHammer,
  Telephone,
  Tent,
} from './kit/symbols';
import { Bus } from './kit/vehicles';
import { sign } from './kit/layout';
import type { Drawing, Folder } from './types';


/** Facility sign: a black (or red) symbol on the white panel of the blue square. */
const onPanel = (symbol: () => ReactElement): Drawing => sign(() => <InfoSquare panel>{symbol()}</InfoSquare>);

/** A white symbol straight on the blue square. */
const onBlue = (symbol: () => ReactElement): Drawing => sign(() => <InfoSquare>{symbol()}</InfoSquare>);

const W = palette.white;

/** The dead-end road: a white stem ending in a red bar at the top. */
function DeadEndAhead({ top = 40, bottom = 168 }: { top?: number; bottom?: number }) {
  return (
    <G>
      <Rect x={86} y={top + 24} width={28} height={bottom - top - 24} fill={W} />
      <Rect x={52} y={top} width={96} height={26} fill={palette.red} />
    </G>
  );
}

/** The through road runs up; the side road towards `side` ends at a red bar. */
function DeadEndSide({ side }: { side: 'left' | 'right' }) {
  const s = side === 'left' ? 1 : -1;
  // Drawn for the left and mirrored for the right.
  return (
    <G transform={s === 1 ? undefined : 'translate(200 0) scale(-1 1)'}>
      <Rect x={110} y={30} width={28} height={140} fill={W} />
      <Rect x={66} y={84} width={46} height={26} fill={W} />
      {/* A short bar, about twice the road's width: a longer one turns the sign into an H. */}
      <Rect x={44} y={70} width={24} height={54} fill={palette.red} />
    </G>
  );
}

/** Zone plate: white board with a black rim, a parking sign and a meter over the word ZONE. */
function ZonePlate({ end = false }: { end?: boolean }) {
  const ink = end ? palette.endGrey : palette.black;
  const bars = [-10.6, -3.5, 3.5, 10.6];
  return (
    <G>
      <Rect x={6} y={22} width={188} height={156} rx={10} fill={W} stroke={palette.black} strokeWidth={4} />
      <G transform="translate(20 34) scale(0.46)">
        <InfoSquare color={end ? palette.endGrey : palette.blue}>
          <LetterP color={W} scale={1.2} />
        </InfoSquare>
      </G>
      <ParkingMeter x={146} y={80} scale={0.86} color={ink} />
      <SignText x={100} y={162} size={40} color={ink}>
        ZONE
      </SignText>
      {end
        ? bars.map((o) => <Line key={o} x1={160 + o} y1={40 + o} x2={40 + o} y2={160 + o} stroke={palette.black} strokeWidth={4} />)
        : null}
    </G>
  );
}

/**
 * End of priority road: the priority diamond crossed from top right to bottom left by a band of
 * thin black lines that stop inside the white rim.
 */
function EndOfPriority() {
  const rim = 86;
  return (
    <G>
      <PriorityDiamond />
      {[-18, -9, 0, 9, 18].map((k) => (
        <Line
          key={k}
          x1={100 + (k + rim) / 2}
          y1={100 + (k - rim) / 2}
          x2={100 + (k - rim) / 2}
          y2={100 + (k + rim) / 2}
          stroke={palette.black}
          strokeWidth={4}
        />
      ))}
    </G>
  );
}

/** Pedestrian crossing: a white triangle on the blue square, a walker on the zebra. */
const crossing = sign(() => (
  <InfoSquare>
    <Polygon points="100,28 174,160 26,160" fill={W} stroke={W} strokeWidth={8} strokeLinejoin="round" />
    <PedestrianOnZebra x={100} y={114} scale={0.9} />
  </InfoSquare>
));

/**
 * Zebra crossing: the crossing itself on the white panel, broad black stripes across the road
 * between two striped posts with their amber globes, so it never looks like the walker sign.
 */
function ZebraWithBeacons() {
  const stripes = [58, 80, 102, 124].map((x) => `M${x} 108h14v48h-14z`).join('');
  const post = (x: number) => (
    <G key={x}>
      <Rect x={x - 4} y={62} width={8} height={44} fill={W} stroke={palette.black} strokeWidth={2} />
      <Path d={`M${x - 4} 72h8v10h-8zM${x - 4} 92h8v10h-8z`} fill={palette.black} />
      <Circle cx={x} cy={56} r={13} fill={palette.amber} stroke={palette.black} strokeWidth={2.5} />
    </G>
  );
  return (
    <G>
      <Rect x={34} y={106} width={132} height={52} fill={palette.asphalt} />
      <Path d={stripes} fill={W} />
      {post(54)}
      {post(146)}
    </G>
  );
}

const folder: Folder = {
  'hospital.png': onPanel(() => <LetterH color={palette.red} />),
  'hotel.png': onPanel(() => <Bed />),
  // Ours gets the big white arrow on the left (keep left); oncoming traffic the small red one.
  'priorityoveroncomingvehicles.png': onBlue(() => (
    <G>
      <StraightArrow x={70} y={100} length={132} shaft={22} headWidth={54} headLength={38} />
      <StraightArrow x={134} y={100} length={96} angle={180} shaft={14} headWidth={36} headLength={28} color={palette.red} />
    </G>
  )),
  'nothroughroadstraightahead.png': onBlue(() => <DeadEndAhead />),
  'busstop.png': onPanel(() => <Bus x={100} y={104} scale={0.95} />),
  'workshop.png': onPanel(() => <SpannerHammer />),
  'nothroughroadontheleft.png': onBlue(() => <DeadEndSide side="left" />),
  'nothroughroadontheright.png': onBlue(() => <DeadEndSide side="right" />),
  'onewayroad.png': sign(() => (
    <BlueRect box={{ x: 4, y: 56, w: 192, h: 88 }}>
      <StraightArrow x={100} y={100} length={152} angle={90} shaft={24} headWidth={60} headLength={44} />
    </BlueRect>
  )),
  'fillingstation.png': onPanel(() => <FuelPump />),
  'campsite.png': onPanel(() => <Tent />),
  'restarea.png': onPanel(() => <RestArea />),
  'information.png': onBlue(() => <LetterI color={W} scale={1.15} />),
  'caravansite.png': onPanel(() => <Caravan />),
  'policestation.png': onPanel(() => <PoliceBadge />),
  'firstaid.png': onPanel(() => <FirstAidCross />),
  'refreshment.png': onPanel(() => <Cup />),
  'campingorcaravansite.png': onPanel(() => (
    <G>
      <Tent x={100} y={72} scale={0.56} />
      <Caravan x={102} y={130} scale={0.66} />
    </G>
  )),
  // A road hump in profile, worded, white on blue.
  'hump.png': onBlue(() => (
    <G>
      <SignText x={100} y={78} size={40} color={W}>
        HUMP
      </SignText>
      <Stroke d="M28 150H62Q100 92 138 150H172" color={W} width={stroke.symbol + 2} fill="none" />
    </G>
  )),
  'telephone.png': onPanel(() => <Telephone />),
  'breakdownservice.png': onPanel(() => <Spanner scale={1.1} />),
  'ferry.png': onPanel(() => <Ferry />),
  'airport.png': onPanel(() => <Airliner />),
  'restaurant.png': onPanel(() => <KnifeFork />),
  'freeway.png': onBlue(() => <Motorway color={W} scale={1.2} />),
  'pedestrianscrossing.png': crossing,
  'controlledparkingzone.png': sign(() => <ZonePlate />),
  'endofmeterzone.png': sign(() => <ZonePlate end />),
  'endofpriorityroad.png': sign(() => <EndOfPriority />),
  'priorityroad.png': sign(() => <PriorityDiamond />),
  'parking.png': onBlue(() => <LetterP color={W} scale={1.2} />),
  'endoffreewaymotorway.png': onBlue(() => (
    <G>
      <Motorway color={W} scale={1.2} />
      <Line x1={160} y1={34} x2={40} y2={166} stroke={palette.red} strokeWidth={18} strokeLinecap="round" />
    </G>
  )),
  'noroadthrough.png': onBlue(() => (
    <G>
      <DeadEndAhead top={26} bottom={104} />
      {/* Narrowed letters, so the words can be tall and still fit the square. */}
      <G transform="translate(100 0) scale(0.8 1)">
        <SignText x={0} y={142} size={29} color={W}>
          NO THROUGH
        </SignText>
        <SignText x={0} y={175} size={29} color={W}>
          ROAD
        </SignText>
      </G>
    </G>
  )),
  'zebracrossing.png': onPanel(() => <ZebraWithBeacons />),
  // The right-hand extra lane ends and bends into the left one.
  'endofextralane.png': onBlue(() => (
    <G>
      <StraightArrow x={64} y={102} length={136} shaft={20} headWidth={50} headLength={36} />
      <Path d="M138 170V138C138 126 127 115 118 106" stroke={W} strokeWidth={20} fill="none" />
      <ArrowHead x={119} y={107} angle={-45} width={46} length={32} />
    </G>
  )),
};

export default folder;
