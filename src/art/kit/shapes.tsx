import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg';
import { palette, signFont, SIGN_SIZE } from './palette';

/**
 * Sign shapes in a 200 x 200 square. Each draws its background and border and places its
 * children (the pictogram) in the 200-unit space; `safe` tells where a pictogram fits.
 */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

const C = SIGN_SIZE / 2;

// Equilateral triangle, point up, filling the width: height = 200 * sqrt(3) / 2 ≈ 173.
const TRI_H = (SIGN_SIZE * Math.sqrt(3)) / 2;
const TRI_TOP = (SIGN_SIZE - TRI_H) / 2 + 4;

function triangle(inset: number, pointDown = false): string {
  // Vertices of an equilateral triangle shrunk towards its centroid by `inset` units.
  const top = TRI_TOP;
  const base = TRI_TOP + TRI_H - 8;
  const h = base - top;
  // A shade narrower than equilateral, so the rounded corners stay inside the square.
  const halfW = (h / Math.sqrt(3)) * 0.97;
  const cy = top + (2 * h) / 3;
  const k = (h - 3 * inset) / h;
  const pts: [number, number][] = [
    [C, top],
    [C + halfW, base],
    [C - halfW, base],
  ].map(([x, y]) => [C + (x - C) * k, cy + (y - cy) * k]);
  const flip = (p: [number, number]): [number, number] => (pointDown ? [p[0], SIGN_SIZE - p[1]] : p);
  return pts
    .map(flip)
    .map((p) => p.map((v) => v.toFixed(1)).join(','))
    .join(' ');
}

// The red border, about a tenth of the triangle's height.
const TRI_INSET = 15;

/**
 * Where a warning pictogram goes: about two thirds of the white area's width at the base and
 * its height up to where the apex narrows, as on real signs. Pictograms are centred on
 * `triangleCentre`, a little above the white area's centroid, where the eye puts the middle.
 */
export const triangleSafe: Box = { x: 46, y: 66, w: 108, h: 100 };
export const triangleCentre = { x: C, y: 122 } as const;

/** Warning sign: red-bordered triangle, point up, white (or yellow for temporary signs). */
export function WarningTriangle({ children, fill = palette.white }: { children?: ReactNode; fill?: string }) {
  return (
    <G>
      <Polygon points={triangle(0)} fill={palette.red} stroke={palette.red} strokeWidth={12} strokeLinejoin="round" />
      <Polygon points={triangle(TRI_INSET)} fill={fill} stroke={fill} strokeWidth={4} strokeLinejoin="round" />
      {children}
    </G>
  );
}

/**
 * A pictogram drawn round (100, `cy`) for a smaller area, enlarged `scale` times about its
 * centre and moved to the triangle's optical centre.
 */
export function TriangleSymbol({ children, scale = 1.2, cy = 125 }: { children: ReactNode; scale?: number; cy?: number }) {
  const dy = triangleCentre.y - cy * scale;
  const dx = C - C * scale;
  return <G transform={`translate(${dx.toFixed(1)} ${dy.toFixed(1)}) scale(${scale})`}>{children}</G>;
}

/** Give way: red-bordered triangle, point down, white. */
export function GiveWayTriangle({ children }: { children?: ReactNode }) {
  return (
    <G>
      <Polygon points={triangle(0, true)} fill={palette.red} stroke={palette.red} strokeWidth={12} strokeLinejoin="round" />
      <Polygon points={triangle(TRI_INSET, true)} fill={palette.white} stroke={palette.white} strokeWidth={4} strokeLinejoin="round" />
      {children}
    </G>
  );
}

export const circleSafe: Box = { x: 45, y: 45, w: 110, h: 110 };
const R = 96;
const RING = 19;

/** Width of the background left clear on each side of a bar, where the symbol stops short. */
export const BAR_GAP = 5;

/**
 * The red diagonal bar, top left to bottom right, that forbids what the symbol shows. With
 * `gap` (the background colour) the symbol is cut back on each side of it, as on real signs,
 * so the bar never merges with the symbol; place the symbol's telling parts clear of it.
 */
