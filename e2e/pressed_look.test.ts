import type { ElementHandle, Locator, Page } from 'playwright-core';
import { categories } from '../src/content/signs/categories';
import { appBarTitle, openApp, startBrowser, stopBrowser, waitForTitle } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

// The buttons every walk meets draw their pressed look themselves as the finger lands: it must
// show in the next frame, leave with the finger, and a finger that slides off opens nothing.

const gallery = categories.warning_signs;
const visible = (l: Locator) => l.filter({ visible: true }).first();
const cases: [string, string, string, (page: Page) => Locator][] = [
  ['a home tile', '/', 'Velarin UGANDA', (page) => visible(page.getByRole('button', { name: 'Road Signs', exact: true }))],
  ['a menu card', '/all_road_signs', 'Road Signs', (page) => visible(page.getByRole('button', { name: gallery.title[0], exact: true }))],
  ['a gallery card', gallery.route, gallery.title[0], (page) => visible(page.getByTestId('sign-card-0'))],
  ['the Back arrow', '/all_road_signs', 'Road Signs', (page) => visible(page.getByRole('button', { name: 'Back', exact: true }))],
];

/** The button's colour and opacity in the next frame. */
const lookNextFrame = (target: Locator | ElementHandle<Node>) =>
  (target as Locator).evaluate(
    (el: Element) =>
      new Promise<string>((resolve) =>
        requestAnimationFrame(() => {
          const style = getComputedStyle(el);
          resolve(`${style.backgroundColor} ${style.opacity}`);
        }),
      ),
  );

describe('the pressed look', () => {
  test.each(cases)('%s looks pressed while the finger is down and opens nothing when it slides off', async (_, path, title, find) => {
    const app = await openApp(path, { languageMode: 0 });
    const { page } = app;
    try {
      await waitForTitle(page, title);
      // Buttons take presses a moment after their page is shown.
      await page.waitForTimeout(400);
      const target = find(page);
      const box = (await target.boundingBox())!;
      const up = await lookNextFrame(target);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      const down = await lookNextFrame(target);
      expect(down).not.toBe(up);
      // Off the button (below the screen's middle line there is always another one or nothing).
      await page.mouse.move(box.x + box.width / 2, box.y + box.height + 40, { steps: 4 });
      expect(await lookNextFrame(target)).toBe(up);
      await page.mouse.up();
      await page.waitForTimeout(300);
      expect(await appBarTitle(page)).toBe(title);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test.each(cases)('%s looks pressed again on the next press and lets go as the finger lifts', async (_, path, title, find) => {
    const app = await openApp(path, { languageMode: 0 });
    const { page } = app;
    try {
      await waitForTitle(page, title);
      await page.waitForTimeout(400);
      // The element itself: once it opens its page it is covered, and no longer visible.
      const target = (await find(page).elementHandle())!;
      const box = (await target.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const up = await lookNextFrame(target);
      // A first press given up by sliding off...
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, box.y + box.height + 40, { steps: 4 });
      await page.mouse.up();
      expect(await lookNextFrame(target)).toBe(up);
      await page.waitForTimeout(400);
      // ...then a press that stays: pressed while down, as before once lifted.
      await page.mouse.move(x, y, { steps: 4 });
      await page.mouse.down();
      expect(await lookNextFrame(target)).not.toBe(up);
      await page.mouse.up();
      // Back leaves its page, and the page goes with its button; the others stay, covered.
      if (await target.evaluate((el) => el.isConnected)) expect(await lookNextFrame(target)).toBe(up);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
