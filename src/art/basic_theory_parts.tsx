import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { ArrowHead } from './kit/arrows';
import { palette } from './kit/palette';

/** Parts the study pictures share: a coloured car in side view, trees and the crossed-out move. */

export const ink = palette.black;
export const sky = '#BFE3F7';
export const glass = '#9FD0EA';
export const tyre = '#262626';
export const rim = '#B0B6BC';
export const trim = '#5F6368';

/**
 * A saloon car in side view, facing right, its wheels on y = 0 and its middle at x. With
 * `driver` a driver sits at the wheel in the near front seat (the right-hand seat, which
 * faces the viewer when the car drives to the right).
 */
export function SideCar({ x, y, s = 1, color = palette.red, driver = false, lit }: { x: number; y: number; s?: number; color?: string; driver?: boolean; lit?: string }): ReactElement {
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Path d="M-70 -12V-30Q-70 -36 -63 -37L-40 -40-24 -58Q-20 -62 -14 -62H22Q28 -62 32 -57L46 -42 66 -38Q74 -36 74 -28V-12Z" fill={color} stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M-35 -41-21 -56H-1V-41ZM4 -41V-56H21Q25 -56 28 -52L38 -41Z" fill={glass} stroke={ink} strokeWidth={1.5} />
      {driver ? (
        <G>
          <Circle cx={14} cy={-49} r={6} fill={palette.skin} />
          <Path d="M8 -41Q10 -44 16 -44H20V-41Z" fill={palette.shirt} />
          <Path d="M17 -42L27 -44" stroke={palette.skin} strokeWidth={3} strokeLinecap="round" />
          <Path d="M26 -50V-41" stroke={ink} strokeWidth={2.5} strokeLinecap="round" />
        </G>
      ) : null}
      <Path d="M2 -40V-14M-36 -28H-28M10 -28H18" stroke={ink} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={66} y={-34} width={8} height={6} rx={2} fill={lit ?? '#FFF3B0'} stroke={ink} strokeWidth={1} />
      <Rect x={-71} y={-34} width={5} height={7} rx={1} fill={palette.red} stroke={ink} strokeWidth={1} />
      <Path d="M-70 -12H74" stroke={trim} strokeWidth={4} />
      {[-42, 46].map((cx) => (
        <G key={cx}>
          <Circle cx={cx} cy={-12} r={13} fill={tyre} />
          <Circle cx={cx} cy={-12} r={6} fill={rim} />
        </G>
      ))}
    </G>
  );
}

/** A tree seen from above: a round crown with a darker edge. */
export function TreeTop({ x, y, r = 14 }: { x: number; y: number; r?: number }): ReactElement {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill="#3F7D3A" />
      <Circle cx={x - r * 0.25} cy={y - r * 0.25} r={r * 0.6} fill="#56A14C" />
    </G>
  );
}

/** A tree seen from the side, standing on y. */
export function Tree({ x, y, s = 1 }: { x: number; y: number; s?: number }): ReactElement {
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Rect x={-3} y={-22} width={6} height={22} fill="#7A5230" />
      <Circle cx={0} cy={-34} r={16} fill="#3F7D3A" />
      <Circle cx={-5} cy={-39} r={9} fill="#56A14C" />
    </G>
  );
}

/**
 * The move that must not be made: a broken white path with its arrow head, and a red cross
 * where it leaves our lane. `angle` is the heading at the end of the path (0 = up).
 */
export function CrossedMove({ d, end, angle, cross }: { d: string; end: [number, number]; angle: number; cross: [number, number] }): ReactElement {
  const [cx, cy] = cross;
  const x = `M${cx - 9} ${cy - 9}L${cx + 9} ${cy + 9}M${cx + 9} ${cy - 9}L${cx - 9} ${cy + 9}`;
  return (
    <G>
      <Path d={d} stroke={ink} strokeWidth={6} fill="none" strokeLinecap="round" opacity={0.35} />
      <Path d={d} stroke={palette.white} strokeWidth={3.5} fill="none" strokeDasharray="8 5" />
      <ArrowHead x={end[0]} y={end[1]} angle={angle} width={14} length={12} color={palette.white} />
      <Path d={x} stroke={palette.white} strokeWidth={10} strokeLinecap="round" />
      <Path d={x} stroke={palette.red} strokeWidth={6} strokeLinecap="round" />
    </G>
  );
}
