import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { baseUrl, waitForTitle } from './harness';

// The shipped page paints a copy of the home screen before its JS arrives; these tests hold
// the JS back to look at the copy alone, and compare it with the app's own home screen.
let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
});
afterAll(() => browser.close());

const START_JS = /\/index-[0-9a-f]+\.js$/;

async function open(size: { width: number; height: number }, languageMode: 0 | 1, js: 'hold' | 'run' | number) {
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

  test.each([
    [1, 'Tembako', 'Velarin UGANDA'],
    [0, 'Velarin UGANDA', 'Tembako'],
  ] as const)('in language %i the first paint is %s, never %s', async (mode, want, never) => {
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
      await expect(page.locator('#velarin-home').count()).resolves.toBe(0);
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
      const drawings = page.waitForRequest(/\/library-[0-9a-f]+\.js$/, { timeout: 5000 });
      await page.locator('#velarin-home [aria-label="Warning Signs"]').click();
      await drawings;
    });
  });

  test('the copy answers the keyboard as the app does: Enter on a focused tile opens the menu copy', async () => {
    await withPage('hold', async (page) => {
      await page.locator('#velarin-home [aria-label="Road Signs"]').focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('#velarin-home [role="heading"]').textContent()).resolves.toBe('Road Signs');
    });
  });

  test('the back arrow of the menu copy returns to the home copy, and the app then opens at home', async () => {
    await withPage(1500, async (page) => {
      await page.locator('#velarin-home [aria-label="Road Signs"]').click();
      await page.locator('#velarin-home [aria-label="Back"]').click();
      await expect(page.locator('#velarin-home [role="heading"]').textContent()).resolves.toBe('Velarin UGANDA');
      await page.locator('[data-testid="home-menu"]').waitFor();
      await expect(page.locator('#velarin-home').count()).resolves.toBe(0);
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
