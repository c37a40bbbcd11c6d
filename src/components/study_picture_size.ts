import { useEffect, useState } from 'react';
import { loadLibrary, peekDrawing, peekLibrary } from '@/art/registry';

// How big a study picture is drawn: what the picture blocks of every platform share.

export interface Size {
  w: number;
  h: number;
}

// What an unknown path is drawn at (the registry's stand-in is square).
const STAND_IN: Size = { w: 120, h: 120 };

/** The natural size of a drawing, once the drawings have arrived. */
export function useNaturalSize(path: string): Size | undefined {
  const [ready, setReady] = useState(() => peekLibrary() !== undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadLibrary().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (!ready) return undefined;
  const drawing = peekDrawing(path);
  return drawing ? { w: drawing.w, h: drawing.h } : STAND_IN;
}

/** A size that keeps the picture's proportions, fixed on one side, no wider than `room`. */
export function fitSize(natural: Size, room: number, fixed?: { width?: number; height?: number }): { width: number; height: number } {
  const ratio = natural.w / natural.h;
  let width = natural.w;
  if (fixed?.width !== undefined) width = fixed.width;
  else if (fixed?.height !== undefined) width = fixed.height * ratio;
  width = Math.min(width, room);
  return { width, height: width / ratio };
}
