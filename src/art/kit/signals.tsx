import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { ArrowHead, MeasureArrows, StraightArrow } from './arrows';
import { palette } from './palette';

/**
 * Scenes of signals: light heads, lamps, emergency lights, the rear of a car and the people
 * who signal with their arms. Parts are drawn in their own local units and placed with `at`.
 */

const K = palette.black;
const OUT = 2.5;

/** Rounds a computed coordinate so that paths stay short. */
export const r1 = (v: number) => Math.round(v * 10) / 10;

/** `translate(x y) scale(s) rotate(a)` for a G. */
export function at(x: number, y: number, s = 1, a = 0): string {
  return `translate(${r1(x)} ${r1(y)})${s !== 1 ? ` scale(${s})` : ''}${a ? ` rotate(${a})` : ''}`;
}

function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const t = (deg * Math.PI) / 180;
  return [r1(cx + r * Math.cos(t)), r1(cy + r * Math.sin(t))];
}

/** Soft light around a lit lamp. */
export function Glow({ cx, cy, r, color }: { cx: number; cy: number; r: number; color: string }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r * 1.6} fill={color} opacity={0.16} />
      <Circle cx={cx} cy={cy} r={r * 1.3} fill={color} opacity={0.3} />
    </G>
  );
}

/** Short strokes radiating from a lamp: "this one is flashing". Angles in degrees, 0 = right, 90 = down. */
export function Rays({
  cx,
  cy,
  r,
  len = 9,
  color,
  from = 0,
  to = 360,
  n = 8,
  width = 3,
}: {
  cx: number;
  cy: number;
  r: number;
  len?: number;
  color: string;
  from?: number;
  to?: number;
  n?: number;
  width?: number;
}) {
  const full = to - from >= 360;
  const step = (to - from) / (full ? n : n - 1);
  const d = Array.from({ length: n }, (_, i) => {
    const a = from + i * step;
    const [x0, y0] = polar(cx, cy, r, a);
    const [x1, y1] = polar(cx, cy, r + len, a);
    return `M${x0},${y0}L${x1},${y1}`;
  }).join('');
  return <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" />;
}

export type Dir = 'left' | 'right' | 'ahead';
const DIR_ANGLE: Record<Dir, number> = { right: 90, left: 270, ahead: 0 };

export type LampColor = 'red' | 'amber' | 'green';
const LAMP: Record<LampColor, string> = { red: palette.red, amber: palette.amber, green: palette.lampGreen };

/**
 * One round lamp of a signal head. Dark lamps keep a faint tint of their colour, as real
 * lenses do; an arrow lamp is a black lens with the arrow lit.
 */
export function Lamp({
  cx,
  cy,
  r,
  color,
  on,
  arrow,
}: {
  cx: number;
  cy: number;
  r: number;
  color: LampColor;
  on: boolean;
  arrow?: Dir;
}) {
  const c = LAMP[color];
  return (
    <G>
      {on ? <Glow cx={cx} cy={cy} r={r} color={c} /> : null}
      <Circle cx={cx} cy={cy} r={r + 3} fill={K} />
      {arrow ? (
        <G>
          <Circle cx={cx} cy={cy} r={r} fill={K} />
          <G opacity={on ? 1 : 0.22}>
            <StraightArrow x={cx} y={cy} length={r1(r * 1.6)} angle={DIR_ANGLE[arrow]} shaft={r1(r * 0.4)} headWidth={r1(r * 1.15)} headLength={r1(r * 0.7)} color={c} />
          </G>
        </G>
      ) : (
        <G>
          <Circle cx={cx} cy={cy} r={r} fill={on ? c : palette.lampOff} />
          {on ? null : <Circle cx={cx} cy={cy} r={r} fill={c} opacity={0.18} />}
        </G>
      )}
      {on && !arrow ? <Ellipse cx={r1(cx - r * 0.35)} cy={r1(cy - r * 0.4)} rx={r1(r * 0.32)} ry={r1(r * 0.2)} fill={palette.white} opacity={0.45} /> : null}
      {/* The hood over the lamp. */}
      <Path d={`M${r1(cx - r - 4)},${cy}A${r + 4},${r + 4} 0 0 1 ${r1(cx + r + 4)},${cy}`} stroke={palette.housing} strokeWidth={5} fill="none" />
    </G>
  );
}

