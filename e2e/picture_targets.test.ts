import type { Page } from 'playwright-core';
import { openApp, startBrowser, stopBrowser, waitForTitle } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

/**
 * For each drawn picture in view under `scope`: whether the element under its centre lies
 * inside the drawing (a shape the browser had to test), and whether it is inside `scope`.
 */
function underPictures(page: Page, scope: string) {
  return page.evaluate((selector) => {
    const roots = [...document.querySelectorAll(selector)].filter((el) => el.checkVisibility({ visibilityProperty: true }));
    return roots.flatMap((root) =>
      [...root.querySelectorAll('svg')]
        .filter((svg) => svg.querySelector('path, rect, circle, polygon'))
        .map((svg) => {
          const r = svg.getBoundingClientRect();
          return { r, hit: document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) };
        })
        .filter(({ r }) => r.top >= 0 && r.bottom <= innerHeight && r.width > 0)
        .map(({ hit }) => ({ inDrawing: Boolean(hit?.closest('svg')), inScope: Boolean(hit && root.contains(hit)) })),
    );
  }, scope);
}

describe('pictures under the finger', () => {
  test('a tap on a drawing lands on the card or viewer holding it, and still opens and steps', async () => {
    const app = await openApp('/warning_signs', { serviceWorkers: 'block' });
    const { page } = app;
    try {
      await waitForTitle(page, 'Warning Signs');
      await page.locator('[data-testid="sign-card-0"]:visible svg path').first().waitFor();
      const cards = await underPictures(page, '[data-testid^="sign-card-"]');
      expect(cards.length).toBeGreaterThanOrEqual(4);
      expect(cards.filter((c) => c.inDrawing || !c.inScope)).toEqual([]);

      // A tap on the middle of card 1's picture opens card 1 (once the page has been on
      // screen for the moment after which presses count).
      await page.waitForTimeout(500);
      const box = await page.locator('[data-testid="sign-card-1"]:visible svg[data-testid="card-picture"]').boundingBox();
      await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
      const name = page.locator('[data-testid="viewer-name"]:visible');
      await name.waitFor();
      const first = await name.textContent();
      const viewer = await underPictures(page, '[data-testid="swipe-area"]');
      expect(viewer).toEqual([{ inDrawing: false, inScope: true }]);

      // A drag that starts on the picture steps to the next sign.
      await page.waitForTimeout(500);
      const picture = await page.locator('svg[data-testid="viewer-picture"]:visible').boundingBox();
      const y = picture!.y + picture!.height / 2;
      await page.mouse.move(260, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i += 1) await page.mouse.move(260 - i * 20, y);
      await page.mouse.up();
      await page.waitForFunction((before) => document.querySelector('[data-testid="viewer-name"]')?.textContent !== before, first);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
