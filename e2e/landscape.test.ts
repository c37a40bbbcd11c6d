import type { Page } from 'playwright-core';
import { openApp, PHONE, startBrowser, stopBrowser, waitForTitle } from './harness';

// The app is laid out for a portrait phone, and a browser cannot hold the portrait lock. A
// landscape window draws the app in a centred portrait column (at least 320 wide, scrolling
// where the window is shorter than the column), and a page keeps its scroll across a rotation.

beforeAll(startBrowser);
afterAll(stopBrowser);

const LANDSCAPE = { width: 690, height: 360 };
// The column a 690 × 360 window gets: 320 wide, with the design screen's proportions (360 × 690).
const COLUMN = { width: 320, height: Math.round((320 * 690) / 360) };

interface Box {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the page on top draws: every element with a test id, placed relative to the app's root. */
function layoutOf(page: Page): Promise<{ root: Box; boxes: Box[] }> {
  return page.evaluate(() => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    const round = (n: number) => Math.round(n);
    // Pages under the one on top are hidden, and draw nothing.
    const shown = (el: HTMLElement) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('#root [data-testid]'))
      .filter(shown)
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { id: el.dataset.testid!, x: round(r.x - root.x), y: round(r.y - root.y), width: round(r.width), height: round(r.height) };
      });
    return { root: { id: 'root', x: round(root.x), y: round(root.y), width: round(root.width), height: round(root.height) }, boxes };
  });
}

/** Opens a page as the learner reaches it: by its address, then the taps given. */
async function reach(path: string, taps: readonly string[], viewport: { width: number; height: number }) {
  const app = await openApp(path, { languageMode: 0, viewport });
  for (const name of taps) {
    await app.page.getByRole('button', { name, exact: true }).last().click();
    await app.page.waitForTimeout(300);
  }
  // Lists and pictures settle.
  await app.page.waitForTimeout(800);
  return app;
}

describe('a 690 × 360 window', () => {
  test.each<[string, string, readonly string[]]>([
    ['home', '/', []],
    ['a gallery', '/warning_signs', []],
    ['the viewer', '/warning_signs', ['Bend Left']],
    ['the picture self-test', '/practice_quiz_show', []],
    ['the emergency tools', '/simple_mechanics', ['Simple Mechanics Emergency Tools']],
  ])('%s (%s) keeps its portrait layout, in a centred column', async (_, path, taps) => {
    const wide = await reach(path, taps, LANDSCAPE);
    const phone = await reach(path, taps, COLUMN);
    try {
      // A tap low on the column may have scrolled the window: measure from its top.
      await wide.page.evaluate(() => document.getElementById('root')!.scrollIntoView({ block: 'start' }));
      const [inColumn, onPhone] = [await layoutOf(wide.page), await layoutOf(phone.page)];
      expect(inColumn.root).toEqual({ id: 'root', x: (LANDSCAPE.width - COLUMN.width) / 2, y: 0, width: COLUMN.width, height: COLUMN.height });
      expect(onPhone.boxes.length).toBeGreaterThan(0);
      expect(inColumn.boxes).toEqual(onPhone.boxes);
      // The window is shorter than the column: the page scrolls to its foot.
      await wide.page.evaluate(() => document.getElementById('root')!.scrollIntoView({ block: 'end' }));
      const foot = await wide.page.evaluate(() => document.getElementById('root')!.getBoundingClientRect().bottom);
      expect(Math.round(foot)).toBe(LANDSCAPE.height);
      expect(wide.errors).toEqual([]);
    } finally {
      await wide.close();
      await phone.close();
    }
  });
});

describe('a rotation to 690 × 360 and back', () => {
  test.each<[string, string, readonly string[], string]>([
    ['a gallery', '/warning_signs', [], 'sign-grid'],
    ['a study page', '/basic_theory', ['Introduction to Driving'], ''],
  ])('%s keeps its scroll', async (_, path, taps, testId) => {
    const app = await reach(path, taps, PHONE);
    const { page } = app;
    try {
      // The page's own scroller: the named one, or the tallest scrolling element.
      const scrollTop = (set?: number) =>
        page.evaluate(
          ({ id, value }) => {
            const all = Array.from(document.querySelectorAll<HTMLElement>('#root *')).filter(
              (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY),
            );
            const named = id ? all.find((el) => el.dataset.testid === id) : undefined;
            const node = named ?? all.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
            if (value !== undefined) node.scrollTop = value;
            return node.scrollTop;
          },
          { id: testId, value: set },
        );
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      for (let i = 0; i < 6; i += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(300);
      const before = await scrollTop();
      expect(before).toBeGreaterThan(100);
      await page.setViewportSize(LANDSCAPE);
      await page.waitForTimeout(800);
      await page.setViewportSize(PHONE);
      await page.waitForTimeout(800);
      expect(Math.abs((await scrollTop()) - before)).toBeLessThanOrEqual(2);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('a 690 × 360 window scrolled down the column', () => {
  test('a page opened from low on the column opens at its top, and Back returns to the offset it was left at', async () => {
    const app = await openApp('/', { languageMode: 0, viewport: LANDSCAPE });
    const { page } = app;
    const windowTop = () => page.evaluate(() => Math.round(document.scrollingElement!.scrollTop));
    try {
      await page.evaluate(() => window.scrollTo(0, document.scrollingElement!.scrollHeight));
      await page.waitForTimeout(300);
      const left = await windowTop();
      expect(left).toBe(COLUMN.height - LANDSCAPE.height);
      // A finger on the tile where it stands, without the driver scrolling it into view first.
      const tile = (await page.getByRole('button', { name: 'Exercises', exact: true }).boundingBox())!;
      expect(tile.y + tile.height).toBeLessThanOrEqual(LANDSCAPE.height);
      await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
      await waitForTitle(page, 'Practice Quizzes');
      await page.waitForTimeout(300);
      expect(await windowTop()).toBe(0);
      // The next page's own offset is its own.
      await page.evaluate(() => window.scrollTo(0, 90));
      await page.waitForTimeout(300);
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await waitForTitle(page, 'Velarin UGANDA');
      await page.waitForTimeout(500);
      expect(await windowTop()).toBe(left);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
