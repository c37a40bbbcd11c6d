/*
 * Drives the app through a browser and checks what a keyboard or screen-reader user gets from it:
 * axe findings, tab titles, page language, headings, focus and announcements. One browser is
 * shared by the tests; each test opens its own app and closes it in a `finally`, so a failed
 * expectation leaves no page behind for the next. The axe walks collect findings from state after
 * state and compare the list with an empty one at the end, so one run reports them together.
 * Earlier pages can stay in the document under the one on top, which is why locators filter by
 * visibility. Presses that follow a page change wait about 320 ms first, since buttons take
 * presses a moment after they are shown.
 */
import type { Locator, Page } from 'playwright-core';
import { basicTheoryPage } from '../src/content/study/basic_theory';
import { briefStudyMenu, introDrivingMenu, simpleMechanicsMenu } from '../src/content/study/menus';
import { categories } from '../src/content/signs/categories';
import { signalPictureBank } from '../src/content/quiz';
import { audit, type Finding } from './axe';
import { appBarTitle, baseUrl, openApp, startBrowser, stopBrowser, waitForTitle } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

/**
 * `exact` matters: by default Playwright matches part of a name, so 'Clear my progress' would also
 * match a longer name that contains it. Of several visible matches the last in document order is
 * taken. The locator is looked up anew at each use, so it can be made before its button exists.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/**
 * Leaves through the app's own Back button, not the browser's history. `to` is the bare title of
 * the page expected underneath, without the " – Velarin" that the tab adds. On return that title
 * is showing, but the page's buttons may still need their moment before a press.
 */
async function back(page: Page, to: string): Promise<void> {
  await button(page, 'Back').click();
  await waitForTitle(page, to);
}

/** What has the focus: its tag, role, name or text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, so a lost focus shows up in a failed
    // comparison as tag 'body' and not as an exception.
    const el = document.activeElement as HTMLElement | null;
    // The role is the attribute as written, not the one a tag implies: a plain h2 would give ''.
    // The expectations of role 'heading' therefore also check that the attribute is there. The
    // name is the aria-label or else the text; aria-labelledby is not followed.
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      role: el?.getAttribute('role') ?? '',
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
    };
  });


/** The headings of the page on top, as level and text. */
const headings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6'))
      .filter((h) => h.closest('[aria-hidden="true"]') === null)
      .map((h) => `${h.tagName.toLowerCase()} ${(h.textContent ?? '').trim()}`),
  );

