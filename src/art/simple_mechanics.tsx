import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';
import { palette } from './kit/palette';
import { SignText, Stroke } from './kit/shapes';
import type { Drawing, Folder } from './types';

// The quiz result pictures: one friendly flat picture per grade, shown 200 high.
const W = 220;
const H = 200;
const K = palette.black;

const picture = (draw: () => ReactElement): Drawing => ({ w: W, h: H, draw });

function starPoints(cx: number, cy: number, r: number): string {
  return Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 ? r * 0.45 : r;
    return `${(cx + d * Math.cos(a)).toFixed(1)},${(cy + d * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
}

function Star({ x, y, r }: { x: number; y: number; r: number }) {
  return <Polygon points={starPoints(x, y, r)} fill={palette.yellow} stroke={palette.amber} strokeWidth={2} strokeLinejoin="round" />;
}

/** Two eyes and a mouth; `mood` bends the mouth up or down. */
function Face({ x, y, s = 1, mood }: { x: number; y: number; s?: number; mood: 'happy' | 'sad' | 'set' }) {
  const mouth = mood === 'happy' ? 'M-16 10Q0 26 16 10' : mood === 'sad' ? 'M-16 22Q0 8 16 22' : 'M-13 16H13';
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Circle cx={-13} cy={-6} r={5} fill={K} />
      <Circle cx={13} cy={-6} r={5} fill={K} />
      <Stroke d={mouth} color={K} width={5} />
    </G>
  );
}

// ---- emergency tools: flat pictures stretched to fill their box ----

// The grid stretches each picture to its box, which is about 130 × 100 on a 360 × 690 screen
// (its shape follows the screen: about 125 × 82 at 320 × 613, 130 × 120 at 412 × 790). Drawn in
// that shape, a tyre stays round where most phones show it.
export const TOOL_BOX = { w: 130, h: 100 } as const;
/** A tool; `placed` (a transform) fits a part laid out in 130 × 120 units into the box, proportions kept. */
const tool = (draw: () => ReactElement, placed?: string): Drawing => ({
  w: TOOL_BOX.w,
  h: TOOL_BOX.h,
  draw: placed ? () => <G transform={placed}>{draw()}</G> : draw,
});

/** Workshop colours beside the sign paints. */
export const shop = {
  steel: '#C5CDD2',
  shade: '#8A979F',
  rubber: '#2E2E2E',
  tread: '#5A5A5A',
  copper: '#C8782F',
  dark: '#37474F',
  tape: '#AEB7BC',
  card: '#D8B98A',
  glow: '#FFF3A6',
} as const;

/** One or more shapes filled as a single outlined silhouette: the outline is drawn under the fill. */
export function Solid({ d, fill, line = 3, rule }: { d: string; fill: string; line?: number; rule?: 'evenodd' }) {
  return (
    <G>
      <Path d={d} fill={K} fillRule={rule} stroke={K} strokeWidth={line * 2} strokeLinejoin="round" />
      <Path d={d} fill={fill} fillRule={rule} />
    </G>
  );
}

const rr = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${2 * r - w}a${r} ${r} 0 0 1 ${-r} ${-r}v${2 * r - h}a${r} ${r} 0 0 1 ${r} ${-r}z`;
const ring = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** A car tyre on its rim, seen from the side, centred on (cx, cy). */
export function Tyre({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const s = r / 54;
  return (
    <G transform={`translate(${cx} ${cy}) scale(${s})`}>
      <Circle r={54} fill={shop.rubber} stroke={K} strokeWidth={3} />
      <Circle r={49} fill="none" stroke={shop.tread} strokeWidth={7} strokeDasharray="5 4" />
      <Circle r={36} fill={shop.steel} stroke={K} strokeWidth={3} />
      <Circle r={27} fill={shop.shade} />
      {[0, 72, 144, 216, 288].map((a) => (
        <Path key={a} d="M-5-8L-4-26H4L5-8Z" fill={shop.steel} transform={`rotate(${a})`} />
      ))}
      <Circle r={9} fill={shop.steel} stroke={K} strokeWidth={2} />
      <Path d="M-40-22Q-30-40-10-44" stroke={palette.white} strokeWidth={3} fill="none" strokeLinecap="round" opacity={0.35} />
    </G>
  );
}

/** A combination spanner, ring end left and open end right, along the x axis about (0, 0). */
export function SpannerShape({ x, y, angle = 0, s = 1 }: { x: number; y: number; angle?: number; s?: number }) {
  // The open jaw: a disc with a slot cut to its right edge.
  const jaw = 'M74.6-7A18 18 0 1 0 74.6 7H61V-7Z';
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle}) scale(${s})`}>
      <Solid d={`${rr(-50, -7, 104, 14, 4)}${ring(-58, 0, 17)}${jaw}`} fill={shop.steel} />
      <Path d="M-66 0L-62-7H-54L-50 0L-54 7H-62Z" fill={palette.white} stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M-36 0H36" stroke={shop.shade} strokeWidth={3} strokeLinecap="round" />
    </G>
  );
}

/** A car battery: dark case, lid, two terminals. */
export function BatteryShape({ x, y, w = 96, h = 64 }: { x: number; y: number; w?: number; h?: number }) {
  return (
    <G>
      <Rect x={x + w * 0.14} y={y - 8} width={w * 0.14} height={10} rx={2} fill={palette.red} stroke={K} strokeWidth={2.5} />
      <Rect x={x + w * 0.72} y={y - 8} width={w * 0.14} height={10} rx={2} fill={shop.rubber} stroke={K} strokeWidth={2.5} />
      <Rect x={x} y={y} width={w} height={h} rx={5} fill={shop.dark} stroke={K} strokeWidth={3} />
      <Rect x={x} y={y} width={w} height={h * 0.22} rx={4} fill={shop.rubber} stroke={K} strokeWidth={3} />
      <Path d={`M${x + w * 0.21} ${y + h * 0.44}v${h * 0.3}M${x + w * 0.21 - h * 0.15} ${y + h * 0.59}h${h * 0.3}`} stroke={palette.red} strokeWidth={4} strokeLinecap="round" />
      <Path d={`M${x + w * 0.79 - h * 0.15} ${y + h * 0.59}h${h * 0.3}`} stroke={palette.white} strokeWidth={4} strokeLinecap="round" />
    </G>
  );
}

/** An alligator clip on a cable end at (x, y), jaws pointing along `angle` (0 = left). */
function Clamp({ x, y, angle, color }: { x: number; y: number; angle: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Solid d="M-26-1L-48-5V-9L-26-9ZM-26 1L-48 4V8L-26 9Z" fill={shop.copper} line={2} />
      <Solid d={rr(-28, -10, 30, 20, 6)} fill={color} line={2.5} />
      <Path d="M-22-4H-4M-22 4H-4" stroke={K} strokeWidth={1.5} opacity={0.5} />
    </G>
  );
}

/** A cable drawn with an outline. */
function Cable({ d, color, width = 6 }: { d: string; color: string; width?: number }) {
  return (
    <G>
      <Path d={d} stroke={K} strokeWidth={width + 4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d={d} stroke={color} strokeWidth={width} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  );
}

/** Fingers, palm and thumb of a right work glove, palm towards the viewer, about (0, 0). */
function Glove({ x, y, angle, flip = false }: { x: number; y: number; angle: number; flip?: boolean }) {
  const hand = `${rr(-22, -12, 44, 44, 11)}${rr(-22, -46, 11, 46, 5.5)}${rr(-10.5, -52, 11, 52, 5.5)}${rr(1, -48, 11, 48, 5.5)}${rr(12, -36, 10, 36, 5)}`;
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle}) scale(${flip ? -1 : 1} 1)`}>
      <G transform="translate(-22 6) rotate(-38)">
        <Solid d={rr(-6, -26, 12, 34, 6)} fill={palette.amber} />
      </G>
      <Solid d={hand} fill={palette.amber} />
      <Path d="M-10.5-16V-4M0.5-16V-4M12-14V-4" stroke={K} strokeWidth={2} strokeLinecap="round" />
      <Solid d={rr(-23, 28, 46, 20, 4)} fill={shop.dark} />
      <Path d="M-16 33V43M-8 33V43M0 33V43M8 33V43M16 33V43" stroke={shop.shade} strokeWidth={2} />
    </G>
  );
}

