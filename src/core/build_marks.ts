/**
 * The marks the web export reads the app's pages by (`data-velarin-build`), so that test
 * handles can change freely; `buildMark` in src/components/build_mark.ts gives a view's prop for
 * one. This module imports nothing, so the build reads it too.
 */
export const BUILD_MARK_ATTRIBUTE = 'data-velarin-build';
export const buildMarks = {
  /** A page with its app bar. */
  page: 'page',
  /** The app bar of a page. */
  appBar: 'app-bar',
  /** The title in the app bar. */
  pageTitle: 'page-title',
  /** The home screen's tiles; it also says how many there are (`data-velarin-tiles`). */
  homeMenu: 'home-menu',
  /** A card of a sign gallery. */
  signCard: 'sign-card',
} as const;
export type BuildMark = (typeof buildMarks)[keyof typeof buildMarks];
export const TILE_COUNT_ATTRIBUTE = 'data-velarin-tiles';

/** The CSS selector of a mark. */
export const markSelector = (mark: BuildMark): string => `[${BUILD_MARK_ATTRIBUTE}="${mark}"]`;
