import type { ReactNode } from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import { PathArrow, StraightArrow } from './kit/arrows';
import { WorkerDigging } from './kit/figures';
import { palette } from './kit/palette';
import { TriangleSymbol, WarningTriangle } from './kit/shapes';
import { sign } from './kit/layout';
import type { Folder } from './types';

// Temporary signs: yellow where the permanent sign is white; red stays red.

const ink = palette.black;
const lane = { shaft: 16, headWidth: 42, headLength: 32, color: ink } as const;

/** Square temporary board: yellow, black edge. */
function Board({ children }: { children?: ReactNode }) {
  return (
    <G>
      <Rect x={8} y={8} width={184} height={184} rx={14} fill={ink} />
      <Rect x={14} y={14} width={172} height={172} rx={9} fill={palette.yellow} />
      {children}
    </G>
  );
}

/** Two lanes: a broken line between them down the middle of the board. */
const LaneLine = () => <Path d="M100 30V178" stroke={ink} strokeWidth={5} strokeDasharray="14 10" />;

/** A red bar across a lane: the lane ends here. */
const LaneEnd = ({ x, y }: { x: number; y: number }) => <Rect x={x - 27} y={y} width={54} height={18} fill={palette.red} />;

type Pt = [number, number];

/** Cuts a convex polygon to the side of the vertical line x = at where `keep` holds. */
function cutAt(poly: Pt[], at: number, keep: (x: number) => boolean): Pt[] {
  const out: Pt[] = [];
  poly.forEach((p, i) => {
    const q = poly[(i + 1) % poly.length];
    if (keep(p[0])) out.push(p);
    if (keep(p[0]) !== keep(q[0])) {
      const t = (at - p[0]) / (q[0] - p[0]);
      out.push([at, p[1] + t * (q[1] - p[1])]);
    }
  });
  return out;
}

/** Diagonal stripes of width w, as parallelograms cut to the box [x0, x1] x [y0, y1]. */
function stripePolygons(x0: number, x1: number, y0: number, y1: number, w: number): string[] {
  const h = y1 - y0;
  const out: string[] = [];
  for (let a = x0 - h; a < x1; a += 2 * w) {
    let quad: Pt[] = [
      [a, y1],
      [a + w, y1],
      [a + w + h, y0],
      [a + h, y0],
    ];
    quad = cutAt(cutAt(quad, x0, (x) => x >= x0), x1, (x) => x <= x1);
    if (quad.length > 2) out.push(quad.map((p) => p.map((v) => Math.round(v * 10) / 10).join(',')).join(' '));
  }
  return out;
}

function Barrier() {
  const stripes = stripePolygons(28, 172, 98, 130, 18);
  return (
    <G>
      <Path d="M52 130 40 174M52 130 64 174M148 130 136 174M148 130 160 174" stroke={ink} strokeWidth={6} strokeLinecap="round" />
      <Rect x={28} y={98} width={144} height={32} fill={palette.white} />
      {stripes.map((pts) => (
        <Polygon key={pts} points={pts} fill={palette.red} />
      ))}
      <Rect x={28} y={98} width={144} height={32} fill="none" stroke={ink} strokeWidth={3} />
      <Circle cx={100} cy={58} r={32} fill={palette.red} />
      <Rect x={78} y={52} width={44} height={12} fill={palette.white} />
    </G>
  );
}

/** Portable signals: a head with its three lamps. */
function Signals() {
  return (
    <G>
      <Rect x={85} y={80} width={30} height={82} rx={6} fill={ink} />
      <Circle cx={100} cy={94} r={9.5} fill={palette.red} />
      <Circle cx={100} cy={121} r={9.5} fill={palette.amber} />
      <Circle cx={100} cy={148} r={9.5} fill={palette.green} />
    </G>
  );
}

const folder: Folder = {
  'roadworks.png': sign(() => (
    <WarningTriangle fill={palette.yellow}>
      <TriangleSymbol cy={122}>
        <WorkerDigging x={100} y={122} color={ink} />
      </TriangleSymbol>
    </WarningTriangle>
  )),
  'trafficcontrolahead.png': sign(() => (
    <WarningTriangle fill={palette.yellow}>
      <TriangleSymbol cy={121}>
        <Signals />
      </TriangleSymbol>
    </WarningTriangle>
  )),
  'laneclosed.png': sign(() => (
    <Board>
      <LaneLine />
      <StraightArrow x={60} y={104} length={136} {...lane} />
      <Path d="M140 176V84" stroke={ink} strokeWidth={lane.shaft} />
      <LaneEnd x={140} y={66} />
    </Board>
  )),
  'barricade.png': sign(() => (
    <Board>
      <Barrier />
    </Board>
  )),
  // The left lane ends ahead: traffic moves over into the right one.
  'changelane.png': sign(() => (
    <Board>
      <LaneLine />
      <LaneEnd x={60} y={36} />
      <PathArrow d="M60 176V136C60 108 140 114 140 86V70" x={140} y={70} angle={0} {...lane} />
    </Board>
  )),
};

export default folder;
