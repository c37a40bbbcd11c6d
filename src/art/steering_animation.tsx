import { useContext, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Circle, G, Path, Rect, Text } from 'react-native-svg';
import { palette, signFont } from './kit/palette';
import { ink } from './basic_theory_parts';
import { InViewContext } from './in_view';
import type { Drawing, Folder } from './types';

/**
 * The steering page's moving pictures. A frame loop per picture turns the time into a phase
 * from 0 to 1; the picture is redrawn from the phase a few dozen times a second. When the
 * system asks for reduced motion the loop never starts and each picture holds a still pose
 * that tells its story with arrows. (A plain frame loop, not the toolkit's animation library:
 * that library would travel with the drawings for nothing more than a clock.) Motion that goes on
 * for more than five seconds needs a way to stop it, and these pages have none: so a picture
 * plays its loop once, in at most five seconds, each time it comes into view, and then rests on
 * its last frame.
 */
const FPS = 24;
export const MAX_PLAY_MS = 5000;

export function usePhase(duration: number, still: number): number {
  const [phase, setPhase] = useState(still);
  const entries = useContext(InViewContext);
  useEffect(() => {
    if (entries === 0) return undefined;
    let live = true;
    const play = Math.min(duration, MAX_PLAY_MS);
    const frames = Math.round((play / 1000) * FPS);
    let frame: number | undefined;
    const stop = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    };
    const run = (reduced: boolean) => {
      if (!live) return;
      if (reduced) {
        stop();
        setPhase(still);
      } else if (frame === undefined) {
        const start = Date.now();
        const tick = () => {
          const u = (Date.now() - start) / play;
          const f = u >= 1 ? 1 : Math.round(u * frames) / frames;
          setPhase((p) => (p === f ? p : f));
          frame = u >= 1 ? undefined : requestAnimationFrame(tick);
        };
        frame = requestAnimationFrame(tick);
      }
    };
    AccessibilityInfo.isReduceMotionEnabled().then(run, () => run(false));
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', run);
    return () => {
      live = false;
      stop();
      sub?.remove();
    };
  }, [duration, still, entries]);
  return phase;
}

// ---- poses

/** Where a hand is: an angle on the rim (degrees, 0 = 3 o'clock, counter-clockwise), or off it. */
export interface Key {
  t: number;
  wheel: number;
  l?: number;
  r?: number;
  /** The hand that leaves the rim on the way to this key and moves straight across. */
  lift?: 'l' | 'r';
}

export interface Pose {
  wheel: number;
  hands: { side: 'l' | 'r'; x: number; y: number; grip: boolean; lifted: boolean }[];
  turning: number;
}

const CX = 110;
const CY = 96;
const R = 70;
const rad = (d: number) => (d * Math.PI) / 180;
const onRim = (a: number, r = R): [number, number] => [CX + r * Math.cos(rad(a)), CY - r * Math.sin(rad(a))];
const ease = (u: number) => u * u * (3 - 2 * u);

/** Plays the keys forward, then back to the start, as one loop. */
function there(keys: Key[], hold = 0.08): Key[] {
  const half = 0.5 - hold;
  const last = keys[keys.length - 1].t;
  const go = keys.map((k) => ({ ...k, t: (k.t / last) * half }));
  const back = [...keys]
    .reverse()
    .map((k, i, arr) => ({ ...k, t: 0.5 + ((last - k.t) / last) * half, lift: i > 0 ? arr[i - 1].lift : undefined }));
  return [...go, ...back, { ...keys[0], t: 1 }];
}

