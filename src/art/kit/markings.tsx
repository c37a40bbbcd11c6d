import type { ReactElement } from 'react';
import { ClipPath, Defs, G, Path, Text } from 'react-native-svg';
import { AheadOrTurnArrow, ArrowHead, StraightArrow, TurnArrow, along } from './arrows';
import { r1 } from './layout';
import { palette, signFont } from './palette';
import { useClipId } from './clip_id';
import { rect, SH } from './scene';

// Markings painted on the roads of a scene: lines, painted arrows and lettering.

const WHITE = palette.markingWhite;
const YELLOW = palette.markingYellow;

/** Dash patterns: [dash, gap]. */
export const dash = {
  centre: [18, 24],
  lane: [16, 18],
  hazard: [36, 10],
  continuity: [7, 7],
  giveWay: [8, 6],
} as const;

/** The two paints of the road markings. */
export const markingColors = { white: WHITE, yellow: YELLOW };

// ---- lines

/** One marking line along `d`: white, 3 wide, continuous unless `dash` is given. */
export function Mark({ d, color = WHITE, width = 3, dash: pattern }: { d: string; color?: string; width?: number; dash?: readonly number[] }): ReactElement {
  return <Path d={d} stroke={color} strokeWidth={width} fill="none" strokeDasharray={pattern ? pattern.join(' ') : undefined} />;
}

/** A vertical line at x from y0 to y1 (a path string for `Mark`). */
export const vline = (x: number, y0 = 0, y1 = SH): string => `M${x} ${y0}V${y1}`;
export const hline = (y: number, x0: number, x1: number): string => `M${x0} ${y}H${x1}`;

/** A zig-zag from (x, y0) to (x, y1), `amp` to each side, one tooth every `step`. */
export function zigzag(x: number, y0: number, y1: number, amp = 6, step = 12): string {
  const n = Math.max(1, Math.round(Math.abs(y1 - y0) / step));
  const dy = (y1 - y0) / n;
  let d = `M${r1(x)} ${r1(y0)}`;
  for (let i = 1; i <= n; i += 1) d += `L${r1(i === n ? x : x + (i % 2 ? amp : -amp))} ${r1(y0 + dy * i)}`;
  return d;
}

/** Zebra crossing across x0..x1 between y0 and y1: broad stripes along the traffic, gaps between. */
export function Zebra({ x0, x1, y0, y1, stripe = 10 }: { x0: number; x1: number; y0: number; y1: number; stripe?: number }): ReactElement {
  const n = Math.floor((x1 - x0 + stripe) / (2 * stripe));
  const start = x0 + (x1 - x0 - (2 * n - 1) * stripe) / 2;
  let d = '';
  for (let i = 0; i < n; i += 1) d += rect(r1(start + i * 2 * stripe), y0, stripe, y1 - y0);
  return <Path d={d} fill={WHITE} />;
}

/** The double broken line of a give-way across x0..x1, its far line at y. */
export function GiveWayLine({ x0, x1, y, double = true }: { x0: number; x1: number; y: number; double?: boolean }): ReactElement {
  const d = double ? `${hline(y, x0, x1)}${hline(y + 7, x0, x1)}` : hline(y, x0, x1);
  return <Mark d={d} width={4} dash={dash.giveWay} />;
}

/** The painted give-way triangle, stretched along the lane, point towards the approaching driver. */
export function PaintedTriangle({ x, y, w = 36, h = 70 }: { x: number; y: number; w?: number; h?: number }): ReactElement {
  return <Path d={`M${x - w / 2} ${y}H${x + w / 2}L${x} ${y + h}Z`} stroke={WHITE} strokeWidth={5} fill="none" strokeLinejoin="miter" />;
}

/** The solid stop line across x0..x1 at y. */
export function StopLine({ x0, x1, y }: { x0: number; x1: number; y: number }): ReactElement {
  return <Mark d={hline(y, x0, x1)} width={7} />;
}

/**
 * Chevrons in the area outlined by `area`: V shapes `gap` apart, centred on cx and pointing up
 * the picture, the way the traffic goes; the outline is painted as a solid border.
 */
export function ChevronArea({ area, cx, y0, y1, gap = 18, arm = 60 }: { area: string; cx: number; y0: number; y1: number; gap?: number; arm?: number }): ReactElement {
  const id = useClipId();
  let d = '';
  for (let y = y0; y <= y1; y += gap) d += `M${cx - arm} ${y + arm * 0.8}L${cx} ${y}L${cx + arm} ${y + arm * 0.8}`;
  return (
    <G>
      <Defs>
        <ClipPath id={id}>
          <Path d={area} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>
        <Mark d={d} width={5} />
      </G>
      <Path d={area} stroke={WHITE} strokeWidth={3} fill="none" strokeLinejoin="round" />
    </G>
  );
}

// ---- painted arrows and lettering

/** Lane arrows are long and slim so that they read from a driver's seat. */
const PAINT = { shaft: 6, headWidth: 22, headLength: 32 } as const;
const SIDE_HEAD = { shaft: 6, headWidth: 24, headLength: 22 } as const;

export type LaneArrowKind = 'ahead' | 'left' | 'right' | 'aheadLeft' | 'aheadRight' | 'divergeLeft' | 'divergeRight';

/** A lane arrow with its tail at (x, y), `length` long, pointing up the picture. */
export function LaneArrow({ x, y, kind, length = 140 }: { x: number; y: number; kind: LaneArrowKind; length?: number }): ReactElement {
  switch (kind) {
    case 'ahead':
      return <StraightArrow x={x} y={y - length / 2} length={length} {...PAINT} />;
    case 'left':
    case 'right':
      return <TurnArrow x={x} y={y} side={kind} rise={length - 12} run={24} radius={20} {...SIDE_HEAD} />;
    case 'aheadLeft':
    case 'aheadRight': {
      const side = kind === 'aheadLeft' ? 'left' : 'right';
      return <AheadOrTurnArrow x={x} y={y} side={side} length={length} branchAt={length * 0.3} run={24} radius={20} {...SIDE_HEAD} />;
    }
    default: {
      const a = kind === 'divergeLeft' ? -22 : 22;
      const [bx, by] = along(x, y - length * 0.12, a, length * 0.4);
      return (
        <G>
          <StraightArrow x={x} y={y - length / 2} length={length} {...PAINT} />
          <Mark d={`M${x} ${r1(y - length * 0.08)}L${x} ${r1(y - length * 0.12)}L${r1(bx)} ${r1(by)}`} width={PAINT.shaft} />
          <ArrowHead x={r1(bx)} y={r1(by)} angle={a} width={PAINT.headWidth} length={PAINT.headLength} />
        </G>
      );
    }
  }
}

/** Lettering painted on the road, stretched along the lane; baseline at y. */
export function RoadWord({ x, y, size = 20, stretch = 2, color = WHITE, children }: { x: number; y: number; size?: number; stretch?: number; color?: string; children: string }): ReactElement {
  return (
    <G transform={`translate(${x} ${y}) scale(1 ${stretch})`}>
      <Text x={0} y={0} fontSize={size} fill={color} textAnchor="middle" {...signFont}>
        {children}
      </Text>
    </G>
  );
}
