/*
 * Plays the introduction tour with touch, mouse and keyboard and checks what the learner sees
 * after each move. `withTour` gives every test its own browser context, runs the test's steps,
 * then checks for page errors and closes the context. The gesture helpers only send input and
 * return; `expectOnPage`, or `settled` beneath it, waits for the pager to come to rest, so one of
 * the two must follow a gesture before the next begins. `expectSampleOne` measures the first
 * sample page, both on the way through the tour and when it is opened by address.
 */
import type { Browser, Page } from 'playwright-core';
import { addressPath, baseUrl, PHONE, screenshot, startBrowser, stopBrowser, waitForTitle } from './harness';

// The introduction tour: the carousel at "/splash", its two sample pages and the way out to a
// fresh home screen. The tour's pages have no app bar, so they are opened here rather than
// through openApp, which waits for one.

let browser: Browser;
beforeAll(async () => {
  browser = await startBrowser();
});
afterAll(stopBrowser);

/**
 * The handle to one opened tour. `errors` is filled by a listener while the page runs, so it is
 * worth reading only after the steps are done. `close` ends the whole context, not just the page.
 */
interface Tour {
  page: Page;
  errors: string[];
  close: () => Promise<void>;
}

async function openTour(path: string, options: { languageMode?: 0 | 1; viewport?: { width: number; height: number } } = {}): Promise<Tour> {
  // A new context starts with empty storage, so neither language nor progress carries over from
  // one test to the next. Touch is switched on for the swipes.
  const context = await browser.newContext({ viewport: options.viewport ?? PHONE, deviceScaleFactor: 2, hasTouch: true });
  if (options.languageMode !== undefined) {
    await context.addInitScript((v) => {
      // An init script runs again on every load. The marker in session storage lets it set the
      // language only the first time, so that a later load in the same tab keeps what the app
      // itself has stored since.
      if (!sessionStorage.getItem('velarin-e2e-seeded')) {
        localStorage.setItem('languageMode', v);
        sessionStorage.setItem('velarin-e2e-seeded', '1');
      }
    }, String(options.languageMode));
  }
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before `goto`, so that errors during the first load are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl() + path);
  return { page, errors, close: () => context.close() };
}

async function withTour(path: string, options: Parameters<typeof openTour>[1], run: (tour: Tour) => Promise<void>): Promise<void> {
  const tour = await openTour(path, options);
  try {
    await run(tour);
    // Reached only when the steps have passed, so a failing step is reported as itself. The
    // context is closed either way.
    expect(tour.errors).toEqual([]);
  } finally {
    await tour.close();
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const SCROLL = '[data-testid="splash-pager-scroll"]';

/** A finger swipe across the pager, through the browser's own touch scrolling. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // The swipe goes through the DevTools protocol, which Chromium offers, so the browser handles it
  // as real touch input and does the scrolling itself.
  const cdp = await page.context().newCDPSession(page);
  const [from, to] = direction === 'left' ? [300, 60] : [60, 300];
  const y = 300;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Eight moves of 30 pixels, 16 ms apart: a swipe to the left passes 270, 240 and so on down to
  // 60.
  for (let i = 1; i <= 8; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 8, y }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points here, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse drag across the pager by `dx`, in `steps` moves of 16 ms, then a pause of `holdMs` before letting go. */
async function mouseDrag(page: Page, dx: number, steps = 10, holdMs = 0, stepMs = 16): Promise<void> {
  const y = 300;
  // Starts on the side that leaves room for the movement: a `dx` of -200 runs from 300 to 100, one
  // of 200 from 60 to 260.
  const from = dx < 0 ? 300 : 60;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from + (dx * i) / steps, y);
    if (stepMs) await page.waitForTimeout(stepMs);
  }
  // Resting with the button down takes the speed out of the drag, so that the release is not taken
  // for a flick.
  if (holdMs) await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/**
 * A flick of 3 moves 16 ms apart, sent from inside the page with its own clock: sent from the
 * test, the moves of a flick may reach a busy browser too far apart to be one.
 */
async function mouseFlick(page: Page, dx: number): Promise<void> {
  await page.evaluate((dx) => {
    const y = 300;
    const from = dx < 0 ? 300 : 60;
    // All events go to the element under the starting point and bubble up from there, wherever the
    // pointer has moved since.
    const target = document.elementFromPoint(from, y)!;
    // `buttons` is 1 while the mouse is held and 0 on release, as with a real mouse.
    const send = (type: string, x: number) =>
      target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerType: 'mouse', pointerId: 1, button: 0, buttons: type === 'pointerup' ? 0 : 1, clientX: x, clientY: y }));
    // A busy loop instead of a timer: it keeps the page's thread, so no other work can come
    // between two moves and stretch the gap.
    const pause = (ms: number) => {
      const until = performance.now() + ms;
      while (performance.now() < until);
    };
    send('pointerdown', from);
    for (let i = 1; i <= 3; i += 1) {
      pause(16);
      // With a `dx` of -60 the moves go to 280, 260 and 240.
      send('pointermove', from + (dx * i) / 3);
    }
    // Released where the last move ended and without a pause, so the speed of the flick is still
    // there.
    send('pointerup', from + dx);
  }, dx);
}

