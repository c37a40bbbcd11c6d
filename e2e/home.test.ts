/*
 * Drives the app in a browser page and checks the home screen, the first content put into the root
 * element, the language choice, the system Back action and a named route. One browser serves the
 * whole run of tests, and each test opens its own app and closes it in a finally block, so a
 * failed expectation does not leave it open. Pages are recognised by their app bar titles and
 * tapped by exact button names, so wording changed in the app has to be changed here too. Waiting
 * for a title after a tap is what lets the next step start on the right page.
 */
import { appBarTitle, appReady, openApp, PHONE, screenshot, startBrowser, stopBrowser, waitForTitle } from './harness';
import { BUILD_MARK_ATTRIBUTE, buildMarks } from '@/core/build_marks';

beforeAll(startBrowser);
afterAll(stopBrowser);

/**
 * Exercises and Settings read the same in both lists: the Luganda home is expected to show them in
 * English. The order is not checked, only that each label has a tile.
 */
const tiles = {
  en: ['Road Signs', 'Basic Theory', 'Road Markings', 'Traffic Signals', 'Exercises', 'Settings'],
  lg: ['Obubonero Bwo Kunguudo', 'Byolina okumanya kumotoka', 'Obubonero Obulaga Ekubo', 'Obubonero bwa Trafiki', 'Exercises', 'Settings'],
};

