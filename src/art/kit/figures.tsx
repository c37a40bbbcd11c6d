import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Place } from './layout';
import { palette, stroke } from './palette';
import { Stroke } from './shapes';
import { CarRear } from './vehicles';

// The vehicles' car from behind at the size these figures were drawn for (44 wide).
const CAR_REAR_S = 44 / 56;

/**
 * Black pictogram figures for warning signs, in one style: filled silhouettes and round-capped
 * limbs at the kit's stroke weights. Each is drawn round its own centre; at s = 1 it fills the
 * pictogram area of a warning triangle (about 80 wide and 75 high).
 */
export interface FigureProps {
  /** Centre of the figure in the drawing's units. */
  x: number;
  y: number;
  /** Scale; 1 suits a 200-unit warning triangle. */
  s?: number;
  color?: string;
  /** Colour of cut-outs (windows, gaps between bars): the sign's background. */
  bg?: string;
  /** Mirror left to right. */
  flip?: boolean;
}

const LIMB = 9;
const TORSO = 12;

const placing = ({ x, y, s, flip }: FigureProps) => ({ x, y, scale: s, flip });

/** A walking person facing right, drawn round (0, 0); arms optional for figures holding hands. */
function walker(c: string, arms = true) {
  return (
    <>
      <Circle cx={3} cy={-29} r={7.5} fill={c} />
      <Stroke d="M1 -17L-1 3" color={c} width={TORSO} />
      <Stroke d="M-1 4L8 18L11 33L17 34" color={c} width={LIMB} />
      <Stroke d="M-1 4L-6 19L-15 32" color={c} width={LIMB} />
      {arms ? (
        <>
          <Stroke d="M1 -14L9 -5L15 2" color={c} width={LIMB - 1} />
          <Stroke d="M0 -14L-7 -5L-12 3" color={c} width={LIMB - 1} />
        </>
      ) : null}
    </>
  );
}

/** One adult walking, facing right (flip to face left). */
export function WalkingAdult(p: FigureProps) {
  return <Place {...placing(p)}>{walker(p.color ?? palette.black)}</Place>;
}

/** Two children walking left, the older one leading the younger by the hand. */
export function Children(p: FigureProps) {
  const c = p.color ?? palette.black;
  // Drawn facing right and mirrored, so that the default walks left as on the road sign.
  return (
    <Place {...placing(p)} flip={!p.flip}>
      <G transform="translate(14 3) scale(0.82)">{walker(c, false)}</G>
      <G transform="translate(-17 14) scale(0.6)">{walker(c, false)}</G>
      <Stroke d="M14 -8L22 0L26 6" color={c} width={7} />
      <Stroke d="M13 -8L6 2L-3 8L-10 5L-16 6" color={c} width={6.5} />
    </Place>
  );
}

/** A worker digging with a spade beside a heap of earth (the roadworks symbol). */
export function WorkerDigging(p: FigureProps) {
  const c = p.color ?? palette.black;
  return (
    <Place {...placing(p)}>
      <G transform="translate(-6 0)">
        <Circle cx={-10} cy={-25} r={7.5} fill={c} />
        <Stroke d="M-13 -13L-21 5" color={c} width={TORSO} />
        <Stroke d="M-21 6L-11 18L-9 34L-3 35" color={c} width={LIMB} />
        <Stroke d="M-21 6L-28 20L-35 33" color={c} width={LIMB} />
        <Stroke d="M-10 -12L16 18" color={c} width={4} />
        <Path d="M12 17L19 10L30 23L22 29Z" fill={c} />
        <Stroke d="M-12 -11L-3 -4" color={c} width={LIMB - 1} />
        <Stroke d="M-14 -10L-9 1L5 5" color={c} width={LIMB - 1} />
        <Path d="M10 38Q16 9 32 8Q46 10 52 38Z" fill={c} />
      </G>
    </Place>
  );
}

/** A person riding a bicycle, side view, facing right. */
export function Cyclist(p: FigureProps) {
  const c = p.color ?? palette.black;
  const thin = stroke.thin - 1;
  return (
    <Place {...placing(p)}>
      <Circle cx={-24} cy={22} r={13} fill="none" stroke={c} strokeWidth={thin} />
      <Circle cx={24} cy={22} r={13} fill="none" stroke={c} strokeWidth={thin} />
      <Stroke d="M-24 22L-3 22L-10 0L-24 22M-3 22L17 1L24 22M-10 0L17 1M17 1L15 -5L21 -6M-15 -1L-5 -1" color={c} width={4} />
      <Circle cx={10} cy={-34} r={7.5} fill={c} />
      <Stroke d="M-9 -6L4 -25" color={c} width={TORSO} />
      <Stroke d="M4 -23L12 -12L18 -5" color={c} width={LIMB - 1} />
      <Stroke d="M-9 -5L8 5L1 26" color={c} width={LIMB} />
      <Stroke d="M-9 -5L-2 10L-7 18" color={c} width={LIMB - 1} />
    </Place>
  );
}