// ---- the parts of a car: a side cutaway of the engine bay, front to the left ----

// Shown 0.9 of the screen wide and 0.3 of it high, cropped to cover: every numbered part stays
// inside x 18–312, y 14–206, the area that survives the crop on common phone shapes.
const PW = 330;
const PH = 220;
const BADGE = '#800000';

/** A numbered badge with a leader line to the point it names. */
export const BADGE_RADIUS = 9;

function Badge({ n, x, y, to }: { n: number; x: number; y: number; to: [number, number] }) {
  return (
    <G>
      <Path d={`M${x} ${y}L${to[0]} ${to[1]}`} stroke={K} strokeWidth={1.5} />
      <Circle cx={to[0]} cy={to[1]} r={2.2} fill={K} />
      <Circle cx={x} cy={y} r={BADGE_RADIUS} fill={BADGE} stroke={palette.white} strokeWidth={1.5} />
      <SignText x={x} y={y + 3.6} size={n > 9 ? 9.5 : 11} color={palette.white}>
        {String(n)}
      </SignText>
    </G>
  );
}

// Number, badge position, the point on the part.
export const PART_BADGES: readonly [number, number, number, [number, number]][] = [
  [1, 30, 26, [30, 92]],
  [2, 246, 26, [246, 66]],
  [3, 56, 176, [56, 130]],
  [4, 96, 196, [110, 181]],
  [5, 150, 196, [156, 162]],
  [6, 126, 152, [126, 134]],
  [7, 204, 196, [204, 162]],
  [8, 270, 176, [250, 146]],
  [9, 212, 26, [212, 62]],
  [10, 124, 104, [106, 99]],
  [11, 140, 26, [140, 72]],
  [12, 292, 26, [292, 50]],
  [13, 176, 26, [176, 68]],
  [14, 106, 26, [108, 50]],
  [15, 44, 50, [60, 64]],
];

