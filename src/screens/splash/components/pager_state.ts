// Which page a horizontal pager shows, worked out from its scroll position and gestures.

/** A page index kept inside 0 … count - 1. */
export function clampPage(page: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, page));
}

/** The page that covers most of the view at a scroll offset; page 0 until the view has a width. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  return clampPage(Math.round(offset / width), count);
}

/** A drag this far (share of the page width) turns the page. */
export const TURN_SHARE = 0.25;
/** A flick this fast (pixels per millisecond) turns the page whatever its length. */
export const FLICK_SPEED = 0.3;

/**
 * Where a drag that started on `startPage` ends: one page on when the finger or mouse moved
 * far enough or flicked, otherwise back where it started. `dx` is the movement to the right,
 * `speed` its speed to the right at release; moving left shows the next page. Never more than
 * one page per drag, never past the ends.
 */
export function dragTarget(startPage: number, dx: number, speed: number, width: number, count: number): number {
  let step = 0;
  if (Math.abs(speed) >= FLICK_SPEED && Math.sign(speed) === Math.sign(dx)) step = speed < 0 ? 1 : -1;
  else if (width > 0 && Math.abs(dx) >= width * TURN_SHARE) step = dx < 0 ? 1 : -1;
  return clampPage(startPage + step, count);
}

/** The page a key moves to: the arrow keys step one page; other keys leave it. */
export function pageForKey(key: string, page: number, count: number): number {
  if (key === 'ArrowRight') return clampPage(page + 1, count);
  if (key === 'ArrowLeft') return clampPage(page - 1, count);
  if (key === 'Home') return 0;
  if (key === 'End') return clampPage(count - 1, count);
  return page;
}
