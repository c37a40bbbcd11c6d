/*
 * Checks the viewer's pure rules without drawing anything: which layout a category key gets, where
 * a step lands in a list, and which way a drag's release velocity points. The direction that
 * stepForVelocity gives is the kind of value step takes, so the two tables together cover the way
 * from a drag to a position.
 */
import { CATEGORY_KEYS } from '@/core/category_keys';
import { dataNeeded, step, stepForVelocity } from './viewer_layout';

describe('dataNeeded', () => {
  test.each([
    ['mandatory_signs', 'full', 0.5, true, ['<<', '>>'], 20, 190],
    ['warning_signs', 'full', 0.5, true, ['<<', '>>'], 30, 180],
    ['information_signs', 'short', 0.45, false, ['Previous', 'Next'], 30, 180],
    ['roadwork_signs', 'short', 0.45, false, ['Previous', 'Next'], 30, 180],
    ['transerve_markings', 'short', 0.45, false, ['Previous', 'Next'], 30, 180],
    ['traffic_signals', 'short', 0.45, false, ['Previous', 'Next'], 30, 180],
    ['road_markings', 'short', 0.45, false, ['Previous', 'Next'], 30, 180],
  ])('%s: %s layout', (key, kind, swipeHeight, explanation, labels, radius, gap) => {
    // toMatchObject compares only the fields listed, so the spoken labels are not covered here;
    // they have a test of their own below.
    expect(dataNeeded(key)).toMatchObject({ kind, swipeHeight, explanation, buttons: { labels, radius, gap } });
  });

  test('other road markings step by swipe only', () => {
    expect(dataNeeded('otherroadmarkings')).toMatchObject({ kind: 'swipe', swipeHeight: 0.85, explanation: false, buttons: null });
  });

  // Inherited names such as `constructor` must not pass as categories, and the capitals row shows
  // that keys are case-sensitive.
  test.each(['', 'road_signs', 'toString', 'constructor', 'MANDATORY_SIGNS'])('an unknown key %p gets the empty section', (key) => {
    expect(dataNeeded(key)).toMatchObject({ kind: 'empty', swipeHeight: 0, buttons: null });
  });

  test('every category has a section', () => {
    // Filtering to the failing keys makes a failure name the categories without a layout.
    expect(CATEGORY_KEYS.filter((key) => dataNeeded(key).kind === 'empty')).toEqual([]);
  });

  test('arrow buttons are spoken as words', () => {
    expect(dataNeeded('mandatory_signs').buttons?.spoken).toEqual(['Previous sign', 'Next sign']);
  });
});

describe('step', () => {
  // Columns are position, list length, direction and result. At 9 of 10 a forward step finds 9 < 9
  // false and stays; at 8 it moves to 9.
  test.each([
    ['back in the middle', 3, 10, -1, 2],
    ['forward in the middle', 3, 10, 1, 4],
    ['back from the first', 0, 10, -1, 0],
    ['forward from the last', 9, 10, 1, 9],
    ['forward to the last', 8, 10, 1, 9],
    ['back to the first', 1, 10, -1, 0],
    ['nowhere', 5, 10, 0, 5],
    ['forward in a list of one', 0, 1, 1, 0],
    ['back in a list of one', 0, 1, -1, 0],
  ] as const)('%s', (_, p, n, dir, expected) => {
    expect(step(p, n, dir)).toBe(expected);
  });
});

describe('stepForVelocity', () => {
  // NaN fails both comparisons and so falls through to 0. toBe tells 0 from -0, so working the
  // direction out by negating the velocity's sign would fail the "no speed" row.
  test.each([
    ['towards the right edge goes back', 2.5, -1],
    ['a slow drag right still goes back', 0.0001, -1],
    ['towards the left edge goes forward', -3, 1],
    ['a slow drag left still goes forward', -0.0001, 1],
    ['no speed stays', 0, 0],
    ['minus zero stays', -0, 0],
    ['no reading stays', Number.NaN, 0],
  ])('%s', (_, vx, dir) => {
    expect(stepForVelocity(vx)).toBe(dir);
  });
});
