import type { ReactElement } from 'react';
import { G, Path, Polygon } from 'react-native-svg';
import { r1 } from './layout';
import { palette } from './palette';

/**
 * Parametric arrows for signs and markings. Angles are in degrees, clockwise, 0 = pointing up
 * (screen coordinates). Shafts are stroked paths with a flat end; heads are filled triangles,
 * so every arrow of the set has the same proportions for the same parameters.
 */
export interface ArrowLook {
  /** Width of the shaft. */
  readonly shaft?: number;
  /** Width of the head at its base. */
  readonly headWidth?: number;
  /** Length of the head from base to tip. */
  readonly headLength?: number;
  readonly color?: string;
}

export const arrowDefaults = { shaft: 18, headWidth: 48, headLength: 34 } as const;

interface Look {
  shaft: number;
  headWidth: number;
  headLength: number;
  color: string;
}

function look(p: ArrowLook): Look {
  return {
    shaft: p.shaft ?? arrowDefaults.shaft,
    headWidth: p.headWidth ?? arrowDefaults.headWidth,
    headLength: p.headLength ?? arrowDefaults.headLength,
    color: p.color ?? palette.white,
  };
}

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Point at `dist` from (x, y) in direction `angle`. */
export function along(x: number, y: number, angle: number, dist: number): [number, number] {
  return [x + Math.sin(rad(angle)) * dist, y - Math.cos(rad(angle)) * dist];
}

/** The three corners of a head whose base centre is (x, y), pointing along `angle`. */
export function headPoints(x: number, y: number, angle: number, width: number, length: number): string {
  const a = rad(angle);
  const px = Math.cos(a) * (width / 2);
  const py = Math.sin(a) * (width / 2);
  const [tx, ty] = along(x, y, angle, length);
  return [
    [x - px, y - py],
    [tx, ty],
    [x + px, y + py],
  ]
    .map(([u, v]) => `${r1(u)},${r1(v)}`)
    .join(' ');
}

/** A lone arrow head (base centre at x, y). */
export function ArrowHead({
  x,
  y,
  angle = 0,
  width = arrowDefaults.headWidth,
  length = arrowDefaults.headLength,
  color = palette.white,
}: {
  x: number;
  y: number;
  angle?: number;
  width?: number;
  length?: number;
  color?: string;
}): ReactElement {
  return <Polygon points={headPoints(x, y, angle, width, length)} fill={color} />;
}

/** A stroked shaft `d` that ends at the base of a head at (x, y) pointing along `angle`. */
function Shafted({ d, heads, l }: { d: string; heads: [number, number, number][]; l: Look }): ReactElement {
  return (
    <G>
      <Path d={d} stroke={l.color} strokeWidth={l.shaft} fill="none" strokeLinejoin="round" strokeLinecap="butt" />
      {heads.map(([x, y, a]) => {
        // Tuck the head a unit back over the shaft end so no seam shows at small sizes.
        const [bx, by] = along(x, y, a, -1);
        return <Polygon key={`${x},${y},${a}`} points={headPoints(bx, by, a, l.headWidth, l.headLength)} fill={l.color} />;
      })}
    </G>
  );
}

const pt = (x: number, y: number): string => `${r1(x)} ${r1(y)}`;

/** Any stroked shaft `d` ending at (x, y), where a head pointing along `angle` is put on. */
export function PathArrow({ d, x, y, angle, ...p }: { d: string; x: number; y: number; angle: number } & ArrowLook): ReactElement {
  return <Shafted d={d} heads={[[x, y, angle]]} l={look(p)} />;
}

/** A straight arrow of total `length` (tip included) centred on (x, y), pointing along `angle`. */
export function StraightArrow({ x, y, length = 130, angle = 0, ...p }: { x: number; y: number; length?: number; angle?: number } & ArrowLook): ReactElement {
  const l = look(p);
  const [sx, sy] = along(x, y, angle, -length / 2);
  const [bx, by] = along(x, y, angle, length / 2 - l.headLength);
  return <Shafted d={`M${pt(sx, sy)}L${pt(bx, by)}`} heads={[[bx, by, angle]]} l={l} />;
}

/**
 * Ahead then turning: the tail at (x, y) goes up `rise`, bends with `radius` towards `side`
 * and runs `run` across (to the tip's base; the head adds headLength).
 */
export function TurnArrow({
  x,
  y,
  side,
  rise = 90,
  run = 40,
  radius = 26,
  ...p
}: { x: number; y: number; side: 'left' | 'right'; rise?: number; run?: number; radius?: number } & ArrowLook): ReactElement {
  const l = look(p);
  const s = side === 'right' ? 1 : -1;
  const top = y - rise;
  const d = `M${pt(x, y)}V${r1(top + radius)}A${radius} ${radius} 0 0 ${side === 'right' ? 1 : 0} ${pt(x + s * radius, top)}H${r1(x + s * run)}`;
  return <Shafted d={d} heads={[[x + s * run, top, s * 90]]} l={l} />;
}

/**
 * Straight ahead with a branch: the tail at (x, y), the main head `length` above it, and a
 * branch leaving the shaft `branchAt` above the tail, bending towards `side` over `run`.
 */