/**
 * A cow in side view, facing left: a deep body with a hump over the shoulders and a sagging
 * belly, the head low and forward with a pair of long horns curving up (East African cattle), legs with
 * hocks, and a tail ending in a tuft. About 84 wide and 70 high at s = 1.
 */
export function Cow(p: FigureProps) {
  const c = p.color ?? palette.black;
  return (
    <Place {...placing(p)}>
      <G transform="translate(4 -2)">
        {/* body: hump, back, rump, thigh, belly, brisket and the dewlap under the neck */}
        <Path
          d="M-22 -15C-18 -21 -10 -19 -4 -17C6 -15 20 -17 30 -15C36 -14 38 -8 37 -2L35 10C34 14 31 15 27 15C16 18 0 19 -12 16C-18 15 -21 12 -23 8C-25 6 -29 6 -31 2L-34 -6C-32 -12 -28 -15 -22 -15Z"
          fill={c}
        />
        {/* head, low and forward, with the muzzle */}
        <Path d="M-26 -14C-32 -16 -37 -16 -40 -13L-46 -3C-48 1 -46 5 -42 5C-38 5 -35 2 -32 -1L-26 -6Z" fill={c} />
        {/* a matching pair of horns curving up from the poll, lyre-like, and the ear */}
        <Path d="M-38 -13Q-49 -24 -41 -38Q-42 -25 -33 -16ZM-28 -13Q-17 -24 -25 -38Q-24 -25 -33 -16Z" fill={c} stroke={c} strokeWidth={1.5} strokeLinejoin="round" />
        <Path d="M-30 -12L-21 -10L-28 -7Z" fill={c} />
        {/* legs: the front pair straight, the hind pair bent at the hock */}
        <Stroke d="M-18 10L-19 33M-10 12L-9 33M20 12L18 22L20 33M29 8L30 21L32 33" color={c} width={6.5} />
        <Stroke d="M37 -9Q43 4 41 21" color={c} width={2.5} />
        <Ellipse cx={41} cy={23} rx={3} ry={4.5} fill={c} />
      </G>
    </Place>
  );
}

/** A leaping antelope, facing right (wild animals). */
export function Antelope(p: FigureProps) {
  const c = p.color ?? palette.black;
  return (
    <Place {...placing(p)}>
      <G transform="translate(2 12)">
        <Path
          d="M-28 -4C-26 -12 -10 -12 6 -11C12 -11 16 -13 20 -16L28 -32L33 -36L44 -28L42 -24L34 -26L28 -10C26 0 18 6 8 6C-6 8 -20 8 -28 -4Z"
          fill={c}
        />
        <Ellipse cx={-20} cy={1} rx={11} ry={7.5} fill={c} transform="rotate(25 -20 1)" />
        <Stroke d="M30 -34Q26 -46 18 -50M33 -35Q31 -48 24 -53" color={c} width={3.5} />
        <Stroke d="M17 2L29 7L33 -1M13 4L25 15L37 18" color={c} width={6} />
        <Stroke d="M-22 2L-35 8L-48 10M-22 4L-33 16L-43 24" color={c} width={6} />
        <Stroke d="M-28 -4L-34 -11" color={c} width={4} />
      </G>
    </Place>
  );
}

/** A steam locomotive, side view, facing left. */
export function SteamLocomotive(p: FigureProps) {
  const c = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...placing(p)}>
      <G transform="translate(4 0)">
        <Rect x={-38} y={-10} width={50} height={22} rx={3} fill={c} />
        <Rect x={-42} y={-13} width={9} height={27} rx={2} fill={c} />
        <Path d="M-33 -12L-32 -25L-36 -30L-21 -30L-25 -25L-24 -12Z" fill={c} />
        <Path d="M-13 -9Q-13 -20 -6 -20Q1 -20 1 -9Z" fill={c} />
        <Path d="M9 -29L41 -29L41 -24L37 -24L37 20L12 20L12 -24L9 -24Z" fill={c} />
        <Rect x={17} y={-20} width={14} height={12} rx={1.5} fill={bg} />
        <Rect x={-44} y={12} width={82} height={7} fill={c} />
        <Path d="M-44 17L-52 33L-38 33Z" fill={c} />
        <Circle cx={-26} cy={25} r={9} fill={c} stroke={bg} strokeWidth={2.5} />
        <Circle cx={-6} cy={25} r={9} fill={c} stroke={bg} strokeWidth={2.5} />
        <Circle cx={22} cy={23} r={11} fill={c} stroke={bg} strokeWidth={2.5} />
      </G>
    </Place>
  );
}

