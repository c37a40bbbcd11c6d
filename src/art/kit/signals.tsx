import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { StraightArrow } from './arrows';
import { Glow, Rays } from './light';
import { at, r1 } from './layout';
import { palette } from './palette';

/**
 * Signals: traffic-light and pedestrian heads, lamps, level-crossing lights, roof lights and
 * beacons. Parts are drawn in their own local units and placed with `at`.
 */

const K = palette.black;
const OUT = 2.5;

export { at, r1 };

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


// Parts that once lived here, under the names they had.
export { Glow, Rays };
export { ARM_DOWN_L, ARM_DOWN_R, ArcArrow, DriverArm, Hand, Limb, Officer, RiderRear, ToAndFro } from './people';
export type { Arm, Rider, View } from './people';
export { Ground } from './road';
export { Truck, Van } from './vehicles';
export type { Side } from './vehicles';