describe('home screen', () => {
  test.each([
    ['nothing stored', undefined, 'Velarin UGANDA', tiles.en],
    ['English stored', 0, 'Velarin UGANDA', tiles.en],
    ['Luganda stored', 1, 'Tembako', tiles.lg],
    ['a stray value', '7', 'Velarin UGANDA', tiles.en],
  ] as const)('%s: title and six tiles in three rows of two', async (_, languageMode, title, labels) => {
    // A languageMode of undefined stands for nothing stored, and the stray '7' must end at the
    // same English home.
    const app = await openApp('/', { languageMode });
    try {
      expect(await appBarTitle(app.page)).toBe(title);
      const boxes = [];
      for (const label of labels) {
        const tile = app.page.getByRole('button', { name: label, exact: true });
        boxes.push(await tile.boundingBox());
      }
      // Tiles of one row share a top and tiles of one column share a left edge, so six boxes must
      // shrink to three distinct y values and two x values. Rounding absorbs fractions of a pixel:
      // 100.1 and 100.3 both count as 100.
      const rows = new Set(boxes.map((b) => Math.round(b!.y)));
      const columns = new Set(boxes.map((b) => Math.round(b!.x)));
      expect(rows.size).toBe(3);
      expect(columns.size).toBe(2);
      // Three rows of two could still run off the side. A tile at x 190 that is 170 wide ends at
      // 360 and passes; one pixel more fails.
      for (const b of boxes) expect(b!.x + b!.width).toBeLessThanOrEqual(360);
      if (languageMode === undefined) await screenshot(app.page, 'home-en');
      if (languageMode === 1) await screenshot(app.page, 'home-lg');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('the page is drawn in the Muli face', async () => {
    const app = await openApp('/');
    try {
      // The computed family tells only which face the styles ask for, even if its file has not
      // loaded; the wait on document.fonts below covers the loading.
      const family = await app.page.getByText('Road Signs', { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
      expect(family).toContain('Muli');
      await app.page.waitForFunction(() => document.fonts.check('16px Muli'));
    } finally {
      await app.close();
    }
  });
});

describe('the app\'s first commit', () => {
  // A view that draws nothing until an effect has run (the safe area's provider, a start that
  // is not ready) would make the home wait a second render: what the app first puts into its
  // root element must already hold the home screen and the page's app bar.
  test.each([
    ['home, phone', '/', PHONE, ['Velarin UGANDA']],
    ['a named page above home, phone', '/road_rules', PHONE, ['Velarin UGANDA', 'Road Rules']],
    ['home, landscape window', '/', { width: 1024, height: 600 }, ['Velarin UGANDA']],
  ])('%s', async (_, path, viewport, titles) => {
    const app = await openApp(path, {
      viewport,
      // The script has to be in place before the app's own code runs. It is sent to the page as
      // text, so it cannot use this module's imports: the attribute and the mark come in as an
      // argument.
      prepare: (page) =>
        page.addInitScript(
          ({ attribute, menu }) => {
            const seen = { done: false, homeMenu: false, titles: [] as string[] };
            (window as unknown as { __firstCommit: typeof seen }).__firstCommit = seen;
            // The root element does not exist yet when this runs, so the whole document is
            // observed. The callback comes after the script that changed the page has finished,
            // and sees the root as that change left it.
            new MutationObserver((records, observer) => {
              const root = document.getElementById('root');
              if (!root || !records.some((r) => r.target === root && r.addedNodes.length > 0)) return;
              // Stops at the first insertion into the root; a later render would otherwise
              // overwrite the record with fuller content.
              observer.disconnect();
              seen.done = true;
              seen.homeMenu = root.querySelector(`[${attribute}="${menu}"]`) !== null;
              // Titles come in document order, so a page opened above home is expected second:
              // Velarin UGANDA, then Road Rules.
              seen.titles = [...root.querySelectorAll('[data-testid="app-bar-title"]')].map((el) => el.textContent ?? '');
            }).observe(document, { childList: true, subtree: true });
          },
          { attribute: BUILD_MARK_ATTRIBUTE, menu: buildMarks.homeMenu },
        ),
    });
    try {
      const first = await app.page.evaluate(() => (window as unknown as { __firstCommit: { done: boolean; homeMenu: boolean; titles: string[] } }).__firstCommit);
      // A done of false would mean that no insertion was seen, which is a different failure from a
      // first render without the menu.
      expect(first).toEqual({ done: true, homeMenu: true, titles });
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('language change', () => {
  test('Luganda from settings restarts at a Luganda home, survives a reload, and Luganda again just closes settings', async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await waitForTitle(page, 'Settings');
      await screenshot(page, 'settings');
      await page.getByRole('radio', { name: 'Luganda', exact: true }).click();
      await page.getByText('Tembako', { exact: true }).waitFor();
      await waitForTitle(page, 'Tembako');
      // The new home is the only page: Back asks to leave instead of returning to settings.
      await page.goBack();
      await page.getByText('Confirm Exit').waitFor();
      await page.getByRole('button', { name: 'No', exact: true }).click();

      // The reload drops everything held in memory but keeps localStorage, so a Luganda home now
      // has to come from the stored value.
      await page.reload();
      await appReady(page);
      await page.getByText('Tembako', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('radio', { name: 'Luganda', exact: true }).click();
      await page.getByText('Tembako', { exact: true }).waitFor();
      await waitForTitle(page, 'Tembako');
      expect(await page.evaluate(() => localStorage.getItem('languageMode'))).toBe('1');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('Kiswahili does nothing; About opens the about page', async () => {
    const app = await openApp('/about_app');
    const { page } = app;
    try {
      await waitForTitle(page, 'Settings');
      // Not available (a disabled radio): the tap lands and does nothing.
      await page.getByRole('radio', { name: 'Kiswahili', exact: true }).click({ force: true });
      await waitForTitle(page, 'Settings');
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await page.getByText('About Us', { exact: true }).waitFor();
      await page.getByText(/Disclaimer: {3}This application is still under testing/).waitFor();
      await screenshot(page, 'about');
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForTitle(page, 'Settings');
    } finally {
      await app.close();
    }
  });
});

describe('system back action', () => {
  test('Back on home asks; No and a tap outside keep the app; Yes leaves it', async () => {
    // Starting from a blank page gives the history an entry before the app, which is where Yes
    // must lead at the end.
    const app = await openApp('/', { fromBlank: true });
    const { page } = app;
    try {
      await page.goBack();
      await page.getByText('Are you sure you want to exit App?').waitFor();
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await page.getByText('Confirm Exit').waitFor({ state: 'hidden' });

      await page.goBack();
      await page.getByText('Confirm Exit').waitFor();
      await page.mouse.click(10, 10);
      await page.getByText('Confirm Exit').waitFor({ state: 'hidden' });
      await waitForTitle(page, 'Velarin UGANDA');

      // Asking a third time shows that neither way of dismissing the dialog used up the question.
      await page.goBack();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.waitForURL('about:blank');
    } finally {
      await app.close();
    }
  });

  test('Back on an opened page returns to home', async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await waitForTitle(page, 'Settings');
      await page.goBack();
      await page.getByText('Velarin UGANDA', { exact: true }).waitFor();
      await waitForTitle(page, 'Velarin UGANDA');
      // Counting does not wait, so it comes after the home title has settled.
      await expect(page.getByText('Confirm Exit').count()).resolves.toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('named routes', () => {
  test('/road_rules shows only its app bar, above a home screen', async () => {
    const app = await openApp('/road_rules');
    const { page } = app;
    try {
      await waitForTitle(page, 'Road Rules');
      await page.getByRole('button', { name: 'Search' }).click();
      await waitForTitle(page, 'Road Rules');
      // The app was opened at this address, with no tap from home, yet Back must find a home
      // screen beneath.
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForTitle(page, 'Velarin UGANDA');
    } finally {
      await app.close();
    }
  });
});
