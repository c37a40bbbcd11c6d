import type { ReactElement, ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { at, Place } from './layout';
import { Glow, Rays } from './light';
import { palette } from './palette';

/**
 * Side-view vehicle silhouettes in one flat style: solid bodies, solid wheels set off from the
 * body by a gap in the background colour, windows in the background colour. Each is drawn
 * about (0, 0) facing left and placed with `x`, `y` (its centre) and `scale`.
 * `bg` is the colour behind the symbol (white on a prohibition sign, blue on a mandatory one).
 */
export interface VehicleProps {
  readonly x: number;
  readonly y: number;
  readonly scale?: number;
  readonly color?: string;
  readonly bg?: string;
  readonly facing?: 'left' | 'right';
}

/** Natural width and height of each silhouette at scale 1. */
export const vehicleSize = {
  car: { w: 110, h: 48 },
  lorry: { w: 120, h: 62 },
  bus: { w: 120, h: 58 },
  motorcycle: { w: 104, h: 56 },
  bicycle: { w: 100, h: 64 },
  tractor: { w: 104, h: 70 },
  animalCart: { w: 120, h: 62 },
  handCart: { w: 104, h: 46 },
  carRear: { w: 56, h: 46 },
  lorryRear: { w: 64, h: 64 },
} as const;

/** The shared placer's terms for a vehicle: it faces left unless `facing` says right. */
const placing = ({ x, y, scale, facing }: VehicleProps) => ({ x, y, scale, flip: facing === 'right' });

/** Solid wheels at the given centres, each in an arch of background colour. */
function Wheels({ at, r, color, bg, gap = 3 }: { at: [number, number][]; r: number; color: string; bg: string; gap?: number }): ReactElement {
  return (
    <G>
      {at.map(([cx, cy]) => (
        <Circle key={`a${cx}`} cx={cx} cy={cy} r={r + gap} fill={bg} />
      ))}
      {at.map(([cx, cy]) => (
        <Circle key={`w${cx}`} cx={cx} cy={cy} r={r} fill={color} />
      ))}
    </G>
  );
}

/** Spoked look for two-wheelers: a tyre ring of the symbol colour. */
function Rings({ at, r, color, width }: { at: [number, number][]; r: number; color: string; width: number }): ReactElement {
  return (
    <G>
      {at.map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={r} fill="none" stroke={color} strokeWidth={width} />
      ))}
    </G>
  );
}

const line = (color: string, width: number) =>
  ({ stroke: color, strokeWidth: width, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * A saloon car: a long bonnet and raked windscreen at the front, a short boot behind, so that
 * the way it faces reads at a glance; the headlamp shows at the front.
 */
export function Car(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...placing(p)}>
      <Path d="M-55 8V-2Q-55-8-48-9L-24-12-8-27H20L33-13 49-11Q55-10 55-4V8Z" fill={color} />
      <Path d="M-20.5-14-7-24.5H5V-14ZM10-14V-24.5H18.5L28-14Z" fill={bg} />
      <Path d="M-55-4H-50" {...line(bg, 3)} />
      <Wheels at={[[-32, 10], [32, 10]]} r={11} color={color} bg={bg} />
    </Place>
  );
}

export function Lorry(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...placing(p)}>
      <Path d="M-60 12V-10L-54-30H-34V12Z" fill={color} />
      <Path d="M-57-11-52.5-25H-39V-11Z" fill={bg} />
      <Rect x={-31} y={-36} width={91} height={40} fill={color} />
      <Rect x={-60} y={2} width={120} height={10} fill={color} />
      <Wheels at={[[-45, 14], [24, 14], [46, 14]]} r={10} color={color} bg={bg} />
    </Place>
  );
}

export function Bus(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  const windows = [-40, -23, -6, 11, 28, 45];
  return (
    <Place {...placing(p)}>
      <Path d="M-60 12V-28Q-60-34-54-34H54Q60-34 60-28V12Z" fill={color} />
      <Path d="M-56-12V-28H-46V-12Z" fill={bg} />
      {windows.map((wx) => (
        <Rect key={wx} x={wx} y={-28} width={12} height={14} fill={bg} />
      ))}
      <Wheels at={[[-36, 12], [38, 12]]} r={10} color={color} bg={bg} />
    </Place>
  );
}

export function Motorcycle(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  return (
    <Place {...placing(p)}>
      <Rings at={[[-34, 12], [34, 12]]} r={13} color={color} width={6} />
      <Path d="M-34 12-23-18M-29-21H-16M2 4 34 12" {...line(color, 6)} />
      <Path d="M-20-9Q-18-18-6-18L4-12H26Q34-12 36-6L30-3H12L4 4H-8V-4Z" fill={color} />
      <Rect x={-12} y={-6} width={18} height={16} rx={3} fill={color} />
    </Place>
  );
}