/**
 * Everything the checks need to know about the pager at one moment. `left` is the scroll position
 * in pixels, and `dots` holds the widths of the three dots.
 */
interface PagerState {
  label: string | null;
  left: number;
  pageWidth: number;
  scrollWidth: number;
  dots: number[];
  dotColours: string[];
}

const readPager = (page: Page): Promise<PagerState> =>
  page.evaluate((selector) => {
    // All values are read in a single call, so they belong to the same moment even while the pager
    // is moving.
    const scroll = document.querySelector(selector) as HTMLElement;
    const dots = [0, 1, 2].map((i) => document.querySelector(`[data-testid="page-dot-${i}"]`) as HTMLElement);
    return {
      label: document.querySelector('[data-testid="page-dots"]')?.getAttribute('aria-label') ?? null,
      left: scroll.scrollLeft,
      pageWidth: scroll.clientWidth,
      scrollWidth: scroll.scrollWidth,
      dots: dots.map((d) => d.getBoundingClientRect().width),
      dotColours: dots.map((d) => getComputedStyle(d).backgroundColor),
    };
  }, SCROLL);

/** Waits until the pager is at rest on a page and the dots have finished moving. */
async function settled(page: Page): Promise<PagerState> {
  // After five seconds the last state is returned rather than an error thrown; the caller's
  // assertions then fail with the actual values.
  const end = Date.now() + 5000;
  let state = await readPager(page);
  for (;;) {
    await page.waitForTimeout(120);
    const next = await readPager(page);
    // At rest means that the scroll position and the dot widths are unchanged between two readings
    // 120 ms apart.
    const still = next.left === state.left && next.dots.join() === state.dots.join();
    state = next;
    // Standing still is not enough, the pager must also be on a page: with pages 360 wide, 360
    // gives exactly 1 and passes, while 180 gives 0.5 and keeps waiting.
    if ((still && Math.abs(state.left / state.pageWidth - Math.round(state.left / state.pageWidth)) < 0.01) || Date.now() > end) return state;
  }
}

/**
 * Written the way `getComputedStyle` reports colours, because they are compared as strings.
 */
const WIDE = 'rgb(128, 0, 0)';
const NARROW = 'rgb(216, 216, 216)';

/** The page on screen (1-based) by every sign the learner sees: position, dots, their colours and the spoken text. */
async function expectOnPage(page: Page, shown: number): Promise<void> {
  const state = await settled(page);
  // The position counts from 0 and `shown` from 1: 360 pixels at a page width of 360 is position
  // 1, the second page.
  expect(Math.round(state.left / state.pageWidth)).toBe(shown - 1);
  expect(state.label).toBe(`Page ${shown} of 3`);
  // The dot of the page shown is 20 wide and the other two 6, so for page 2 the list is 6, 20, 6.
  expect(state.dots.map(Math.round)).toEqual([0, 1, 2].map((i) => (i === shown - 1 ? 20 : 6)));
  expect(state.dotColours).toEqual([0, 1, 2].map((i) => (i === shown - 1 ? WIDE : NARROW)));
}

const TITLES = ['Road Signs & Symbols', 'Road Safety Precautions', 'Practice Quizzes & Tests'];