describe('axe-core on every page state', () => {
  test('home, settings, about, the catalogue, the quizzes, the study pages, search and the tour', async () => {
    const app = await openApp('/');
    const { page } = app;
    const findings: Finding[] = [];
    // Counts the audits, so that the empty list of findings expected at the end cannot come from a
    // walk that visited next to nothing.
    let audited = 0;
    // The state name goes to the audit and is what the allow list's `states` refer to. Rename a
    // state here, or a title or label it is built from, and its entries there must follow.
    const check = async (state: string) => {
      audited += 1;
      findings.push(...(await audit(page, state)));
    };
    try {
      await check('home');
      await button(page, 'Settings').click();
      await waitForTitle(page, 'Settings');
      await check('settings');
      await button(page, 'About').click();
      await waitForTitle(page, 'About Us');
      await check('about');
      await back(page, 'Settings');
      await back(page, 'Velarin UGANDA');

      await button(page, 'Road Signs').click();
      const menuTitle = await appBarTitle(page);
      await check('category menu');
      await back(page, 'Velarin UGANDA');
      // Galleries are opened by address, each a fresh load, so none depends on the one before.
      // `title[0]` is the English title; `title[1]`, used further down, is the Luganda one.
      for (const category of Object.values(categories)) {
        await page.goto(baseUrl() + category.route);
        await waitForTitle(page, category.title[0]);
        // The title can be right before the cards are drawn. Without this wait axe could audit an
        // empty gallery and find nothing wrong with it.
        await page.getByTestId('sign-card-0').filter({ visible: true }).waitFor({ timeout: 15000 });
        await page.waitForTimeout(300);
        await check(`gallery ${category.title[0]}`);
      }
      // The viewer, with buttons, and the swipe-only one.
      await page.goto(baseUrl() + categories.warning_signs.route);
      await waitForTitle(page, 'Warning Signs');
      await page.getByTestId('sign-card-0').filter({ visible: true }).click();
      await page.getByTestId('viewer-name').first().waitFor();
      await check('viewer');
      // The finder, with cards and with none.
      await back(page, 'Warning Signs');
      await button(page, 'Find a sign').click();
      await waitForTitle(page, 'Find a sign');
      // `fill` replaces the field's whole text, so the later 'zzz' is searched for alone, not as
      // 'bendzzz'.
      await page.getByTestId('find-sign-field').filter({ visible: true }).fill('bend');
      await page.getByTestId('found-sign').filter({ visible: true }).first().waitFor();
      await check('find a sign');
      await page.getByTestId('find-sign-field').filter({ visible: true }).fill('zzz');
      await page.getByTestId('find-sign-none').filter({ visible: true }).waitFor();
      await check('find a sign, nothing found');
      // The category menu was reached without waiting for a known title; this makes sure it had
      // one at all.
      expect(menuTitle).not.toBe('');

      await page.goto(baseUrl() + '/practice_quizzes');
      await waitForTitle(page, 'Practice Quizzes');
      // Once its cards take taps (and so the focus): the menu is longer than the screen.
      await page.waitForTimeout(400);
      await check('quiz menu');
      await button(page, 'Practice Quiz Two').click();
      await waitForTitle(page, 'Practice Quiz Two');
      await check('question');
      // Answer every question with the first answer, to the result.
      while ((await page.getByTestId('result-score').count()) === 0) {
        // `count()` in the loop's condition looks at the page at once and does not wait, so each
        // round waits for the answer prompt before it presses.
        await page.getByText('Choose your answer from below').first().waitFor();
        await page.waitForTimeout(320);
        await page.locator('[data-testid="quiz-scroll"] [role="button"]').first().click();
      }
      await check('result');
      await back(page, 'Practice Quizzes');
      await button(page, 'Practice Quiz One').click();
      await page.getByTestId('quiz-cell-0').waitFor();
      await check('self-test');
      await page.waitForTimeout(320);
      await page.getByTestId('quiz-cell-0').click();
      await page.getByTestId('answer-dialog').waitFor();
      // Once it has faded in: the browser's dialog takes its role then.
      await page.getByRole('dialog').waitFor();
      await check('self-test dialog');

      // Every study page, from its menu.
      const study = async (menuPath: string, menuTitle: string, entries: readonly { label: string }[]) => {
        // Each entry starts again from a freshly loaded menu, so a study page is audited without
        // the earlier ones beneath it.
        for (const entry of entries) {
          await page.goto(baseUrl() + menuPath);
          await waitForTitle(page, menuTitle);
          await page.waitForTimeout(320);
          await button(page, entry.label).click();
          // An entry gives its label but not the title of the page it opens, so the wait is for
          // the menu's title to go: from 'Basic Theory – Velarin' to anything else. The function
          // runs in the browser and cannot see variables of the test, hence `menuTitle` is passed
          // as an argument.
          await page.waitForFunction((t) => document.title !== t + ' – Velarin', menuTitle);
          await page.waitForTimeout(300);
          await check(`study ${entry.label}`);
        }
      };
      // Two entries are left out because they lead to further menus, not to a study page. Those
      // menus are walked by the call and the loop that follow.
      await study('/basic_theory', 'Basic Theory', briefStudyMenu.filter((e) => e.opens !== 'IntroDriving' && e.opens !== '/simple_mechanics'));
      await study('/simple_mechanics', 'Basic Mechanics', simpleMechanicsMenu);
      for (const entry of introDrivingMenu) {
        await page.goto(baseUrl() + '/basic_theory');
        await waitForTitle(page, 'Basic Theory');
        await page.waitForTimeout(320);
        await button(page, 'Introduction to Driving').click();
        // The entries appear with the press on 'Introduction to Driving', so they get the same
        // moment before they are pressed.
        await page.waitForTimeout(320);
        await button(page, entry.label).click();
        // Here `opens` is a key of `basicTheoryPage`, so the exact title can be awaited, unlike in
        // `study`.
        await waitForTitle(page, basicTheoryPage[entry.opens].title);
        await check(`study ${entry.label}`);
      }

      await page.goto(baseUrl() + '/search');
      await page.getByTestId('search-field').waitFor();
      await check('search');
      await page.goto(baseUrl() + '/splash');
      await page.getByTestId('splash-pager').waitFor();
      await check('tour');
      expect(findings).toEqual([]);
      // The loops run over imported lists; if one came back empty, its pages would drop out
      // without a failure. The floor of 40 catches a large loss of that kind, not the loss of a
      // page or two.
      expect(audited).toBeGreaterThan(40);
    } finally {
      await app.close();
    }
  }, 240000);
});

