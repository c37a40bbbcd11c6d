import { useLayoutEffect } from 'react';

declare global {
  interface Window {
    /** The tile tapped on the HTML copy of the home screen before the app could answer. */
    __velarinHomeTap?: number;
  }
}

/**
 * The shipped web page paints a copy of the home screen before any JS arrives. The app's own
 * home screen takes it down in the same frame it is drawn in, so the two are never both on
 * screen, and answers a tap made on the copy meanwhile.
 */
export function useDismissPrerenderedHome(): void {
  useLayoutEffect(() => {
    performance.mark?.('velarin-home');
    const copy = typeof document === 'undefined' ? null : document.getElementById('velarin-home');
    if (!copy) return;
    copy.remove();
    const tapped = window.__velarinHomeTap;
    delete window.__velarinHomeTap;
    if (tapped === undefined) return;
    // The tile was on screen all along, as the copy: answer the tap as soon as the app's own
    // tile takes presses. New tiles wait a moment against double taps, and may start waiting
    // afresh as the page settles, so the tap is repeated until the home screen has given way.
    const started = performance.now();
    const answer = () => {
      const tile = document.querySelectorAll<HTMLElement>('[data-testid="home-menu"] [role="button"]')[tapped];
      if (!tile || tile.offsetParent === null || performance.now() - started > 3000) return;
      if (tile.getAttribute('aria-disabled') !== 'true') tile.click();
      requestAnimationFrame(answer);
    };
    requestAnimationFrame(answer);
  }, []);
}
