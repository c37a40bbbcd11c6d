import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { ArrowHead, MeasureArrows } from './arrows';
import { at, polar } from './layout';
import { Glow } from './light';
import { palette } from './palette';

/**
 * People who signal with their arms, in side, front and back views, and the marks that show an
 * arm moving. Drawn in their own units with the feet at (0, 0), placed with x, y and s.
 */

const K = palette.black;
const OUT = 2.5;

const MOVE = { width: 14, length: 11 } as const;

/** A double-headed straight arrow for an arm moved up and down (or to and fro). */
export function ToAndFro({ x1, y1, x2, y2, color = palette.red }: { x1: number; y1: number; x2: number; y2: number; color?: string }) {
  return <MeasureArrows x1={x1} y1={y1} x2={x2} y2={y2} inward={false} line lineWidth={4} width={MOVE.width} length={MOVE.length} color={color} />;
}

/**
 * A curved arrow along a circle round cx, cy from angle `from` to `to` (degrees, 0 = right,
 * 90 = down; to > from turns clockwise on the page), with its head at `to`.
 */
export function ArcArrow({ cx, cy, r, from, to, color = palette.red }: { cx: number; cy: number; r: number; from: number; to: number; color?: string }) {
  const cw = to > from;
  const [x0, y0] = polar(cx, cy, r, from);
  const [x1, y1] = polar(cx, cy, r, to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  // The head's angle counts from "up", clockwise: the tangent at `to`.
  return (
    <G>
      <Path d={`M${x0},${y0}A${r},${r} 0 ${large} ${cw ? 1 : 0} ${x1},${y1}`} stroke={color} strokeWidth={4} fill="none" strokeLinecap="round" />
      <ArrowHead x={x1} y={y1} angle={cw ? to + 180 : to} width={MOVE.width} length={MOVE.length} color={color} />
    </G>
  );
}

/** A limb as a thick outlined stroke through the given points. */
export function Limb({ d, w, fill }: { d: string; w: number; fill: string }) {
  return (
    <G>
      <Path d={d} stroke={K} strokeWidth={w + OUT * 2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d={d} stroke={fill} strokeWidth={w} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  );
}

/**
 * A hand at x, y, its fingers pointing at angle a (degrees, 0 = right, -90 = up). `open` is a
 * flat hand with the fingers together; otherwise a fist or gripping hand.
 */
export function Hand({ x, y, a = 0, open = true, color = palette.skin }: { x: number; y: number; a?: number; open?: boolean; color?: string }) {
  return open ? (
    <G transform={at(x, y, 1, a)}>
      <Path d="M-3,-6H9A6,6 0 0 1 9,6H-3Z" fill={color} stroke={K} strokeWidth={1.5} />
      <Path d="M2,-5L7,-10" stroke={K} strokeWidth={6.5} strokeLinecap="round" />
      <Path d="M2,-5L7,-10" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
    </G>
  ) : (
    <Circle cx={x} cy={y} r={6} fill={color} stroke={K} strokeWidth={1.5} />
  );
}

export interface Arm {
  /** Elbow and wrist, in the figure's units (feet at 0,0, y up is negative). */
  e: [number, number];
  w: [number, number];
  /** Direction of the fingers (degrees, 0 = right, -90 = up). */
  hand?: number;
  open?: boolean;
}

function armPath(s: [number, number], arm: Arm): string {
  return `M${s[0]},${s[1]}L${arm.e[0]},${arm.e[1]}L${arm.w[0]},${arm.w[1]}`;
}

function ArmShape({ s, arm, sleeve, w = 11 }: { s: [number, number]; arm: Arm; sleeve: string; w?: number }) {
  return (
    <G>
      <Limb d={armPath(s, arm)} w={w} fill={sleeve} />
      <Hand x={arm.w[0]} y={arm.w[1]} a={arm.hand ?? 90} open={arm.open ?? true} />
    </G>
  );
}

/** Arms hanging at the sides, for the front and back views. */
export const ARM_DOWN_L: Arm = { e: [-26, -108], w: [-27, -82], hand: 95, open: false };
export const ARM_DOWN_R: Arm = { e: [26, -108], w: [27, -82], hand: 85, open: false };

export type View = 'front' | 'back' | 'side';

const UNIFORM = palette.white;
const TROUSERS = palette.lampOff;

function Cap({ view }: { view: View }) {
  return (
    <G>
      <Path d="M-16,-166Q-18,-180 0,-181Q18,-180 16,-166Z" fill={UNIFORM} stroke={K} strokeWidth={2} />
      <Rect x={-14.5} y={-170} width={29} height={6} fill={K} />
      {view === 'front' ? <Path d="M-13,-165Q0,-157 13,-165Z" fill={K} /> : null}
      {view === 'side' ? <Path d="M9,-166L24,-163L9,-161Z" fill={K} /> : null}
    </G>
  );
}

/**
 * A traffic officer in white uniform and peaked cap, standing with his feet at x, y. In the
 * front and back views `left` and `right` are the arms on the viewer's left and right; in the
 * side view he faces right, `right` is the near arm and `left` the far one.
 */
export function Officer({
  x,
  y,
  s = 1,
  view,
  left,
  right,
  children,
}: {
  x: number;
  y: number;
  s?: number;
  view: View;
  left: Arm;
  right: Arm;
  children?: ReactNode;
}) {
  const side = view === 'side';
  const sl: [number, number] = side ? [-2, -134] : [-19, -135];
  const sr: [number, number] = side ? [2, -134] : [19, -135];
  return (
    <G transform={at(x, y, s)}>
      {side ? <ArmShape s={sl} arm={left} sleeve="#E6E6E6" /> : null}
      {side ? (
        <G>
          <Limb d="M-2,-80L-6,-8M2,-80L4,-8" w={15} fill={TROUSERS} />
          <Path d="M-14,-8h20a7,7 0 0 1 7,7v2h-27z" fill={K} />
        </G>
      ) : (
        <G>
          <Limb d="M-9,-80L-10,-8M9,-80L10,-8" w={15} fill={TROUSERS} />
          <Ellipse cx={-11} cy={-3} rx={10} ry={4.5} fill={K} />
          <Ellipse cx={11} cy={-3} rx={10} ry={4.5} fill={K} />
        </G>
      )}
      <Rect x={-5} y={-150} width={10} height={14} fill={palette.skin} stroke={K} strokeWidth={1.5} />
      <Path
        d={side ? 'M-13,-139Q-16,-110 -12,-77H12Q16,-110 13,-139Q0,-143 -13,-139Z' : 'M-23,-139Q-24,-110 -18,-77H18Q24,-110 23,-139Q0,-145 -23,-139Z'}
        fill={UNIFORM}
        stroke={K}
        strokeWidth={OUT}
      />
      <Rect x={side ? -12.5 : -18.5} y={-86} width={side ? 25 : 37} height={7} fill={K} />
      {view === 'front' ? (
        <G>
          <Path d="M-7,-141L0,-131L7,-141M0,-124v1M0,-112v1M0,-100v1M-14,-124h7M7,-124h7" stroke={K} strokeWidth={2} strokeLinecap="round" fill="none" />
          <Rect x={-3} y={-86} width={6} height={7} fill={palette.amber} />
        </G>
      ) : null}
      <Circle cx={0} cy={-158} r={13} fill={view === 'back' ? K : palette.skin} stroke={K} strokeWidth={1.5} />
      {view === 'front' ? <Path d="M-5,-159v1M5,-159v1M-3,-151h6" stroke={K} strokeWidth={2.5} strokeLinecap="round" /> : null}
      {view === 'back' ? <Path d="M-13,-159a2.5,4 0 0 0 0,7M13,-159a2.5,4 0 0 1 0,7" fill={palette.skin} stroke={K} strokeWidth={1.2} /> : null}
      {side ? (
        <G>
          <Path d="M-13,-162A13,13 0 0 0 -8,-148L-4,-161Z" fill={K} />
          <Path d="M12.5,-159l3.5,4.5l-3.5,1" fill={palette.skin} stroke={K} strokeWidth={1.5} strokeLinejoin="round" />
          <Path d="M7,-160v1M6,-151h4" stroke={K} strokeWidth={2.5} strokeLinecap="round" />
        </G>
      ) : null}
      <Cap view={view} />
      {side ? <ArmShape s={sr} arm={right} sleeve={UNIFORM} /> : (
        <G>
          <ArmShape s={sl} arm={left} sleeve={UNIFORM} />
          <ArmShape s={sr} arm={right} sleeve={UNIFORM} />
        </G>
      )}
      {children}
    </G>
  );
}


/** A sleeve and hand out of the car's right-hand window (car units, see CarRear). */
export function DriverArm({ arm }: { arm: Arm }) {
  return <ArmShape s={[40, -80]} arm={arm} sleeve={palette.shirt} w={10} />;
}

export type Rider = 'cyclist' | 'motorcyclist';

/**
 * A cyclist or motorcyclist seen from behind, wheels on y at cx (rider's left is the viewer's
 * left). Arms not given hold the handlebar.
 */
export function RiderRear({ cx, y, s = 1, kind, left, right }: { cx: number; y: number; s?: number; kind: Rider; left?: Arm; right?: Arm }) {
  const moto = kind === 'motorcyclist';
  const shoulderL: [number, number] = [-18, -128];
  const shoulderR: [number, number] = [18, -128];
  const gripL: Arm = { e: [-27, -110], w: [-31, -96], open: false };
  const gripR: Arm = { e: [27, -110], w: [31, -96], open: false };
  return (
    <G transform={at(cx, y, s)}>
      {/* Handlebar (and mirrors on the motorcycle) behind the rider. */}
      <Path d={moto ? 'M-36,-96H36M-30,-98L-36,-124M30,-98L36,-124' : 'M-34,-96H34'} stroke={K} strokeWidth={4} strokeLinecap="round" />
      {moto ? (
        <G>
          <Ellipse cx={-37} cy={-128} rx={6} ry={5} fill={palette.kerb} stroke={K} strokeWidth={2} />
          <Ellipse cx={37} cy={-128} rx={6} ry={5} fill={palette.kerb} stroke={K} strokeWidth={2} />
        </G>
      ) : null}
      {/* Wheel, mudguard and reflector or tail lamp. */}
      <Rect x={moto ? -9 : -4.5} y={-62} width={moto ? 18 : 9} height={62} rx={moto ? 8 : 4.5} fill={K} />
      {moto ? (
        <G>
          <Path d="M-8,-30h-22v-8h22z" fill={palette.endGrey} stroke={K} strokeWidth={1.5} />
          <Path d="M-20,-74H20L16,-50H-16Z" fill={palette.housing} stroke={K} strokeWidth={1.5} />
          <Rect x={-14} y={-50} width={28} height={15} rx={2} fill={palette.yellow} stroke={K} strokeWidth={1.5} />
          <Glow cx={0} cy={-66} r={6} color={palette.red} />
          <Rect x={-9} y={-70} width={18} height={8} rx={2} fill={palette.red} stroke={K} strokeWidth={1} />
        </G>
      ) : (
        <G>
          <Path d="M-8,-44V-60Q0,-70 8,-60V-44" fill="none" stroke={palette.endGrey} strokeWidth={4} />
          <Rect x={-4} y={-58} width={8} height={9} rx={1} fill={palette.red} stroke={K} strokeWidth={1} />
        </G>
      )}
      {/* Legs down to the pedals or footrests. */}
      <Limb d={moto ? 'M-12,-80L-24,-54L-22,-30M12,-80L24,-54L22,-30' : 'M-10,-80L-16,-56L-13,-30M10,-80L15,-60L13,-42'} w={12} fill={TROUSERS} />
      <Path d={moto ? 'M-28,-30h10M18,-30h10' : 'M-18,-28h10M8,-40h10'} stroke={K} strokeWidth={7} strokeLinecap="round" />
      <Path d={moto ? 'M-22,-84H22L18,-74H-18Z' : 'M-9,-84H9L6,-78H-6Z'} fill={K} />
      {/* Torso: a reflective vest over the jacket for the motorcyclist. */}
      <Path d="M-21,-131Q-22,-105 -16,-82H16Q22,-105 21,-131Q0,-136 -21,-131Z" fill={moto ? palette.amber : palette.shirt} stroke={K} strokeWidth={OUT} />
      {moto ? <Path d="M-19,-104H19M-18,-96H18" stroke={palette.endGrey} strokeWidth={3} /> : null}
      <Rect x={-5} y={-143} width={10} height={12} fill={palette.skin} stroke={K} strokeWidth={1.5} />
      {moto ? (
        <G>
          <Circle cx={0} cy={-152} r={15} fill={palette.red} stroke={K} strokeWidth={OUT} />
          <Path d="M-14,-146Q0,-140 14,-146" stroke={K} strokeWidth={2} fill="none" />
        </G>
      ) : (
        <G>
          <Path d="M-12,-151a2.5,4 0 0 0 0,7M12,-151a2.5,4 0 0 1 0,7" fill={palette.skin} stroke={K} strokeWidth={1.2} />
          <Circle cx={0} cy={-150} r={12} fill={K} />
        </G>
      )}
      <ArmShape s={shoulderL} arm={left ?? gripL} sleeve={palette.shirt} />
      <ArmShape s={shoulderR} arm={right ?? gripR} sleeve={palette.shirt} />
    </G>
  );
}

