// What the web page's first paint and the app agree on: the ids and attributes of the HTML
// copies, the marks the export reads the app's pages by, the key and reading rule of the stored
// language, and how long new buttons wait before they take presses. Those the app's lower
// layers use too are defined in core/ and named here. The build reads this file through
// scripts/lib/load_ts.mjs, so it and what it names import nothing else at run time, and every
// function is whole in itself (the copy's inline script gets their source text).
export { BUILD_MARK_ATTRIBUTE, TILE_COUNT_ATTRIBUTE, buildMarks, markSelector, type BuildMark } from '@/core/build_marks';
export { SETTINGS_KEY, toLanguageMode } from '@/core/language_mode';
export { SETTLE_MS } from '@/core/press_timing';
export { readStoredInt } from '@/core/stored_int';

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
  /** On a copy's button: it takes no presses yet, as what it shows has just been drawn. */
  settling: 'data-settling',
  /** On a template: the browser tab's title and the page's language while it shows, as the app sets them. */
  title: 'data-title',
  lang: 'data-lang',
} as const;

/** On the root element while the app's start scripts are asked for again (the connection dropped before they arrived). */
export const START_WAITING_ATTRIBUTE = 'data-velarin-waiting';

/** What the copy says meanwhile, in its own frame. */
export const STILL_LOADING = 'The app is still loading.\nIt starts by itself when you are back online.';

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

