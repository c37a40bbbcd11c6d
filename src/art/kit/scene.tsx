import type { ReactElement, ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Rect, Text } from 'react-native-svg';
import { useClipId } from './clip_id';
import { r1 } from './layout';
import { palette, signFont } from './palette';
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

/** Path outlines: a rectangle and a disc. */
export const rect = (x: number, y: number, w: number, h: number): string => `M${x} ${y}h${w}v${h}h${-w}z`;
export const disc = (cx: number, cy: number, r: number): string => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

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
