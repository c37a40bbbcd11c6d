import { useLayoutEffect } from 'react';

declare global {
  interface Window {
    /** Labels of the buttons tapped on the HTML copy before the app could answer: a home tile, then an entry of the page it opened. */
    __velarinCopyTaps?: string[];
  }
}

// The shipped web page paints a copy of the home screen before any JS arrives, and the copy of
// the category menu when its tile is tapped. The app takes the copy down in the same frame as
// it draws the page the copy shows, so the two are never both on screen, and answers the taps
// made on the copy meanwhile.

const copyOnScreen = () => (typeof document === 'undefined' ? null : document.getElementById('velarin-home'));

/**
 * Presses the app's button with this label as soon as it takes presses. The button was on
 * screen all along, as the copy; new buttons wait a moment against double taps and may start
 * waiting afresh as the page settles, so the press is repeated until its page has given way.
 * `ended` learns whether the page gave way.
 */
function replayTap(label: string, ended?: (answered: boolean) => void) {
  const started = performance.now();
  let pressed = false;
  const answer = () => {
    const button = [...document.querySelectorAll<HTMLElement>('#root [role="button"]')].find(
      (el) => el.getAttribute('aria-label') === label && el.closest('[inert]') === null && el.offsetParent !== null,
    );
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
}

/** For the home screen: takes the home copy down, or answers the tap that opened a page's copy. */
export function useDismissPrerenderedHome(): void {
  useLayoutEffect(() => {
    performance.mark?.('velarin-home');
    const copy = copyOnScreen();
    if (!copy) return;
    const first = window.__velarinCopyTaps?.[0];
    if (copy.getAttribute('data-page') === 'home') {
      copy.remove();
      delete window.__velarinCopyTaps;
      if (first !== undefined) replayTap(first);
      return;
    }
    // The copy shows the page a home tile opens: it stays until the app has drawn that page.
    // Should the tile not answer, the app's home is shown rather than a copy that cannot.
    if (first === undefined) return;
    replayTap(first, (answered) => {
      if (!answered) {
        copyOnScreen()?.remove();
        delete window.__velarinCopyTaps;
      }
    });
  }, []);
}

/**
 * For a page fetched on opening: once it is drawn (or its retry view is), the copy of it comes
 * down and a tap made on the copy is answered. If the learner went back to the home copy
 * meanwhile, the app goes back too.
 */
export function useDismissPrerenderedPage(drawn: boolean): void {
  useLayoutEffect(() => {
    const copy = copyOnScreen();
    if (!drawn || !copy) return;
    const backHome = copy.getAttribute('data-page') === 'home';
    const next = window.__velarinCopyTaps?.[1];
    copy.remove();
    delete window.__velarinCopyTaps;
    if (backHome) window.history.back();
    else if (next !== undefined) replayTap(next);
  }, [drawn]);
}
