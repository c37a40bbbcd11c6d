import type { ReactElement, ReactNode } from 'react';
import { G } from 'react-native-svg';
import type { Drawing } from '@/art/types';
import { SIGN_SIZE } from './palette';

/** Rounds a computed coordinate to a tenth, so that paths stay short. */
export const r1 = (v: number): number => Math.round(v * 10) / 10;

/** `translate(x y) scale(s) rotate(a)` for a G. */
export function at(x: number, y: number, s = 1, a = 0): string {
  return `translate(${r1(x)} ${r1(y)})${s !== 1 ? ` scale(${s})` : ''}${a ? ` rotate(${a})` : ''}`;
}

/** The point at distance r from (cx, cy) at `deg` degrees (0 = right, 90 = down). */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const t = (deg * Math.PI) / 180;
  return [r1(cx + r * Math.cos(t)), r1(cy + r * Math.sin(t))];
}

/** A drawing of its own size; the picture view scales it. */
export const drawing = (w: number, h: number, draw: () => ReactElement): Drawing => ({ w, h, draw });

/** A sign drawing in the kit's 200-unit square. */
export const sign = (draw: () => ReactElement): Drawing => drawing(SIGN_SIZE, SIGN_SIZE, draw);

/**
 * Puts a part drawn about its own (0, 0) at (x, y), scaled, mirrored left to right with `flip`.
 * Every pictogram part (vehicles, figures, facility symbols) is placed through this one.
 */
export function Place({ x, y, scale = 1, flip = false, children }: { x: number; y: number; scale?: number; flip?: boolean; children: ReactNode }): ReactElement {
  const sx = flip ? -scale : scale;
  const s = sx === 1 && scale === 1 ? '' : ` scale(${sx} ${scale})`;
  return <G transform={`translate(${x} ${y})${s}`}>{children}</G>;
}