function CarParts() {
  return (
    <G>
      {/* The body round the bay, and the front wheel behind the gearbox. */}
      <Path d="M6 176V100Q6 78 26 74L262 44L318 6H330V176Z" fill="#EEF2F4" stroke={shop.shade} strokeWidth={2} strokeDasharray="6 4" />
      <Path d="M262 44L318 6H330V44Z" fill="#CFE3F0" stroke={shop.shade} strokeWidth={2} />
      <Path d="M7 88Q8 80 18 78V100H7Z" fill={shop.glow} stroke={K} strokeWidth={2} />
      <Rect x={4} y={152} width={18} height={24} rx={4} fill={shop.dark} stroke={K} strokeWidth={2} />
      <Circle cx={246} cy={190} r={30} fill={shop.tread} />
      <Circle cx={246} cy={190} r={16} fill={shop.steel} />
      <Path d="M138 128H188Q196 128 196 118" stroke="#6D4C41" strokeWidth={3} fill="none" />
      {/* 1 radiator and its hoses; 3 fan */}
      <Rect x={22} y={80} width={16} height={90} rx={2} fill="#78909C" stroke={K} strokeWidth={2.5} />
      <Path d="M24 88H36M24 96H36M24 104H36M24 112H36M24 120H36M24 128H36M24 136H36M24 144H36M24 152H36M24 160H36" stroke="#CFD8DC" strokeWidth={2} />
      <Stroke d="M38 86Q60 84 86 92" color={K} width={6} />
      <Circle cx={56} cy={130} r={17} fill="none" stroke={shop.dark} strokeWidth={3} />
      {[0, 90, 180, 270].map((a) => (
        <Path key={a} d="M0 0C4-6 10-14 4-15C-2-16-3-6 0 0Z" fill={shop.dark} transform={`translate(56 130) rotate(${a})`} />
      ))}
      <Circle cx={56} cy={130} r={3.5} fill={shop.steel} stroke={K} strokeWidth={1.5} />
      {/* engine block, head cover, sump */}
      <Path d="M84 92H198V160H84Z" fill="#A7B2B8" stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M92 160H190L184 174H98Z" fill={shop.dark} stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M96 78H196V92H90Z" fill="#607D8B" stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
      {/* 4 sump guard */}
      <Path d="M80 178H210L204 186H86Z" fill={shop.rubber} stroke={K} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M100 182H104M130 182H134M160 182H164M188 182H192" stroke={shop.steel} strokeWidth={2} />
      {/* 10 alternator, crank pulley and belt */}
      <Path d="M88 98L92 152M104 98L108 152" stroke={K} strokeWidth={3} />
      <Circle cx={100} cy={152} r={9} fill={shop.steel} stroke={K} strokeWidth={2.5} />
      <Circle cx={96} cy={98} r={13} fill="#CFD8DC" stroke={K} strokeWidth={2.5} />
      <Path d="M89 92H103M87 98H105M89 104H103" stroke={shop.shade} strokeWidth={2} />
      {/* 6 fuel pump with its pipe to the back */}
      <Rect x={114} y={116} width={24} height={18} rx={3} fill="#43A047" stroke={K} strokeWidth={2.5} />
      <Circle cx={126} cy={125} r={4} fill={palette.white} stroke={K} strokeWidth={1.5} />
      {/* 5 oil filter */}
      <Rect x={146} y={138} width={20} height={26} rx={4} fill="#EF6C00" stroke={K} strokeWidth={2.5} />
      <Path d="M146 144H166M146 158H166" stroke={K} strokeWidth={1.5} />
      {/* 8 gear box, 7 self starter on its bell housing */}
      <Path d="M198 94Q222 96 228 118H286V158H228Q222 176 198 176Z" fill="#B0BEC5" stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M240 122V154M254 122V154M268 122V154" stroke={shop.shade} strokeWidth={2.5} />
      <Rect x={186} y={152} width={36} height={18} rx={6} fill={shop.dark} stroke={K} strokeWidth={2.5} />
      <Rect x={196} y={144} width={20} height={9} rx={3} fill={shop.shade} stroke={K} strokeWidth={2} />
      {/* 14 air cleaner with its intake */}
      <Path d="M78 58H94V66H78Z" fill={shop.rubber} stroke={K} strokeWidth={2} />
      <Rect x={92} y={48} width={34} height={28} rx={5} fill={shop.rubber} stroke={K} strokeWidth={2.5} />
      <Path d="M98 54V70M104 54V70M110 54V70M116 54V70" stroke={shop.tread} strokeWidth={2} />
      <Path d="M108 76V80" stroke={K} strokeWidth={6} />
      {/* 11 engine oil filler cap */}
      <Rect x={132} y={70} width={16} height={9} rx={3} fill={palette.yellow} stroke={K} strokeWidth={2} />
      <Path d="M140 58Q135 65 137 68Q140 71 143 68Q145 65 140 58Z" fill={palette.black} />
      {/* 13 spark plugs with their leads to 9 the distributor */}
      <Path d="M160 70Q170 54 206 58M176 70Q184 58 206 62M192 70Q196 64 206 66" stroke={K} strokeWidth={2} fill="none" />
      {[160, 176, 192].map((x) => (
        <G key={x}>
          <Rect x={x - 3} y={66} width={6} height={13} rx={2} fill={palette.white} stroke={K} strokeWidth={1.8} />
          <Rect x={x - 4} y={64} width={8} height={4} rx={1} fill={palette.red} />
        </G>
      ))}
      <Rect x={208} y={66} width={12} height={14} fill={shop.shade} stroke={K} strokeWidth={2} />
      <Path d="M202 66Q202 52 214 52Q226 52 226 66Z" fill={shop.rubber} stroke={K} strokeWidth={2} strokeLinejoin="round" />
      {/* 2 battery, 12 brake fluid on the bulkhead, 15 power steering fluid */}
      <BatteryShape x={228} y={70} w={40} h={30} />
      <Rect x={276} y={66} width={32} height={11} rx={4} fill={shop.shade} stroke={K} strokeWidth={2} />
      <Rect x={282} y={46} width={20} height={22} rx={3} fill="#FFF8E1" stroke={K} strokeWidth={2} />
      <Rect x={282} y={56} width={20} height={12} rx={2} fill="#FFD54F" />
      <Rect x={285} y={40} width={14} height={7} rx={2} fill={shop.rubber} stroke={K} strokeWidth={1.5} />
      <Rect x={56} y={68} width={16} height={18} rx={4} fill="#FFF8E1" stroke={K} strokeWidth={2} />
      <Rect x={57} y={77} width={14} height={8} rx={3} fill="#EF9A9A" />
      <Rect x={58} y={62} width={12} height={7} rx={2} fill={palette.red} stroke={K} strokeWidth={1.5} />
      {PART_BADGES.map(([n, x, y, to]) => (
        <Badge key={n} n={n} x={x} y={y} to={to} />
      ))}
    </G>
  );
}

