// What the web page's first paint and the app agree on: the ids and attributes of the HTML
// copies, the marks the export reads the app's pages by, the key and reading rule of the stored
// language, and how long new buttons wait before they take presses. The build reads this file
// through scripts/lib/load_ts.mjs, so it imports nothing and every function in it is whole in
// itself (the copy's inline script gets their source text).

/** The element that holds the copy on screen. */
export const COPY_ID = 'velarin-home';

/** The template of the home copy in one language. */
export const homeTemplateId = (mode: number): string => `velarin-home-${mode}`;

/** The template of the copy of the page at `route` ("/all_road_signs") in one language. */
export const pageTemplateId = (route: string, mode: number): string => `velarin-page-${route.slice(1)}-${mode}`;

/** The style elements the export adds for the copies. */
export const COPY_STYLE_ID = 'velarin-home-style';
export const PAGE_STYLE_ID = 'velarin-page-style';

/** Attributes on the copy's elements. */
export const copyAttributes = {
  /** On the copy: the page it shows, "home" or the route of a page copy. */
  page: 'data-page',
  /** On a home tile: the route whose copy it opens. */
  opens: 'data-opens',
  /** On a tile or page template: the scripts a tap on it starts fetching, separated by blanks. */
  preload: 'data-preload',
  /** On the copy: set while its tiles are pressed down. */
  pressed: 'data-pressed',
} as const;

/** The window property through which the copy and the app share what was tapped on the copy. */
export const COPY_STATE = '__velarinCopy';

/** The event the copy sends on `window` when what it shows or holds changes. */
export const COPY_CHANGE_EVENT = 'velarin-copy-change';

/** What the copy shares with the app. */
export interface CopyState {
  /** "home", or the route of the page copy on screen. */
  page: string;
  /**
   * The labels tapped on the copy, to be answered by the app: a home tile, then the latest entry
   * chosen on the page copy it opened.
   */
  taps: string[];
  /** A finger or button is down on the copy: taking it down now would lose that tap. */
  busy: boolean;
  /** Set by the app once the browser's Back is its to answer; the copy then keeps out of history. */
  appHasHistory: boolean;
  /** Shows the home copy again, as the system Back action on a page copy does. */
  back: () => void;
}

/**
 * The marks the export reads the app's pages by (`data-velarin-build`), so that test handles
 * can change freely. `buildMark` gives a view's prop for one.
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

/** How long new buttons take no presses after they are drawn, in the app and on the copies. */
export const SETTLE_MS = 300;

/** The settings key of the language mode. */
export const SETTINGS_KEY = 'languageMode';

/** A stored integer as the settings store reads it: decimal text, blanks around it allowed; anything else is nothing. */
export function readStoredInt(raw: string | null): number | null {
  if (raw === null || !/^-?\d+$/.test(raw.trim())) return null;
  return Number.parseInt(raw, 10);
}

/** Anything but a stored 1 reads as English (0). */
export function toLanguageMode(value: unknown): 0 | 1 {
  return value === 1 ? 1 : 0;
}
