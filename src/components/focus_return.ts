// Buttons wait a moment after their page or content is shown again (see press_guard): in the
// browser such a button is disabled (or marked so) for that moment, and a disabled button
// drops the focus. So the focus goes back once the button is ready for it (a screen reader
// then says it once).
const WATCH_MS = 1000;
const STEP_MS = 50;

const waiting = (el: HTMLElement) => el.matches(':disabled') || el.getAttribute('aria-disabled') === 'true';

/**
 * Moves the focus back to `el` (what had it before a page or dialog covered it). With
 * `unlessMoved`, it stays wherever the user has put it in the meantime. A button that starts
 * waiting again just after it got the focus (its page drawn again) drops it: it takes it back
 * once ready, unless the user has moved on.
 */
export function returnFocus(el: Element | null | undefined, { unlessMoved = false } = {}): void {
  if (!(el instanceof HTMLElement)) return;
  const until = Date.now() + WATCH_MS;
  let given = false;
  let dropped = false;
  const again = () => {
    if (Date.now() < until) setTimeout(attempt, STEP_MS);
  };
  const attempt = () => {
    if (!el.isConnected) return;
    const now = document.activeElement;
    const free = now === null || now === document.body;
    if (given) {
      if (now === el) again();
      // Dropped by the button itself, not moved by the user: given again once it is ready.
      else if (free && waiting(el)) {
        given = false;
        dropped = true;
        again();
      }
      return;
    }
    // The user went on elsewhere in the meantime.
    if ((unlessMoved || dropped) && !free) return;
    if (waiting(el) && Date.now() < until) {
      setTimeout(attempt, STEP_MS);
      return;
    }
    el.focus({ preventScroll: true });
    given = true;
    again();
  };
  setTimeout(attempt, STEP_MS);
}

// What had the focus last, even if it has dropped it since (a button that is waiting).
let last: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (e) => {
    if (e.target instanceof Element) last = e.target;
  });
}

/** The element that has the focus, or had it last if the focus has fallen to the page. */
export function focusOwner(): Element | null {
  const now = document.activeElement;
  return now && now !== document.body ? now : last;
}

/**
 * Keeps the focus inside `box` for a moment: the browser's dialog can hand it to the page
 * while it settles. Stops as soon as the focus is anywhere but the page itself.
 */
export function holdFocusIn(box: HTMLElement, first: () => HTMLElement | null): void {
  const until = Date.now() + WATCH_MS;
  const check = () => {
    if (!box.isConnected) return;
    const now = document.activeElement;
    if (now === null || now === document.body || !box.contains(now)) {
      if (now === null || now === document.body) first()?.focus({ preventScroll: true });
    }
    if (Date.now() < until) setTimeout(check, STEP_MS);
  };
  setTimeout(check, STEP_MS);
}