export function pose(keys: Key[], phase: number): Pose {
  let i = 0;
  while (i < keys.length - 2 && keys[i + 1].t <= phase) i += 1;
  const a = keys[i];
  const b = keys[i + 1];
  const u = b.t > a.t ? ease(Math.min(1, Math.max(0, (phase - a.t) / (b.t - a.t)))) : 0;
  const mix = (p: number, q: number) => p + (q - p) * u;
  const wheel = mix(a.wheel, b.wheel);
  const hands: Pose['hands'] = [];
  for (const side of ['r', 'l'] as const) {
    const from = a[side];
    const to = b[side];
    if (from === undefined || to === undefined) continue;
    // A hand that keeps its place on the rim holds it; one that moves along the rim slides.
    const grip = Math.abs(to - from - (b.wheel - a.wheel)) < 1;
    if (b.lift === side) {
      // Straight across, raised off the rim in the middle of the move.
      const [x0, y0] = onRim(from);
      const [x1, y1] = onRim(to);
      const up = Math.sin(Math.PI * u) * 10;
      hands.push({ side, x: mix(x0, x1), y: mix(y0, y1) - up, grip: false, lifted: u > 0 && u < 1 });
    } else {
      const [x, y] = onRim(mix(from, to));
      hands.push({ side, x, y, grip, lifted: false });
    }
  }
  return { wheel, hands, turning: Math.sign(b.wheel - a.wheel) };
}

// ---- drawing

const sleeve = palette.shirt;
const shoulders = { l: [34, 232], r: [186, 232] } as const;

/** A forearm from below the picture to the hand, and the hand closed round the rim or open. */
function Arm({ side, x, y, grip, lifted }: Pose['hands'][number]) {
  const [sx, sy] = shoulders[side];
  const s = lifted ? 1.12 : 1;
  return (
    <G>
      <Path d={`M${sx} ${sy}L${x.toFixed(1)} ${y.toFixed(1)}`} stroke={ink} strokeWidth={25 * s} strokeLinecap="round" />
      <Path d={`M${sx} ${sy}L${x.toFixed(1)} ${y.toFixed(1)}`} stroke={sleeve} strokeWidth={20 * s} strokeLinecap="round" />
      <Circle cx={x} cy={y} r={13 * s} fill={palette.skin} stroke={ink} strokeWidth={2} />
      {grip ? <Path d={`M${(x - 7).toFixed(1)} ${(y - 5).toFixed(1)}h14M${(x - 7).toFixed(1)} ${y.toFixed(1)}h14M${(x - 7).toFixed(1)} ${(y + 5).toFixed(1)}h14`} stroke="#5A3512" strokeWidth={1.5} /> : null}
    </G>
  );
}

/** The wheel, turned `angle` degrees counter-clockwise; the stripe marks its top. */
function WheelTurned({ angle }: { angle: number }) {
  return (
    <G transform={`rotate(${(-angle).toFixed(1)} ${CX} ${CY})`}>
      <Path d={`M${CX - R} ${CY + 6}L${CX} ${CY}L${CX + R} ${CY + 6}M${CX} ${CY}V${CY + R}`} stroke="#30343A" strokeWidth={14} strokeLinecap="round" />
      <Circle cx={CX} cy={CY} r={R} fill="none" stroke="#202226" strokeWidth={14} />
      <Path d={`M${CX} ${CY - R - 7}V${CY - R + 7}`} stroke={palette.amber} strokeWidth={6} />
      <Circle cx={CX} cy={CY} r={22} fill="#3D4147" stroke="#202226" strokeWidth={3} />
    </G>
  );
}

/** A curved arrow over the wheel showing which way it turns. */
function TurnArrow({ dir }: { dir: number }) {
  if (!dir) return null;
  const d = `M${CX + 30} ${CY - R - 18}Q${CX} ${CY - R - 30} ${CX - 30} ${CY - R - 18}`;
  const head = dir > 0 ? `M${CX - 38} ${CY - R - 12}L${CX - 28} ${CY - R - 26}L${CX - 24} ${CY - R - 12}Z` : `M${CX + 38} ${CY - R - 12}L${CX + 28} ${CY - R - 26}L${CX + 24} ${CY - R - 12}Z`;
  return (
    <G>
      <Path d={d} stroke={palette.green} strokeWidth={4} fill="none" />
      <Path d={head} fill={palette.green} />
    </G>
  );
}

/** The wheel and hands at one moment of a loop. */
export function WheelPicture({ keys, phase, extra }: { keys: Key[]; phase: number; extra?: ReactElement }) {
  const p = pose(keys, phase);
  return (
    <G>
      <Rect width={220} height={200} fill="#EEF3F6" />
      <WheelTurned angle={p.wheel} />
      <TurnArrow dir={p.turning} />
      {extra}
      {p.hands.map((h) => (
        <Arm key={h.side} {...h} />
      ))}
    </G>
  );
}

