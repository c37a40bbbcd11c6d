import type { ReactElement, ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect, Text } from 'react-native-svg';
import { useClipId } from './clip_id';
import { AheadOrTurnArrow, ArrowHead, StraightArrow, TurnArrow, along } from './arrows';
import { r1 } from './layout';
import { palette, signFont } from './palette';
import { StopOctagon } from './shapes';
import type { Drawing } from '@/art/types';

/**
 * Roads seen from above. Scenes are 320 x 180 with traffic keeping left: a vehicle in the left
 * lane heads up the picture. Paved areas are path outlines that get a kerb on their outer edge
 * only, so roads that meet join without a seam; markings are stroked paths on top.
 */
export const SW = 320;
export const SH = 180;

function Framed({ w, h, children }: { w: number; h: number; children: ReactNode }): ReactElement {
  const id = useClipId();
  return (
    <G>
      <Defs>
        <ClipPath id={id}>
          <Rect width={w} height={h} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </G>
  );
}

/** A scene drawing, clipped to its frame so that roads running off the edge stop there. */
export const scene = (draw: () => ReactElement, w = SW, h = SH): Drawing => ({
  w,
  h,
  draw: () => (
    <Framed w={w} h={h}>
      {draw()}
    </Framed>
  ),
});

export { r1 };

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

// ---- surfaces

export const rect = (x: number, y: number, w: number, h: number): string => `M${x} ${y}h${w}v${h}h${-w}z`;
export const disc = (cx: number, cy: number, r: number): string => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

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

// ---- things on and beside the road

type Heading = number;

/** A car from above centred on (x, y), heading `angle` degrees clockwise from up. */
export function CarTop({ x, y, angle = 0, color = palette.red }: { x: number; y: number; angle?: Heading; color?: string }): ReactElement {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Path d="M-10 -11Q-10 -20 0 -20Q10 -20 10 -11V15Q10 19 6 19H-6Q-10 19 -10 15Z" fill={color} stroke={palette.black} strokeWidth={1.2} />
      <Path d="M-8 -6Q0 -10 8 -6L7 0H-7Z" fill={palette.housing} />
      <Path d="M-7 11H7L7.5 15Q0 16.5 -7.5 15Z" fill={palette.housing} />
      <Path d="M-7.5 -16.5h4M3.5 -16.5h4" stroke={palette.yellow} strokeWidth={2} strokeLinecap="round" />
    </G>
  );
}

// ---- lanes: where a vehicle drives

export type Pt = readonly [number, number];

/**
 * A carriageway for placing traffic. `line` runs between the two directions of travel, in the
 * direction the first of them drives; on a one-way road (no lanes against it) it is the offside
 * (right-hand) edge. Traffic keeps left, so the lanes going along `line` lie to its left and
 * those going against it to its right.
 */
export interface Carriageway {
  readonly line: readonly Pt[];
  readonly laneWidth: number;
  /** Lanes going along `line` and against it; [1, 1] when not given. */
  readonly lanes?: readonly [number, number];
}

/** A straight carriageway from (x0, y0) to (x1, y1). */
export const straight = (x0: number, y0: number, x1: number, y1: number, laneWidth: number, lanes?: readonly [number, number]): Carriageway => ({
  line: [
    [x0, y0],
    [x1, y1],
  ],
  laneWidth,
  lanes,
});

/** A cubic curve as a carriageway line of `n` straight pieces. */
export function curve(p0: Pt, p1: Pt, p2: Pt, p3: Pt, laneWidth: number, n = 24): Carriageway {
  const line: Pt[] = [];
  for (let i = 0; i <= n; i += 1) {
    const t = i / n;
    const u = 1 - t;
    const c = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
    line.push([c[0] * p0[0] + c[1] * p1[0] + c[2] * p2[0] + c[3] * p3[0], c[0] * p0[1] + c[1] * p1[1] + c[2] * p2[1] + c[3] * p3[1]]);
  }
  return { line, laneWidth };
}

/**
 * The one-way ring of a roundabout round an island of radius r: clockwise, as traffic goes
 * round it when keeping left, so the island is on the drivers' right.
 */
export function ring(cx: number, cy: number, r: number, laneWidth: number, n = 36): Carriageway {
  const line: Pt[] = [];
  for (let i = 0; i <= n; i += 1) {
    const t = (2 * Math.PI * i) / n;
    line.push([cx + r * Math.sin(t), cy - r * Math.cos(t)]);
  }
  return { line, laneWidth, lanes: [1, 0] };
}

export type Way = 'with' | 'against';

/** Heading in degrees clockwise from up of the step from a to b. */
export const headingOf = (a: Pt, b: Pt): number => (Math.atan2(b[0] - a[0], a[1] - b[1]) * 180) / Math.PI;

