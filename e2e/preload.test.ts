/*
 * Compares the scripts the browser has fetched before and after a long walk through the app, to
 * show that the code loaded while the home screen is idle is enough to draw the later pages. The
 * first test waits for the mark that ends the preloading, takes its list of scripts, and only then
 * makes the first tap. It visits the galleries, a viewer, a study page and the exit question, and
 * expects the list to be unchanged. The second test opens the app with data saving on and expects
 * neither the preloaded code nor the mark.
 */
import type { Page } from 'playwright-core';
import { openApp, startBrowser, stopBrowser, waitForTitle } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

/**
 * A covered page can stay in the document with a Back button of its own, so hidden matches are
 * dropped. Playwright refuses to click when a locator matches more than one element.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

/** The JS files the page has fetched so far. */
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js'))
      .sort(),
  );

/** Every card in view shows its drawing: shapes drawn, none waiting for the drawings, no stand-in. */
async function cardsDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // A card cut by the screen's edge still counts as in view: one reaching from -50 to 100 has
    // its bottom below 0 and its top above the screen's height.
    const cards = [...document.querySelectorAll('[data-testid^="sign-card-"]')].filter((el) => {
      const r = el.getBoundingClientRect();
      return el.checkVisibility({ visibilityProperty: true }) && r.bottom > 0 && r.top < innerHeight;
    });
    // `every` is true for an empty list, so without the minimum of two the wait would end before a
    // single card is there.
    return cards.length >= 2 && cards.every((card) => card.querySelector('svg path, svg rect, svg circle, svg polygon'));
  });
  // `count()` looks once and does not retry, so these two checks have to follow the wait above.
  await expect(page.locator('[data-testid$="waiting"]:visible').count()).resolves.toBe(0);
  await expect(page.locator('[data-testid$="fallback"]:visible').count()).resolves.toBe(0);
}

// Each gallery with the way to it from home.
const galleries: [string, string[]][] = [
  ['Mandatory Signs', ['Road Signs']],
  ['Warning Signs', ['Road Signs']],
  ['Information Signs', ['Road Signs']],
  ['Roadworks Signs', ['Road Signs']],
  ['Transerve Markings', ['Road Signs']],
  ['Other Road Markings', ['Road Signs']],
  ['Road Markings', []],
  ['Traffic Signals', []],
];

describe('the pieces preloaded once the home screen is idle', () => {
  test('arrive before any tap, and every gallery, the viewer and the longest study page then draw in full without fetching code', async () => {
    const app = await openApp('/', { serviceWorkers: 'block' });
    const { page } = app;
    try {
      await page.waitForFunction(() => performance.getEntriesByType('mark').some((m) => m.name === 'velarin-preloaded'), undefined, { timeout: 30000 });
      const preloaded = await scriptsFetched(page);
      for (const piece of ['__common', 'catalogue_and_quizzes', 'exit_dialog', 'library', 'study_section']) expect(preloaded.some((f) => f.startsWith(`${piece}-`))).toBe(true);
      // The home is drawn from the start scripts alone: the pieces' shared code and the exit
      // dialog are asked for only after it.
      const late = await page.evaluate(() => {
        // Without the home mark the start is Infinity, no script can be later than that, and the
        // check fails instead of passing unnoticed.
        const home = performance.getEntriesByType('mark').find((m) => m.name === 'velarin-home')?.startTime ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((e) => /\/(__common|exit_dialog)-[0-9a-f]+\.js$/.test(e.name))
          .map((e) => e.startTime > home);
      });
      // The exact pair also fixes the number of fetches: a piece missing or loaded twice changes
      // the list's length.
      expect(late).toEqual([true, true]);

      // Each round starts and ends on the home screen. An empty path means that the gallery's
      // button is on the home itself.
      for (const [title, path] of galleries) {
        for (const step of path) {
          await button(page, step).click();
          await waitForTitle(page, step);
        }
        await button(page, title).click();
        await waitForTitle(page, title);
        await cardsDrawn(page);
        if (title === 'Warning Signs') {
          await page.locator('[data-testid="sign-card-0"]').locator('visible=true').click();
          await page.locator('[data-testid="viewer-picture"]:visible path').first().waitFor();
          await button(page, 'Back').click();
          await waitForTitle(page, title);
          await cardsDrawn(page);
        }
        // Each Back is confirmed by the button that led to the page just left. For Mandatory Signs
        // the first Back waits for "Mandatory Signs", the second for "Road Signs".
        for (const step of [...path, title].reverse()) {
          await button(page, 'Back').click();
          await page.getByRole('button', { name: step, exact: true }).locator('visible=true').waitFor();
        }
      }

      await button(page, 'Basic Theory').click();
      await button(page, 'Introduction to Driving').click();
      await button(page, 'Important car parts').click();
      const column = page.locator('[data-testid="study-page-CarComponents"]:visible');
      await column.locator('[data-testid="study-block-last"]').waitFor();
      // The last block being present does not show that the drawings are, so this polls until at
      // least 17 hold a shape. While no such column is visible the result is undefined and the
      // polling goes on.
      await page.waitForFunction(() => {
        const col = [...document.querySelectorAll('[data-testid="study-page-CarComponents"]')].find((el) => el.checkVisibility({ visibilityProperty: true }));
        return col && [...col.querySelectorAll('[role="img"] svg')].filter((svg) => svg.querySelector('path, rect, circle')).length >= 17;
      });
      await expect(column.locator('[data-testid$="waiting"], [data-testid$="fallback"]').count()).resolves.toBe(0);

      // Back to the home, and Back there asks before leaving.
      for (const step of ['Important car parts', 'Introduction to Driving', 'Basic Theory']) {
        await button(page, 'Back').click();
        await button(page, step).waitFor();
      }
      // This is the browser's own Back, not the app's button. It comes before the final comparison
      // so that the exit dialog's code is covered by it too.
      await page.goBack();
      await page.getByText('Are you sure you want to exit App?').waitFor();
      await page.getByRole('button', { name: 'No', exact: true }).click();

      // The taps only drew: nothing more was fetched after the preloading.
      expect(await scriptsFetched(page)).toEqual(preloaded);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('are not fetched over a connection that asks to save data', async () => {
    const app = await openApp('/', { serviceWorkers: 'block', saveData: true });
    const { page } = app;
    try {
      await button(page, 'Road Signs').waitFor();
      // Long enough for every idle moment of the preloading to have passed.
      await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => requestIdleCallback(() => setTimeout(resolve, 1500)))));
      const fetched = await scriptsFetched(page);
      expect(fetched.some((f) => f.startsWith('catalogue_and_quizzes-'))).toBe(false);
      // The missing mark shows that the preloading did not finish in some other way, without the
      // one piece checked above.
      expect(await page.evaluate(() => performance.getEntriesByType('mark').some((m) => m.name === 'velarin-preloaded'))).toBe(false);
    } finally {
      await app.close();
    }
  });
});