export function ProhibitionBar({ color = palette.red, gap }: { color?: string; gap?: string }) {
  const d = (R - RING / 2) * Math.SQRT1_2;
  const ends = { x1: C - d, y1: C - d, x2: C + d, y2: C + d };
  return (
    <G>
      {gap ? <Line {...ends} stroke={gap} strokeWidth={RING - 2 + 2 * BAR_GAP} /> : null}
      <Line {...ends} stroke={color} strokeWidth={RING - 2} />
    </G>
  );
}

/** Prohibitory sign: white disc in a wide red ring; `bar` adds the diagonal over the symbol. */
export function ProhibitionCircle({ children, bar = false }: { children?: ReactNode; bar?: boolean }) {
  return (
    <G>
      <Circle cx={C} cy={C} r={R} fill={palette.white} />
      {children}
      {bar ? <ProhibitionBar gap={palette.white} /> : null}
      <Circle cx={C} cy={C} r={R - RING / 2} fill="none" stroke={palette.red} strokeWidth={RING} />
      <Circle cx={C} cy={C} r={R + 1.5} fill="none" stroke={palette.white} strokeWidth={3} />
    </G>
  );
}

/** No entry: a red disc with a white bar across it (the one-way street's far end). */
export function NoEntryDisc() {
  return (
    <G>
      <Circle cx={C} cy={C} r={R + 1.5} fill={palette.white} />
      <Circle cx={C} cy={C} r={R} fill={palette.red} />
      <Rect x={C - 68} y={C - 15} width={136} height={30} fill={palette.white} />
    </G>
  );
}

/** No parking (bar) or no stopping (cross): blue disc in a red ring. */
export function NoWaitingCircle({ cross = false }: { cross?: boolean }) {
  const d = (R - RING) * Math.SQRT1_2;
  return (
    <G>
      <Circle cx={C} cy={C} r={R} fill={palette.blue} />
      <Line x1={C - d} y1={C - d} x2={C + d} y2={C + d} stroke={palette.red} strokeWidth={RING - 2} />
      {cross ? <Line x1={C + d} y1={C - d} x2={C - d} y2={C + d} stroke={palette.red} strokeWidth={RING - 2} /> : null}
      <Circle cx={C} cy={C} r={R - RING / 2} fill="none" stroke={palette.red} strokeWidth={RING} />
      <Circle cx={C} cy={C} r={R + 1.5} fill="none" stroke={palette.white} strokeWidth={3} />
    </G>
  );
}

/** Mandatory sign: blue disc with a thin white rim; white symbol. */
export function MandatoryCircle({ children }: { children?: ReactNode }) {
  return (
    <G>
      <Circle cx={C} cy={C} r={R} fill={palette.blue} />
      <Circle cx={C} cy={C} r={R - 5} fill="none" stroke={palette.white} strokeWidth={4} />
      {children}
    </G>
  );
}

/**
 * End of a restriction: white disc, thin black rim, the ended symbol in light grey under a band
 * of thin black lines from top right to bottom left. The blue end-of-minimum-speed sign keeps
 * its white numerals and takes one red bar instead: white lines over white figures vanish.
 */
export function EndOfRestrictionCircle({ children, blue = false }: { children?: ReactNode; blue?: boolean }) {
  const lines = [-18, -9, 0, 9, 18];
  const d = (R - 6) * Math.SQRT1_2;
  if (blue) {
    const e = (R - 4) * Math.SQRT1_2;
    const ends = { x1: C + e, y1: C - e, x2: C - e, y2: C + e };
    return (
      <G>
        <Circle cx={C} cy={C} r={R} fill={palette.blue} />
        <Circle cx={C} cy={C} r={R - 5} fill="none" stroke={palette.white} strokeWidth={4} />
        {children}
        <Line {...ends} stroke={palette.blue} strokeWidth={14 + 2 * BAR_GAP} />
        <Line {...ends} stroke={palette.red} strokeWidth={14} />
      </G>
    );
  }
  return (
    <G>
      <Circle cx={C} cy={C} r={R} fill={palette.white} stroke={palette.black} strokeWidth={4} />
      {children}
      {lines.map((o) => (
        <Line
          key={o}
          x1={C + d + o * Math.SQRT1_2}
          y1={C - d + o * Math.SQRT1_2}
          x2={C - d + o * Math.SQRT1_2}
          y2={C + d + o * Math.SQRT1_2}
          stroke={palette.black}
          strokeWidth={3}
        />
      ))}
    </G>
  );
}