const tools: Folder = {
  'car_parts.png': { w: PW, h: PH, draw: () => <CarParts /> },
  // A red case with its handle and a white cross.
  'first_aid.png': tool(() => (
    <G>
      <Stroke d="M44 24V16Q44 8 52 8H78Q86 8 86 16V24" color={K} width={8} />
      <Rect x={8} y={22} width={114} height={74} rx={10} fill={palette.red} stroke={K} strokeWidth={3} />
      <Path d="M8 38H122" stroke={K} strokeWidth={2.5} />
      <Rect x={26} y={32} width={10} height={13} rx={2} fill={shop.steel} stroke={K} strokeWidth={2} />
      <Rect x={94} y={32} width={10} height={13} rx={2} fill={shop.steel} stroke={K} strokeWidth={2} />
      <Path d="M57 46h16v13h13v16H73v13H57V75H44V59h13z" fill={palette.white} stroke={K} strokeWidth={2} strokeLinejoin="round" />
    </G>
  )),
  // A torch lying on its side, its beam lighting the way to the right.
  'flashlight.png': tool(() => (
    <G>
      <Path d="M90 40L128 14V106L90 80Z" fill={palette.yellow} opacity={0.45} />
      <Rect x={6} y={46} width={58} height={28} rx={6} fill={shop.dark} stroke={K} strokeWidth={3} />
      <Path d="M16 50V70M24 50V70M32 50V70" stroke={shop.shade} strokeWidth={3} strokeLinecap="round" />
      <Rect x={42} y={39} width={14} height={9} rx={2} fill={palette.red} stroke={K} strokeWidth={2} />
      <Path d="M62 46L78 36H90V84H78L62 74Z" fill={shop.shade} stroke={K} strokeWidth={3} strokeLinejoin="round" />
      <Rect x={88} y={34} width={8} height={52} rx={3} fill={shop.glow} stroke={K} strokeWidth={3} />
    </G>
  ), 'translate(0 -10)'),
  'sparetire.png': tool(() => <Tyre cx={65} cy={50} r={47} />),
  // A scissor jack: crank, threaded screw, red arms, saddle on top.
  'car_jack.jpg': tool(() => (
    <G>
      <Rect x={18} y={100} width={94} height={12} rx={3} fill={shop.rubber} stroke={K} strokeWidth={3} />
      <Cable d="M65 98L26 62L65 28L104 62Z" color={palette.red} width={9} />
      <Path d="M12 62H118" stroke={K} strokeWidth={7} strokeLinecap="round" />
      <Path d="M12 62H118" stroke={shop.steel} strokeWidth={3.5} strokeLinecap="round" strokeDasharray="3 2" />
      <Stroke d="M118 62H124V52" color={K} width={4} />
      {[
        [26, 62],
        [104, 62],
        [65, 98],
        [65, 28],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={6} fill={shop.steel} stroke={K} strokeWidth={2.5} />
      ))}
      <Path d="M46 12H84V22Q84 26 80 26H50Q46 26 46 22Z" fill={shop.rubber} stroke={K} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M58 12V18H72V12" stroke={shop.tread} strokeWidth={3} fill="none" />
    </G>
  ), 'translate(8 -1) scale(0.88)'),
  // A pair of booster cables, a red and a black, each with a clip at both ends.
  'jumper_cables.png': tool(() => (
    <G>
      <Cable d="M20 60C16 124 114 124 110 60" color={palette.red} />
      <Cable d="M44 60C42 104 88 104 86 60" color={shop.rubber} />
      <Clamp x={20} y={60} angle={80} color={palette.red} />
      <Clamp x={44} y={60} angle={96} color={shop.rubber} />
      <Clamp x={86} y={60} angle={84} color={shop.rubber} />
      <Clamp x={110} y={60} angle={100} color={palette.red} />
    </G>
  ), 'translate(8 -1) scale(0.88)'),
  // A coiled towing strap ending in a steel hook.
  'tow_rope.png': tool(() => (
    <G>
      {[
        [40, 36],
        [32, 29],
        [24, 22],
      ].map(([rx, ry]) => (
        <G key={rx}>
          <Ellipse cx={54} cy={58} rx={rx} ry={ry} fill="none" stroke={K} strokeWidth={12} />
          <Ellipse cx={54} cy={58} rx={rx} ry={ry} fill="none" stroke={palette.amber} strokeWidth={8} />
        </G>
      ))}
      <Cable d="M92 66Q104 72 108 84" color={palette.amber} width={8} />
      <Solid d="M102 80h12v8h-12z" fill={shop.shade} line={2} />
      <Path d="M108 88V100Q108 110 98 110Q90 110 90 102" stroke={K} strokeWidth={10} fill="none" strokeLinecap="round" />
      <Path d="M108 88V100Q108 110 98 110Q90 110 90 102" stroke={shop.steel} strokeWidth={5} fill="none" strokeLinecap="round" />
    </G>
  ), 'translate(4 -9) scale(0.92)'),
  // A red extinguisher: valve, lever, gauge, hose and a white label.
  'firestop.png': tool(() => (
    <G>
      <Stroke d="M58 20Q24 18 24 50V92" color={K} width={8} />
      <Rect x={19} y={88} width={10} height={18} rx={2} fill={shop.rubber} stroke={K} strokeWidth={2.5} />
      <Rect x={42} y={32} width={52} height={82} rx={14} fill={palette.red} stroke={K} strokeWidth={3} />
      <Rect x={58} y={18} width={20} height={16} rx={2} fill={shop.shade} stroke={K} strokeWidth={2.5} />
      <Stroke d="M56 12H88L98 6" color={K} width={5} />
      <Circle cx={86} cy={26} r={7} fill={palette.white} stroke={K} strokeWidth={2.5} />
      <Path d="M86 26L89 22" stroke={palette.red} strokeWidth={2} />
      <Rect x={50} y={56} width={36} height={34} rx={3} fill={palette.white} stroke={K} strokeWidth={2} />
      <Path d="M68 62Q58 72 62 80Q66 86 72 84Q80 80 76 70Q74 76 70 76Q72 70 68 62Z" fill={palette.red} />
    </G>
  ), 'translate(14 -2) scale(0.87)'),
  // A pair of work gloves.
  'car_repair.png': tool(() => (
    <G>
      <Glove x={44} y={64} angle={-14} flip />
      <Glove x={88} y={62} angle={12} />
    </G>
  ), 'translate(13 2.6) scale(0.8)'),
  'spanner.png': tool(() => <SpannerShape x={64} y={50} angle={-24} s={0.8} />),
  // A folding red reflective triangle on its stand.
  'war_tri.png': tool(() => (
    <G>
      <Path d="M34 104L22 116H108L96 104" fill={shop.rubber} stroke={K} strokeWidth={3} strokeLinejoin="round" />
      <Solid d="M65 6L124 106H6Z" fill={palette.red} />
      <Path d="M65 24L108 97H22Z" fill="none" stroke="#FF6F4A" strokeWidth={5} strokeLinejoin="round" />
      <Path d="M65 40L94 90H36Z" fill={palette.white} stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
    </G>
  ), 'translate(10 0) scale(0.85)'),
  // A roll of silver tape with its torn end hanging down.
  'duct_tape.png': tool(() => (
    <G>
      <Path d="M14 46V76A51 24 0 0 0 116 76V46Z" fill={shop.shade} stroke={K} strokeWidth={3} />
      <Path d="M104 70L120 100L114 104L110 98L106 106L100 100L94 108L86 84Z" fill={shop.tape} stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
      <Ellipse cx={65} cy={46} rx={51} ry={24} fill={shop.tape} stroke={K} strokeWidth={3} />
      <Ellipse cx={65} cy={46} rx={28} ry={12} fill={shop.card} stroke={K} strokeWidth={2.5} />
      <Ellipse cx={65} cy={47} rx={21} ry={8} fill={palette.white} stroke={K} strokeWidth={2} />
      <Path d="M30 40Q40 30 58 28" stroke={palette.white} strokeWidth={3} fill="none" strokeLinecap="round" opacity={0.6} />
    </G>
  ), 'translate(0 -15)'),
};