/** A gate or barrier fence: pointed palings on two rails (level crossing with gates). */
export function GateFence(p: FigureProps) {
  const c = p.color ?? palette.black;
  const palings = [-30, -15, 0, 15, 30].map((x) => `M${x - 4.5} 20V-12L${x} -19L${x + 4.5} -12V20Z`).join('');
  return (
    <Place {...placing(p)}>
      <Rect x={-40} y={-8} width={80} height={7} fill={c} />
      <Rect x={-40} y={8} width={80} height={7} fill={c} />
      <Path d={palings} fill={c} />
    </Place>
  );
}

/** An aircraft in profile, flying low and left, nose slightly down. */
export function Aircraft(p: FigureProps) {
  const c = p.color ?? palette.black;
  return (
    <Place {...placing(p)}>
      <G transform="rotate(8) translate(-4 0)">
        <Path d="M-46 0Q-46 -7 -36 -7L33 -7L45 -28L54 -28L49 -4Q48 6 38 6L-38 6Q-46 6 -46 0Z" fill={c} />
        <Path d="M-12 2L4 2L22 25L11 25Z" fill={c} />
        <Path d="M-6 -6L5 -6L15 -17L9 -17Z" fill={c} />
        <Path d="M36 -1L46 -1L55 8L49 8Z" fill={c} />
      </G>
    </Place>
  );
}

/** A wind sock on its pole, blown out to the right in bands. */
export function WindSock(p: FigureProps) {
  const c = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  // Bands from the mouth (tall) to the tail (short); odd bands left open.
  const xs = [-26, -11, 4, 19, 34];
  const top = (x: number) => -24 + (x + 26) * 0.08;
  const bot = (x: number) => -4 - (x + 26) * 0.05;
  const band = (i: number) => {
    const a = xs[i];
    const b = xs[i + 1];
    return `M${a} ${top(a).toFixed(1)}L${b} ${top(b).toFixed(1)}L${b} ${bot(b).toFixed(1)}L${a} ${bot(a).toFixed(1)}Z`;
  };
  return (
    <Place {...placing(p)}>
      <Stroke d="M-30 -28V36M-38 36H-22" color={c} width={stroke.thin} />
      {[0, 1, 2, 3].map((i) => (
        <Path key={i} d={band(i)} fill={i % 2 ? bg : c} stroke={c} strokeWidth={stroke.hair} strokeLinejoin="round" />
      ))}
    </Place>
  );
}

/** Rocks tumbling from a cliff on the right; drawn to sit in a warning triangle at s = 1. */
export function FallingRocks(p: FigureProps) {
  const c = p.color ?? palette.black;
  return (
    <Place {...placing(p)}>
      <Path d="M6 38L12 22L4 6L12 -8L8 -22L14 -33L17 -34L58 36V38Z" fill={c} />
      <Path d="M-9 -24L1 -26L4 -17L-3 -11L-11 -15Z" fill={c} />
      <Path d="M-24 -4L-12 -6L-8 4L-15 11L-26 7Z" fill={c} />
      <Path d="M-6 14L4 12L6 21L-2 26Z" fill={c} />
      <Path d="M-44 38L-40 28L-30 25L-24 31L-16 29L-10 38Z" fill={c} />
    </Place>
  );
}

/** A car seen from behind, skidding: two wavy tracks run back from its wheels. */
export function SkiddingCar(p: FigureProps) {
  const c = p.color ?? palette.black;
  const bg = p.bg ?? palette.white;
  return (
    <Place {...placing(p)}>
      <Stroke d="M-15 -8C-30 4 2 16 -16 37M13 -12C-2 2 30 14 12 37" color={c} width={5} />
      <G transform="translate(0 -17) rotate(-12)">
        <CarRear x={0} y={0} scale={CAR_REAR_S} color={c} bg={bg} />
      </G>
    </Place>
  );
}
