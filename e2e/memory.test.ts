import type { CDPSession, Page } from 'playwright-core';
import { openApp, startBrowser, stopBrowser, waitForTitle } from './harness';

// Closed pages must let go of their elements and listeners: after a few hundred navigations,
// and a garbage collection, the page holds as many DOM nodes and listeners as after a few.

beforeAll(startBrowser);
afterAll(stopBrowser);

const HOME = 'Velarin UGANDA';

interface Counts {
  nodes: number;
  jsEventListeners: number;
}

async function countsAfterGc(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, jsEventListeners };
}

/**
 * The counts after each of three more rounds, least of each. The page last closed can still be
 * held for a while (a busy machine's GC, a step's animation): a leak keeps its nodes through
 * every round, a page on its way out only through one.
 */
async function settledCounts(page: Page, cdp: CDPSession): Promise<{ counts: Counts; navigations: number }> {
  let navigations = 0;
  const samples: Counts[] = [];
  for (let i = 0; i < 3; i += 1) {
    navigations += await round(page);
    await page.waitForTimeout(200);
    samples.push(await countsAfterGc(cdp));
  }
  const least = (key: keyof Counts) => Math.min(...samples.map((s) => s[key]));
  return { counts: { nodes: least('nodes'), jsEventListeners: least('jsEventListeners') }, navigations };
}

/** Home → the sign menu → a gallery → the viewer, three signs on, and Back to home: nine navigations. */
async function round(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Road Signs', exact: true }).last().click();
  await waitForTitle(page, 'Road Signs');
  await page.getByRole('button', { name: 'Warning Signs', exact: true }).last().click();
  await waitForTitle(page, 'Warning Signs');
  await page.getByTestId('sign-card-0').locator('visible=true').click();
  await page.locator('[data-testid="swipe-area"]:visible').waitFor();
  for (let i = 0; i < 3; i += 1) {
    const name = await page.getByTestId('viewer-name').locator('visible=true').textContent();
    await page.getByRole('button', { name: 'Next sign', exact: true }).last().click();
    await page.waitForFunction(
      (before) => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="viewer-name"]')).some((el) => el.offsetParent !== null && el.textContent !== before),
      name,
    );
  }
  for (const title of ['Warning Signs', 'Road Signs', HOME]) {
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await waitForTitle(page, title);
  }
  return 9;
}

describe('a long walk', () => {
  test('after 300 navigations the DOM nodes and listeners are within 5 % of those after 30', async () => {
    const app = await openApp('/', { languageMode: 0 });
    const { page } = app;
    try {
      const cdp = await app.context.newCDPSession(page);
      let navigations = 0;
      // Every page's code has loaded and its pictures are cached before the first count.
      while (navigations < 18) navigations += await round(page);
      const first = await settledCounts(page, cdp);
      navigations += first.navigations;
      const early = first.counts;
      while (navigations < 300 - first.navigations) navigations += await round(page);
      const last = await settledCounts(page, cdp);
      const late = last.counts;
      expect(navigations + last.navigations).toBeGreaterThanOrEqual(300);
      const grown = (['nodes', 'jsEventListeners'] as const)
        .filter((key) => Math.abs(late[key] - early[key]) > 0.05 * early[key])
        .map((key) => `${key}: ${early[key]} early, ${late[key]} after 300 navigations`);
      expect(grown).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 240000);
});
