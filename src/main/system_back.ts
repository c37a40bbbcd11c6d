import { Platform } from 'react-native';
import { dispatchSystemBack, setWebBack } from '@/core/system_back';

// The browser's side of the system back action (see src/core/system_back.ts): the history
// entries that turn Back into the app's back action, leaving, and the address bar.

let leaving = false;
let leaveTimer: ReturnType<typeof setTimeout> | null = null;
/** The address of the page on top, also given to the entry that Back lands on. */
let shownPath = '/';

/**
 * The history entries the app keeps in the browser: a base under a top one. `entry` counts the
 * app's entries below this one (a reload adds a pair above the old base); `before` says whether
 * the tab had entries before the app's first one, to go back to when leaving.
 */
interface GuardState {
  velarin: 'base' | 'top';
  entry: number;
  before: boolean;
}

function guardState(value: unknown): GuardState | null {
  const state = value as Partial<GuardState> | null;
  if (!state || (state.velarin !== 'base' && state.velarin !== 'top')) return null;
  return { velarin: state.velarin, entry: Number.isInteger(state.entry) ? state.entry! : 0, before: state.before !== false };
}

/** One leading slash: "//x" would be read as another host and refused by the browser. */
function samePath(path: string): string {
  return `/${path.replace(/^\/+/, '')}`;
}

/**
 * The page an address names: a route name exactly as written (one trailing slash allowed), else
 * home. Doubled slashes, other capitals, longer or unknown paths all open home.
 */
export function pageForPath(pathname: string, isRoute: (name: string) => boolean, home = '/home'): string {
  const name = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return /^\/[a-z0-9_]+$/.test(name) && isRoute(name) ? name : home;
}

/** The address a page shows: its route name, and "/" for home. */
export function addressForPage(name: string, home = '/home'): string {
  return name === home ? '/' : samePath(name);
}

/** Leaves without stepping back: closes the window where a script may, else opens a blank page in its place. */
function leaveToBlank(): void {
  window.close();
  window.location.replace('about:blank');
}

/**
 * Leaves the app in the browser: goes back to the entry before the app's first one, or, with
 * nothing before it, leaves to a blank page.
 */
function leaveBrowser(): void {
  const state = guardState(window.history.state);
  leaving = true;
  if (!state || !state.before) {
    leaveToBlank();
    return;
  }
  window.history.go(-(state.entry + 1));
  // Should the browser refuse the step, leave the other way rather than stay with Back dead.
  if (leaveTimer !== null) clearTimeout(leaveTimer);
  leaveTimer = setTimeout(leaveToBlank, 1500);
}

/**
 * In the browser the app keeps a base and a top history entry. Back lands on the base; the app
 * puts the top entry back at once and treats the step as the system back action, so Back pops
 * pages and asks before leaving instead of quitting the page. `address` is the address of the
 * first page (see pageForPath).
 */
export function installWebHistoryGuard(fallback: () => void, address?: string): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  setWebBack(fallback, leaveBrowser);
  leaving = false;
  shownPath = samePath(address ?? window.location.pathname);
  const url = shownPath + window.location.search;
  const old = guardState(window.history.state);
  // A reload keeps the entries below; the entry reloaded becomes a base with a new top above it.
  const entry = old ? old.entry : 0;
  const before = old ? old.before : window.history.length > 1;
  window.history.replaceState({ velarin: 'base', entry, before } satisfies GuardState, '', url);
  window.history.pushState({ velarin: 'top', entry: entry + 1, before } satisfies GuardState, '', url);

  const onPop = (event: PopStateEvent) => {
    if (leaving) return;
    const state = guardState(event.state);
    if (state?.velarin === 'base') {
      window.history.replaceState(state, '', shownPath);
      window.history.pushState({ ...state, velarin: 'top', entry: state.entry + 1 } satisfies GuardState, '', shownPath);
      dispatchSystemBack();
    }
  };
  const onHide = () => {
    if (leaveTimer !== null) clearTimeout(leaveTimer);
    leaveTimer = null;
  };
  // Back into the app from the page it left to: the app is in use again.
  const onShow = (event: PageTransitionEvent) => {
    if (event.persisted) leaving = false;
  };
  window.addEventListener('popstate', onPop);
  window.addEventListener('pagehide', onHide);
  window.addEventListener('pageshow', onShow);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('pagehide', onHide);
    window.removeEventListener('pageshow', onShow);
  };
}

/** Shows the path of the page on top in the address bar, so a reload opens it again. */
export function showPathInAddressBar(path: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  shownPath = samePath(path);
  if (window.location.pathname !== shownPath) window.history.replaceState(window.history.state, '', shownPath);
}