describe('keyboard and screen-reader checks', () => {
  test('the page language is written only when it changes: a walk in one language writes it never', async () => {
    const app = await openApp('/', { languageMode: 0 });
    const { page } = app;
    try {
      // Home must be showing before the observer starts, so that the language written while the
      // app starts up is not counted.
      await waitForTitle(page, 'Velarin UGANDA');
      // Each write, even of the same tag, restyles the whole document.
      await page.evaluate(() => {
        // The counter lives on the page's window, next to the observer. Both would be lost on a
        // full load, so the steps below move by presses inside the app and not by `page.goto`.
        const w = window as Window & { langWrites?: number };
        w.langWrites = 0;
        // Setting an attribute to the value it already has still makes a record. Records arrive in
        // batches, so their number is added and not the number of callbacks: two writes in one
        // task give one call with two records.
        new MutationObserver((records) => (w.langWrites! += records.length)).observe(document.documentElement, { attributeFilter: ['lang'] });
      });
      // Returns a function that waits when called, as the list below is built before any step has
      // run.
      const title = (name: string) => () => waitForTitle(page, name);
      const viewer = () => page.getByTestId('viewer-name').filter({ visible: true }).first().waitFor();
      // Each pair is an action and the wait that shows it has taken effect. The walk goes in and
      // comes back by the same pages, so leaving a page is covered as well as opening one.
      const steps: [() => Promise<void>, () => Promise<void>][] = [
        [() => button(page, 'Road Signs').click(), title('Road Signs')],
        [() => button(page, 'Warning Signs').click(), title('Warning Signs')],
        [() => page.getByTestId('sign-card-0').filter({ visible: true }).click(), viewer],
        [() => button(page, 'Back').click(), title('Warning Signs')],
        [() => button(page, 'Back').click(), title('Road Signs')],
        [() => button(page, 'Back').click(), title('Velarin UGANDA')],
      ];
      for (const [step, shown] of steps) {
        // Buttons take presses a moment after their page is shown.
        await page.waitForTimeout(320);
        await step();
        await shown();
      }
      // Both values are read in one call: the language has to be English and the count of writes
      // still 0.
      expect(await page.evaluate(() => [document.documentElement.lang, (window as Window & { langWrites?: number }).langWrites])).toEqual(['en', 0]);
    } finally {
      await app.close();
    }
  });

  test('page changes: tab title, focus on the new heading, back to the opener; the language of the page', async () => {
    const app = await openApp('/', { fromBlank: true });
    const { page } = app;
    try {
      expect(await page.title()).toBe('Velarin UGANDA – Velarin');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      // A tile's name and the title of its page are listed apart because they can differ:
      // 'Exercises' opens 'Practice Quizzes'.
      const cases = [
        { tile: 'Road Signs', title: 'Road Signs' },
        { tile: 'Exercises', title: 'Practice Quizzes' },
        { tile: 'Settings', title: 'Settings' },
      ];
      for (const { tile, title } of cases) {
        // Buttons take presses a moment after their page is shown.
        await page.waitForTimeout(320);
        // Opened by keyboard, so the tile certainly holds the focus when its page opens and is the
        // element the focus should come back to.
        await button(page, tile).focus();
        await page.keyboard.press('Enter');
        await waitForTitle(page, title);
        // The tile is part of both objects so that a failure says which case it was. The page
        // title and the focus are compared together.
        expect({ tile, title: await page.title(), focus: await focused(page) }).toEqual({ tile, title: `${title} – Velarin`, focus: { tag: 'h1', role: 'heading', name: title } });
        await back(page, 'Velarin UGANDA');
        // Once the tile takes presses again.
        await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, tile).catch(() => undefined);
        // The wait above swallows its timeout on purpose: if the focus did not come back, this
        // comparison fails and shows where it went instead.
        expect({ tile, focus: await focused(page) }).toEqual({ tile, focus: { tag: 'button', role: 'button', name: tile } });
        expect(await page.title()).toBe('Velarin UGANDA – Velarin');
      }

      // Settings: the languages are radios, English chosen; Kiswahili is not available.
      await button(page, 'Settings').click();
      await waitForTitle(page, 'Settings');
      const group = page.getByRole('radiogroup', { name: 'Choose Preferred Language' });
      // Entries are unavailable for a moment after the page opens (see press_guard).
      await page.waitForTimeout(320);
      // aria-checked is compared as written, while a missing aria-disabled and one of 'false' both
      // count as available.
      const radios = await group.getByRole('radio').evaluateAll((els) => els.map((el) => [el.textContent, el.getAttribute('aria-checked'), el.getAttribute('aria-disabled') === 'true']));
      expect(radios).toEqual([
        ['English', 'true', false],
        ['Luganda', 'false', false],
        ['Kiswahili', 'false', true],
      ]);
      expect(await headings(page)).toEqual(['h1 Settings', 'h2 About the App', 'h2 Choose Preferred Language']);
      // Luganda: pages whose texts follow it say so, English-only blocks inside them say English.
      await group.getByRole('radio', { name: 'Luganda' }).click();
      // The settings page stays open and its own title changes with the language, so the new title
      // is the sign that the choice has been applied.
      await waitForTitle(page, 'Tembako');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('lg');
      await page.goto(baseUrl() + categories.warning_signs.route);
      // The address was loaded afresh, so a Luganda title here also shows that the choice outlasts
      // a reload of the app.
      await waitForTitle(page, categories.warning_signs.title[1]);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('lg');
      expect(await page.getByTestId('find-sign-action').filter({ visible: true }).getAttribute('lang')).toBe('en');
      await page.getByTestId('sign-card-0').filter({ visible: true }).click();
      // 'attached' asks only that the element is in the document; the default would also require
      // it to be visible.
      await page.getByTestId('explanation').first().waitFor({ state: 'attached' });
      expect(await page.getByTestId('explanation').last().getAttribute('lang')).toBe('en');
      expect(await page.title()).toBe(`${categories.warning_signs.title[1]} – Velarin`);
      await page.goto(baseUrl() + '/practice_quizzes');
      await waitForTitle(page, 'Practice Quizzes');
      // The quizzes are in English even with Luganda chosen, so the document's language has to go
      // back to 'en' for them.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      await page.goto(baseUrl() + '/basic_theory');
      await waitForTitle(page, 'Byolina okumanya kumotoka');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('lg');
      // `closest` starts at the button itself and climbs. The document says 'lg' at this point, so
      // without an English mark on the button or a block around it the answer would be 'lg'.
      expect(await button(page, 'Basic First Aid').evaluate((el) => el.closest('[lang]')?.getAttribute('lang'))).toBe('en');
    } finally {
      await app.close();
    }
  });

  test('the tab title is the title of the page on top, going in and coming back', async () => {
    const gallery = categories.warning_signs;
    const app = await openApp('/', { languageMode: 0 });
    const { page } = app;
    // Made before the gallery is open; it is looked up when its step runs.
    const card = page.getByTestId('sign-card-0').filter({ visible: true });
    // Each step, what shows it is done, and the tab's title then.
    const steps: [string, () => Promise<void>, string][] = [
      ['home', () => waitForTitle(page, 'Velarin UGANDA'), 'Velarin UGANDA'],
      ['a home tile', async () => (await button(page, 'Road Signs').click(), waitForTitle(page, 'Road Signs')), 'Road Signs'],
      ['a menu card', async () => (await button(page, gallery.title[0]).click(), waitForTitle(page, gallery.title[0])), gallery.title[0]],
      ['a gallery card', async () => (await card.click(), page.getByTestId('viewer-name').filter({ visible: true }).waitFor()), gallery.title[0]],
      ['Back to the gallery', () => back(page, gallery.title[0]), gallery.title[0]],
      ['Back to the menu', () => back(page, 'Road Signs'), 'Road Signs'],
      ['the menu again', async () => (await button(page, categories.mandatory_signs.title[0]).click(), waitForTitle(page, categories.mandatory_signs.title[0])), categories.mandatory_signs.title[0]],
      ['Back to the menu once more', () => back(page, 'Road Signs'), 'Road Signs'],
      ['Back home', () => back(page, 'Velarin UGANDA'), 'Velarin UGANDA'],
    ];
    try {
      for (const [step, take, title] of steps) {
        // Buttons take presses a moment after their page is shown.
        await page.waitForTimeout(320);
        await take();
        const want = `${title} – Velarin`;
        // The tab's title may follow the page by a moment, so it gets up to 2 seconds. A timeout
        // is swallowed so that the comparison below fails instead, naming the step and the title
        // found. The viewer's step expects the gallery's title, as the viewer has none of its own
        // in the tab.
        await page.waitForFunction((t) => document.title === t, want, { timeout: 2000 }).catch(() => undefined);
        expect({ step, title: await page.title() }).toEqual({ step, title: want });
      }
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // A mouse's press gives the focus to its button after the frame that shows it pressed: the
  // card still has it when the page it opened is left.
  const openings: [string, (page: Page, card: Locator) => Promise<void>][] = [
    [
      'the keyboard',
      async (page, card) => {
        // `press` sends the key to whatever has the focus, so the card must be focused first. The
        // mouse cases leave the focusing to the browser.
        await card.focus();
        await page.keyboard.press('Enter');
      },
    ],
    ['a mouse click', (_, card) => card.click()],
    ['a mouse held down a moment', (_, card) => card.click({ delay: 80 })],
  ];
  test.each(openings)('Back from the viewer opened with %s gives the focus back to the card that opened it, and it stays there', async (_, open) => {
    const gallery = categories.warning_signs;
    const app = await openApp(gallery.route, { languageMode: 0 });
    const { page } = app;
    try {
      // On a slow phone, where what the gallery draws after it is shown again comes late.
      await (await app.context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await waitForTitle(page, gallery.title[0]);
      // Lets the gallery's cards begin to take presses; the processor is slowed four times here,
      // so the wait is longer than the usual 320 ms.
      await page.waitForTimeout(400);
      const card = page.getByTestId('sign-card-2').filter({ visible: true });
      await open(page, card);
      await page.getByTestId('viewer-name').filter({ visible: true }).waitFor();
      await page.waitForTimeout(400);
      await back(page, gallery.title[0]);
      // Gives the test id of the focused element, or '' when it has none, as the body would.
      const onCard = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      // Two checks follow: the focus has come back to the card, and half a second later it is
      // still there. The second matters because what the gallery draws late could take the focus
      // away again.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'sign-card-2').catch(() => undefined);
      expect(await onCard()).toBe('sign-card-2');
      // Once the gallery's cards take presses again, nothing has taken the focus from it.
      await page.waitForTimeout(500);
      expect(await onCard()).toBe('sign-card-2');
      // A button can be unavailable by the native `disabled` or by aria-disabled alone, so both
      // are looked at.
      expect(await card.evaluate((el) => el.matches(':disabled') || el.getAttribute('aria-disabled') === 'true')).toBe(false);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a quiz: each new question and the total are announced and take the focus; the menu reads its descriptions', async () => {
    const app = await openApp('/practice_quizzes');
    const { page } = app;
    try {
      const card = button(page, 'Practice Quiz Two');
      // aria-describedby holds the id of the describing element. The lookup uses `[id="…"]`
      // because it takes an id as it stands, where `#…` would need characters such as a colon
      // escaped.
      const describedBy = await card.getAttribute('aria-describedby');
      expect(await page.locator(`[id="${describedBy}"]`).textContent()).toBe('This quiz covers the general knowledge you should have a licensed driver.');
      await card.click();
      await waitForTitle(page, 'Practice Quiz Two');
      const question = () => page.locator('[data-testid="quiz-scroll"] h2').first();
      // The number of the question on screen. It goes from 1 to 2 with the first answer and is
      // checked, then to 3 and is checked, and the loop ends there: two changes by keyboard are
      // enough, and the rest go by click.
      let n = 1;
      while ((await page.getByTestId('result-score').count()) === 0) {
        await page.waitForTimeout(320);
        const answers = page.locator('[data-testid="quiz-scroll"] [role="button"]');
        await answers.first().focus();
        await page.keyboard.press('Enter');
        n += 1;
        // The answer just given may have been the last, and then no further question would be
        // announced.
        if ((await page.getByTestId('result-score').count()) > 0) break;
        // The ' of ' after the number keeps 'Question 2' from matching 'Question 20 of …'.
        await page.waitForFunction((k) => (document.querySelector('[data-testid="announcer"]')?.textContent ?? '').startsWith(`Question ${k} of `), n);
        const f = await focused(page);
        // Comparing with the heading on screen shows that the focus is on the new question and not
        // on one left over from before.
        expect({ n, tag: f.tag, text: f.name }).toEqual({ n, tag: 'h2', text: await question().textContent() });
        // The next Tab reaches the first answer, not past the question.
        await page.keyboard.press('Tab');
        expect((await focused(page)).role).toBe('button');
        if (n === 3) break;
      }
      // Straight to the end: the rest answered by click.
      while ((await page.getByTestId('result-score').count()) === 0) {
        await page.waitForTimeout(320);
        await page.locator('[data-testid="quiz-scroll"] [role="button"]').first().click();
      }
      const score = await page.getByTestId('result-score').textContent();
      // The whole announcement has to match, so the score that is spoken is the same text as the
      // score that is shown.
      await page.waitForFunction((s) => document.querySelector('[data-testid="announcer"]')?.textContent === `Quiz finished. ${s}`, score);
      expect(await focused(page)).toEqual({ tag: 'h2', role: 'heading', name: score });
      // A review dialog: first focus on its title, named by it, focus back on close.
      const failed = page.getByRole('button', { name: /^Failed \(\d+\) Questions!$/ });
      await page.waitForTimeout(320);
      await failed.focus();
      await page.keyboard.press('Enter');
      // Found by its accessible name, so a dialog that is not named by its title would not be
      // found at all.
      const dialog = page.getByRole('dialog', { name: 'Failed Questions' });
      await dialog.waitFor();
      expect(await focused(page)).toEqual({ tag: 'h2', role: 'heading', name: 'Failed Questions' });
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // This wait is itself the check: it times out, and fails the test, if the focus does not
      // return to the button that opened the dialog.
      await page.waitForFunction(() => document.activeElement?.textContent?.startsWith('Failed ('));
    } finally {
      await app.close();
    }
  });

  test('the self-test reads its hint; its dialog starts on its first button, "I knew it", and gives the focus back to the cell', async () => {
    const app = await openApp('/practice_quiz_show');
    const { page } = app;
    try {
      // Test ids count from 0, so this is the fifth cell.
      const cell = page.getByTestId('quiz-cell-4');
      await cell.waitFor();
      const hint = await cell.getAttribute('aria-describedby');
      expect(await page.locator(`[id="${hint}"]`).textContent()).toBe('Shows the name of the sign');
      await page.waitForTimeout(320);
      await cell.focus();
      await page.keyboard.press('Enter');
      const name = await page.getByTestId('answer-name').textContent();
      const dialog = page.getByRole('dialog');
      // The name on screen may be broken over lines, while the dialog's label is one line: 'Road',
      // a line break and 'works' becomes 'Road works'.
      expect(await dialog.getAttribute('aria-label')).toBe((name ?? '').replace(/\s+/g, ' ').trim());
      // Unlike the review dialog of a quiz, which focuses its title, this one starts on a button.
      expect(await focused(page)).toEqual({ tag: 'button', role: 'button', name: 'I knew it' });
      // Then "Not yet", then Close.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      expect(await focused(page)).toEqual({ tag: 'button', role: 'button', name: 'Close' });
      await page.keyboard.press('Enter');
      await page.getByTestId('answer-dialog').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'quiz-cell-4');
    } finally {
      await app.close();
    }
  });

  test('study pages: list items, one h1, sections h2 and their parts h3', async () => {
    const app = await openApp('/basic_theory');
    const { page } = app;
    try {
      await button(page, 'Basic First Aid').click();
      await waitForTitle(page, basicTheoryPage.FirstAid.title);
      const lists = await page.locator('[data-testid="study-list"]:visible').evaluateAll((ls) => ls.map((l) => [l.tagName, Array.from(l.children).map((c) => c.tagName)]));
      // Without this, a page with no lists would pass, as the loop below would have nothing to
      // check.
      expect(lists.length).toBeGreaterThan(0);
      // The set reduces the children to their distinct tags: three items give ['LI'], a stray div
      // among them gives ['LI', 'DIV'] and an empty list gives [], and the last two fail.
      for (const [tag, items] of lists) expect({ tag, items: [...new Set(items)] }).toEqual({ tag: 'UL', items: ['LI'] });
      await back(page, 'Basic Theory');
      await button(page, 'Introduction to Driving').click();
      await page.waitForTimeout(320);
      await button(page, 'Get started with Driving').click();
      await waitForTitle(page, basicTheoryPage.WhatIsDriving.title);
      const levels = await headings(page);
      expect(levels.filter((h) => h.startsWith('h1 '))).toEqual([`h1 ${basicTheoryPage.WhatIsDriving.title}`]);
      // Both headings must be there with these levels; their order and any other headings do not
      // matter.
      expect(levels).toEqual(expect.arrayContaining(['h2 Who is a driver?', 'h3 Physical Skills']));
    } finally {
      await app.close();
    }
  });

  test('the swipe-only viewer is a slider the arrow keys step', async () => {
    const app = await openApp(categories.otherroadmarkings.route);
    const { page } = app;
    try {
      await page.getByTestId('sign-card-0').filter({ visible: true }).click();
      const slider = page.getByRole('slider').last();
      await slider.waitFor();
      const value = () => slider.getAttribute('aria-valuetext');
      expect(await focused(page)).toMatchObject({ role: 'slider' });
      const first = await value();
      expect(first).toMatch(/, 1 of \d+$/);
      // From sign 1 the keys lead to 2, 3, 2, 1 and 1 again. ArrowDown steps back as ArrowLeft
      // does, and at the first sign it stays put and does not wrap round to the last.
      const steps = [
        { key: 'ArrowRight', want: /, 2 of \d+$/ },
        { key: 'ArrowRight', want: /, 3 of \d+$/ },
        { key: 'ArrowLeft', want: /, 2 of \d+$/ },
        { key: 'ArrowDown', want: /, 1 of \d+$/ },
        { key: 'ArrowDown', want: /, 1 of \d+$/ },
      ];
      for (const { key, want } of steps) {
        await page.keyboard.press(key);
        expect({ key, value: await value() }).toEqual({ key, value: expect.stringMatching(want) });
      }
      // The value names the sign on screen.
      const name = (await page.getByTestId('viewer-name').last().textContent())?.replace(/\s+/g, ' ').trim();
      // The spoken position, the sign's name and aria-valuemax have to agree, with the name's line
      // breaks reduced to single spaces.
      expect(await value()).toBe(`${name}, 1 of ${await slider.getAttribute('aria-valuemax')}`);
      await back(page, categories.otherroadmarkings.title[0]);
    } finally {
      await app.close();
    }
  });

  test('search: a heading, the status in a live region, the bar marks its page and the dead entries', async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      await page.goto(baseUrl() + '/search');
      const field = page.getByTestId('search-field');
      await field.waitFor();
      expect(await page.title()).toBe('Search – Velarin');
      expect(await headings(page)).toEqual(['h1 Search']);
      const status = page.getByTestId('search-status');
      expect(await status.getAttribute('aria-live')).toBe('polite');
      const cases = [
        // The first letter asks the catalogue ("Searching…", then what it found), the next filters.
        { type: 't', want: '^(Searching…|\\d+ products?)$' },
        { type: 'o', want: '^\\d+ products?$' },
        { type: 'zzz', want: '^No products found$' },
      ];
      const statusText = () => page.evaluate(() => document.querySelector('[data-testid="search-status"]')?.textContent ?? '');
      for (const c of cases) {
        // Typing adds to what the field holds, so the three cases search for 't', 'to' and
        // 'tozzz'.
        await field.pressSequentially(c.type, { delay: 20 });
        // The pattern travels to the browser as text and is made into a regular expression there.
        // The optional 's' lets '1 product' through as well.
        await page.waitForFunction((w) => new RegExp(w).test(document.querySelector('[data-testid="search-status"]')?.textContent ?? ''), c.want);
        expect({ typed: c.type, status: await statusText() }).toEqual({ typed: c.type, status: expect.stringMatching(new RegExp(c.want)) });
      }
      // null means that the attribute is missing altogether, so entries that work and are not the
      // current page must carry neither mark.
      const bar = await page.locator('[data-testid^="bottom-bar-"][role="button"]').evaluateAll((els) => els.map((el) => [el.getAttribute('aria-label'), el.getAttribute('aria-current'), el.getAttribute('aria-disabled')]));
      expect(bar).toEqual([
        ['Home', null, null],
        ['Search', 'page', null],
        ['Orders', null, 'true'],
        ['Profile', null, 'true'],
      ]);
    } finally {
      await app.close();
    }
  });
});

describe('the progress pages', () => {
  // Limited to the visible quiz, because a quiz can lie under another: the missed questions open
  // on top of the result they came from.
  const answers = (page: Page) => page.locator('[data-testid="quiz-scroll"]:visible [role="button"]');
  const questionHeading = (page: Page) => page.locator('[data-testid="quiz-scroll"]:visible h2').first();

  /** Answers the question on screen with its first answer, once its buttons take taps. */
  async function answerFirst(page: Page) {
    await page.waitForTimeout(320);
    await answers(page).first().click();
  }

  test('axe, tab titles, the focus on each heading and the announcements of the mock test, the missed questions, the resume offer and the clear dialog', async () => {
    const app = await openApp('/practice_quizzes', { fromBlank: true });
    const { page } = app;
    const findings: Finding[] = [];
    try {
      // The mock test: its page, a question, the result.
      await button(page, 'Mock test').click();
      await waitForTitle(page, 'Mock test');
      expect({ title: await page.title(), focus: await focused(page) }).toEqual({ title: 'Mock test – Velarin', focus: { tag: 'h1', role: 'heading', name: 'Mock test' } });
      findings.push(...(await audit(page, 'mock test')));
      await answerFirst(page);
      await page.waitForFunction(() => document.querySelector('[data-testid="announcer"]')?.textContent === 'Question 2 of 25');
      expect(await focused(page)).toEqual({ tag: 'h2', role: 'heading', name: await questionHeading(page).textContent() });
      // One answer was given above and this loop gives 24 more, which makes the 25 of the mock
      // test.
      for (let i = 1; i < 25; i += 1) await answerFirst(page);
      const count = page.getByTestId('result-count').filter({ visible: true });
      await count.waitFor();
      const total = await count.textContent();
      expect(total).toMatch(/^\d+ of 25 right$/);
      // The mock test's announcement ends in a verdict, 'Pass' or 'Not yet', and must contain the
      // count on screen. Which answers are right is not known here, so either verdict is accepted.
      await page.waitForFunction((t) => /^Quiz finished\. .+\. (Pass|Not yet)$/.test(document.querySelector('[data-testid="announcer"]')?.textContent ?? '') && (document.querySelector('[data-testid="announcer"]')?.textContent ?? '').includes(t), total ?? '');
      expect(await focused(page)).toEqual({ tag: 'h2', role: 'heading', name: total });
      findings.push(...(await audit(page, 'mock result')));
      await back(page, 'Practice Quizzes');
      // Once its cards take taps again (and so the focus): the menu scrolls now that it is longer.
      await page.waitForTimeout(400);
      findings.push(...(await audit(page, 'quiz menu with scores')));

      // A scored quiz's missed question (its first), practised from its result.
      await button(page, 'Practice Quiz Four').click();
      await waitForTitle(page, 'Practice Quiz Four');
      // Follows the bank's order, so the quiz has to ask its questions in that order for the
      // answers to be found.
      for (const [i, entry] of signalPictureBank.entries()) {
        await page.waitForTimeout(320);
        // The first question gets an answer scored 0 and the others one scored above 0. Exactly
        // one is then missed, which the button below states as 'the 1 question'. Each entry needs
        // an answer of the kind looked for.
        await button(page, entry.answers.find((a) => (i === 0 ? a.score === 0 : a.score > 0))!.text).click();
      }
      await page.waitForTimeout(320);
      await button(page, 'Practise the 1 question I missed').click();
      await waitForTitle(page, 'My missed questions');
      expect({ title: await page.title(), focus: await focused(page) }).toEqual({
        title: 'My missed questions – Velarin',
        focus: { tag: 'h1', role: 'heading', name: 'My missed questions' },
      });
      findings.push(...(await audit(page, 'missed questions')));
      await answerFirst(page);
      const right = await page.getByTestId('result-count').filter({ visible: true }).textContent();
      // There is one question and its first answer may be right or wrong, so the count is 0 or 1.
      expect(right).toMatch(/^[01] of 1 right$/);
      await page.waitForFunction((t) => document.querySelector('[data-testid="announcer"]')?.textContent === `Quiz finished. ${t}`, right);
      expect(await focused(page)).toEqual({ tag: 'h2', role: 'heading', name: right });
      findings.push(...(await audit(page, 'missed result')));
      await back(page, 'Practice Quiz Four');
      await back(page, 'Practice Quizzes');

      // A quiz lost to a reload: the offer, then the kept question announced and focused.
      await button(page, 'Practice Quiz Two').click();
      await waitForTitle(page, 'Practice Quiz Two');
      for (let i = 0; i < 3; i += 1) await answerFirst(page);
      // Three answers lead to question 4. The reload waits until that question has been announced,
      // as the offer afterwards has to name it.
      await page.waitForFunction(() => document.querySelector('[data-testid="announcer"]')?.textContent?.startsWith('Question 4 of '));
      await page.reload();
      await waitForTitle(page, 'Practice Quiz Two');
      const go = page.getByRole('button', { name: 'Continue from question 4', exact: true });
      await go.waitFor();
      findings.push(...(await audit(page, 'resume offer')));
      await page.waitForTimeout(320);
      await go.focus();
      await page.keyboard.press('Enter');
      // The reload made a new document with a new announcer, so this text can come only from the
      // resumed quiz, not from before.
      await page.waitForFunction(() => document.querySelector('[data-testid="announcer"]')?.textContent?.startsWith('Question 4 of '));
      expect(await focused(page)).toEqual({ tag: 'h2', role: 'heading', name: await questionHeading(page).textContent() });

      // The settings' clear dialog: named and focused by its title, the focus back on close.
      await page.goto(baseUrl() + '/about_app');
      await waitForTitle(page, 'Settings');
      const entry = button(page, 'Clear my progress');
      await page.waitForTimeout(320);
      await entry.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Clear my progress?' }).waitFor();
      // A dialog that asks before clearing starts on its question, not on a button.
      expect(await focused(page)).toEqual({ tag: 'h2', role: 'heading', name: 'Clear my progress?' });
      findings.push(...(await audit(page, 'clear dialog')));
      await page.keyboard.press('Escape');
      await page.getByTestId('clear-progress-dialog').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Clear my progress');
      expect(findings).toEqual([]);
    } finally {
      await app.close();
    }
  }, 120000);
});
