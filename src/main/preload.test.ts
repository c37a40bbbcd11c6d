import { inIdleSlices, SLICE_MS, type IdleClock } from './preload';

/** A browser whose idle moments offer `offered` ms each, and whose work items take `itemMs` each. */
function fakeBrowser(offered: number, itemMs: number) {
  let time = 0;
  const queue: ((deadline: IdleDeadline) => void)[] = [];
  const clock: IdleClock = { requestIdle: (slice) => queue.push(slice), now: () => time };
  const perSlice: number[] = [];
  const step = (from: number, hasTime: () => boolean) => {
    let i = from;
    while (i < 10 && hasTime()) {
      time += itemMs;
      i += 1;
    }
    perSlice.push(i - from);
    return i;
  };
  const run = () => {
    let moments = 0;
    while (queue.length > 0 && moments < 100) {
      const start = time;
      moments += 1;
      queue.shift()!({ didTimeout: false, timeRemaining: () => Math.max(0, offered - (time - start)) });
    }
  };
  return { clock, step, perSlice, run };
}

describe('work done in idle slices', () => {
  test.each([
    // A long idle moment is not used up: the slice ends once SLICE_MS of work is done.
    { offered: 50, itemMs: 4, slices: [2, 2, 2, 2, 2] },
    { offered: 50, itemMs: 1, slices: [6, 4] },
    // A moment nearly over still does one item, so work goes on on a page never quite idle.
    { offered: 1, itemMs: 1, slices: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1] },
    // An item longer than a slice is one per moment, never none.
    { offered: 50, itemMs: 20, slices: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1] },
  ])('moments of $offered ms, items of $itemMs ms: $slices per moment', async ({ offered, itemMs, slices }) => {
    const browser = fakeBrowser(offered, itemMs);
    const done = inIdleSlices(10, browser.step, browser.clock);
    browser.run();
    await expect(done).resolves.toBeUndefined();
    expect(browser.perSlice).toEqual(slices);
    // No slice of more than one item runs past the slice time.
    for (const n of browser.perSlice) if (n > 1) expect((n - 1) * itemMs).toBeLessThan(SLICE_MS);
  });

  test('nothing to do asks for no idle moment', async () => {
    const browser = fakeBrowser(50, 1);
    await expect(inIdleSlices(0, browser.step, browser.clock)).resolves.toBeUndefined();
    expect(browser.perSlice).toEqual([]);
  });
});
