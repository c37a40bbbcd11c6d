import { useLayoutEffect } from 'react';
import { setPressSettle } from '@/core/press_settle';
import { onFirstBack } from '@/core/system_back';
import { BUILD_MARK_ATTRIBUTE, COPY_CHANGE_EVENT, COPY_ID, COPY_STATE, SETTLE_MS, buildMarks, type CopyState } from './protocol';

// The shipped web page paints a copy of the home screen before any JS arrives, and the copy of
// the category menu when its tile is tapped. The copy and the app's page look the same, so the
// copy stays on top until the app's page under it is drawn and takes presses (which it does at
// once: the copy's buttons had their moment against double taps), and only then comes down,
// with the taps made on it answered by the app:
// every tap on a tile the learner sees is answered once, before the swap by the copy and after
// it by the app. A tap still held down on the copy keeps it up until it is released.

const copyOnScreen = () => (typeof document === 'undefined' ? null : document.getElementById(COPY_ID));
const copyState = (): CopyState | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as Record<string, CopyState | undefined>)[COPY_STATE];

/** The app's page has drawn the home screen. */
let homeDrawn = false;
/** The app's press of the tile that opened the page copy: started, and whether it has landed. */
let tileAnswered = false;
let tileReplay: Replay | null = null;
/** The page the tile opened: drawn, or showing its retry view. */
let page: 'waiting' | 'drawn' | 'failed' = 'waiting';
/** An entry chosen on the page copy, to press once its page is drawn (it was showing its retry view). */
let pendingEntry: string | undefined;

// Covered pages stay laid out, hidden: only the page on top is visible.
const visible = (el: HTMLElement) => el.offsetParent !== null && getComputedStyle(el).visibility !== 'hidden';

/** The visible buttons of the app's page on top, or of the home screen. */
function appButtons(where: 'home' | 'top'): HTMLElement[] {
  const scope = where === 'home' ? `#root [${BUILD_MARK_ATTRIBUTE}="${buildMarks.homeMenu}"] [role="button"]` : '#root [role="button"]';
  return [...document.querySelectorAll<HTMLElement>(scope)].filter(visible);
}

/** Whether those buttons take presses (they wait a moment after they are drawn). */
function answers(where: 'home' | 'top'): boolean {
  return appButtons(where).some((el) => el.getAttribute('aria-disabled') !== 'true' && el.getAttribute('aria-label') !== 'Back');
}

/**
 * Presses the app's button with this label as soon as it takes presses, repeated until its page
 * has given way (a page that settles may make its buttons wait afresh). `ended` learns whether it did.
 */
interface Replay {
  /** The press has been made. */
  pressed: () => boolean;
  /** Stops pressing, if it has not yet. */
  cancel: () => void;
}

function replayTap(label: string, ended?: (answered: boolean) => void): Replay {
  const started = performance.now();
  // Every button replayed opens a page, and the app shows each page's address: once it has
  // changed, the press counted and no other is made (a slow page would otherwise be opened twice).
  const from = window.location.pathname;
  let pressed = false;
  let cancelled = false;
  const answer = () => {
    if (cancelled) return;
    if (pressed && window.location.pathname !== from) {
      ended?.(true);
      return;
    }
    const button = appButtons('top').find((el) => el.getAttribute('aria-label') === label);
    if (!button || performance.now() - started > 3000) {
      ended?.(pressed && !button);
      return;
    }
    if (button.getAttribute('aria-disabled') !== 'true') {
      button.click();
      pressed = true;
    }
    requestAnimationFrame(answer);
  };
  requestAnimationFrame(answer);
  return {
    pressed: () => pressed,
    cancel: () => {
      cancelled = true;
    },
  };
}

/** The app under the copy is out of reach of screen readers and the keyboard until the copy comes down. */
function coverApp(covered: boolean) {
  const root = document.getElementById('root');
  if (!root) return;
  root.inert = covered;
  if (covered) root.setAttribute('aria-hidden', 'true');
  else root.removeAttribute('aria-hidden');
}

/** The heading of the app's page on top. */
function appHeading(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('#root [role="heading"][aria-level="1"]')].filter(visible).pop();
}

