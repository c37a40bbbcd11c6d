import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { sign } from './kit/layout';
import type { Drawing, Folder } from './types';
import { palette, stroke } from './kit/palette';
import { SignText, StopOctagon, Stroke, TriangleSymbol, WarningTriangle } from './kit/shapes';
import { ArrowHead, along, RoundaboutArrows, StraightArrow } from './kit/arrows';
import { Car, CarRear } from './kit/vehicles';
import {
  Aircraft,
  Antelope,
  Children,
  Cow,
  Cyclist,
  FallingRocks,
  GateFence,
  SkiddingCar,
  SteamLocomotive,
  WalkingAdult,
  WindSock,
  WorkerDigging,
} from './kit/figures';

// Inside the white of the triangle: apex (100, 55), base y = 164 from x = 37 to 163.
const ink = palette.black;
const ROAD = 14;
const MINOR = 10;
const KERB = 9;
const HEAD_W = 30;
const HEAD_L = 20;

/** Placing of a pictogram drawn round (100, cy): enlarged `scale` times into the triangle. */
interface Fit {
  scale?: number;
  cy?: number;
}
const warning = (symbol: () => ReactNode, fit: Fit = {}): Drawing =>
  sign(() => (
    <WarningTriangle>
      <TriangleSymbol {...fit}>{symbol()}</TriangleSymbol>
    </WarningTriangle>
  ));
/** Mirror about the sign's vertical centre line (left-hand and right-hand versions). */
const Mirror = ({ children }: { children: ReactNode }) => <G transform="matrix(-1 0 0 1 200 0)">{children}</G>;

/** A thick road line ending in an arrow head; `from` is the last control point, which gives the tangent. */
function RoadArrow({ d, end, from }: { d: string; end: [number, number]; from: [number, number] }) {
  const angle = (Math.atan2(end[0] - from[0], from[1] - end[1]) * 180) / Math.PI;
  // The head overlaps the shaft's end a little so no seam shows.
  const [bx, by] = along(end[0], end[1], angle, -1.5);
  return (
    <G>
      <Path d={d} stroke={ink} strokeWidth={ROAD} fill="none" strokeLinejoin="round" />
      <ArrowHead x={bx} y={by} angle={angle} width={HEAD_W} length={HEAD_L} color={ink} />
    </G>
  );
}

const bend = () => <RoadArrow d="M114 162V138Q114 122 98 108" end={[98, 108]} from={[114, 122]} />;
const doubleBend = () => (
  <RoadArrow d="M112 162V152C112 136 86 140 86 124C86 110 104 112 105 100" end={[105, 100]} from={[104, 112]} />
);

/** Kerb lines of a road seen ahead; each side is a polyline from the bottom up. */
const kerbs = (...sides: string[]) => <Stroke d={sides.join('')} width={KERB} />;

/**
 * Dual carriageway in plan, as on the British sign: two carriageways side by side with a white
 * central reserve between them, and one two-way road (broken centre line) beyond the reserve's
 * rounded end: here the two carriageways below join into one road. Flat bands, not a road in
 * perspective, which read as a plain Λ.
 */
const DUAL = { outer: 23, single: 12, reserve: 6 } as const;
function dualEnds() {
  const { outer: o, single: n, reserve: g } = DUAL;
  const l = 100 - o;
  const r = 100 + o;
  const sl = 100 - n;
  const sr = 100 + n;
  return (
    <>
      <Path d={`M${l} 162V134C${l} 122 ${sl} 126 ${sl} 114V84H${sr}V114C${sr} 126 ${r} 122 ${r} 134V162Z`} fill={ink} />
      <Path d={`M${100 - g} 163V130A${g} ${g} 0 0 1 ${100 + g} 130V163Z`} fill={palette.white} />
      <Path d="M100 84V114" stroke={palette.white} strokeWidth={3} strokeDasharray="8 5" strokeDashoffset={-2} />
    </>
  );
}

/**
 * One road splitting into a dual carriageway ahead, drawn at the sign's own scale: the triangle
 * narrows towards its apex, so the two carriageways are slim and the single road below them
 * long, with its broken centre line, so that the split reads and not a "U".
 */
function dualBegins() {
  return (
    <>
      <Path d="M87 166V136C87 126 78 126 78 116V96H122V116C122 126 113 126 113 136V166Z" fill={ink} />
      <Path d="M95 95V117A5 5 0 0 0 105 117V95Z" fill={palette.white} />
      <Path d="M100 166V130" stroke={palette.white} strokeWidth={3} strokeDasharray="8 5" />
    </>
  );
}

// A bend arrow is slim: it takes more of the triangle than other pictograms (the double bend
// is as tall as the triangle allows already).
const BENDS: Fit = { scale: 1.35, cy: 130 };
// Drawn at full size already.
const AS_DRAWN: Fit = { scale: 1, cy: 122 };

/** Road surface seen from the side: solid ground under the given top edge, down to the base. */
const profile = (top: string) => <Path d={`${top}V165H${top.slice(1, top.indexOf(' '))}Z`} fill={ink} />;

