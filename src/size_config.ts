import { Dimensions } from 'react-native';

/*
 * Two sizing schemes, side by side; each page uses the one its layout was drawn in, and a new
 * page or piece uses design-size scaling.
 *
 * - Design-size scaling (design screen 360 x 690), read from the window each time it is asked:
 *   `dh(n)` for heights and vertical gaps, `dw(n)` for widths and horizontal gaps, `sp(n)` for
 *   font sizes (it follows the width only, so it equals `dw`; use `sp` for text so a reader can
 *   tell a font size from a width), `sh(f)` / `sw(f)` for a fraction of the screen height / width.
 *   Pass `size` (from `useWindowDimensions()`) in a component that must redraw when the window
 *   changes; without it the functions read `Dimensions` at that moment.
 * - Proportionate sizes (design screen 375 x 812): `getProportionateScreenHeight/Width(n)`, only
 *   where a page's layout was drawn in them (the shared button, the viewer's buttons, the tour,
 *   the first sample page, the search page).
 *   They read `SizeConfig`, which only `SizeConfig.init` refreshes: the home menu body and the
 *   splash page call it every time they render (home is at the bottom of every stack, so one has run
 *   before any page reads it); nothing else calls it. Before the first `init`, and in a test
 *   that never calls it, they fall back to the design screen (n equals n).
 */

export interface ScreenSize {
  width: number;
  height: number;
}

/** Screen metrics for the proportionate scheme (design screen 375 x 812), refreshed by `init`. */
export class SizeConfig {
  static mediaQueryData: ScreenSize | undefined;
  static screenWidth: number | undefined;
  static screenHeight: number | undefined;

  static init(size: ScreenSize = Dimensions.get('window')): void {
    SizeConfig.mediaQueryData = { width: size.width, height: size.height };
    SizeConfig.screenWidth = size.width;
    SizeConfig.screenHeight = size.height;
  }
}

export function getProportionateScreenHeight(n: number): number {
  return (n / 812) * (SizeConfig.screenHeight ?? 812);
}

export function getProportionateScreenWidth(n: number): number {
  return (n / 375) * (SizeConfig.screenWidth ?? 375);
}

// Design-size scaling (design size 360 x 690): read the window each time a value is asked for.
export const designSize = { width: 360, height: 690 } as const;

function current(size?: ScreenSize): ScreenSize {
  return size ?? Dimensions.get('window');
}

/** N design-height units. */
export function dh(n: number, size?: ScreenSize): number {
  return (n * current(size).height) / designSize.height;
}

/** N design-width units. */
export function dw(n: number, size?: ScreenSize): number {
  return (n * current(size).width) / designSize.width;
}

/** N scaled font units: follow the width only. */
export function sp(n: number, size?: ScreenSize): number {
  return (n * current(size).width) / designSize.width;
}

/** Fraction f of the screen height. */
export function sh(f: number, size?: ScreenSize): number {
  return f * current(size).height;
}

/** Fraction f of the screen width. */
export function sw(f: number, size?: ScreenSize): number {
  return f * current(size).width;
}

// The narrowest column the app is drawn in on a landscape window.
export const MIN_COLUMN_WIDTH = 320;

/**
 * The app is laid out for a portrait phone. A window wider than it is tall (a browser on a
 * phone turned sideways, a desktop window) gets a column of the design screen's proportions,
 * as high as the window but at least `MIN_COLUMN_WIDTH` wide (then taller than the window,
 * which scrolls); the sizes above then read the column. Null where the window is portrait.
 */
export function portraitColumn(window: ScreenSize): ScreenSize | null {
  if (window.width <= window.height) return null;
  const fitting = Math.round((window.height * designSize.width) / designSize.height);
  const width = Math.min(window.width, Math.max(MIN_COLUMN_WIDTH, fitting));
  return { width, height: Math.round((width * designSize.height) / designSize.width) };
}
