import { Circle, G, Path } from 'react-native-svg';
import { polar } from './layout';

/** Light effects shared by lamps, signal heads and vehicle lamps. */

/** Soft light around a lit lamp. */
export function Glow({ cx, cy, r, color }: { cx: number; cy: number; r: number; color: string }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r * 1.6} fill={color} opacity={0.16} />
      <Circle cx={cx} cy={cy} r={r * 1.3} fill={color} opacity={0.3} />
    </G>
  );
}

/** Short strokes radiating from a lamp: "this one is flashing". Angles in degrees, 0 = right, 90 = down. */
export function Rays({
  cx,
  cy,
  r,
  len = 9,
  color,
  from = 0,
  to = 360,
  n = 8,
  width = 3,
}: {
  cx: number;
  cy: number;
  r: number;
  len?: number;
  color: string;
  from?: number;
  to?: number;
  n?: number;
  width?: number;
}) {
  const full = to - from >= 360;
  const step = (to - from) / (full ? n : n - 1);
  const d = Array.from({ length: n }, (_, i) => {
    const a = from + i * step;
    const [x0, y0] = polar(cx, cy, r, a);
    const [x1, y1] = polar(cx, cy, r + len, a);
    return `M${x0},${y0}L${x1},${y1}`;
  }).join('');
  return <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" />;
}