function WheelScene({ keys, duration, still, extra }: { keys: Key[]; duration: number; still: number; extra?: ReactElement }) {
  return <WheelPicture keys={keys} phase={usePhase(duration, still)} extra={extra} />;
}

// Push and pull, turning left: the left hand slides up the rim and pulls down while the right
// slides down to meet it; then the right pushes up while the left slides back up. The hands
// never cross the top of the wheel.
export const handToHand = there([
  { t: 0, wheel: 0, l: 180, r: 0 },
  { t: 1, wheel: 0, l: 120, r: 0 },
  { t: 2, wheel: 90, l: 210, r: -60 },
  { t: 3, wheel: 210, l: 120, r: 60 },
]);

// Hand over hand: both hands turn, then the left crosses over the right arm to take the wheel
// on the far side and pulls it round while the right goes back.
export const handOverHand = there([
  { t: 0, wheel: 0, l: 180, r: 0 },
  { t: 1, wheel: 60, l: 240, r: 60 },
  { t: 2, wheel: 60, l: 40, r: 60, lift: 'l' },
  { t: 3, wheel: 150, l: 130, r: 150 },
  { t: 4, wheel: 150, l: 130, r: -10, lift: 'r' },
  { t: 5, wheel: 210, l: 190, r: 50 },
]);

// One hand at the top of the wheel (reversing, or a hand needed for another control).
export const oneHand: Key[] = [
  { t: 0, wheel: 0, r: 90 },
  { t: 0.22, wheel: 90, r: 180 },
  { t: 0.34, wheel: 90, r: 180 },
  { t: 0.66, wheel: -90, r: 0 },
  { t: 0.78, wheel: -90, r: 0 },
  { t: 1, wheel: 0, r: 90 },
];

/** The free hand resting on the gear knob. */
const GearHand = (
  <G>
    <Path d="M30 200V172" stroke="#555" strokeWidth={6} />
    <Circle cx={30} cy={168} r={11} fill="#222" />
    <Path d="M-10 214L26 172" stroke={ink} strokeWidth={25} strokeLinecap="round" />
    <Path d="M-10 214L26 172" stroke={sleeve} strokeWidth={20} strokeLinecap="round" />
    <Circle cx={30} cy={166} r={12} fill={palette.skin} stroke={ink} strokeWidth={2} />
  </G>
);

// ---- the seat, the driver and the wheel from the side

const lerp = (a: number, b: number, u: number) => a + (b - a) * u;

/** Elbow or knee between two joints `a` and `b` for limbs of lengths l1, l2, bending to `side`. */
function joint(a: [number, number], b: [number, number], l1: number, l2: number, side: 1 | -1): [number, number] {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const d = Math.min(Math.hypot(dx, dy), l1 + l2 - 0.01);
  const along = (l1 * l1 - l2 * l2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, l1 * l1 - along * along));
  const ux = dx / d;
  const uy = dy / d;
  return [a[0] + ux * along - side * uy * h, a[1] + uy * along + side * ux * h];
}