export function Bicycle(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  return (
    <Place {...placing(p)}>
      <Rings at={[[-30, 12], [30, 12]]} r={17} color={color} width={5} />
      <Path d="M30 12H2L10-16ZM10-16H-18L2 12M-18-16-30 12M-18-16-16-25-25-27M3-20H16M10-16 9-20" {...line(color, 5)} />
    </Place>
  );
}

export function Tractor(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...placing(p)}>
      <Path d="M-50 12V-8Q-50-12-46-12H4V12Z" fill={color} />
      <Path d="M-36-12V-26M0-12V-34M6-34H44M42-34V-2M6-14H32" {...line(color, 5)} />
      <Path d="M-2-16H40" {...line(color, 3)} />
      <Circle cx={-36} cy={19} r={14} fill={bg} />
      <Circle cx={-36} cy={19} r={11} fill={color} />
      <Circle cx={24} cy={10} r={25} fill={bg} />
      <Circle cx={24} cy={10} r={22} fill={color} />
      <Circle cx={24} cy={10} r={7} fill={bg} />
      <Circle cx={-36} cy={19} r={4} fill={bg} />
    </Place>
  );
}

/**
 * A horse drawing a two-wheeled cart: the horse with its neck raised, head bowed, ears up, legs
 * in a walking stride and its tail; the shaft from its side to a box cart on a spoked wheel.
 */
export function AnimalCart(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...placing(p)}>
      {/* cart: shaft, box and the spoked wheel, set off from the box by a rim of background */}
      <Path d="M-6-13H20" {...line(color, 4)} />
      <Path d="M16-26H60V-8H16Z" fill={color} />
      <Circle cx={40} cy={9} r={18} fill={bg} />
      <Rings at={[[40, 9]]} r={14} color={color} width={4.5} />
      <Path d="M40-5V23M26 9H54M30 -1 50 19M30 19 50-1" {...line(color, 2.5)} />
      <Circle cx={40} cy={9} r={3.5} fill={color} />
      {/* horse: body, then the neck rising to the head, bowed, ears up */}
      <Path d="M-44-14C-44-21-38-23-30-23H-6C2-23 6-18 6-11C6-4 2 0-4 0H-36C-41 0-44-7-44-14Z" fill={color} />
      <Path d="M-30-22-40-38-42-45-45-39-47-40-58-28C-61-25-59-21-55-22L-48-27-41-12Z" fill={color} />
      <Path d="M-40-14-44-1-41 12-43 24M-32-2-30 10-27 24M-6-4-10 10-8 24M0-4 3 10 0 24M6-16C11-12 12-2 10 6" {...line(color, 5)} />
    </Place>
  );
}

/** A two-wheeled hand cart with its pushing handles. */
export function HandCart(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...placing(p)}>
      <Path d="M-46-20H20L16 0H-42Z" fill={color} />
      <Path d="M16-12 50-24M-40 0V16" {...line(color, 6)} />
      <Circle cx={-6} cy={8} r={16} fill={bg} />
      <Circle cx={-6} cy={8} r={13} fill={color} />
      <Circle cx={-6} cy={8} r={4} fill={bg} />
    </Place>
  );
}

/** A car seen from behind (overtaking signs). */
export function CarRear(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...placing(p)}>
      <Path d="M-21-6-16-21Q-15-24-11-24H11Q15-24 16-21L21-6Z" fill={color} />
      <Path d="M-16-8-12.5-19.5H12.5L16-8Z" fill={bg} />
      <Rect x={-28} y={-8} width={56} height={20} rx={5} fill={color} />
      <Rect x={-26} y={10} width={11} height={12} rx={2} fill={color} />
      <Rect x={15} y={10} width={11} height={12} rx={2} fill={color} />
      <Rect x={-24} y={-3} width={9} height={5} rx={1} fill={bg} />
      <Rect x={15} y={-3} width={9} height={5} rx={1} fill={bg} />
      <Rect x={-8} y={0} width={16} height={6} fill={bg} />
    </Place>
  );
}

/** A lorry seen from behind (no overtaking of goods vehicles). */
export function LorryRear(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...placing(p)}>
      <Rect x={-30} y={-38} width={60} height={52} rx={3} fill={color} />
      <Path d="M0-34V10" stroke={bg} strokeWidth={2.5} />
      <Rect x={-32} y={14} width={64} height={6} fill={color} />
      <Rect x={-30} y={18} width={18} height={8} rx={2} fill={color} />
      <Rect x={12} y={18} width={18} height={8} rx={2} fill={color} />
      <Rect x={-27} y={6} width={8} height={4} fill={bg} />
      <Rect x={19} y={6} width={8} height={4} fill={bg} />
    </Place>
  );
}

// ---- vehicles of scenes: coloured, outlined, with their lamps

const K = palette.black;
const OUT = 2.5;

export type Side = 'left' | 'right';

/**
 * The rear of a car, centred on cx with its tyres on y, 160 units wide at s = 1. `indicator`
 * lights the amber lamp on that side (the car's side is the viewer's side from behind),
 * `brake` lights both brake lamps and the high one, `driver` shows the driver on the right.
 */
export function CarRearWithLamps({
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
