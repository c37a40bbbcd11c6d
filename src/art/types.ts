import type { ReactElement } from 'react';

/**
 * One of our drawings: its natural size in logical pixels and its SVG content, drawn in a
 * viewBox of 0 0 w h. The picture view scales it; the drawing never knows its final size.
 */
export interface Drawing {
  readonly w: number;
  readonly h: number;
  readonly draw: () => ReactElement;
  /**
   * A moving picture: it plays when it comes into view (see InViewContext). Drawn by components
   * that keep state, so always through the SVG components.
   */
  readonly moving?: boolean;
}

/** The drawings of one asset folder, keyed by file name ("giveway.png"). */
export type Folder = Readonly<Record<string, Drawing>>;