describe('the carousel', () => {
  test('"/splash" opens on the first page; swipes go to the third and back, and no further', async () => {
    await withTour('/splash', {}, async ({ page }) => {
      await button(page, 'Get Started').waitFor();
      await expectOnPage(page, 1);
      await expect(page.getByText(TITLES[0], { exact: true }).isVisible()).resolves.toBe(true);
      expect(addressPath(page)).toBe('/splash');

      for (const shown of [2, 3]) {
        await swipe(page, 'left');
        await expectOnPage(page, shown);
      }
      // The third page's title is the one in view.
      const box = await page.getByText(TITLES[2], { exact: true }).boundingBox();
      // An element off to the side has a bounding box as well, so its place inside the window is
      // what shows that it is in view. A null box fails too.
      expect(box && box.x >= 0 && box.x + box.width <= PHONE.width).toBe(true);
      await screenshot(page, 'tour-splash-third');

      // No fourth page: the row ends at the third.
      await swipe(page, 'left');
      await expectOnPage(page, 3);
      const state = await readPager(page);
      // The swipe alone could have sprung back from an empty fourth page; the width of the row
      // shows that there is none.
      expect(state.scrollWidth).toBe(3 * state.pageWidth);

      for (const shown of [2, 1]) {
        await swipe(page, 'right');
        await expectOnPage(page, shown);
      }
    });
  });

  // Each row starts on page 1 and gives its title, the input to send and the page expected
  // afterwards. The input need not wait for its last movement, as the check after it does.
  test.each<[string, (page: Page) => Promise<void>, number]>([
    ['a mouse drag to the left turns to the next page', (page) => mouseDrag(page, -200), 2],
    ['a short, slow mouse drag springs back', (page) => mouseDrag(page, -50, 10, 200), 1],
    ['a quick short mouse flick turns the page', (page) => mouseFlick(page, -60), 2],
    ['two drags to the left reach the third page', async (page) => {
      // The second drag begins only after the first has come to rest, so each counts for one page.
      await mouseDrag(page, -200);
      await settled(page);
      await mouseDrag(page, -200);
    }, 3],
    ['the arrow key turns to the next page', (page) => page.keyboard.press('ArrowRight'), 2],
    ['the arrow keys turn forwards and back', async (page) => {
      // The third press to the right finds the pager already on its last page and must leave it
      // there; the one to the left then gives page 2. Were the presses to run past the end, the
      // result would differ.
      await page.keyboard.press('ArrowRight');
      await settled(page);
      await page.keyboard.press('ArrowRight');
      await settled(page);
      await page.keyboard.press('ArrowRight');
      await settled(page);
      await page.keyboard.press('ArrowLeft');
    }, 2],
  ])('%s', async (_, act, shown) => {
    await withTour('/splash', {}, async ({ page }) => {
      await button(page, 'Get Started').waitFor();
      await expectOnPage(page, 1);
      await act(page);
      await expectOnPage(page, shown);
    });
  });

  test('a window that changes width keeps the page on screen', async () => {
    await withTour('/splash', {}, async ({ page }) => {
      await button(page, 'Get Started').waitFor();
      await page.keyboard.press('End');
      await expectOnPage(page, 3);
      // The scroll position is in pixels and has to move with the width: the third page begins at
      // 840 when the window is 420 wide and at 600 when it is 300. The last step returns to the
      // starting width.
      for (const width of [420, 300, PHONE.width]) {
        await page.setViewportSize({ width, height: PHONE.height });
        await expectOnPage(page, 3);
        expect((await readPager(page)).pageWidth).toBe(width);
      }
    });
  });

  test('the picture box is 355 × 360 on the design screen and gives way on a short one', async () => {
    for (const viewport of [PHONE, { width: 320, height: 520 }]) {
      await withTour('/splash', { viewport }, async ({ page }) => {
        await button(page, 'Get Started').waitFor();
        const picture = page.getByTestId('splash-picture').first();
        await picture.waitFor();
        // The parent element is the box around the picture; the picture itself may be smaller.
        const box = (await picture.locator('..').boundingBox())!;
        const pager = (await page.locator(SCROLL).boundingBox())!;
        // The upper part takes three quarters of the height.
        expect(pager.height).toBeCloseTo((viewport.height * 3) / 4, 0);
        if (viewport === PHONE) {
          expect(box.width).toBeCloseTo(355, 0);
          expect(box.height).toBeCloseTo(360, 0);
        } else {
          // The box must give up more than its proportional share: at a height of 520 that share
          // would be 360 × 520 / 690, about 271.
          expect(box.height).toBeLessThan((360 * viewport.height) / 690);
          // However short the screen, the box must not reach below the pager.
          expect(box.y + box.height).toBeLessThanOrEqual(pager.y + pager.height + 0.5);
        }
      });
    }
  });
});

