import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { palette } from './palette';

// Vehicles, people and beacons seen from above, for the road scenes.

/** Degrees clockwise from up. */
export type Heading = number;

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
