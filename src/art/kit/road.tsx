import type { ReactElement } from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { hline, Mark } from './markings';
import { palette } from './palette';
import { rect, SH, SW } from './scene';

// The road surfaces of a scene: grass, paved areas with their kerbs, roads, railways.

const WHITE = palette.markingWhite;

// ---- surfaces


/** Grass behind the whole scene. */
export function Grass({ w = SW, h = SH }: { w?: number; h?: number }): ReactElement {
  return <Rect width={w} height={h} fill={palette.verge} />;
}

/** Paved areas: a kerb round the outside of their union, asphalt (or `fill`) inside. */
export function Paved({ d, fill = palette.asphalt, kerb = 8 }: { d: string[]; fill?: string; kerb?: number }): ReactElement {
  return (
    <G>
      {d.map((p, i) => (
        <Path key={`k${i}`} d={p} fill={palette.kerb} stroke={palette.kerb} strokeWidth={kerb} strokeLinejoin="round" />
      ))}
      {d.map((p, i) => (
        <Path key={i} d={p} fill={fill} />
      ))}
    </G>
  );
}

/** A road running up the whole picture between x0 and x1, with white edge lines. */
export function StraightRoad({ x0 = 90, x1 = 230, edges = true, h = SH }: { x0?: number; x1?: number; edges?: boolean; h?: number }): ReactElement {
  return (
    <G>
      <Paved d={[rect(x0, -10, x1 - x0, h + 20)]} />
      {edges ? <Mark d={`M${x0 + 6} 0V${h}M${x1 - 6} 0V${h}`} /> : null}
    </G>
  );
}

/**
 * A road along the path `d` as one wide stroke: kerb, asphalt and, with `edges`, an edge line
 * on each side. Markings along the same path follow its bends.
 */
export function RoadAlong({ d, width, edges = true }: { d: string; width: number; edges?: boolean }): ReactElement {
  const s = (w: number, c: string) => <Path d={d} stroke={c} strokeWidth={w} fill="none" />;
  return (
    <G>
      {s(width + 8, palette.kerb)}
      {s(width, palette.asphalt)}
      {edges ? s(width - 9, WHITE) : null}
      {edges ? s(width - 15, palette.asphalt) : null}
    </G>
  );
}

/**
 * Outline of a road running up the picture (x0..x1) that meets a cross road (y0..y1) running
 * across it; `ends` says which arms of the cross road exist, `down` whether the road goes on
 * below, `up` whether it goes on above. Corners are rounded with radius r.
 */
export function junction({
  x0,
  x1,
  y0,
  y1,
  up = false,
  down = true,
  r = 12,
}: {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  up?: boolean;
  down?: boolean;
  r?: number;
}): string {
  const L = -10;
  const R = SW + 10;
  const T = -10;
  const B = SH + 10;
  const top = up ? `H${x0 - r}a${r} ${r} 0 0 0 ${r} ${-r}V${T}H${x1}V${y0 - r}a${r} ${r} 0 0 0 ${r} ${r}` : '';
  const bottom = down ? `H${x1 + r}a${r} ${r} 0 0 0 ${-r} ${r}V${B}H${x0}V${y1 + r}a${r} ${r} 0 0 0 ${-r} ${-r}` : '';
  return `M${L} ${y0}${top}H${R}V${y1}${bottom}H${L}Z`;
}

/** A railway across the picture: ballast, sleepers and two rails, the rails at y - 10 and y + 10. */
export function Railway({ y, x0 = 0, x1 = SW }: { y: number; x0?: number; x1?: number }): ReactElement {
  let sleepers = '';
  for (let x = x0 + 3; x < x1; x += 11) sleepers += rect(x, y - 16, 5, 32);
  return (
    <G>
      <Rect x={x0} y={y - 19} width={x1 - x0} height={38} fill={palette.kerb} />
      <Path d={sleepers} fill={palette.lampOff} />
    </G>
  );
}

export function Rails({ y, x0 = 0, x1 = SW }: { y: number; x0?: number; x1?: number }): ReactElement {
  return <Mark d={`${hline(y - 10, x0, x1)}${hline(y + 10, x0, x1)}`} color={palette.black} width={3} />;
}

/** A road in side view: a surface band under a scene, from y to the bottom of a w-wide picture. */
export function Ground({ w, y, h }: { w: number; y: number; h: number }) {
  return (
    <G>
      <Rect x={0} y={y} width={w} height={h} fill={palette.asphalt} />
      <Path d={`M6,${y + h / 2}H${w}`} stroke={palette.markingWhite} strokeWidth={3} strokeDasharray="18 14" />
    </G>
  );
}
