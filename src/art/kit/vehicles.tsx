import type { ReactElement, ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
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
} as const;

function Place({ x, y, scale = 1, facing = 'left', children }: VehicleProps & { children: ReactNode }): ReactElement {
  const sx = facing === 'left' ? scale : -scale;
  return <G transform={`translate(${x} ${y}) scale(${sx} ${scale})`}>{children}</G>;
}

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

export function Car(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...p}>
      <Path d="M-55 8V-3Q-55-9-48-10L-31-12-19-27H21L33-12 50-10Q55-9 55-3V8Z" fill={color} />
      <Path d="M-27-14-17.5-23.5H-2V-14ZM3-14V-23.5H18.5L28-14Z" fill={bg} />
      <Wheels at={[[-32, 10], [32, 10]]} r={11} color={color} bg={bg} />
    </Place>
  );
}

export function Lorry(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...p}>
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
    <Place {...p}>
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
    <Place {...p}>
      <Rings at={[[-34, 12], [34, 12]]} r={13} color={color} width={6} />
      <Path d="M-34 12-22-20M-28-22H-14M6 4 34 12" {...line(color, 6)} />
      <Path d="M-22-8-14-16H2L6-10H30L36-4 30 0H14L6 10H-10L-18 0Z" fill={color} />
    </Place>
  );
}

export function Bicycle(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  return (
    <Place {...p}>
      <Rings at={[[-30, 12], [30, 12]]} r={17} color={color} width={5} />
      <Path d="M30 12H2L10-16ZM10-16H-18L2 12M-18-16-30 12M-18-16-16-25-25-27M3-20H16M10-16 9-20" {...line(color, 5)} />
    </Place>
  );
}

export function Tractor(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...p}>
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

/** A horse drawing a two-wheeled cart. */
export function AnimalCart(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  return (
    <Place {...p}>
      {/* cart: body, wheel and the shaft to the horse */}
      <Path d="M14-20H58V-4H14Z" fill={color} />
      <Path d="M14-12H-14" {...line(color, 4)} />
      <Rings at={[[38, 10]]} r={15} color={color} width={5} />
      <Circle cx={38} cy={10} r={3} fill={color} />
      {/* horse */}
      <Path d="M-44-10Q-44-20-30-20H-6Q4-20 4-10 4 0-6 2H-34Q-44 0-44-10Z" fill={color} />
      <Path d="M-40-12-48-32-60-24-57-20-49-24-34-6Z" fill={color} />
      <Path d="M-48-33-46-38M-38-2-40 24M-30 0-28 24M-8 0-10 24M0-4 2 24M3-16 9 2" {...line(color, 5)} />
    </Place>
  );
}

/** A two-wheeled hand cart with its pushing handles. */
export function HandCart(p: VehicleProps): ReactElement {
  const color = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...p}>
      <Path d="M-46-20H20L16 0H-42Z" fill={color} />
      <Path d="M16-12 50-24M-40 0V16" {...line(color, 6)} />
      <Circle cx={-6} cy={8} r={16} fill={bg} />
      <Circle cx={-6} cy={8} r={13} fill={color} />
      <Circle cx={-6} cy={8} r={4} fill={bg} />
    </Place>
  );
}