/** Unit vector to the left of a heading (y grows down the picture). */
export function leftOf(heading: number): [number, number] {
  const a = (heading * Math.PI) / 180;
  return [-Math.cos(a), -Math.sin(a)];
}

/**
 * Centre and heading of lane `lane` (1 = the nearside, left-hand lane) of the traffic going
 * `way` on `road`, `at` units along its line from the start.
 */
export function lanePlace(road: Carriageway, way: Way, lane: number, at: number): { x: number; y: number; angle: number } {
  const [withLanes, againstLanes] = road.lanes ?? [1, 1];
  const count = way === 'with' ? withLanes : againstLanes;
  if (lane < 1 || lane > count) throw new Error(`no lane ${lane} going ${way} this road`);
  let rest = at;
  let i = 0;
  for (; i < road.line.length - 2; i += 1) {
    const step = Math.hypot(road.line[i + 1][0] - road.line[i][0], road.line[i + 1][1] - road.line[i][1]);
    if (rest <= step) break;
    rest -= step;
  }
  const a = road.line[i];
  const b = road.line[i + 1];
  const step = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const along = headingOf(a, b);
  const angle = way === 'with' ? along : along + 180;
  const [lx, ly] = leftOf(angle);
  const off = (count - lane + 0.5) * road.laneWidth;
  const t = rest / step;
  return { x: r1(a[0] + (b[0] - a[0]) * t + lx * off), y: r1(a[1] + (b[1] - a[1]) * t + ly * off), angle: r1(((angle % 360) + 360) % 360) };
}

/**
 * A vehicle from above driving in its lane: the only way scenes place traffic, so that none
 * can be put on the wrong side of the road.
 */
export function InLane({
  road,
  way = 'with',
  lane = 1,
  at,
  kind = 'car',
  color,
}: {
  road: Carriageway;
  way?: Way;
  lane?: number;
  at: number;
  kind?: 'car' | 'lorry';
  color?: string;
}): ReactElement {
  const p = lanePlace(road, way, lane, at);
  return kind === 'lorry' ? <LorryTop {...p} color={color} /> : <CarTop {...p} color={color} />;
}

/** One carriageway along several pieces in turn (straights, curves), lanes and width of the first. */
export function chain(...pieces: readonly Carriageway[]): Carriageway {
  const line: Pt[] = [];
  for (const piece of pieces) {
    for (const p of piece.line) {
      const last = line[line.length - 1];
      if (!last || last[0] !== p[0] || last[1] !== p[1]) line.push(p);
    }
  }
  return { line, laneWidth: pieces[0].laneWidth, lanes: pieces[0].lanes };
}

/** Where a vehicle in a lane shows in the picture, and how large (1 where the lanes are laneWidth). */
export interface LaneSpot {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly scale: number;
}

/**
 * Lane placement on a straight road seen ahead from the driver's seat: `road` runs up the
 * picture from its bottom edge to the vanishing point, laneWidth wide at the bottom; lanes and
 * traffic shrink to nothing at the far end, and lie straight across the picture. Up the
 * picture is away from the driver, as up is north seen from above and the far side seen from
 * the side, so keeping left looks the same in all three.
 */
export function lanePlaceAhead(road: Carriageway, way: Way, lane: number, at: number): LaneSpot {
  const [a, b, more] = road.line;
  if (!b || more || b[1] >= a[1]) throw new Error('a road seen ahead is one straight piece running up the picture');
  const { angle } = lanePlace(road, way, lane, at);
  const [withLanes, againstLanes] = road.lanes ?? [1, 1];
  const count = way === 'with' ? withLanes : againstLanes;
  const t = at / Math.hypot(b[0] - a[0], b[1] - a[1]);
  const scale = 1 - t;
  // Going away, the left-hand lanes are to the left of the line; coming towards us, to its right.
  const across = (way === 'with' ? -1 : 1) * (count - lane + 0.5) * road.laneWidth * scale;
  return { x: r1(a[0] + (b[0] - a[0]) * t + across), y: r1(a[1] + (b[1] - a[1]) * t), angle, scale: r1(scale * 1000) / 1000 };
}

/** Marks where a vehicle drawn by `InLaneAs` sits; it draws its children only. */
export function Spot({ children }: LaneSpot & { children: ReactNode }): ReactElement {
  return <G>{children}</G>;
}

/**
 * A vehicle in its lane in views InLane's cars from above do not fit: `draw` draws it at the
 * lane's spot (from behind or in front on a road seen `ahead`, in side view on a road running
 * across a picture seen from the side, where the far lane is up the picture).
 */