function octagonPoints(r: number): string {
  return Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI / 8) * (2 * i + 1);
    return `${(C + r * Math.cos(a)).toFixed(1)},${(C + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
}

/** STOP: red octagon with a thin white rim and the word in white. */
export function StopOctagon() {
  return (
    <G>
      <Polygon points={octagonPoints(98)} fill={palette.white} />
      <Polygon points={octagonPoints(93)} fill={palette.red} />
      <Polygon points={octagonPoints(86)} fill="none" stroke={palette.white} strokeWidth={4} />
      {/* Letters well inside the rim, as on the real sign. */}
      <SignText x={C} y={C + 17} size={48} color={palette.white}>
        STOP
      </SignText>
    </G>
  );
}

export const squareSafe: Box = { x: 30, y: 30, w: 140, h: 140 };

/** Information sign: blue square with a white rim; `panel` adds the white inner panel. */
export function InfoSquare({ children, panel = false, color = palette.blue }: { children?: ReactNode; panel?: boolean; color?: string }) {
  return (
    <G>
      <Rect x={6} y={6} width={188} height={188} rx={14} fill={palette.white} />
      <Rect x={11} y={11} width={178} height={178} rx={10} fill={color} />
      {panel ? <Rect x={34} y={34} width={132} height={132} rx={6} fill={palette.white} /> : null}
      {children}
    </G>
  );
}

/** A blue rectangle, wider than tall or taller than wide, with a white rim. */
export function BlueRect({ children, box, color = palette.blue }: { children?: ReactNode; box: Box; color?: string }) {
  return (
    <G>
      <Rect x={box.x} y={box.y} width={box.w} height={box.h} rx={10} fill={palette.white} />
      <Rect x={box.x + 5} y={box.y + 5} width={box.w - 10} height={box.h - 10} rx={7} fill={color} />
      {children}
    </G>
  );
}

/** Priority road: a square on its corner, yellow centre on white; `end` adds the black band. */
export function PriorityDiamond({ end = false }: { end?: boolean }) {
  const outer = `${C},4 196,${C} ${C},196 4,${C}`;
  const inner = `${C},44 156,${C} ${C},156 44,${C}`;
  return (
    <G>
      <Polygon points={outer} fill={palette.white} stroke={palette.black} strokeWidth={2} />
      <Polygon points={inner} fill={end ? palette.endGrey : palette.yellow} />
      {end
        ? [-12, -4, 4, 12].map((o) => (
            <Line key={o} x1={C + 62 + o} y1={C - 62 + o} x2={C - 62 + o} y2={C + 62 + o} stroke={palette.black} strokeWidth={4} />
          ))
        : null}
    </G>
  );
}

/** Lettering in the plain bold face of the signs, centred on x, baseline at y. */
export function SignText({
  x,
  y,
  size,
  color = palette.black,
  children,
  anchor = 'middle',
}: {
  x: number;
  y: number;
  size: number;
  color?: string;
  children: string;
  anchor?: 'start' | 'middle' | 'end';
}) {
  return (
    <Text x={x} y={y} fontSize={size} fill={color} textAnchor={anchor} {...signFont}>
      {children}
    </Text>
  );
}

/** A plain path helper with the shared round joins. */
export function Stroke({ d, color = palette.black, width = 10, fill = 'none' }: { d: string; color?: string; width?: number; fill?: string }) {
  return <Path d={d} stroke={color} strokeWidth={width} fill={fill} strokeLinecap="round" strokeLinejoin="round" />;
}
