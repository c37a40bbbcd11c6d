import { BackHandler, Platform } from 'react-native';

/**
 * The system back action: Android's back button, or the browser's Back in the web build. A
 * listener returns true when it dealt with the action; the newest listener is asked first.
 */
type Listener = () => boolean;

const webListeners: Listener[] = [];
let webFallback: () => void = () => undefined;
let leaving = false;

export function onSystemBack(listener: Listener): () => void {
  if (Platform.OS !== 'web') {
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  }
  webListeners.push(listener);
  return () => {
    const i = webListeners.lastIndexOf(listener);
    if (i >= 0) webListeners.splice(i, 1);
  };
}

/** Runs the back action as the platform would: newest listener first, else the fallback. */
export function dispatchSystemBack(): void {
  for (let i = webListeners.length - 1; i >= 0; i -= 1) {
    if (webListeners[i]()) return;
  }
  webFallback();
}

/** Leaves the app: on Android it closes; in the browser it goes back past the app's entries. */
export function leaveApp(): void {
  if (Platform.OS !== 'web') {
    BackHandler.exitApp();
    return;
  }
  leaving = true;
  window.history.go(-2);
}

interface GuardState {
  velarin: 'base' | 'top';
}

/**
 * In the browser the app keeps two history entries, a base and a top one. Back lands on the
 * base; the app puts the top entry back at once and treats the step as the system back action,
 * so Back pops pages and asks before leaving instead of quitting the page.
 */
export function installWebHistoryGuard(fallback: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  webFallback = fallback;
  leaving = false;
  const url = window.location.pathname + window.location.search;
  window.history.replaceState({ velarin: 'base' } satisfies GuardState, '', url);
  window.history.pushState({ velarin: 'top' } satisfies GuardState, '', url);
  const onPop = (event: PopStateEvent) => {
    if (leaving) return;
    const state = event.state as GuardState | null;
    if (state?.velarin === 'base') {
      window.history.pushState({ velarin: 'top' } satisfies GuardState, '', window.location.pathname);
      dispatchSystemBack();
    }
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Shows the path of the page on top in the address bar, so a reload opens it again. */
export function showPathInAddressBar(path: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (window.location.pathname !== path) window.history.replaceState(window.history.state, '', path);
}
