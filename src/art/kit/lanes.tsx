import type { ReactElement, ReactNode } from 'react';
import { G } from 'react-native-svg';
import { r1 } from './layout';
import { CarTop, LorryTop } from './top_views';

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