describe('through the tour', () => {
  test('"Get Started" on the middle page, both sample pages, then NEXT to a home in English whose Back asks to exit', async () => {
    // A learner who reads the app in Luganda: the tour still ends in English.
    await withTour('/splash', { languageMode: 1 }, async ({ page }) => {
      await button(page, 'Get Started').waitFor();
      await swipe(page, 'left');
      // Leaves from the middle page on purpose, as the button has to work before the last page is
      // reached.
      await expectOnPage(page, 2);
      await button(page, 'Get Started').click();

      await page.getByText('Learn more about;', { exact: true }).waitFor();
      expect(addressPath(page)).toBe('/sample_one');
      await expectSampleOne(page);
      await screenshot(page, 'tour-sample-one');
      await button(page, 'NEXT').click();

      await page.getByTestId('overview-picture').waitFor();
      expect(addressPath(page)).toBe('/sample_two');
      const picture = (await page.getByTestId('overview-picture').boundingBox())!;
      expect(picture.y).toBeLessThan(20);
      expect(picture.width).toBeLessThanOrEqual(PHONE.width);
      await screenshot(page, 'tour-sample-two');
      await button(page, 'NEXT').click();

      await waitForTitle(page, 'Velarin UGANDA');
      expect(addressPath(page)).toBe('/');
      // Counts hidden elements too, so the sample page must be gone and not merely covered.
      await expect(page.getByText('Learn more about;', { exact: true }).count()).resolves.toBe(0);
      // Nothing is left below the new home: Back asks to leave the app.
      await page.goBack();
      await page.getByText('Confirm Exit', { exact: true }).waitFor();
      // Declining has to close the question and leave the learner on the home screen, which the
      // next two waits confirm.
      await button(page, 'No').click();
      await page.getByText('Confirm Exit', { exact: true }).waitFor({ state: 'hidden' });
      await waitForTitle(page, 'Velarin UGANDA');
    });
  });

  test('Back on the first sample page returns to the carousel on the page it showed', async () => {
    await withTour('/splash', {}, async ({ page }) => {
      await button(page, 'Get Started').waitFor();
      await swipe(page, 'left');
      await expectOnPage(page, 2);
      await swipe(page, 'left');
      await expectOnPage(page, 3);
      await button(page, 'Get Started').click();
      await page.getByText('Learn more about;', { exact: true }).waitFor();
      await page.goBack();
      await button(page, 'Get Started').waitFor();
      expect(addressPath(page)).toBe('/splash');
      // The carousel must come back on the third page; one that was built anew would stand on the
      // first.
      await expectOnPage(page, 3);
    });
  });
});

