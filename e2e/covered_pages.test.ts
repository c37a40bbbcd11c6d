import type { Page } from 'playwright-core';
import { openApp, startBrowser, stopBrowser, waitForTitle } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

// Pages under the top one stay laid out in the browser (so they come back as they were left),
// hidden and inert: nothing of them may be seen, tapped, focused or read out.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('a covered page cannot be reached', () => {
  test.each([
    // the page opened first, its tile that opens the page above, the two titles
    ['/', 'Road Signs', 'Velarin UGANDA', 'Road Signs'],
    ['/all_road_signs', 'Warning Signs', 'Road Signs', 'Warning Signs'],
  ] as const)('%s under the page its "%s" tile opens', async (path, tile, title, above) => {
    const app = await openApp(path, { languageMode: 0, serviceWorkers: 'block' });
    const { page } = app;
    try {
      await waitForTitle(page, title);
      const box = (await button(page, tile).boundingBox())!;
      await button(page, tile).click();
      await waitForTitle(page, above);
      await page.waitForTimeout(300);

      // Out of the accessibility tree and out of sight.
      await expect(button(page, tile).count()).resolves.toBe(0);
      const covered = page.locator('[aria-hidden="true"]').first();
      await expect(covered.evaluate((el) => [getComputedStyle(el).visibility, (el as HTMLElement).inert])).resolves.toEqual(['hidden', true]);
      // A tap where its tile was lands on the page on top.
      const hitCovered = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-hidden="true"]') != null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(hitCovered).toBe(false);
      // The keyboard never lands in it.
      for (let i = 0; i < 25; i += 1) {
        await page.keyboard.press('Tab');
        await expect(page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"]') != null)).resolves.toBe(false);
      }
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
