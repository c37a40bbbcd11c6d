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

/** Home → the sign menu → a gallery → the viewer, and Back to home: six navigations. */
async function round(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Road Signs', exact: true }).last().click();
  await waitForTitle(page, 'Road Signs');
  await page.getByRole('button', { name: 'Warning Signs', exact: true }).last().click();
  await waitForTitle(page, 'Warning Signs');
  await page.getByTestId('sign-card-0').locator('visible=true').click();
  await page.locator('[data-testid="swipe-area"]:visible').waitFor();
  for (const title of ['Warning Signs', 'Road Signs', HOME]) {
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await waitForTitle(page, title);
  }
  return 6;
}

describe('a long walk', () => {
  test('after 300 navigations the DOM nodes and listeners are within 5 % of those after 30', async () => {
    const app = await openApp('/', { languageMode: 0 });
    const { page } = app;
    try {
      const cdp = await app.context.newCDPSession(page);
      let navigations = 0;
      while (navigations < 30) navigations += await round(page);
      const early = await countsAfterGc(cdp);
      while (navigations < 300) navigations += await round(page);
      const late = await countsAfterGc(cdp);
      for (const key of ['nodes', 'jsEventListeners'] as const) {
        expect({ key, within: Math.abs(late[key] - early[key]) <= 0.05 * early[key], early: early[key], late: late[key] }).toMatchObject({ key, within: true });
      }
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 240000);
});
