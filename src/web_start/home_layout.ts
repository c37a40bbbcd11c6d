// The home screen's layout, stated once: the app's Body sizes itself from it, and the export
// writes the home copy's CSS from it (read through scripts/lib/load_ts.mjs, so this file imports
// nothing). A length is a sum of pixels, design-height units (1/690 of the window height),
// design-width units (1/360 of the width) and fractions of the window height.

export interface Length {
  px?: number;
  dh?: number;
  dw?: number;
  sh?: number;
}

export const homeLayout = {
  /** Tiles in a row. */
  columns: 2,
  /** The menu's margins at either side. */
  side: { px: 20 },
  /** From the app bar to the first row. */
  top: { px: 33, dh: 20 },
  bottom: { px: 15 },
  /** Between the tiles of a row. */
  columnGap: { dw: 20 },
  /** Between rows. */
  rowGap: { dh: 40 },
  tileMinHeight: { sh: 0.215 },
  /** From a tile's top edge to its icon. */
  tileTop: { px: 20 },
  icon: { dh: 50 },
  /** Between the icon and the label. */
  iconGap: { dh: 6 },
  labelSize: 15,
  labelBottom: { px: 10 },
  labelSide: { px: 6 },
} as const satisfies Record<string, Length | number>;

/** A length in pixels in a window of this size. */
export function lengthIn(length: Length, window: { width: number; height: number }): number {
  return (length.px ?? 0) + ((length.dh ?? 0) * window.height) / 690 + ((length.dw ?? 0) * window.width) / 360 + (length.sh ?? 0) * window.height;
}

/**
 * A length as CSS: `vw` for the width, and `--velarin-vh` (the dynamic viewport height where
 * the browser has one) for the height.
 */
export function lengthCss(length: Length): string {
  const terms: string[] = [];
  if (length.px) terms.push(`${length.px}px`);
  const vh = (length.dh ?? 0) / 6.9 + (length.sh ?? 0) * 100;
  if (vh) terms.push(`var(--velarin-vh) * ${Number(vh.toFixed(4))}`);
  if (length.dw) terms.push(`${Number(((length.dw * 100) / 360).toFixed(4))}vw`);
  if (terms.length === 0) return '0px';
  return terms.length === 1 && !terms[0].includes('*') ? terms[0] : `calc(${terms.join(' + ')})`;
}

/** A tile's width in a window this wide: the content box (the window less the side margins) shared by the row's tiles and gaps. */
export function tileWidthIn(window: { width: number; height: number }): number {
  const { columns, side, columnGap } = homeLayout;
  return Math.max(0, (window.width - 2 * lengthIn(side, window) - (columns - 1) * lengthIn(columnGap, window)) / columns);
}

/** The same width in CSS. */
export function tileWidthCss(): string {
  const { columns, side, columnGap } = homeLayout;
  return `calc((100vw - 2 * ${lengthCss(side)} - ${columns - 1} * ${lengthCss(columnGap)}) / ${columns})`;
}

/** The tiles in rows of `columns`. */
export function inRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < tiles.length; i += homeLayout.columns) rows.push(tiles.slice(i, i + homeLayout.columns));
  return rows;
}