const seg = (p: [number, number][]) => p.map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`).join('');

/** The driver bringing the seat forward and the wheel down, at one moment of the loop. */
export function AdjustingPicture({ phase }: { phase: number }) {
  // The seat comes forward first, then the wheel tilts down to the chest; then a pause.
  const seatU = ease(Math.min(1, phase / 0.3));
  const tiltU = ease(Math.min(1, Math.max(0, (phase - 0.35) / 0.25)));
  const done = phase > 0.62 ? 1 : 0;
  const sx = lerp(-26, 0, seatU);
  const hip: [number, number] = [80 + sx, 132];
  const shoulder: [number, number] = [70 + sx, 76];
  const pivot: [number, number] = [200, 106];
  const a = rad(lerp(198, 166, tiltU));
  const hub: [number, number] = [pivot[0] + 60 * Math.cos(a), pivot[1] - 60 * Math.sin(a)];
  // The wheel's rim seen edge-on, square to the column; the hand holds its upper part.
  const n = [Math.cos(a + Math.PI / 2), -Math.sin(a + Math.PI / 2)];
  const top: [number, number] = [hub[0] - 34 * n[0], hub[1] - 34 * n[1]];
  const bottom: [number, number] = [hub[0] + 34 * n[0], hub[1] + 34 * n[1]];
  const hand: [number, number] = [lerp(hub[0], top[0], 0.75), lerp(hub[1], top[1], 0.75)];
  const elbow = joint(shoulder, hand, 40, 42, -1);
  const foot: [number, number] = [176, 176];
  const knee = joint(hip, foot, 60, 54, -1);
  return (
    <G>
      <Rect width={240} height={200} fill="#EEF3F6" />
      <Path d="M0 186H240" stroke="#90A4AE" strokeWidth={4} />
      <Path d="M196 60L240 40V120H214Z" fill="#B0BEC5" />
      <Path d="M214 40L240 10" stroke="#78909C" strokeWidth={6} />
      <G transform={`translate(${sx.toFixed(1)} 0)`}>
        <Path d="M48 140L30 46Q28 36 38 36L44 38 62 136Z" fill="#546E7A" />
        <Rect x={30} y={26} width={22} height={28} rx={6} fill="#546E7A" />
        <Rect x={40} y={132} width={80} height={16} rx={6} fill="#546E7A" />
        <Path d="M70 148V180M50 180H106" stroke="#37474F" strokeWidth={5} />
      </G>
      <Path d={seg([hip, knee, foot])} stroke="#37474F" strokeWidth={18} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M170 184L200 158" stroke="#263238" strokeWidth={5} />
      <Path d={seg([hip, shoulder])} stroke={sleeve} strokeWidth={28} strokeLinecap="round" />
      <Circle cx={shoulder[0] + 2} cy={shoulder[1] - 26} r={14} fill={palette.skin} stroke={ink} strokeWidth={2} />
      <Path d={seg([pivot, hub])} stroke="#30343A" strokeWidth={9} strokeLinecap="round" />
      <Path d={seg([top, bottom])} stroke="#202226" strokeWidth={9} strokeLinecap="round" />
      <Path d={seg([shoulder, elbow, hand])} stroke={sleeve} strokeWidth={12} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={hand[0]} cy={hand[1]} r={6.5} fill={palette.skin} stroke={ink} strokeWidth={1.5} />
      {/* distance from the chest to the wheel, shown once everything is in place */}
      <G opacity={done}>
        <Path d={`M${shoulder[0] + 16} ${hub[1]}H${hub[0] - 6}`} stroke={palette.green} strokeWidth={2.5} strokeDasharray="4 3" />
        <Path d={`M${hub[0] - 6} ${hub[1] - 6}V${hub[1] + 6}M${shoulder[0] + 16} ${hub[1] - 6}V${hub[1] + 6}`} stroke={palette.green} strokeWidth={2.5} />
        <Path d="M150 28L158 36 172 20" stroke={palette.green} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <Text x={(shoulder[0] + 16 + hub[0]) / 2} y={hub[1] + 18} fontSize={12} fontWeight="bold" fontFamily={signFont.fontFamily} fill={palette.green} textAnchor="middle">
          25 cm
        </Text>
      </G>
    </G>
  );
}

function Adjusting() {
  return <AdjustingPicture phase={usePhase(6000, 0.7)} />;
}

const moving = (w: number, h: number, draw: () => ReactElement): Drawing => ({ w, h, draw, moving: true });

export const steering: Folder = {
  'HandToHandSteering.gif': moving(220, 200, () => <WheelScene keys={handToHand} duration={5200} still={0.21} />),
  'HandOverHandSteering.gif': moving(220, 200, () => <WheelScene keys={handOverHand} duration={6000} still={0.24} />),
  'onehandsteering.gif': moving(220, 200, () => <WheelScene keys={oneHand} duration={5000} still={0.1} extra={GearHand} />),
  'adjustingsteeringwheel.gif': moving(240, 200, () => <Adjusting />),
};
