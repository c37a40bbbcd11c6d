import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { audit } from './axe';
import { baseUrl, doubleTap, waitForTitle } from './harness';
import { COPY_STATE, SETTLE_MS, STILL_LOADING } from '@/web_start/protocol';

// The shipped page paints a copy of the home screen before its JS arrives; these tests hold
// the JS back to look at the copy alone, and compare it with the app's own home screen.
let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
});
afterAll(() => browser.close());

const START_JS = /\/index-[0-9a-f]+\.js$/;

/** As a learner reads what a tap drew: new content on the copies, as in the app, takes no presses at first. */
const settle = (page: Page) => page.waitForTimeout(SETTLE_MS + 50);

async function open(size: { width: number; height: number }, languageMode: 0 | 1 | string, js: 'hold' | 'run' | number) {
  const context = await browser.newContext({ viewport: size, serviceWorkers: 'block' });
  await context.addInitScript((v) => {
    localStorage.setItem('languageMode', v);
    // Every text the page ever shows, from its very first paint.
    const seen = new Set<string>();
    (window as unknown as { __seen: Set<string> }).__seen = seen;
    new MutationObserver(() => {
      const text = document.body?.innerText;
      if (text) seen.add(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, String(languageMode));
  const page = await context.newPage();
  if (js === 'hold') await page.route(START_JS, (route) => route.abort());
  if (typeof js === 'number') {
    await page.route(START_JS, async (route) => {
      await new Promise((done) => setTimeout(done, js));
      await route.continue();
    });
  }
  // The page's load event waits for the held-back JS: take the page as soon as it is painted.
  await page.goto(baseUrl() + '/', { waitUntil: typeof js === 'number' ? 'commit' : 'load' });
  return { page, close: () => context.close() };
}

interface Drawn {
  title: string;
  tiles: { label: string; x: number; y: number; width: number; height: number }[];
}

async function drawnHome(page: Page, copy: boolean): Promise<Drawn> {
  const root = copy ? '#velarin-home' : '[data-testid="home-menu"]';
  await page.locator(`${root} [role="button"]`).nth(5).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(
    ({ root, copy }) => ({
      title: (copy ? document.querySelector('#velarin-home [role="heading"]') : document.querySelector('[data-testid="app-bar-title"]'))?.textContent ?? '',
      tiles: [...document.querySelectorAll(`${root} [role="button"]`)].map((el) => {
        const r = el.getBoundingClientRect();
        return { label: el.getAttribute('aria-label') ?? '', x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    }),
    { root, copy },
  );
}

const sizes = [
  { width: 360, height: 690 },
  { width: 412, height: 915 },
  { width: 320, height: 568 },
];
const cases = sizes.flatMap((size) => ([0, 1] as const).map((mode) => [`${size.width} x ${size.height}`, mode, size] as const));

/** The copy and the app's page: the same title, and every button in the same box. */
function expectSameDrawing(copy: Drawn, real: Drawn) {
  expect(copy.title).toBe(real.title);
  expect(copy.tiles.map((t) => t.label)).toEqual(real.tiles.map((t) => t.label));
  copy.tiles.forEach((tile, i) => {
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(tile[key] - real.tiles[i][key])).toBeLessThan(1.5);
  });
}

/** A phone-sized page in English whose start JS arrives this late (or never), closed afterwards. */
async function withPage(js: 'hold' | number, walk: (page: Page) => Promise<void>) {
  const app = await open(sizes[0], 0, js);
  try {
    await walk(app.page);
  } finally {
    await app.close();
  }
}

describe('the home screen painted before the JS', () => {
  test.each(cases)('at %s in language %i lies exactly where the app draws its home', async (_, mode, size) => {
    const held = await open(size, mode, 'hold');
    const copy = await drawnHome(held.page, true);
    await held.close();
    const app = await open(size, mode, 'run');
    const real = await drawnHome(app.page, false);
    await app.close();
    expectSameDrawing(copy, real);
  });

  // The copy reads the stored value as the app does: blanks around a whole number, leading zeros.
  test.each([
    [1, 'Tembako', 'Velarin UGANDA'],
    [0, 'Velarin UGANDA', 'Tembako'],
    [' 1 ', 'Tembako', 'Velarin UGANDA'],
    ['01', 'Tembako', 'Velarin UGANDA'],
    ['1\n', 'Tembako', 'Velarin UGANDA'],
    ['1.5', 'Velarin UGANDA', 'Tembako'],
    ['2', 'Velarin UGANDA', 'Tembako'],
    ['Luganda', 'Velarin UGANDA', 'Tembako'],
  ] as const)('with %j stored the first paint is %s, never %s', async (mode, want, never) => {
    const app = await open(sizes[0], mode, 'run');
    await waitForTitle(app.page, want);
    const seen = await app.page.evaluate(() => [...(window as unknown as { __seen: Set<string> }).__seen]);
    await app.close();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen[0]).toContain(want);
    expect(seen.filter((text) => text.includes(never))).toEqual([]);
  });

  test('a tap on the copy opens the copy of the menu at once, and the app answers it once it has arrived', async () => {
    await withPage(1500, async (page) => {
      await page.locator('#velarin-home [aria-label="Road Signs"]').click();
      await expect(page.locator('#velarin-home [role="heading"]').textContent()).resolves.toBe('Road Signs');
      await waitForTitle(page, 'Road Signs');
      // The copy stays on top until the app's page under it takes presses.
      await page.locator('#velarin-home').waitFor({ state: 'detached', timeout: 2000 });
      // Answered once: one Back is home again.
      await page.goBack();
      await waitForTitle(page, 'Velarin UGANDA');
    });
  });

  test('a tile tapped on the home copy that has no page copy is answered once the app has arrived', async () => {
    await withPage(1500, async (page) => {
      await page.locator('#velarin-home [aria-label="Exercises"]').click();
      await waitForTitle(page, 'Practice Quizzes');
      await expect(page.locator('#velarin-home').count()).resolves.toBe(0);
    });
  });
});

async function drawnMenu(page: Page, copy: boolean): Promise<Drawn> {
  const root = copy ? '#velarin-home' : '[data-testid="screen-frame"]';
  await page.locator(`${root} [role="button"]`).nth(6).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(
    ({ root }) => {
      const frame = [...document.querySelectorAll(root)].find(
        (el) => ((el as HTMLElement).offsetParent !== null && getComputedStyle(el).visibility !== 'hidden') || el.id === 'velarin-home',
      );
      return {
        title: frame?.querySelector('[role="heading"]')?.textContent ?? '',
        tiles: [...(frame?.querySelectorAll('[role="button"]') ?? [])].map((el) => {
          const r = el.getBoundingClientRect();
          return { label: el.getAttribute('aria-label') ?? '', x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      };
    },
    { root },
  );
}

describe('the category menu painted before the JS, when its tile is tapped on the copy', () => {
  test.each(cases)('at %s in language %i lies exactly where the app draws the menu', async (_, mode, size) => {
    const held = await open(size, mode, 'hold');
    await held.page.locator('#velarin-home [role="button"]').first().click();
    const copy = await drawnMenu(held.page, true);
    await held.close();
    const app = await open(size, mode, 'run');
    await app.page.locator('[data-testid="home-menu"] [role="button"]').first().click();
    const real = await drawnMenu(app.page, false);
    await app.close();
    expectSameDrawing(copy, real);
  });

  test('an entry tapped on the menu copy opens its gallery once the app has arrived, with the menu and home behind it', async () => {
    await withPage(1500, async (page) => {
      await page.locator('#velarin-home [aria-label="Road Signs"]').click();
      await settle(page);
      await page.locator('#velarin-home [aria-label="Warning Signs"]').click();
      await waitForTitle(page, 'Warning Signs');
      await expect(page.locator('#velarin-home').count()).resolves.toBe(0);
      await page.goBack();
      await waitForTitle(page, 'Road Signs');
      await page.goBack();
      await waitForTitle(page, 'Velarin UGANDA');
    });
  });

  test('a tap on a copy starts fetching the code its page will need, before the app has arrived', async () => {
    await withPage('hold', async (page) => {
      const menuCode = page.waitForRequest(/\/catalogue_and_quizzes-[0-9a-f]+\.js$/, { timeout: 5000 });
      await page.locator('#velarin-home [aria-label="Road Signs"]').click();
      await menuCode;
      await settle(page);
      const drawings = page.waitForRequest(/\/library-[0-9a-f]+\.js$/, { timeout: 5000 });
      await page.locator('#velarin-home [aria-label="Warning Signs"]').click();
      await drawings;
    });
  });

  test("the copies' taps fetch code in the order it is needed, each once the code before it is in: start scripts, the menu's piece, the gallery's", async () => {
    await withPage(1500, async (page) => {
      const log: string[] = [];
      const piece = (url: string) => /\/(index|catalogue_and_quizzes|library)-[0-9a-f]+\.js$/.exec(url)?.[1];
      page.on('request', (r) => piece(r.url()) && log.push(`asked ${piece(r.url())}`));
      page.on('requestfinished', (r) => piece(r.url()) && log.push(`in ${piece(r.url())}`));
      await page.locator('#velarin-home [aria-label="Road Signs"]').click();
      await settle(page);
      await page.locator('#velarin-home [aria-label="Warning Signs"]').click();
      await waitForTitle(page, 'Warning Signs');
      const at = (entry: string) => {
        expect(log).toContain(entry);
        return log.indexOf(entry);
      };
      expect(at('in index')).toBeLessThan(at('asked catalogue_and_quizzes'));
      expect(at('in catalogue_and_quizzes')).toBeLessThan(at('asked library'));
    });
  });

  test('the copy answers the keyboard as the app does: Enter on a focused tile opens the menu copy', async () => {
    await withPage('hold', async (page) => {
      await page.locator('#velarin-home [aria-label="Road Signs"]').focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('#velarin-home [role="heading"]').textContent()).resolves.toBe('Road Signs');
    });
  });

  // What each step draws, and the buttons on it: they say they wait while it settles, and a press
  // made as soon as they say they take presses again is kept for the app.
  test.each([
    ['a tile opens the menu copy', ['Road Signs'], 'Warning Signs', ['Road Signs', 'Warning Signs']],
    ['an entry chosen on the menu copy', ['Road Signs', 'Warning Signs'], 'Mandatory Signs', ['Road Signs', 'Mandatory Signs']],
    ['the back arrow shows the home copy again', ['Road Signs', 'Back'], 'Basic Theory', ['Basic Theory']],
  ])('after %s, its buttons are marked as waiting until they take presses, and the first press then counts', async (_, before, press, taps) => {
    await withPage('hold', async (page) => {
      const copyButton = (label: string) => page.locator(`#velarin-home [role="button"][aria-label="${label}"]`);
      for (const label of before.slice(0, -1)) {
        await copyButton(label).click();
        await settle(page);
      }
      // The last step's press, and what its new content says the moment it is drawn.
      const waiting = await page.evaluate(
        ({ step, next }) =>
          new Promise<string | null>((done) => {
            const find = (label: string) => document.querySelector<HTMLElement>(`#velarin-home [role="button"][aria-label="${label}"]`);
            const drawn = () => {
              const button = find(next);
              if (!button) return false;
              done(button.getAttribute('aria-disabled'));
              return true;
            };
            find(step)?.click();
            // A tile or an entry draws in its click; the back arrow's page comes with the history step.
            if (!drawn()) new MutationObserver((_, observer) => drawn() && observer.disconnect()).observe(document.body, { childList: true, subtree: true });
          }),
        { step: before[before.length - 1], next: press },
      );
      expect(waiting).toBe('true');
      // Waits for the button to take presses, and presses it at once.
      await copyButton(press).click();
      const kept = await page.evaluate((name) => (window as unknown as Record<string, { taps: string[] }>)[name].taps, COPY_STATE);
      expect(kept).toEqual(taps);
    });
  });

  test('the back arrow of the menu copy returns to the home copy, and the app then opens at home', async () => {
    await withPage(1500, async (page) => {
      await page.locator('#velarin-home [aria-label="Road Signs"]').click();
      await settle(page);
      await page.locator('#velarin-home [aria-label="Back"]').click();
      await expect(page.locator('#velarin-home [role="heading"]').textContent()).resolves.toBe('Velarin UGANDA');
      await page.locator('[data-testid="home-menu"]').waitFor();
      // The copy stays on top until the app's home under it takes presses.
      await page.locator('#velarin-home').waitFor({ state: 'detached', timeout: 2000 });
      // Nothing was left to replay: the home stays.
      await page.waitForTimeout(1000);
      await waitForTitle(page, 'Velarin UGANDA', 1000);
    });
  });
});

describe('other addresses', () => {
  test('other addresses never show the home copy', async () => {
    const context = await browser.newContext({ viewport: sizes[0], serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.route(START_JS, (route) => route.abort());
    await page.goto(baseUrl() + '/road_markings');
    await page.waitForLoadState('load');
    await expect(page.locator('#velarin-home').count()).resolves.toBe(0);
    await context.close();
  });
});

/**
 * A first visit on a slow phone: the start scripts are held back until `release()`, and the
 * page runs on a CPU four times slower, so the app's start-up work takes about as long as it
 * does on a low-end phone. Pieces matching `hold` are held back too, until `release(piece)`.
 */
async function slowFirstVisit(hold: RegExp[] = []) {
  const context = await browser.newContext({ viewport: sizes[0], serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('languageMode', '0'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const gates = new Map<RegExp, { open: () => void; opened: Promise<void> }>();
  for (const pattern of [START_JS, ...hold]) {
    let open = () => undefined as void;
    const opened = new Promise<void>((done) => (open = done));
    gates.set(pattern, { open, opened });
    await page.route(pattern, async (route) => {
      await opened;
      await route.continue().catch(() => undefined);
    });
  }
  await page.goto(baseUrl() + '/', { waitUntil: 'commit' });
  await page.locator('#velarin-home [role="button"]').first().waitFor();
  return {
    page,
    release: (pattern: RegExp = START_JS) => gates.get(pattern)!.open(),
    close: () => context.close(),
  };
}

const CATALOGUE_JS = /\/catalogue_and_quizzes-[0-9a-f]+\.js$/;

/** Back one page at a time from the page on top: the titles seen, the first one before any Back. */
async function walkBack(page: Page, titles: string[]): Promise<void> {
  for (const [i, title] of titles.entries()) {
    if (i > 0) await page.goBack();
    await waitForTitle(page, title);
  }
}

describe('the hand-over from the copies to the app', () => {
  // A tap lands before, during or after the app's start-up work and the swap (of the home copy,
  // or of the menu copy once the menu's piece has come too); each is answered once: its page
  // opens, and Back walks the pages under it once each.
  const sweep = [0, 150, 300, 450, 600, 800, 1100, 1500, 2000].flatMap((delay) => [
    ['a home tile', delay, [] as string[], 'Exercises', ['Practice Quizzes', 'Velarin UGANDA']] as const,
    ['an entry of the menu copy', delay, ['Road Signs'], 'Warning Signs', ['Warning Signs', 'Road Signs', 'Velarin UGANDA']] as const,
  ]);
  test.each(sweep)('a tap on %s %i ms after the start scripts arrive is answered once', async (_, delay, before, label, titles) => {
    const visit = await slowFirstVisit();
    try {
      const { page } = visit;
      for (const tile of before) await page.locator(`#velarin-home [aria-label="${tile}"]`).click();
      const box = await page.locator(`#velarin-home [aria-label="${label}"]`).boundingBox();
      await page.waitForTimeout(400);
      visit.release();
      await page.waitForTimeout(delay);
      await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await walkBack(page, [...titles]);
      // Nothing more was replayed: Back from home asks before leaving, as the app always does.
      await page.goBack();
      await page.locator('[data-testid="exit-dialog"]').waitFor();
    } finally {
      await visit.close();
    }
  });

  test('a double tap on Road Signs on the copy opens the menu, not the gallery under the second tap', async () => {
    const visit = await slowFirstVisit();
    try {
      await doubleTap(visit.page, visit.page.locator('#velarin-home [aria-label="Road Signs"]'), 90);
      await expect(visit.page.locator('#velarin-home [role="heading"]').textContent()).resolves.toBe('Road Signs');
      visit.release();
      await waitForTitle(visit.page, 'Road Signs');
      await visit.page.locator('#velarin-home').waitFor({ state: 'detached' });
      // Whatever the app was asked to replay, it has pressed by the next frames.
      await visit.page.waitForTimeout(500);
      await walkBack(visit.page, ['Road Signs', 'Velarin UGANDA']);
    } finally {
      await visit.close();
    }
  });

  test("the browser's Back on the menu copy returns to the home copy, before and after the app has started", async () => {
    const visit = await slowFirstVisit([CATALOGUE_JS]);
    try {
      const { page } = visit;
      await page.locator('#velarin-home [aria-label="Road Signs"]').click();
      await page.goBack();
      await expect(page.locator('#velarin-home [role="heading"]').textContent()).resolves.toBe('Velarin UGANDA');
      // Again, now with the app running under the copy while the menu's piece is on its way.
      await settle(page);
      await page.locator('#velarin-home [aria-label="Road Signs"]').click();
      visit.release();
      await page.locator('[data-testid="home-menu"]').waitFor({ state: 'attached' });
      await page.waitForTimeout(500);
      await page.goBack();
      // The copy goes home, and comes down once the app's home (back from the menu it had opened) takes presses.
      await page.waitForFunction(() => (document.getElementById('velarin-home')?.getAttribute('data-page') ?? 'home') === 'home', undefined, { timeout: 1000 });
      await page.locator('#velarin-home').waitFor({ state: 'detached' });
      await waitForTitle(page, 'Velarin UGANDA');
      visit.release(CATALOGUE_JS);
      // Nothing left to open, and Back from home asks before leaving, as the app always does.
      await page.waitForTimeout(500);
      await waitForTitle(page, 'Velarin UGANDA', 1000);
      await page.goBack();
      await page.locator('[data-testid="exit-dialog"]').waitFor();
    } finally {
      await visit.close();
    }
  });

  test('the menu copy follows the latest choice', async () => {
    const visit = await slowFirstVisit();
    try {
      const { page } = visit;
      await page.locator('#velarin-home [aria-label="Road Signs"]').click();
      await settle(page);
      await page.locator('#velarin-home [aria-label="Warning Signs"]').click();
      await settle(page);
      await page.locator('#velarin-home [aria-label="Information Signs"]').click();
      visit.release();
      await waitForTitle(page, 'Information Signs');
      await page.goBack();
      await waitForTitle(page, 'Road Signs');
    } finally {
      await visit.close();
    }
  });

  test("when the menu's piece fails to arrive, its retry view opens the gallery chosen on the copy once it does", async () => {
    const visit = await slowFirstVisit();
    try {
      const { page } = visit;
      let failing = true;
      await page.route(CATALOGUE_JS, (route) => (failing ? route.abort() : route.continue()));
      await page.locator('#velarin-home [aria-label="Road Signs"]').click();
      await settle(page);
      await page.locator('#velarin-home [aria-label="Warning Signs"]').click();
      visit.release();
      await page.locator('[data-testid="page-retry"]').waitFor();
      await expect(page.locator('#velarin-home').count()).resolves.toBe(0);
      failing = false;
      await page.locator('[data-testid="page-retry"] [role="button"]').click();
      await waitForTitle(page, 'Warning Signs');
      await page.goBack();
      await waitForTitle(page, 'Road Signs');
    } finally {
      await visit.close();
    }
  });

  test.each([
    ['a home tile', [] as string[], 'Basic Theory'],
    ['a menu entry', ['Road Signs'], 'Warning Signs'],
  ])('%s on the copy looks pressed while the finger is down', async (_, before, label) => {
    await withPage('hold', async (page) => {
      for (const tile of before) await page.locator(`#velarin-home [aria-label="${tile}"]`).click();
      const button = page.locator(`#velarin-home [aria-label="${label}"]`);
      // New content takes presses, and so shows them, once it has settled.
      await page.locator(`#velarin-home [aria-label="${label}"]:not([aria-disabled="true"])`).waitFor();
      const color = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
      const idle = await color();
      const box = (await button.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await expect(color()).resolves.not.toBe(idle);
      await page.mouse.up();
      await expect(color()).resolves.toBe(idle);
    });
  });
});

describe('a first visit whose connection drops before the start scripts arrive', () => {
  test("until then the copy's status is read, empty, so that a screen reader says its text when it comes", async () => {
    await withPage(1500, async (page) => {
      await page.locator('#velarin-home [role="button"]').first().waitFor();
      const status = page.locator('#velarin-home').getByRole('status');
      await expect(status.count()).resolves.toBe(1);
      await expect(status.textContent()).resolves.toBe('');
    });
  });

  test.each([
    ['the browser says the connection is back', true],
    ['the connection stays up but the first tries failed', false],
  ])('the copy says the app is still loading, and the app starts when %s', async (_, offline) => {
    const context = await browser.newContext({ viewport: sizes[0], serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const network = (down: boolean) =>
        cdp.send('Network.emulateNetworkConditions', { offline: down, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      await cdp.send('Network.enable');
      // The connection drops as the first start script is asked for (offline: until told otherwise;
      // else just the preload and the first try fail).
      let down = offline;
      let failures = 0;
      await page.route(START_JS, async (route) => {
        if (down || failures < 2) {
          if (failures === 0 && offline) await network(true);
          failures += 1;
          await route.abort('internetdisconnected');
          return;
        }
        await route.continue();
      });
      await page.goto(baseUrl() + '/', { waitUntil: 'commit' });
      const note = page.locator('#velarin-home [role="status"]');
      await note.waitFor({ state: 'visible' });
      await expect(note.innerText()).resolves.toBe(STILL_LOADING);
      if (offline) {
        // Left alone offline, the app cannot start; it does as soon as the browser is online again.
        await page.waitForTimeout(1500);
        await expect(page.locator('[data-testid="home-menu"]').count()).resolves.toBe(0);
        down = false;
        await network(false);
      }
      await page.locator('#velarin-home').waitFor({ state: 'detached' });
      await page.locator('[data-testid="home-menu"] [aria-label="Exercises"]').click();
      await waitForTitle(page, 'Practice Quizzes');
    } finally {
      await context.close();
    }
  });
});

/** What has the focus: its tag, name and text, and whether it is the app's (not the copy's). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      label: el?.getAttribute('aria-label') ?? null,
      text: (el as HTMLElement | null)?.innerText.trim() ?? '',
      inApp: !!el?.closest('#root'),
    };
  });

describe('the copies for screen readers and the keyboard', () => {
  test.each([
    ['the home copy', [] as string[], 'Velarin UGANDA', ['Road Signs', 'Basic Theory', 'Road Markings', 'Traffic Signals', 'Exercises', 'Settings']],
    ['the menu copy', ['Road Signs'], 'Road Signs', ['Back', 'Warning Signs', 'Information Signs']],
  ])('%s is read with its heading and the names of its buttons', async (_, taps, heading, buttons) => {
    await withPage('hold', async (page) => {
      for (const tap of taps) await page.getByRole('button', { name: tap, exact: true }).click();
      await expect(page.getByRole('heading', { name: heading, exact: true }).count()).resolves.toBe(1);
      for (const name of buttons) await expect(page.getByRole('button', { name, exact: true }).count()).resolves.toBe(1);
    });
  });

  // Focus after opening the menu copy is on its heading, as in the app; the learner may move it on.
  test.each([
    ['its heading', null, { tag: 'h1', label: null, text: 'Road Signs' }],
    ['one of its buttons', 'Warning Signs', { tag: 'button', label: 'Warning Signs', text: 'Warning Signs' }],
  ])("while the app is drawn under the menu copy, only the copy is reachable, and focus on %s stays there when the app takes over", async (_, moveTo, want) => {
    const visit = await slowFirstVisit([CATALOGUE_JS]);
    try {
      const { page } = visit;
      await page.getByRole('button', { name: 'Road Signs', exact: true }).click();
      await settle(page);
      if (moveTo) await page.getByRole('button', { name: moveTo, exact: true }).focus();
      visit.release();
      await page.locator('[data-testid="home-menu"]').waitFor({ state: 'attached' });
      // The app's home under the copy is neither read nor reached by Tab.
      await expect(page.getByRole('button', { name: 'Basic Theory', exact: true }).count()).resolves.toBe(0);
      await expect(page.getByRole('button', { name: 'Warning Signs', exact: true }).count()).resolves.toBe(1);
      visit.release(CATALOGUE_JS);
      await page.locator('#velarin-home').waitFor({ state: 'detached' });
      await waitForTitle(page, 'Road Signs');
      await expect(focused(page)).resolves.toEqual({ ...want, inApp: true });
    } finally {
      await visit.close();
    }
  });

  test.each([
    [0, { title: 'Velarin UGANDA – Velarin', lang: 'en' }, { title: 'Road Signs – Velarin', lang: 'en' }],
    [1, { title: 'Tembako – Velarin', lang: 'lg' }, { title: 'Obubonero Bwo Kunguudo – Velarin', lang: 'lg' }],
  ] as const)('in language %i the copies have the tab titles and page language of the app, and focus moves as in the app', async (mode, home, menu) => {
    const app = await open(sizes[0], mode, 'hold');
    try {
      const { page } = app;
      const tab = () => page.evaluate(() => ({ title: document.title, lang: document.documentElement.lang }));
      await expect(tab()).resolves.toEqual(home);
      const tile = page.locator('#velarin-home [role="button"]').first();
      const tileName = await tile.getAttribute('aria-label');
      await tile.click();
      await expect(tab()).resolves.toEqual(menu);
      await expect(focused(page)).resolves.toMatchObject({ tag: 'h1', text: menu.title.replace(' – Velarin', '') });
      await settle(page);
      await page.locator('#velarin-home [aria-label="Back"]').click();
      await expect(page.locator('#velarin-home').getAttribute('data-page')).resolves.toBe('home');
      await expect(tab()).resolves.toEqual(home);
      await expect(focused(page)).resolves.toMatchObject({ label: tileName });
    } finally {
      await app.close();
    }
  });

  test.each([
    ['the home copy', [] as string[]],
    ['the menu copy', ['Road Signs']],
  ])('axe-core finds nothing serious on %s', async (state, taps) => {
    await withPage('hold', async (page) => {
      for (const tap of taps) await page.getByRole('button', { name: tap, exact: true }).click();
      await expect(audit(page, state)).resolves.toEqual([]);
    });
  });

  test("focus on a home copy tile moves to the app's own tile when the copy comes down", async () => {
    const visit = await slowFirstVisit();
    try {
      const { page } = visit;
      await page.keyboard.press('Tab');
      await expect(page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).resolves.toBe('Road Signs');
      visit.release();
      await page.locator('#velarin-home').waitFor({ state: 'detached' });
      await expect(focused(page)).resolves.toMatchObject({ label: 'Road Signs', inApp: true });
    } finally {
      await visit.close();
    }
  });
});