export function InLaneAs({
  road,
  way = 'with',
  lane = 1,
  at,
  ahead = false,
  draw,
}: {
  road: Carriageway;
  way?: Way;
  lane?: number;
  at: number;
  ahead?: boolean;
  draw: (spot: LaneSpot) => ReactElement;
}): ReactElement {
  const spot = ahead ? lanePlaceAhead(road, way, lane, at) : { ...lanePlace(road, way, lane, at), scale: 1 };
  return <Spot {...spot}>{draw(spot)}</Spot>;
}

/** A lorry from above: cab in `color`, a long load box behind it. */
export function LorryTop({ x, y, angle = 0, color = palette.blue }: { x: number; y: number; angle?: Heading; color?: string }): ReactElement {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Rect x={-12} y={-32} width={24} height={16} rx={4} fill={color} stroke={palette.black} strokeWidth={1.2} />
      <Rect x={-10} y={-30} width={20} height={4} rx={1} fill={palette.housing} />
      <Rect x={-12} y={-14} width={24} height={48} rx={2} fill={palette.white} stroke={palette.black} strokeWidth={1.2} />
    </G>
  );
}

/** A pedestrian from above: shoulders and head, walking towards `angle`. */
export function PersonTop({ x, y, angle = 0, s = 1 }: { x: number; y: number; angle?: Heading; s?: number }): ReactElement {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle}) scale(${s})`}>
      <Rect x={-8} y={-3.5} width={16} height={7} rx={3.5} fill={palette.shirt} stroke={palette.black} strokeWidth={1} />
      <Circle cx={0} cy={0} r={3.6} fill={palette.black} />
    </G>
  );
}

/** A flashing amber beacon on a black-and-white post, seen from above. */
export function BeaconTop({ x, y }: { x: number; y: number }): ReactElement {
  return (
    <G>
      <Circle cx={x} cy={y} r={8} fill={palette.amber} stroke={palette.black} strokeWidth={2} />
      <Circle cx={x} cy={y} r={3} fill={palette.white} />
    </G>
  );
}

/** A sign drawn in the kit's 200-unit square, placed centred on (x, y) at `size` across. */
export function SignAt({ x, y, size, children }: { x: number; y: number; size: number; children: ReactNode }): ReactElement {
  const s = size / 200;
  return <G transform={`translate(${r1(x - size / 2)} ${r1(y - size / 2)}) scale(${r1(s * 1000) / 1000})`}>{children}</G>;
}

/** A letter in a white disc, to name parts of a scene ("a", "b"). */
export function Tag({ x, y, children }: { x: number; y: number; children: string }): ReactElement {
  return (
    <G>
      <Circle cx={x} cy={y} r={10} fill={palette.white} stroke={palette.black} strokeWidth={1.5} />
      <Text x={x} y={y + 5} fontSize={15} fill={palette.black} textAnchor="middle" {...signFont}>
        {children}
      </Text>
    </G>
  );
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

export const colors = { white: WHITE, yellow: YELLOW };

/** A road in side view: a surface band under a scene, from y to the bottom of a w-wide picture. */
export function Ground({ w, y, h }: { w: number; y: number; h: number }) {
  return (
    <G>
      <Rect x={0} y={y} width={w} height={h} fill={palette.asphalt} />
      <Path d={`M6,${y + h / 2}H${w}`} stroke={palette.markingWhite} strokeWidth={3} strokeDasharray="18 14" />
    </G>
  );
}

// ---- whole layouts

// The roads of the stop junction: the minor one comes up to the major one across the top.
const STOP_MINOR = straight(170, 190, 170, 70, 60);
const STOP_MAJOR = straight(-10, 38, 330, 38, 32);

/**
 * A minor road meeting a major one across the top: the stop line across our lane with STOP
 * painted before it; optionally the STOP sign beside it and a car waiting.
 */
export function StopJunction({
  car = true,
  sign = false,
  major = { way: 'with', at: 270 },
}: {
  car?: boolean;
  sign?: boolean;
  /** Where the car on the major road drives. */
  major?: { way: Way; at: number };
}): ReactElement {
  return (
    <G>
      <Grass />
      <Paved d={[junction({ x0: 110, x1: 230, y0: 6, y1: 70 })]} />
      <Mark d={hline(38, 0, SW)} dash={dash.centre} />
      <Mark d={vline(170, 84, SH)} dash={dash.centre} />
      <StopLine x0={112} x1={170} y={78} />
      <RoadWord x={140} y={122} size={18}>
        STOP
      </RoadWord>
      <InLane road={STOP_MAJOR} way={major.way} at={major.at} color={palette.blue} />
      {car ? <InLane road={STOP_MINOR} at={32} /> : null}
      {sign ? (
        <SignAt x={72} y={100} size={42}>
          <StopOctagon />
        </SignAt>
      ) : null}
    </G>
  );
}
