import { useState } from 'react';
import { withOwnIds } from './svg_markup';

let copies = 0;

export interface MarkupDrawingProps {
  /** The drawing's content as SVG markup (`cachedMarkup`). */
  markup: string;
  w: number;
  h: number;
  /** Never larger than the drawing's own size. */
  capped: boolean;
  stretch: boolean;
  testID?: string;
  tint?: string;
}

/**
 * In the browser, a drawing as one plain SVG element holding its markup: the browser builds its
 * shapes itself, and the page's work stays one element per picture. Vector, so crisp at any size.
 */
export function MarkupDrawing({ markup, w, h, capped, stretch, testID, tint }: MarkupDrawingProps) {
  // Clip ids must differ between copies: a copy on a hidden page must not be the one others use.
  const [copy] = useState(() => (copies += 1));
  return (
    <svg
      data-testid={testID}
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio={stretch ? 'none' : 'xMidYMid meet'}
      // Not a target itself: the browser then finds what a finger is on without testing the
      // drawing's every shape, on each move and each tap.
      style={{ width: '100%', height: '100%', maxWidth: capped ? w : undefined, maxHeight: capped ? h : undefined, color: tint, pointerEvents: 'none' }}
      dangerouslySetInnerHTML={{ __html: withOwnIds(markup, copy) }}
    />
  );
}