export interface HeadLamp {
  on?: boolean;
  arrow?: Dir;
}

const PITCH = 58;
const LAMP_R = 23;

/**
 * A three-aspect traffic-light head centred on cx, its top at y: red, amber, green from the
 * top. `filter` adds a green filter-arrow lamp beside the green lamp on that side.
 */
export function LightHead({
  cx,
  y,
  red = {},
  amber = {},
  green = {},
  filter,
}: {
  cx: number;
  y: number;
  red?: HeadLamp;
  amber?: HeadLamp;
  green?: HeadLamp;
  filter?: { side: 'left' | 'right'; on: boolean };
}) {
  const w = 70;
  const h = PITCH * 3 + 10;
  const lamps: [LampColor, HeadLamp][] = [
    ['red', red],
    ['amber', amber],
    ['green', green],
  ];
  const fy = y + 5 + PITCH * 2.5;
  const fx = filter ? cx + (filter.side === 'left' ? -w : w) : 0;
  return (
    <G>
      {filter ? <Rect x={fx - w / 2 + 2} y={fy - PITCH / 2 - 5} width={w - 4} height={PITCH + 10} rx={9} fill={palette.housing} stroke={K} strokeWidth={OUT} /> : null}
      <Rect x={cx - w / 2} y={y} width={w} height={h} rx={10} fill={palette.housing} stroke={K} strokeWidth={OUT} />
      {lamps.map(([color, lamp], i) => (
        <Lamp key={color} cx={cx} cy={y + 5 + PITCH * (i + 0.5)} r={LAMP_R} color={color} on={!!lamp.on} arrow={lamp.arrow} />
      ))}
      {filter ? <Lamp cx={fx} cy={fy} r={LAMP_R} color="green" on={filter.on} arrow={filter.side} /> : null}
    </G>
  );
}

// Figures of the pedestrian signal, in a 60-unit square centred on 0,0.
const STANDING = 'M-4,4V22M4,4V22M-11,-11V3M11,-11V3';
const WALKING = 'M1,-12L-2,4M-2,4L-11,22M-2,4L7,22M1,-11L-9,-1M1,-11L10,-2';

/** Pedestrian signal: red standing figure above, green walking figure below. */
export function PedestrianHead({ cx, y, lit }: { cx: number; y: number; lit: 'red' | 'green' }) {
  const w = 88;
  const cell = 78;
  const rows: { color: string; on: boolean; d: string; head: number; body?: string }[] = [
    { color: palette.red, on: lit === 'red', d: STANDING, head: -21, body: 'M-8,-14H8V6H-8Z' },
    { color: palette.lampGreen, on: lit === 'green', d: WALKING, head: -21 },
  ];
  return (
    <G>
      <Rect x={cx - w / 2} y={y} width={w} height={cell * 2 + 16} rx={10} fill={palette.housing} stroke={K} strokeWidth={OUT} />
      {rows.map((row, i) => {
        const cy = y + 8 + cell * (i + 0.5);
        const op = row.on ? 1 : 0.2;
        return (
          <G key={row.color}>
            <Rect x={cx - cell / 2 + 4} y={cy - cell / 2 + 4} width={cell - 8} height={cell - 8} rx={6} fill={K} />
            {row.on ? <Rect x={cx - cell / 2 + 4} y={cy - cell / 2 + 4} width={cell - 8} height={cell - 8} rx={6} fill={row.color} opacity={0.14} /> : null}
            <G transform={at(cx, cy + 2, 1.2)} opacity={op}>
              <Circle cx={0} cy={row.head} r={6} fill={row.color} />
              {row.body ? <Path d={row.body} fill={row.color} /> : null}
              <Path d={row.d} stroke={row.color} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            </G>
          </G>
        );
      })}
    </G>
  );
}

/** A signal post in black and white bands, its top at y. */
export function BandedPost({ cx, y, h, w = 12, band = 16 }: { cx: number; y: number; h: number; w?: number; band?: number }) {
  const n = Math.ceil(h / band);
  let d = '';
  for (let i = 0; i < n; i += 2) d += `M${cx - w / 2},${y + i * band}h${w}v${Math.min(band, h - i * band)}h-${w}z`;
  return (
    <G>
      <Rect x={cx - w / 2} y={y} width={w} height={h} fill={palette.white} stroke={K} strokeWidth={2} />
      <Path d={d} fill={K} />
    </G>
  );
}