export function AheadOrTurnArrow({
  x,
  y,
  side,
  length = 140,
  branchAt = 40,
  run = 46,
  radius = 26,
  ...p
}: { x: number; y: number; side: 'left' | 'right'; length?: number; branchAt?: number; run?: number; radius?: number } & ArrowLook): ReactElement {
  const l = look(p);
  const s = side === 'right' ? 1 : -1;
  const headBase = y - length + l.headLength;
  const y0 = y - branchAt;
  const d = `M${pt(x, y)}V${r1(headBase)}M${pt(x, y0 + 1)}V${r1(y0)}A${radius} ${radius} 0 0 ${side === 'right' ? 1 : 0} ${pt(x + s * radius, y0 - radius)}H${r1(x + s * run)}`;
  return (
    <Shafted
      d={d}
      heads={[
        [x, headBase, 0],
        [x + s * run, y0 - radius, s * 90],
      ]}
      l={l}
    />
  );
}

/**
 * `count` curved arrows chasing round a circle of radius r about (cx, cy); clockwise by
 * default, as at a roundabout in a keep-left country. `start` turns the whole ring.
 */
export function RoundaboutArrows({
  cx,
  cy,
  r = 48,
  count = 3,
  clockwise = true,
  start = 30,
  gap = 14,
  ...p
}: { cx: number; cy: number; r?: number; count?: number; clockwise?: boolean; start?: number; gap?: number } & ArrowLook): ReactElement {
  const l = look(p);
  const s = clockwise ? 1 : -1;
  const step = 360 / count;
  const headDeg = (l.headLength / r) * (180 / Math.PI);
  const span = step - gap - headDeg;
  const at = (t: number): [number, number] => along(cx, cy, t, r);
  const parts: string[] = [];
  const heads: [number, number, number][] = [];
  for (let i = 0; i < count; i += 1) {
    const t0 = start + i * step;
    const t1 = t0 + s * span;
    const [x0, y0] = at(t0);
    const [x1, y1] = at(t1);
    parts.push(`M${pt(x0, y0)}A${r} ${r} 0 0 ${clockwise ? 1 : 0} ${pt(x1, y1)}`);
    // Tangent, turned half the head's arc inward so the tip lands back on the circle.
    heads.push([x1, y1, t1 + s * (90 + headDeg / 2)]);
  }
  return <Shafted d={parts.join('')} heads={heads} l={l} />;
}

/**
 * U-turn: the tail at (x, y) goes up to `height`, loops over a bend `width` wide towards `side`
 * and comes back down `drop` from the top, head pointing down.
 */
export function UTurnArrow({
  x,
  y,
  side = 'right',
  height = 110,
  width = 56,
  drop = 40,
  ...p
}: { x: number; y: number; side?: 'left' | 'right'; height?: number; width?: number; drop?: number } & ArrowLook): ReactElement {
  const l = look(p);
  const s = side === 'right' ? 1 : -1;
  const rr = width / 2;
  const top = y - height + rr;
  const d = `M${pt(x, y)}V${r1(top)}A${rr} ${rr} 0 0 ${side === 'right' ? 1 : 0} ${pt(x + s * width, top)}V${r1(top + drop)}`;
  return <Shafted d={d} heads={[[x + s * width, top + drop, 180]]} l={l} />;
}

/** Pass either side: two arrows leaving a common point (x, y) down to the left and right. */
export function PassEitherSideArrows({
  x,
  y,
  length = 100,
  spread = 42,
  ...p
}: { x: number; y: number; length?: number; spread?: number } & ArrowLook): ReactElement {
  const l = look(p);
  const shaftLen = length - l.headLength;
  const [lx, ly] = along(x, y, 180 + spread, shaftLen);
  const [rx, ry] = along(x, y, 180 - spread, shaftLen);
  return (
    <Shafted
      d={`M${pt(lx, ly)}L${pt(x, y)}L${pt(rx, ry)}`}
      heads={[
        [lx, ly, 180 + spread],
        [rx, ry, 180 - spread],
      ]}
      l={l}
    />
  );
}

/** Keep left (down to the left) or keep right: a straight arrow at 45 degrees centred on (x, y). */
export function KeepArrow({ x, y, side = 'left', length = 130, ...p }: { x: number; y: number; side?: 'left' | 'right'; length?: number } & ArrowLook): ReactElement {
  return <StraightArrow x={x} y={y} length={length} angle={side === 'left' ? 225 : 135} {...p} />;
}

/**
 * A measure between two heads whose tips touch (x1, y1) and (x2, y2): pointing inward (a width
 * or height limit) or outward (a length or distance), with an optional line between the bases.
 */
export function MeasureArrows({
  x1,
  y1,
  x2,
  y2,
  inward = true,
  line = false,
  width = 26,
  length = 20,
  lineWidth = 4,
  color = palette.black,
}: {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  inward?: boolean;
  line?: boolean;
  width?: number;
  length?: number;
  lineWidth?: number;
  color?: string;
}): ReactElement {
  const a = (Math.atan2(x2 - x1, -(y2 - y1)) * 180) / Math.PI;
  const [b1x, b1y] = inward ? along(x1, y1, a, -length) : along(x1, y1, a, length);
  const [b2x, b2y] = inward ? along(x2, y2, a, length) : along(x2, y2, a, -length);
  return (
    <G>
      {line ? <Path d={`M${pt(b1x, b1y)}L${pt(b2x, b2y)}`} stroke={color} strokeWidth={lineWidth} /> : null}
      <Polygon points={headPoints(b1x, b1y, inward ? a : a + 180, width, length)} fill={color} />
      <Polygon points={headPoints(b2x, b2y, inward ? a + 180 : a, width, length)} fill={color} />
    </G>
  );
}