const grades: Folder = {
  // A gold cup that smiles, with stars round it.
  'excellent.png': picture(() => (
    <G>
      <Stroke d="M66 52Q36 52 40 78Q44 100 72 100M154 52Q184 52 180 78Q176 100 148 100" color={palette.amber} width={10} />
      <Path d="M62 30H158V74Q158 124 110 130Q62 124 62 74Z" fill={palette.yellow} stroke={palette.amber} strokeWidth={4} />
      <Path d="M76 40V72Q76 96 92 110" stroke={palette.white} strokeWidth={6} fill="none" strokeLinecap="round" opacity={0.6} />
      <Face x={110} y={78} mood="happy" />
      <Rect x={100} y={128} width={20} height={22} fill={palette.amber} />
      <Rect x={78} y={148} width={64} height={12} rx={4} fill={palette.amber} />
      <Rect x={66} y={160} width={88} height={28} rx={5} fill={palette.blue} />
      <Rect x={88} y={168} width={44} height={12} rx={2} fill={palette.yellow} />
      <Star x={28} y={30} r={18} />
      <Star x={196} y={34} r={14} />
      <Star x={192} y={132} r={12} />
      <Star x={26} y={130} r={10} />
    </G>
  )),
  // Thumbs up.
  'likeable.png': picture(() => (
    <G>
      <Circle cx={110} cy={100} r={94} fill={palette.green} />
      <Rect x={40} y={96} width={36} height={80} rx={6} fill={palette.shirt} stroke={K} strokeWidth={3} />
      <Path d="M72 100L96 40Q102 24 116 30Q128 36 124 54L118 92Z" fill={palette.skin} stroke={K} strokeWidth={3} strokeLinejoin="round" />
      {[92, 112, 132, 152].map((y) => (
        <Rect key={y} x={74} y={y} width={92} height={22} rx={11} fill={palette.skin} stroke={K} strokeWidth={3} />
      ))}
      <Rect x={72} y={94} width={40} height={80} rx={8} fill={palette.skin} />
      <Path d="M72 100V172" stroke={K} strokeWidth={3} />
      <Star x={176} y={52} r={16} />
    </G>
  )),
  // An open book: more reading to do.
  'need_more.png': picture(() => (
    <G>
      <Path d="M110 60Q74 40 18 50V166Q74 156 110 176Q146 156 202 166V50Q146 40 110 60Z" fill={palette.blue} />
      <Path d="M110 64Q78 46 28 54V154Q78 146 110 164ZM110 64Q142 46 192 54V154Q142 146 110 164Z" fill={palette.white} stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
      <Path
        d="M42 76Q70 72 96 82M42 94Q70 90 96 100M42 112Q70 108 96 118M42 130Q64 126 84 133M124 82Q150 72 178 76M124 100Q150 90 178 94M124 118Q150 108 178 112"
        stroke={palette.endGrey}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <G transform="translate(-6 12) rotate(35 170 40)">
        <Rect x={160} y={2} width={20} height={64} fill={palette.yellow} stroke={K} strokeWidth={2.5} />
        <Rect x={160} y={-8} width={20} height={12} rx={3} fill={palette.red} stroke={K} strokeWidth={2.5} />
        <Path d="M160 66L170 88L180 66Z" fill={palette.kerb} stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
        <Path d="M167 81L170 88L173 81Z" fill={K} />
      </G>
    </G>
  )),
  // A road cone that keeps going.
  'work_hard.png': picture(() => (
    <G>
      <Rect x={42} y={144} width={136} height={16} rx={4} fill={palette.housing} />
      <Path d="M96 14H124L158 146H62Z" fill={palette.amber} stroke={K} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M87 52H133L140 78H80ZM75 100H145L151 124H69Z" fill={palette.white} />
      <Face x={110} y={100} s={0.7} mood="set" />
      <Path d="M150 34Q146 44 150 48Q154 44 150 34Z" fill={palette.blue} />
      <SignText x={110} y={190} size={24} color={palette.blue}>
        KEEP GOING
      </SignText>
    </G>
  )),
  // A sad face beside a learner's L plate.
  'poor.png': picture(() => (
    <G>
      <Circle cx={88} cy={92} r={74} fill={palette.yellow} stroke={palette.amber} strokeWidth={4} />
      <Face x={88} y={88} s={1.5} mood="sad" />
      <Path d="M62 90Q56 104 62 108Q68 104 62 90Z" fill={palette.blue} />
      <G transform="rotate(10 170 140)">
        <Rect x={130} y={100} width={80} height={80} rx={6} fill={palette.white} stroke={K} strokeWidth={3} />
        <Path d="M154 114H168V154H190V166H154Z" fill={palette.red} />
      </G>
    </G>
  )),
};

const folder: Folder = { ...grades, ...tools };

export default folder;