function takeDown() {
  const copy = copyOnScreen();
  // A keyboard or screen-reader user on the copy's heading or one of its buttons stays on the same one in the app.
  const active = copy?.contains(document.activeElement) ? document.activeElement : null;
  const label = active?.getAttribute('aria-label');
  const onHeading = active?.getAttribute('role') === 'heading';
  copy?.remove();
  coverApp(false);
  setPressSettle(SETTLE_MS);
  delete (window as unknown as Record<string, unknown>)[COPY_STATE];
  window.removeEventListener(COPY_CHANGE_EVENT, handOver);
  const same = onHeading ? appHeading() : label ? appButtons('top').find((el) => el.getAttribute('aria-label') === label) : undefined;
  same?.focus({ preventScroll: true });
}

let scheduled = false;
function later() {
  if (scheduled) return;
  scheduled = true;
  requestAnimationFrame(() => {
    scheduled = false;
    handOver();
  });
}

/** One step of the hand-over, taken whenever the app or the copy has moved on. */
function handOver() {
  const copy = copyOnScreen();
  const state = copyState();
  if (!copy || !state) return;
  if (!homeDrawn) return;
  if (state.busy) return later();
  if (state.page === 'home') {
    if (tileAnswered) {
      // The learner went back on the copy after the app had opened the tile's page: the app goes back too.
      tileReplay?.cancel();
      if (tileReplay?.pressed()) window.history.back();
      tileAnswered = false;
      tileReplay = null;
    }
    if (!answers('home')) return later();
    const tile = state.taps[0];
    takeDown();
    if (tile !== undefined) replayTap(tile);
    return;
  }
  // The copy shows the page a home tile opens: the app opens it, and the copy stays until it is drawn.
  if (!tileAnswered) {
    if (!answers('home')) return later();
    tileAnswered = true;
    page = 'waiting';
    // Should the tile not answer, the app's home is shown rather than a copy that cannot.
    tileReplay = replayTap(state.taps[0] ?? '', (answered) => {
      if (!answered) takeDown();
    });
    return;
  }
  if (page === 'failed') {
    // Its retry view shows in the app's frame; the entry chosen is pressed once the page arrives.
    pendingEntry = state.taps[1];
    takeDown();
    return;
  }
  if (page === 'waiting' || !answers('top')) return later();
  const entry = state.taps[1];
  takeDown();
  if (entry !== undefined) replayTap(entry);
}

if (typeof window !== 'undefined' && copyState()) {
  const state = copyState()!;
  state.appHasHistory = true;
  coverApp(true);
  // What the app draws under a copy takes presses at once: the learner has been looking at the
  // copy of it, whose buttons waited their moment, and can reach nothing under it. What is
  // drawn once the copy is down waits as usual.
  setPressSettle(0);
  window.addEventListener(COPY_CHANGE_EVENT, handOver);
  // The browser's Back while a page copy shows returns to the home copy, and takes the app's
  // page back too if the app had opened it already.
  onFirstBack(() => {
    const current = copyState();
    if (!copyOnScreen() || !current || current.page === 'home') return false;
    // A press not made yet is not made at all.
    tileReplay?.cancel();
    const appOpened = tileAnswered && tileReplay !== null && tileReplay.pressed();
    tileAnswered = false;
    tileReplay = null;
    current.back();
    return !appOpened;
  });
}

/** For the home screen: hands the copy over once the home takes presses. */
export function useDismissPrerenderedHome(): void {
  useLayoutEffect(() => {
    performance.mark?.('velarin-home');
    homeDrawn = true;
    handOver();
  }, []);
}

/**
 * For a page fetched on opening: once it is drawn (or its retry view is), the copy of it comes
 * down when the page takes presses, and an entry chosen on the copy is pressed.
 */
export function useDismissPrerenderedPage(drawn: boolean, failed = false): void {
  useLayoutEffect(() => {
    if (drawn && pendingEntry !== undefined) {
      const entry = pendingEntry;
      pendingEntry = undefined;
      replayTap(entry);
      return;
    }
    if (!copyOnScreen() || !tileAnswered) return;
    if (drawn) page = 'drawn';
    else if (failed) page = 'failed';
    else return;
    // Once the page's own effects have run: its heading takes the focus then, and a keyboard
    // user's button on the copy must take it back after that, not before.
    requestAnimationFrame(() => requestAnimationFrame(handOver));
  }, [drawn, failed]);
  // A page closed before it arrived takes its pending entry with it.
  useLayoutEffect(
    () => () => {
      pendingEntry = undefined;
    },
    [],
  );
}