/** The first sample page: three grids of three, in three columns, with the catalogue's pictures and names. */
async function expectSampleOne(page: Page): Promise<void> {
  for (const heading of ['Road Signs & Symbols', 'a) Warning Signs', 'b) Mandatory Road Signs', 'c) Information Road Signs']) {
    // The carousel below keeps its own title; only the page on top is visible.
    await expect(page.getByText(heading, { exact: true }).filter({ visible: true }).count()).resolves.toBe(1);
  }
  // Everything is measured inside the page in one call and returned as plain values, because DOM
  // elements cannot be passed back to the test.
  const grids = await page.evaluate(() =>
    ['warning', 'mandatory', 'information'].map((key) => {
      const grid = document.querySelector(`[data-testid="sample-grid-${key}"]`) as HTMLElement;
      const cells = Array.from(grid.querySelectorAll('[data-testid="sample-cell"]')) as HTMLElement[];
      return cells.map((cell) => {
        const r = cell.getBoundingClientRect();
        const texts = Array.from(cell.querySelectorAll('div[dir="auto"]')) as HTMLElement[];
        // A cell may hold texts that are fully transparent. They are skipped, and the last of the
        // others is taken as the name.
        const text = texts.filter((t) => getComputedStyle(t).opacity !== '0').pop() as HTMLElement;
        // Lines the words take, and the room the name block holds (without its inner space).
        const range = document.createRange();
        range.selectNodeContents(text);
        // A range reports rectangles for the lines its text takes. Counting different tops gives
        // the number of lines even if one line yields several rectangles.
        const wordLines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
        const block = cell.lastElementChild as HTMLElement;
        const style = getComputedStyle(block);
        // Padding is taken off so that heights of one and two lines compare as 1 to 2.
        const room = block.getBoundingClientRect().height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        return {
          x: Math.round(r.x),
          y: Math.round(r.y),
          width: r.width,
          label: cell.getAttribute('aria-label'),
          wordLines,
          room,
          cut: text.scrollHeight > text.clientHeight + 1,
          drawn: cell.querySelector('svg') !== null,
        };
      });
    }),
  );
  const names = [
    ['Bend Left', 'Road Narrows from Left', 'Slippery Roads'],
    ['No right turn', 'No Entry for pedestrians', 'Road closed'],
    ['Hospital', 'Hotel', 'Filling station'],
  ];
  grids.forEach((cells, g) => {
    // Labels are compared in order, which also fixes the number of cells in each grid at three.
    expect(cells.map((c) => c.label)).toEqual(names[g]);
    // One row of three columns, cells as wide as a third of the row less the gaps.
    expect(new Set(cells.map((c) => c.y)).size).toBe(1);
    expect(cells[1].x - cells[0].x - cells[0].width).toBeCloseTo(8, 0);
    // The 16 is two gaps of 8 between three columns. On a screen 360 wide a cell comes to (360 -
    // 40 - 16) / 3, about 101.3.
    expect(cells[0].width).toBeCloseTo((PHONE.width - 40 - 16) / 3, 0);
    for (const cell of cells) {
      expect(cell.drawn).toBe(true);
      expect(cell.wordLines).toBeLessThanOrEqual(2);
      // `cut` is true when the text needs over a pixel more height than its element has; the one
      // pixel allows for rounding.
      expect(cell.cut).toBe(false);
    }
  });
  // Measured against a one-line name: the long names wrap or fit within two lines, a name
  // ending in a line break takes two, the others as many as their words need.
  const cells = Object.fromEntries(grids.flat().map((c) => [c.label, c]));
  // One line of room serves as the unit for the ratios below, so no line height is written into
  // the test. The next line makes sure that this name really takes a single line.
  const line = cells['Hospital'].room;
  expect(cells['Hospital'].wordLines).toBe(1);
  for (const name of ['Road Narrows from Left', 'No Entry for pedestrians']) expect(cells[name].room / line).toBeCloseTo(cells[name].wordLines, 1);
  // These names must have room for two lines whatever number their words fill, so `wordLines` is
  // not used here.
  for (const name of ['Bend Left', 'Slippery Roads', 'No right turn', 'Road closed']) expect(cells[name].room / line).toBeCloseTo(2, 1);
}

describe('the tour pages by address', () => {
  test.each<[string, (page: Page) => Promise<void>]>([
    ['/splash', (page) => expectOnPage(page, 1)],
    ['/sample_one', expectSampleOne],
    [
      '/sample_two',
      async (page) => {
        const box = (await page.getByTestId('overview-picture').boundingBox())!;
        expect(box.width).toBeCloseTo(PHONE.width, 0);
        // The height follows from the width at 355 to 360, so the picture must keep its
        // proportions when it fills the screen.
        expect(box.height).toBeCloseTo((PHONE.width * 355) / 360, 0);
      },
    ],
  ])('%s opens above a home screen and Back returns to it', async (path, check) => {
    await withTour(path, {}, async ({ page }) => {
      // One wait serves all three addresses: whichever of the pictures is there first shows that
      // the page has been drawn.
      await page.locator('[data-testid="splash-picture"], [data-testid="sample-picture"], [data-testid="overview-picture"]').first().waitFor();
      await check(page);
      await page.goBack();
      // The browser was sent straight to this address, so the home screen found below was put
      // there by the app.
      await waitForTitle(page, 'Velarin UGANDA');
      expect(addressPath(page)).toBe('/');
    });
  });
});
