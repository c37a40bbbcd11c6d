import { inIdleSlices, SLICE_MS, type IdleClock } from './preload';

/**
 * A browser whose idle moments offer `offered` ms each, with work items of `itemMs` each. Tasks
 * posted with `soon` run before the next idle moment begins (the moment goes on meanwhile).
 */
function fakeBrowser(offered: number, itemMs: number) {
  let time = 0;
  const idle: ((deadline: IdleDeadline) => void)[] = [];
  const tasks: (() => void)[] = [];
  const clock: IdleClock = { requestIdle: (slice) => idle.push(slice), soon: (task) => tasks.push(task), now: () => time };
  const slices: { moment: number; items: number; ms: number }[] = [];
  let moment = 0;
  const step = (from: number, hasTime: () => boolean) => {
    const start = time;
    let i = from;
    while (i < 10 && hasTime()) {
      time += itemMs;
      i += 1;
    }
    slices.push({ moment, items: i - from, ms: time - start });
    return i;
  };
  const run = () => {
    while (idle.length > 0 && moment < 100) {
      moment += 1;
      const end = time + offered;
      idle.shift()!({ didTimeout: false, timeRemaining: () => Math.max(0, end - time) });
      while (tasks.length > 0) tasks.shift()!();
    }
  };
  return { clock, step, slices, run };
}

describe('work done in idle slices', () => {
  test.each([
    // A long idle moment is used in slices of at most SLICE_MS, each a task of its own.
    { offered: 50, itemMs: 4, items: [2, 2, 2, 2, 2], moments: 1 },
    { offered: 50, itemMs: 1, items: [6, 4], moments: 1 },
    // A short moment ends its slices early; the rest wait for the next moments.
    { offered: 9, itemMs: 2, items: [3, 1, 3, 1, 2], moments: 3 },
    // A moment nearly over still does one item, so work goes on on a page never quite idle.
    { offered: 1, itemMs: 1, items: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1], moments: 10 },
    // An item longer than a slice is one per slice, never none.
    { offered: 50, itemMs: 20, items: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1], moments: 4 },
  ])('moments of $offered ms, items of $itemMs ms: slices of $items in $moments moment(s)', async ({ offered, itemMs, items, moments }) => {
    const browser = fakeBrowser(offered, itemMs);
    const done = inIdleSlices(10, browser.step, browser.clock);
    browser.run();
    await expect(done).resolves.toBeUndefined();
    expect(browser.slices.map((s) => s.items)).toEqual(items);
    expect(new Set(browser.slices.map((s) => s.moment)).size).toBe(moments);
    // Only a slice of a single item may run past the slice time.
    for (const s of browser.slices) if (s.items > 1) expect(s.ms - itemMs).toBeLessThan(SLICE_MS);
  });

  test('nothing to do asks for no idle moment', async () => {
    const browser = fakeBrowser(50, 1);
    await expect(inIdleSlices(0, browser.step, browser.clock)).resolves.toBeUndefined();
    expect(browser.slices).toEqual([]);
  });
});
