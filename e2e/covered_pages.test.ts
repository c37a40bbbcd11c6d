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

describe('a press on the Back arrow', () => {
  // Which pages are inert, top of the stack last, and whether the one on top is hidden.
  const inertPages = (page: Page) =>
    page.evaluate(() => {
      const top = [...document.querySelectorAll('[data-testid="app-bar-title"]')].find((el) => el.checkVisibility({ visibilityProperty: true }));
      const wrappers = [...document.querySelectorAll('[aria-hidden="true"]')].filter((el) => el.querySelector('[data-testid="app-bar-title"]'));
      return { covered: wrappers.map((el) => [(el as HTMLElement).inert, getComputedStyle(el).visibility]), top: top?.textContent, topInert: top?.closest('[inert]') != null };
    });

  test.each([
    // how the finger leaves the arrow, the title on top after it, the pages still covered
    ['slid off before it lifts', 'Warning Signs', 2],
    ['lifted on it', 'Road Signs', 1],
  ] as const)('%s: the pages under the one on top stay inert and hidden', async (how, title, coveredCount) => {
    const app = await openApp('/all_road_signs', { languageMode: 0, serviceWorkers: 'block' });
    const { page } = app;
    try {
      await waitForTitle(page, 'Road Signs');
      await button(page, 'Warning Signs').click();
      await waitForTitle(page, 'Warning Signs');
      await page.waitForTimeout(300);
      const back = (await button(page, 'Back').locator('visible=true').boundingBox())!;
      await page.mouse.move(back.x + back.width / 2, back.y + back.height / 2);
      await page.mouse.down();
      // Long enough for the page below to be made ready behind the arrow.
      await page.waitForTimeout(150);
      if (how === 'slid off before it lifts') await page.mouse.move(180, 400, { steps: 4 });
      await page.mouse.up();
      await waitForTitle(page, title);
      await page.waitForTimeout(400);
      const seen = await inertPages(page);
      expect(seen).toEqual({ covered: Array(coveredCount).fill([true, 'hidden']), top: title, topInert: false });
      // The page on top takes a tap.
      const next = title === 'Road Signs' ? 'Warning Signs' : 'Back';
      await button(page, next).locator('visible=true').click();
      await waitForTitle(page, title === 'Road Signs' ? 'Warning Signs' : 'Road Signs');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