/**
 * The level-crossing signal: a black board with a pair of red lamps, both shown lit with
 * rays because they flash in turn; cx, cy is the board's centre.
 */
export function CrossingLamps({ cx, cy }: { cx: number; cy: number }) {
  return (
    <G>
      <Rect x={cx - 78} y={cy - 28} width={156} height={56} rx={28} fill={palette.housing} stroke={palette.white} strokeWidth={4} />
      <Rect x={cx - 81} y={cy - 31} width={162} height={62} rx={31} fill="none" stroke={K} strokeWidth={2} />
      {[-1, 1].map((s) => (
        <G key={s}>
          <Lamp cx={cx + s * 48} cy={cy} r={20} color="red" on />
          <Rays cx={cx + s * 48} cy={cy} r={36} len={10} color={palette.red} from={s < 0 ? 120 : -60} to={s < 0 ? 240 : 60} n={4} />
        </G>
      ))}
    </G>
  );
}

/** The white cross with red edges that marks a level crossing, centred on cx, cy. */
export function CrossBuck({ cx, cy, size = 70 }: { cx: number; cy: number; size?: number }) {
  const d = size / 2;
  const arms = `M${cx - d},${cy - d * 0.62}L${cx + d},${cy + d * 0.62}M${cx + d},${cy - d * 0.62}L${cx - d},${cy + d * 0.62}`;
  return (
    <G>
      <Path d={arms} stroke={K} strokeWidth={22} strokeLinecap="round" />
      <Path d={arms} stroke={palette.red} strokeWidth={18} strokeLinecap="round" />
      <Path d={arms} stroke={palette.white} strokeWidth={9} strokeLinecap="round" />
    </G>
  );
}

/** A roof light bar centred on cx, cy: its segments lit in the given colours, with rays above. */
export function LightBar({ cx, cy, colors, seg = 16 }: { cx: number; cy: number; colors: string[]; seg?: number }) {
  const w = colors.length * seg;
  const x0 = cx - w / 2;
  return (
    <G>
      <Rect x={x0 - 4} y={cy - 2} width={w + 8} height={10} rx={3} fill={palette.housing} />
      {colors.map((c, i) => (
        <G key={i}>
          <Rect x={x0 + seg * i + 1} y={cy - 8} width={seg - 2} height={11} rx={3} fill={c} stroke={K} strokeWidth={1.5} />
        </G>
      ))}
      {/* Rays from the end lamps, out and up, kept low so that they stay inside the picture. */}
      <Rays cx={x0 + seg / 2} cy={cy - 2} r={seg * 0.75 + 2} len={8} color={colors[0]} from={190} to={260} n={3} />
      <Rays cx={x0 + w - seg / 2} cy={cy - 2} r={seg * 0.75 + 2} len={8} color={colors[colors.length - 1]} from={280} to={350} n={3} />
    </G>
  );
}

/** A rotating beacon: a dome of colour on a dark base, bottom centre at cx, y. */
export function Beacon({ cx, y, color, r = 9 }: { cx: number; y: number; color: string; r?: number }) {
  return (
    <G>
      <Circle cx={cx} cy={y - r * 0.7} r={r * 1.9} fill={color} opacity={0.2} />
      <Path d={`M${cx - r},${y - 3}V${y - r}A${r},${r} 0 0 1 ${cx + r},${y - r}V${y - 3}Z`} fill={color} stroke={K} strokeWidth={1.5} />
      <Rect x={cx - r - 3} y={y - 4} width={r * 2 + 6} height={5} rx={1.5} fill={palette.housing} />
      <Rays cx={cx} cy={y - r} r={r * 1.9} len={8} color={color} from={180} to={360} n={5} />
    </G>
  );
}

const MOVE = { width: 14, length: 11 } as const;

/** A double-headed straight arrow for an arm moved up and down (or to and fro). */
export function ToAndFro({ x1, y1, x2, y2, color = palette.red }: { x1: number; y1: number; x2: number; y2: number; color?: string }) {
  return <MeasureArrows x1={x1} y1={y1} x2={x2} y2={y2} inward={false} line lineWidth={4} width={MOVE.width} length={MOVE.length} color={color} />;
}

