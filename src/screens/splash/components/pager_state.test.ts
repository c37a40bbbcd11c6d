/*
 * Checks the pager's arithmetic as plain functions, with no rendering: offsets to pages, drags to
 * their end page, and keys to the page they lead to. Every case uses three pages, so valid results
 * run from 0 to 2.
 */
import { dragTarget, pageAt, pageForKey } from './pager_state';

const W = 360;

describe('the page on screen', () => {
  test.each<[string, number, number, number]>([
    ['at rest on the first page', 0, W, 0],
    ['less than half way to the second', W * 0.49, W, 0],
    ['more than half way to the second', W * 0.51, W, 1],
    ['on the third page', 2 * W, W, 2],
    ['an overscroll past the third page stays on it', 3.4 * W, W, 2],
    ['an overscroll before the first page stays on it', -80, W, 0],
    ['before the view has a width', 500, 0, 0],
    ['a width that changed under the offset (rotation)', 1280, 640, 2],
  ])('%s', (_, offset, width, page) => {
    // An offset is rounded to the nearest page and then clamped: 3.4 widths round to 3, which
    // becomes 2.
    expect(pageAt(offset, width, 3)).toBe(page);
  });
});

describe('where a drag ends', () => {
  test.each<[string, number, number, number, number]>([
    // start page, movement to the right, speed to the right (px/ms), expected page
    ['a long drag to the left shows the next page', 0, -120, 0, 1],
    ['a short slow drag springs back', 1, -60, 0.05, 1],
    ['a short quick flick to the left turns the page', 1, -40, -0.8, 2],
    ['a flick to the right turns back', 1, 30, 0.8, 0],
    ['a drag longer than a page still turns only one', 0, -700, -2, 1],
    ['no page after the third', 2, -300, -1, 2],
    ['no page before the first', 0, 300, 1, 0],
    ['a flick against the drag does not turn it the wrong way', 1, -30, 0.9, 1],
  ])('%s', (_, start, dx, speed, page) => {
    // At this width a slow drag must cover 360 × 0.25 = 90 px, so 120 turns the page and 60 does
    // not. In the last case speed and movement have opposite signs, so only distance counts, and
    // 30 px is too short.
    expect(dragTarget(start, dx, speed, W, 3)).toBe(page);
  });
});

describe('keys', () => {
  test.each<[string, number, number]>([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 0],
    ['End', 0, 2],
    ['Home', 2, 0],
    ['Enter', 1, 1],
  ])('%s on page %i goes to page %i', (key, from, to) => {
    // A key without a meaning here returns the page it was given, as Enter does.
    expect(pageForKey(key, from, 3)).toBe(to);
  });
});