/** Water: wavy lines across. */
function Waves({ x1, x2, ys }: { x1: number; x2: number; ys: number[] }) {
  const n = Math.floor((x2 - x1) / 5);
  const d = ys.map((y) => `M${x1} ${y}q2.5 -5 5 0${'t5 0'.repeat(n - 1)}`).join('');
  return <Stroke d={d} width={4} />;
}

/** The STOP sign, shrunk to radius r about (x, y). */
const smallStop = (x: number, y: number, r: number) => (
  <G transform={`translate(${x} ${y}) scale(${(r / 98).toFixed(3)}) translate(-100 -100)`}>
    <StopOctagon />
  </G>
);

// Queued cars were drawn at 44 units wide; the kit's car from behind is 56.
const REAR = 44 / 56;

/** A car in a queue, set off from the one ahead by a rim of background. */
const queued = (x: number, y: number, s: number) => (
  <>
    <G stroke={palette.white} strokeWidth={6} strokeLinejoin="round">
      <CarRear x={x} y={y} scale={s * REAR} color={palette.white} />
    </G>
    <CarRear x={x} y={y} scale={s * REAR} />
  </>
);

const folder: Folder = {
  'bendleft.png': warning(bend, BENDS),
  'bendright.png': warning(() => <Mirror>{bend()}</Mirror>, BENDS),
  'successivebendtotheleft.png': warning(doubleBend),
  'successivebendtotheright.png': warning(() => <Mirror>{doubleBend()}</Mirror>),

  'roadnarrowsfromright.png': warning(() => kerbs('M84 162V100', 'M120 162V136L106 120V100')),
  'roadnarrowsfromleft.png': warning(() => <Mirror>{kerbs('M84 162V100', 'M120 162V136L106 120V100')}</Mirror>),
  'carriagewaynarrowsbothsides.png': warning(() => kerbs('M80 162V136L92 120V100', 'M120 162V136L108 120V100')),
  'roadwidensahead.png': warning(() => kerbs('M90 162V140L78 124V110', 'M110 162V140L122 124V110')),
  'narrowbridgeahead.png': warning(() => kerbs('M78 162L90 150V116L80 106', 'M122 162L110 150V116L120 106')),

  'roadjunctionahead.png': warning(() => (
    <>
      <Path d="M68 126H132" stroke={ink} strokeWidth={MINOR} />
      <Path d="M100 162V78" stroke={ink} strokeWidth={ROAD} />
    </>
  )),
  'minorroadfromright.png': warning(() => (
    <>
      <Path d="M98 126H134" stroke={ink} strokeWidth={MINOR} />
      <Path d="M96 162V80" stroke={ink} strokeWidth={ROAD} />
    </>
  )),
  't-junctionahead.png': warning(() => (
    <>
      <Path d="M100 162V112" stroke={ink} strokeWidth={MINOR} />
      <Path d="M70 112H130" stroke={ink} strokeWidth={ROAD} />
    </>
  )),
  'yintersectionahead.png': warning(() => (
    <Path d="M100 162V122L84 96M100 122L116 96" stroke={ink} strokeWidth={ROAD - 1} fill="none" strokeLinejoin="round" />
  )),
  'junctionaheadofaccelerationlanewithroadfromtherigh.png': warning(() => (
    <>
      <Path d="M134 162C134 138 102 134 98 110" stroke={ink} strokeWidth={MINOR} fill="none" />
      <Path d="M94 162V80" stroke={ink} strokeWidth={ROAD} />
    </>
  )),
  // A large STOP under the junction it stands at; the side road stops short of it.
  'junctionahead.png': warning(
    () => (
      <>
        <Path d="M76 84H124M100 84V94" stroke={ink} strokeWidth={12} />
        {smallStop(100, 132, 36)}
      </>
    ),
    AS_DRAWN,
  ),
  'roundaboutahead.png': warning(() => (
    <RoundaboutArrows cx={100} cy={127} r={31} shaft={10} headWidth={24} headLength={16} color={ink} />
  )),
  'twowaytrafficahead.png': warning(() => (
    <>
      <StraightArrow x={88} y={124} length={76} angle={0} shaft={9} headWidth={24} headLength={20} color={ink} />
      <StraightArrow x={112} y={128} length={68} angle={180} shaft={9} headWidth={24} headLength={20} color={ink} />
    </>
  )),
  'endofdualcarriageroad.png': warning(dualEnds),
  'beginningofdualcarriageroad.png': warning(dualBegins, AS_DRAWN),

  'hazardahead.png': warning(() => (
    <>
      <Path d="M92 84H108L104 136H96Z" fill={ink} />
      <Circle cx={100} cy={150} r={8} fill={ink} />
    </>
  )),
  'trafficlightsignalahead.png': warning(() => (
    <>
      <Rect x={86} y={84} width={28} height={76} rx={6} fill={palette.housing} />
      <Circle cx={100} cy={98} r={9} fill={palette.red} />
      <Circle cx={100} cy={122} r={9} fill={palette.amber} />
      <Circle cx={100} cy={146} r={9} fill={palette.green} />
    </>
  )),
  'steepdecentahead.png': warning(() => (
    <>
      <Path d="M62 136V160H148Z" fill={ink} />
      <SignText x={104} y={128} size={26}>
        10%
      </SignText>
    </>
  )),
  'steepascentahead.png': warning(() => (
    <>
      <Path d="M138 136V160H52Z" fill={ink} />
      <SignText x={96} y={128} size={26}>
        10%
      </SignText>
    </>
  )),
  // Road surfaces in profile, drawn tall so that the shape reads on a card.
  'severebumpahead.png': warning(() => profile('M46 146H72C86 146 86 100 100 100C114 100 114 146 128 146H154'), AS_DRAWN),
  // Solid road in profile, like the bump, so the dip reads as a hollow in the surface.
  'severedipahead.png': warning(() => profile('M58 124H74C86 124 88 152 100 152C112 152 114 124 126 124H142'), AS_DRAWN),
  'unevenroadsurfaceahead.png': warning(() => profile('M56 136Q67 118 78 136T100 136T122 136T144 136'), AS_DRAWN),

  'slipperyroad.png': warning(() => <SkiddingCar x={100} y={131} s={1.1} />),
  'loosesurfaceroads.png': warning(() => (
    <>
      <Car x={88} y={136} scale={0.56} />
      <Path d="M120 136l6 -3 3 5 -5 3zM131 128l5 -1 1 5 -5 1zM130 146l6 0 0 5 -6 0zM140 139l5 -2 2 5 -5 1zM141 150l5 0 1 4 -5 1zM121 147l5 -1 1 5 -5 0z" fill={ink} />
      <Path d="M54 154H146" stroke={ink} strokeWidth={stroke.hair + 1} />
    </>
  )),
  'riverbank.png': warning(() => (
    <>
      <Path d="M64 126H98V162H45Z" fill={ink} />
      <G transform="translate(118 122) rotate(38)">
        <Car x={0} y={0} scale={0.42} facing="right" />
      </G>
      <Waves x1={104} x2={144} ys={[150, 158]} />
    </>
  )),
  'dangeroffallingrocksahead.png': warning(() => <FallingRocks x={100} y={124} />),
  'pedestrianscrossing.png': warning(() => (
    <>
      <WalkingAdult x={100} y={116} s={0.85} />
      <Path d="M58 156H70M78 156H90M98 156H110M118 156H130M138 156H144" stroke={ink} strokeWidth={6} />
    </>
  )),
  'childrencrossing.png': warning(() => <Children x={100} y={122} s={1.08} />),
  'roadworksahead.png': warning(() => <WorkerDigging x={100} y={124} />),
  'cyclist.png': warning(() => <Cyclist x={100} y={126} s={0.95} />),
  'cattlecrossingahead.png': warning(() => <Cow x={106} y={132} s={0.9} />),
  'wildaninalscrossing.png': warning(() => <Antelope x={100} y={124} />),
  'railwaycrossingwithbarriers.png': warning(() => <GateFence x={100} y={138} />),
  'railwaycrossingwithoutbarriers.png': warning(() => <SteamLocomotive x={100} y={136} s={0.78} />),
  'lowflyingaircraftcrossingahead.png': warning(() => <Aircraft x={100} y={130} s={0.8} />),
  'crossingwind.png': warning(() => <WindSock x={100} y={126} />),
  'electriccablesahead.png': warning(() => (
    <>
      <Path d="M105 80L90 102H99L93 118L111 94H102L109 80Z" fill={ink} />
      <Stroke d="M66 160V126M134 160V126" width={stroke.thin + 2} />
      <Stroke d="M66 128Q100 142 134 128" width={stroke.hair + 2} />
      <SignText x={100} y={159} size={22}>
        5.5m
      </SignText>
    </>
  )),
  'ferryahead.png': warning(() => (
    <>
      <Car x={100} y={128} scale={0.4} />
      <Path d="M58 136H142L132 148H68Z" fill={ink} />
      <Waves x1={56} x2={144} ys={[156]} />
    </>
  )),
  'riverbendcrossingahead.png': warning(() => (
    <>
      <Path d="M62 134H138L128 148H76Z" fill={ink} />
      <Path d="M84 134V118H110L118 134Z" fill={ink} />
      <Rect x={89} y={122} width={7} height={6} fill={palette.white} />
      <Rect x={100} y={122} width={7} height={6} fill={palette.white} />
      <Stroke d="M92 118V102" width={4} />
      <Path d="M94 102L108 107L94 112Z" fill={ink} />
      <Waves x1={56} x2={144} ys={[156]} />
    </>
  )),
  // A humped deck over an arch, water under it: the study pages warn of it, though no catalogue sign shows it.
  'humbbridgeahead.png': warning(() => (
    <>
      <Path d="M54 138Q100 78 146 138V152H124A24 22 0 0 0 76 152H54Z" fill={ink} />
      <Waves x1={86} x2={114} ys={[147]} />
    </>
  )),
  'trafficjam.png': warning(() => (
    <>
      <CarRear x={100} y={89} scale={0.58 * REAR} />
      {queued(100, 112, 0.8)}
      {queued(100, 143, 1.05)}
    </>
  )),
  'stop.png': sign(() => <StopOctagon />),
};

export default folder;