/**
 * A curved arrow along a circle round cx, cy from angle `from` to `to` (degrees, 0 = right,
 * 90 = down; to > from turns clockwise on the page), with its head at `to`.
 */
export function ArcArrow({ cx, cy, r, from, to, color = palette.red }: { cx: number; cy: number; r: number; from: number; to: number; color?: string }) {
  const cw = to > from;
  const [x0, y0] = polar(cx, cy, r, from);
  const [x1, y1] = polar(cx, cy, r, to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  // The head's angle counts from "up", clockwise: the tangent at `to`.
  return (
    <G>
      <Path d={`M${x0},${y0}A${r},${r} 0 ${large} ${cw ? 1 : 0} ${x1},${y1}`} stroke={color} strokeWidth={4} fill="none" strokeLinecap="round" />
      <ArrowHead x={x1} y={y1} angle={cw ? to + 180 : to} width={MOVE.width} length={MOVE.length} color={color} />
    </G>
  );
}

/** A limb as a thick outlined stroke through the given points. */
export function Limb({ d, w, fill }: { d: string; w: number; fill: string }) {
  return (
    <G>
      <Path d={d} stroke={K} strokeWidth={w + OUT * 2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d={d} stroke={fill} strokeWidth={w} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  );
}

/**
 * A hand at x, y, its fingers pointing at angle a (degrees, 0 = right, -90 = up). `open` is a
 * flat hand with the fingers together; otherwise a fist or gripping hand.
 */
export function Hand({ x, y, a = 0, open = true, color = palette.skin }: { x: number; y: number; a?: number; open?: boolean; color?: string }) {
  return open ? (
    <G transform={at(x, y, 1, a)}>
      <Path d="M-3,-6H9A6,6 0 0 1 9,6H-3Z" fill={color} stroke={K} strokeWidth={1.5} />
      <Path d="M2,-5L7,-10" stroke={K} strokeWidth={6.5} strokeLinecap="round" />
      <Path d="M2,-5L7,-10" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
    </G>
  ) : (
    <Circle cx={x} cy={y} r={6} fill={color} stroke={K} strokeWidth={1.5} />
  );
}

export interface Arm {
  /** Elbow and wrist, in the figure's units (feet at 0,0, y up is negative). */
  e: [number, number];
  w: [number, number];
  /** Direction of the fingers (degrees, 0 = right, -90 = up). */
  hand?: number;
  open?: boolean;
}

function armPath(s: [number, number], arm: Arm): string {
  return `M${s[0]},${s[1]}L${arm.e[0]},${arm.e[1]}L${arm.w[0]},${arm.w[1]}`;
}

function ArmShape({ s, arm, sleeve, w = 11 }: { s: [number, number]; arm: Arm; sleeve: string; w?: number }) {
  return (
    <G>
      <Limb d={armPath(s, arm)} w={w} fill={sleeve} />
      <Hand x={arm.w[0]} y={arm.w[1]} a={arm.hand ?? 90} open={arm.open ?? true} />
    </G>
  );
}

/** Arms hanging at the sides, for the front and back views. */
export const ARM_DOWN_L: Arm = { e: [-26, -108], w: [-27, -82], hand: 95, open: false };
export const ARM_DOWN_R: Arm = { e: [26, -108], w: [27, -82], hand: 85, open: false };

export type View = 'front' | 'back' | 'side';

const UNIFORM = palette.white;
const TROUSERS = palette.lampOff;

function Cap({ view }: { view: View }) {
  return (
    <G>
      <Path d="M-16,-166Q-18,-180 0,-181Q18,-180 16,-166Z" fill={UNIFORM} stroke={K} strokeWidth={2} />
      <Rect x={-14.5} y={-170} width={29} height={6} fill={K} />
      {view === 'front' ? <Path d="M-13,-165Q0,-157 13,-165Z" fill={K} /> : null}
      {view === 'side' ? <Path d="M9,-166L24,-163L9,-161Z" fill={K} /> : null}
    </G>
  );
}

/**
 * A traffic officer in white uniform and peaked cap, standing with his feet at x, y. In the
 * front and back views `left` and `right` are the arms on the viewer's left and right; in the
 * side view he faces right, `right` is the near arm and `left` the far one.
 */
export function Officer({
  x,
  y,
  s = 1,
  view,
  left,
  right,
  children,
}: {
  x: number;
  y: number;
  s?: number;
  view: View;
  left: Arm;
  right: Arm;
  children?: ReactNode;
}) {
  const side = view === 'side';
  const sl: [number, number] = side ? [-2, -134] : [-19, -135];
  const sr: [number, number] = side ? [2, -134] : [19, -135];
  return (
    <G transform={at(x, y, s)}>
      {side ? <ArmShape s={sl} arm={left} sleeve="#E6E6E6" /> : null}
      {side ? (
        <G>
          <Limb d="M-2,-80L-6,-8M2,-80L4,-8" w={15} fill={TROUSERS} />
          <Path d="M-14,-8h20a7,7 0 0 1 7,7v2h-27z" fill={K} />
        </G>
      ) : (
        <G>
          <Limb d="M-9,-80L-10,-8M9,-80L10,-8" w={15} fill={TROUSERS} />
          <Ellipse cx={-11} cy={-3} rx={10} ry={4.5} fill={K} />
          <Ellipse cx={11} cy={-3} rx={10} ry={4.5} fill={K} />
        </G>
      )}
      <Rect x={-5} y={-150} width={10} height={14} fill={palette.skin} stroke={K} strokeWidth={1.5} />
      <Path
        d={side ? 'M-13,-139Q-16,-110 -12,-77H12Q16,-110 13,-139Q0,-143 -13,-139Z' : 'M-23,-139Q-24,-110 -18,-77H18Q24,-110 23,-139Q0,-145 -23,-139Z'}
        fill={UNIFORM}
        stroke={K}
        strokeWidth={OUT}
      />
      <Rect x={side ? -12.5 : -18.5} y={-86} width={side ? 25 : 37} height={7} fill={K} />
      {view === 'front' ? (
        <G>
          <Path d="M-7,-141L0,-131L7,-141M0,-124v1M0,-112v1M0,-100v1M-14,-124h7M7,-124h7" stroke={K} strokeWidth={2} strokeLinecap="round" fill="none" />
          <Rect x={-3} y={-86} width={6} height={7} fill={palette.amber} />
        </G>
      ) : null}
      <Circle cx={0} cy={-158} r={13} fill={view === 'back' ? K : palette.skin} stroke={K} strokeWidth={1.5} />
      {view === 'front' ? <Path d="M-5,-159v1M5,-159v1M-3,-151h6" stroke={K} strokeWidth={2.5} strokeLinecap="round" /> : null}
      {view === 'back' ? <Path d="M-13,-159a2.5,4 0 0 0 0,7M13,-159a2.5,4 0 0 1 0,7" fill={palette.skin} stroke={K} strokeWidth={1.2} /> : null}
      {side ? (
        <G>
          <Path d="M-13,-162A13,13 0 0 0 -8,-148L-4,-161Z" fill={K} />
          <Path d="M12.5,-159l3.5,4.5l-3.5,1" fill={palette.skin} stroke={K} strokeWidth={1.5} strokeLinejoin="round" />
          <Path d="M7,-160v1M6,-151h4" stroke={K} strokeWidth={2.5} strokeLinecap="round" />
        </G>
      ) : null}
      <Cap view={view} />
      {side ? <ArmShape s={sr} arm={right} sleeve={UNIFORM} /> : (
        <G>
          <ArmShape s={sl} arm={left} sleeve={UNIFORM} />
          <ArmShape s={sr} arm={right} sleeve={UNIFORM} />
        </G>
      )}
      {children}
    </G>
  );
}

/** A road surface band under a scene, from y to the bottom of a w-wide picture. */
export function Ground({ w, y, h }: { w: number; y: number; h: number }) {
  return (
    <G>
      <Rect x={0} y={y} width={w} height={h} fill={palette.asphalt} />
      <Path d={`M6,${y + h / 2}H${w}`} stroke={palette.markingWhite} strokeWidth={3} strokeDasharray="18 14" />
    </G>
  );
}

export type Side = 'left' | 'right';

/**
 * The rear of a car, centred on cx with its tyres on y, 160 units wide at s = 1. `indicator`
 * lights the amber lamp on that side (the car's side is the viewer's side from behind),
 * `brake` lights both brake lamps and the high one, `driver` shows the driver on the right.
 */
export function CarRear({
  cx,
  y,
  s = 1,
  body = palette.blue,
  indicator,
  brake = false,
  driver = false,
  children,
}: {
  cx: number;
  y: number;
  s?: number;
  body?: string;
  indicator?: Side;
  brake?: boolean;
  driver?: boolean;
  children?: ReactNode;
}) {
  return (
    <G transform={at(cx, y, s)}>
      <Rect x={-72} y={-22} width={26} height={22} rx={5} fill={K} />
      <Rect x={46} y={-22} width={26} height={22} rx={5} fill={K} />
      <Path
        d="M-80,-22V-60Q-80,-68 -70,-69L-58,-71L-48,-101Q-46,-106 -40,-106H40Q46,-106 48,-101L58,-71L70,-69Q80,-68 80,-60V-22Q80,-16 74,-16H-74Q-80,-16 -80,-22Z"
        fill={body}
        stroke={K}
        strokeWidth={OUT}
        strokeLinejoin="round"
      />
      <Path d="M-50,-74L-42,-99H42L50,-74Z" fill={palette.kerb} stroke={K} strokeWidth={2} strokeLinejoin="round" />
      {driver ? <Path d="M16,-74V-80Q16,-86 24,-87Q32,-86 32,-80V-74ZM24,-88a7,7 0 1 0 0,-0.1Z" fill={palette.housing} /> : null}
      <Rect x={-80} y={-30} width={160} height={12} rx={4} fill={palette.housing} />
      <Rect x={-22} y={-52} width={44} height={16} rx={2} fill={palette.yellow} stroke={K} strokeWidth={1.5} />
      <Path d="M-15,-44h8M-2,-44h6M9,-44h6" stroke={K} strokeWidth={5} />
      {[-1, 1].map((k) => {
        const side: Side = k < 0 ? 'left' : 'right';
        const amberOn = indicator === side;
        const x = k < 0 ? -76 : 54;
        return (
          <G key={k}>
            {brake ? <Glow cx={x + 11} cy={-58} r={10} color={palette.red} /> : null}
            {amberOn ? <Glow cx={x + 11} cy={-44} r={10} color={palette.amber} /> : null}
            <Rect x={x} y={-66} width={22} height={16} rx={3} fill={palette.red} stroke={K} strokeWidth={1.5} />
            <Rect x={x} y={-50} width={22} height={13} rx={3} fill={palette.amber} stroke={K} strokeWidth={1.5} />
            {brake ? null : <Rect x={x} y={-66} width={22} height={16} rx={3} fill={K} opacity={0.35} />}
            {amberOn ? null : <Rect x={x} y={-50} width={22} height={13} rx={3} fill={K} opacity={0.4} />}
            {amberOn ? <Rays cx={x + 11} cy={-44} r={16} len={11} color={palette.amber} from={k < 0 ? 150 : -30} to={k < 0 ? 210 : 30} n={3} width={4} /> : null}
            {brake ? <Rays cx={x + 11} cy={-60} r={16} len={10} color={palette.red} from={k < 0 ? 160 : -20} to={k < 0 ? 220 : 40} n={3} width={4} /> : null}
          </G>
        );
      })}
      {brake ? (
        <G>
          <Rect x={-16} y={-103} width={32} height={5} rx={2} fill={palette.red} />
          <Rays cx={0} cy={-100} r={20} len={8} color={palette.red} from={240} to={300} n={3} />
        </G>
      ) : (
        <Rect x={-16} y={-103} width={32} height={5} rx={2} fill={palette.housing} />
      )}
      {children}
    </G>
  );
}

/** A sleeve and hand out of the car's right-hand window (car units, see CarRear). */
export function DriverArm({ arm }: { arm: Arm }) {
  return <ArmShape s={[40, -80]} arm={arm} sleeve={palette.shirt} w={10} />;
}

export type Rider = 'cyclist' | 'motorcyclist';

/**
 * A cyclist or motorcyclist seen from behind, wheels on y at cx (rider's left is the viewer's
 * left). Arms not given hold the handlebar.
 */
export function RiderRear({ cx, y, s = 1, kind, left, right }: { cx: number; y: number; s?: number; kind: Rider; left?: Arm; right?: Arm }) {
  const moto = kind === 'motorcyclist';
  const shoulderL: [number, number] = [-18, -128];
  const shoulderR: [number, number] = [18, -128];
  const gripL: Arm = { e: [-27, -110], w: [-31, -96], open: false };
  const gripR: Arm = { e: [27, -110], w: [31, -96], open: false };
  return (
    <G transform={at(cx, y, s)}>
      {/* Handlebar (and mirrors on the motorcycle) behind the rider. */}
      <Path d={moto ? 'M-36,-96H36M-30,-98L-36,-124M30,-98L36,-124' : 'M-34,-96H34'} stroke={K} strokeWidth={4} strokeLinecap="round" />
      {moto ? (
        <G>
          <Ellipse cx={-37} cy={-128} rx={6} ry={5} fill={palette.kerb} stroke={K} strokeWidth={2} />
          <Ellipse cx={37} cy={-128} rx={6} ry={5} fill={palette.kerb} stroke={K} strokeWidth={2} />
        </G>
      ) : null}
      {/* Wheel, mudguard and reflector or tail lamp. */}
      <Rect x={moto ? -9 : -4.5} y={-62} width={moto ? 18 : 9} height={62} rx={moto ? 8 : 4.5} fill={K} />
      {moto ? (
        <G>
          <Path d="M-8,-30h-22v-8h22z" fill={palette.endGrey} stroke={K} strokeWidth={1.5} />
          <Path d="M-20,-74H20L16,-50H-16Z" fill={palette.housing} stroke={K} strokeWidth={1.5} />
          <Rect x={-14} y={-50} width={28} height={15} rx={2} fill={palette.yellow} stroke={K} strokeWidth={1.5} />
          <Glow cx={0} cy={-66} r={6} color={palette.red} />
          <Rect x={-9} y={-70} width={18} height={8} rx={2} fill={palette.red} stroke={K} strokeWidth={1} />
        </G>
      ) : (
        <G>
          <Path d="M-8,-44V-60Q0,-70 8,-60V-44" fill="none" stroke={palette.endGrey} strokeWidth={4} />
          <Rect x={-4} y={-58} width={8} height={9} rx={1} fill={palette.red} stroke={K} strokeWidth={1} />
        </G>
      )}
      {/* Legs down to the pedals or footrests. */}
      <Limb d={moto ? 'M-12,-80L-24,-54L-22,-30M12,-80L24,-54L22,-30' : 'M-10,-80L-16,-56L-13,-30M10,-80L15,-60L13,-42'} w={12} fill={TROUSERS} />
      <Path d={moto ? 'M-28,-30h10M18,-30h10' : 'M-18,-28h10M8,-40h10'} stroke={K} strokeWidth={7} strokeLinecap="round" />
      <Path d={moto ? 'M-22,-84H22L18,-74H-18Z' : 'M-9,-84H9L6,-78H-6Z'} fill={K} />
      {/* Torso: a reflective vest over the jacket for the motorcyclist. */}
      <Path d="M-21,-131Q-22,-105 -16,-82H16Q22,-105 21,-131Q0,-136 -21,-131Z" fill={moto ? palette.amber : palette.shirt} stroke={K} strokeWidth={OUT} />
      {moto ? <Path d="M-19,-104H19M-18,-96H18" stroke={palette.endGrey} strokeWidth={3} /> : null}
      <Rect x={-5} y={-143} width={10} height={12} fill={palette.skin} stroke={K} strokeWidth={1.5} />
      {moto ? (
        <G>
          <Circle cx={0} cy={-152} r={15} fill={palette.red} stroke={K} strokeWidth={OUT} />
          <Path d="M-14,-146Q0,-140 14,-146" stroke={K} strokeWidth={2} fill="none" />
        </G>
      ) : (
        <G>
          <Path d="M-12,-151a2.5,4 0 0 0 0,7M12,-151a2.5,4 0 0 1 0,7" fill={palette.skin} stroke={K} strokeWidth={1.2} />
          <Circle cx={0} cy={-150} r={12} fill={K} />
        </G>
      )}
      <ArmShape s={shoulderL} arm={left ?? gripL} sleeve={palette.shirt} />
      <ArmShape s={shoulderR} arm={right ?? gripR} sleeve={palette.shirt} />
    </G>
  );
}

/** An amber lamp of a side view, lit with rays pointing away from the vehicle (dir -1 = left). */
function SideLamp({ x, y, dir, on }: { x: number; y: number; dir: 1 | -1; on: boolean }) {
  return (
    <G>
      {on ? <Glow cx={x} cy={y} r={5} color={palette.amber} /> : null}
      <Rect x={x - 3} y={y - 4} width={6} height={8} rx={2} fill={palette.amber} stroke={K} strokeWidth={1.2} />
      {on ? <Rays cx={x} cy={y} r={9} len={9} color={palette.amber} from={dir > 0 ? -35 : 145} to={dir > 0 ? 35 : 215} n={3} /> : null}
    </G>
  );
}

function Wheel({ x }: { x: number }) {
  return (
    <G>
      <Circle cx={x} cy={-14} r={17} fill={palette.white} />
      <Circle cx={x} cy={-14} r={14} fill={K} />
      <Circle cx={x} cy={-14} r={5.5} fill={palette.kerb} />
    </G>
  );
}

/** Blue-and-white chequers in two rows from x0 over w units, top at y. */
function Chequers({ x0, w, y, q = 6 }: { x0: number; w: number; y: number; q?: number }) {
  let d = '';
  for (let i = 0; i * q < w; i += 1) d += `M${x0 + i * q},${y + (i % 2) * q}h${q}v${q}h-${q}z`;
  return (
    <G>
      <Rect x={x0} y={y} width={w} height={q * 2} fill={palette.white} />
      <Path d={d} fill={palette.blue} />
    </G>
  );
}

/**
 * A minibus in side view facing right, wheels on y, 184 units long at s = 1. `band` is a
 * colour or 'check' for the taxi's blue chequers; `hazard` lights the amber lamps at both ends.
 */
export function Van({
  x,
  y,
  s = 1,
  body = palette.white,
  band,
  hazard = false,
  children,
}: {
  x: number;
  y: number;
  s?: number;
  body?: string;
  band?: string;
  hazard?: boolean;
  children?: ReactNode;
}) {
  return (
    <G transform={at(x, y, s)}>
      <Path d="M-92,-18V-80Q-92,-86 -86,-86H52Q62,-86 68,-78L88,-48Q92,-42 92,-36V-18Q92,-12 86,-12H-86Q-92,-12 -92,-18Z" fill={body} stroke={K} strokeWidth={OUT} />
      <Path d="M-84,-78h30v22h-30zM-48,-78h30v22h-30zM-12,-78h30v22h-30zM24,-78h26v22h-26zM56,-78h8l16,22h-24z" fill={palette.kerb} stroke={K} strokeWidth={1.5} />
      <Path d="M52,-84V-16M20,-54V-16" stroke={K} strokeWidth={1.2} />
      {band === 'check' ? <Chequers x0={-90} w={180} y={-46} /> : band ? <Rect x={-91} y={-46} width={182} height={10} fill={band} /> : null}
      <Rect x={82} y={-34} width={9} height={6} rx={2} fill={palette.white} stroke={K} strokeWidth={1.2} />
      <Rect x={-92} y={-34} width={5} height={9} rx={1} fill={palette.red} stroke={K} strokeWidth={1.2} />
      <SideLamp x={88} y={-22} dir={1} on={hazard} />
      <SideLamp x={-89} y={-22} dir={-1} on={hazard} />
      <Wheel x={-56} />
      <Wheel x={58} />
      {children}
    </G>
  );
}

/**
 * A lorry chassis in side view facing right: cab of colour `cab` at the front, wheels on y, 190
 * units long at s = 1. The load (ladder, crane) comes as children in the same units.
 */
export function Truck({ x, y, s = 1, cab, children }: { x: number; y: number; s?: number; cab: string; children?: ReactNode }) {
  return (
    <G transform={at(x, y, s)}>
      <Rect x={-95} y={-30} width={180} height={14} fill={palette.housing} />
      {children}
      <Path d="M40,-16V-82Q40,-88 46,-88H74Q80,-88 83,-82L94,-54Q95,-52 95,-48V-16Z" fill={cab} stroke={K} strokeWidth={OUT} strokeLinejoin="round" />
      <Path d="M50,-80H75L85,-56H50Z" fill={palette.kerb} stroke={K} strokeWidth={1.5} />
      <Rect x={88} y={-44} width={7} height={7} rx={2} fill={palette.white} stroke={K} strokeWidth={1.2} />
      <Wheel x={-62} />
      <Wheel x={-28} />
      <Wheel x={66} />
    </G>
  );
}
