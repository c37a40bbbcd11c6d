/*
 * Drives the sign finder in a real browser, from opening it with the magnifier to typing, listing,
 * scrolling, opening a card in the viewer and coming back. The wanted lists are mostly computed by
 * running the imported SignFinder on the same text, so these tests check what the page shows for a
 * search more than how the search ranks; a few labels are written out. The tests share one
 * browser, and each opens an app of its own and closes it in a finally block. openFinder leaves
 * the focus in the field, so typing may follow at once, and poll bridges the time until the list
 * has caught up.
 */
import type { Page } from 'playwright-core';
import { spokenName } from '../src/components/sign_name';
import { categories } from '../src/content/signs/categories';
import { SignFinder } from '../src/content/signs/sign_finder';
import { appReady, openApp, startBrowser, stopBrowser, waitForTitle } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');
/**
 * A test id, unlike a role, also matches elements that are hidden, and covered pages stay in the
 * document, so the visible filter is what ties this to the page on top.
 */
const field = (page: Page) => page.getByTestId('find-sign-field').locator('visible=true');
/**
 * Matches come in document order, which lets the label lists below check the order of the cards
 * too. Cards that are hidden but still in the list are left out.
 */
const cards = (page: Page) => page.locator('[data-testid="found-sign"]:visible');
/** Each card as it reads: its name, then its category. */
const cardLabels = (page: Page) =>
  cards(page).evaluateAll((els) =>
    els.map((el) => `${el.querySelector('[data-testid="found-sign-name"]')?.textContent}, ${el.querySelector('[data-testid="found-sign-category"]')?.textContent}`),
  );

/** Waits until `read` gives what `check` accepts (at most 10 s), and returns it. */
async function poll<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  // Running out of time does not throw: the last value read is returned, so the caller's expect
  // fails and shows it. A caller that ignores the result goes on even when the check was never
  // met. The value is read at least once.
  const until = Date.now() + 10000;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > until) return value;
    await new Promise((r) => setTimeout(r, 50));
  }
}
/**
 * The index is the language mode, so finders[1] searches the Luganda texts.
 */
const finders = [SignFinder.forLanguage(0), SignFinder.forLanguage(1)] as const;
/** The labels of the cards for a text, as the page should list them. */
const expected = (text: string, mode: 0 | 1) =>
  finders[mode].find(text).map((f) => `${spokenName(f.record.name)}, ${categories[f.categoryKey].title[mode]}`);
/**
 * Curried to serve as the check of poll. Comparing the JSON texts makes length and order count:
 * same(['a', 'b']) refuses ['b', 'a'] and also ['a'].
 */
const same = (want: unknown) => (value: unknown) => JSON.stringify(value) === JSON.stringify(want);

/** Opens the finder with the magnifier of the page on top and checks what it starts with. */
async function openFinder(page: Page): Promise<void> {
  // Needs a page with the magnifier on top, already settled; callers wait for that page's title
  // first.
  await button(page, 'Find a sign').click();
  await waitForTitle(page, 'Find a sign');
  await expect(page.title()).resolves.toBe('Find a sign – Velarin');
  // The field has the focus, ready for typing; nothing is listed yet.
  await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.dataset.testid === 'find-sign-field');
  await expect(cards(page).count()).resolves.toBe(0);
}

describe('finding a sign', () => {
  test('from the category menu: type, open a card in the viewer, Back keeps the text and the cards', async () => {
    const { page, close, errors } = await openApp('/all_road_signs');
    try {
      await waitForTitle(page, 'Road Signs');
      await openFinder(page);
      await page.keyboard.type('ahead bend');
      // The name with both words first, then the signs whose explanations have them.
      const both = expected('ahead bend', 0);
      // A label written out by hand, so that an empty or wrongly ordered result from the finder
      // cannot agree with itself unnoticed.
      expect(both[0]).toBe('River-Bend crossing ahead, Warning Signs');
      expect(await poll(() => cardLabels(page), same(both))).toEqual(both);
      // Three steps back turn "ahead bend" into "ahead b".
      for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace');
      // "ahead b": names with a word beginning "b", then explanations; the list draws the first ones.
      const all = SignFinder.forLanguage(0).find('ahead b');
      expect(all.length).toBeGreaterThan(6);
      // Only the first label is waited for, because the number of cards drawn so far is not fixed.
      // The next line then compares as many labels as there are, as a prefix of the full result.
      const before = await poll(() => cardLabels(page), (labels) => labels[0] === expected('ahead b', 0)[0]);
      expect(before).toEqual(expected('ahead b', 0).slice(0, before.length));
      // The spoken count follows just after the frame that shows the cards.
      const count = `${all.length} signs found`;
      expect(await poll(() => page.getByTestId('find-sign-status').textContent(), (text) => text === count)).toBe(count);
      // The keystroke draws a screenful; the cards below it follow without a scroll.
      const belowScreen = () => cards(page).evaluateAll((els) => els.filter((el) => el.getBoundingClientRect().top >= innerHeight).length);
      expect(await poll(belowScreen, (n) => n > 0)).toBeGreaterThan(0);
      // Presses wait a moment after the list changes.
      await page.waitForTimeout(400);
      await cards(page).first().click();
      await page.locator('[data-testid="viewer-name"]:visible').waitFor();
      // A label reads "name, category", so the part before the first comma is the name, or its
      // start if the name itself holds a comma; hence a check for containing rather than for
      // equality.
      await expect(page.locator('[data-testid="viewer-name"]:visible').textContent()).resolves.toContain(before[0]!.split(',')[0]);
      await button(page, 'Back').click();
      await waitForTitle(page, 'Find a sign');
      await expect(field(page).inputValue()).resolves.toBe('ahead b');
      // The same cards from the top (the list may have drawn more below meanwhile).
      const after = await poll(() => cardLabels(page), (labels) => same(before)(labels.slice(0, before.length)));
      expect(after.slice(0, before.length)).toEqual(before);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('from a gallery in Luganda: Luganda names and titles; a text no sign has says so', async () => {
    const { page, close } = await openApp('/warning_signs', { languageMode: 1 });
    try {
      await waitForTitle(page, 'Obubonero Obulabula');
      await openFinder(page);
      // Capitals on purpose: the sign is stored as "Gamepark mumaso", so a match shows that case
      // does not count.
      await field(page).fill('GAMEPARK');
      const gamepark = ['Gamepark mumaso, Obubonero Obulabula'];
      expect(await poll(() => cardLabels(page), same(gamepark))).toEqual(gamepark);
      // The language mark may sit inside the card or on something around it, and the two halves of
      // the selector cover one case each. With a single card listed, one match means it is marked
      // in exactly one of these ways.
      await expect(page.locator('[data-testid="found-sign"]:visible [lang="lg"], [lang="lg"] [data-testid="found-sign"]:visible').count()).resolves.toBe(1);
      await field(page).fill('zzz');
      await page.getByTestId('find-sign-none').locator('visible=true').waitFor();
      await expect(page.getByTestId('find-sign-none').locator('visible=true').textContent()).resolves.toBe('No sign found');
      // The spoken status follows just after the frame that shows the text.
      const status = () => page.getByTestId('find-sign-status').locator('visible=true').textContent();
      expect(await poll(status, (text) => text === 'No sign found')).toBe('No sign found');
      await expect(cards(page).count()).resolves.toBe(0);
      await field(page).fill('');
      // An empty field is not a failed search, so the "No sign found" text must go as well.
      await expect(page.getByTestId('find-sign-none').locator('visible=true').count()).resolves.toBe(0);
      await page.waitForTimeout(400);
      await field(page).fill('gamepark');
      await page.waitForTimeout(400);
      await cards(page).first().click();
      await page.locator('[data-testid="viewer-name"]:visible', { hasText: 'Gamepark mumaso' }).waitFor();
    } finally {
      await close();
    }
  });

  // The first entry only names the test; the second is the key as the keyboard call takes it,
  // where a single blank stands for the space bar.
  test.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('a card is a button for the keyboard: Tab reaches it from the field, %s opens it', async (_, key) => {
    const { page, close } = await openApp(categories.information_signs.route);
    try {
      await waitForTitle(page, 'Information Signs');
      await openFinder(page);
      await page.keyboard.type('zebra');
      await poll(() => cardLabels(page), (labels) => labels[0] === 'Zebra Crossing, Information Signs');
      // Named by its texts, as they show.
      await expect(page.getByRole('button', { name: /^Zebra Crossing\s*Information Signs$/ }).locator('visible=true').count()).resolves.toBe(1);
      await page.waitForTimeout(400);
      // A single Tab has to be enough, so nothing else that takes the focus may come between the
      // field and the first card.
      await page.keyboard.press('Tab');
      await expect(page.evaluate(() => (document.activeElement as HTMLElement | null)?.querySelector('[data-testid="found-sign-name"]')?.textContent)).resolves.toBe(
        'Zebra Crossing',
      );
      await page.keyboard.press(key);
      await page.locator('[data-testid="viewer-name"]:visible', { hasText: 'Zebra Crossing' }).waitFor();
      await button(page, 'Back').click();
      await waitForTitle(page, 'Find a sign');
      await expect(field(page).inputValue()).resolves.toBe('zebra');
    } finally {
      await close();
    }
  });

  test('scrolling draws the rest of a long list in order, each card with its picture, and closes the keyboard; typing again lists the narrower text', async () => {
    const { page, close, errors } = await openApp('/all_road_signs');
    try {
      await waitForTitle(page, 'Road Signs');
      await openFinder(page);
      await page.keyboard.type('a');
      const all = expected('a', 0);
      // Guards the test itself: with a short list, everything could be drawn before any scrolling.
      expect(all.length).toBeGreaterThan(40);
      // Wheel events go to whatever lies under the pointer, so it has to be over the list before
      // the first turn.
      await page.mouse.move(180, 400);
      const scrolled = await poll(
        async () => {
          // Scrolling is part of the read: each round of poll turns the wheel once and then
          // counts, until as many cards are drawn as the finder has results.
          await page.mouse.wheel(0, 1200);
          return cardLabels(page);
        },
        (labels) => labels.length === all.length,
      );
      expect(scrolled).toEqual(all);
      /** The cards whose picture is drawn and shown, and those of all cards. */
      const pictures = () =>
        cards(page).evaluateAll((els) =>
          els.map((el) => {
            // A card without a picture counts as not shown, and so does one whose picture is still
            // fully transparent.
            const svg = el.querySelector('[data-testid="found-sign-picture"]');
            return svg !== null && svg.checkVisibility({ opacityProperty: true, visibilityProperty: true });
          }),
        );
      // On an empty list every() is true, so poll could stop at once; comparing with one true for
      // each expected sign also checks the number of cards.
      await expect(poll(pictures, (shown) => shown.every(Boolean))).resolves.toEqual(all.map(() => true));
      // Scrolling closed the keyboard; typing again, after the list goes back to the top, keeps every letter.
      await expect(page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid)).resolves.not.toBe('find-sign-field');
      await field(page).click();
      // The field still holds "a", so these letters complete it to "ahead"; one lost while the
      // list is being reset would show in the next line.
      await page.keyboard.type('head');
      await expect(field(page).inputValue()).resolves.toBe('ahead');
      const narrower = expected('ahead', 0);
      // The length test is needed because an empty list is a prefix of any result and would end
      // the wait too early.
      const shown = await poll(() => cardLabels(page), (labels) => labels.length > 0 && same(narrower.slice(0, labels.length))(labels));
      expect(shown).toEqual(narrower.slice(0, shown.length));
      await expect(poll(pictures, (shown) => shown.length > 0 && shown.every(Boolean))).resolves.not.toContain(false);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('cards a narrower text no longer needs are out of sight, of the tab order and of what a screen reader reads, and take no room', async () => {
    const { page, close, errors } = await openApp('/all_road_signs');
    try {
      await waitForTitle(page, 'Road Signs');
      await openFinder(page);
      await page.keyboard.type('a');
      const wide = expected('a', 0);
      // Ten cards or more are drawn first, so that the few results for "zebra" leave some over to
      // be hidden; the length check below confirms it.
      const before = await poll(() => cardLabels(page), (labels) => labels.length >= 10 && same(wide.slice(0, labels.length))(labels));
      await page.keyboard.press('Backspace');
      await page.keyboard.type('zebra');
      const narrower = expected('zebra', 0);
      expect(narrower.length).toBeGreaterThan(0);
      expect(narrower.length).toBeLessThan(before.length);
      await expect(poll(() => cardLabels(page), same(narrower))).resolves.toEqual(narrower);
      // The cards now hidden still hold the signs of the wider text.
      const gone = before.map((label) => label.split(', ')[0]!).filter((name) => !narrower.some((label) => label.includes(name)));
      // Without a name that has gone, the search through the accessibility tree below would pass
      // with nothing to look for.
      expect(gone.length).toBeGreaterThan(0);
      // Reads the browser's own accessibility tree over the DevTools protocol, which Playwright
      // offers for Chromium only.
      const cdp = await page.context().newCDPSession(page);
      const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored?: boolean; name?: { value?: unknown } }[] };
      // Ignored nodes are in the full tree but are not exposed to a screen reader, so they must
      // not count as read.
      const read = nodes.filter((n) => !n.ignored).map((n) => String(n.name?.value ?? ''));
      expect(gone.filter((name) => read.some((r) => r.includes(name)))).toEqual([]);
      const room = await page.evaluate(() => {
        const list = [...document.querySelectorAll('[data-testid="found-sign"]')][0]!.parentElement!;
        const shown = [...list.children].filter((c) => !(c as HTMLElement).hidden);
        // The rectangle leaves out margins, so the bottom margin is added for each card. If a
        // hidden card still took up room, the list would be higher than this sum.
        const cardsHeight = shown.reduce((sum, c) => sum + c.getBoundingClientRect().height + parseFloat(getComputedStyle(c).marginBottom), 0);
        return { list: Math.round(list.getBoundingClientRect().height), cards: Math.round(cardsHeight), hidden: list.children.length - shown.length };
      });
      // Shows that hidden cards really are in the list; otherwise equal heights would prove
      // nothing.
      expect(room.hidden).toBeGreaterThan(0);
      expect(room.list).toBe(room.cards);
      // Tab goes from the last card shown out of the list, not into a hidden one.
      await cards(page).last().focus();
      await page.keyboard.press('Tab');
      await expect(page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '')).resolves.not.toBe('found-sign');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test.each([
    ['a narrower text', 's', 't'],
    ['a wider text', 'st', 'Backspace'],
  ])('in the frame of a keystroke for %s, every card on the screen is the new text’s, in order', async (_, first, key) => {
    const { page, close, errors } = await openApp('/all_road_signs');
    try {
      await waitForTitle(page, 'Road Signs');
      await openFinder(page);
      await page.keyboard.type(first);
      const before = expected(first, 0);
      await poll(() => cardLabels(page), (labels) => labels.length >= 10 && same(before.slice(0, labels.length))(labels));
      // What the screen holds when the keystroke's frame starts, before anything that follows it.
      await page.evaluate(() => {
        const win = window as unknown as { inFrame: Promise<string[]> };
        // The promise is parked on the window and not returned, because evaluate waits for a
        // returned promise, and this one resolves only after the key that is pressed later. The
        // second evaluate collects it.
        win.inFrame = new Promise((resolve) => {
          const onScreen = () =>
            [...document.querySelectorAll<HTMLElement>('[data-testid="found-sign"]')]
              .filter((el) => el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().top < innerHeight)
              .map((el) => `${el.querySelector('[data-testid="found-sign-name"]')?.textContent}, ${el.querySelector('[data-testid="found-sign-category"]')?.textContent}`);
          // Capturing on the window comes before handlers further down, so this frame callback is
          // queued ahead of any that the page requests while handling the input. Work the page
          // puts off to such a callback is therefore not yet in what is recorded.
          addEventListener('input', () => requestAnimationFrame(() => resolve(onScreen())), { capture: true, once: true });
        });
      });
      await page.keyboard.press(key);
      const shown = await page.evaluate(() => (window as unknown as { inFrame: Promise<string[]> }).inFrame);
      // With "s" and the key "t" the text becomes "st"; with "st" and Backspace it becomes "s".
      const now = expected(key === 'Backspace' ? first.slice(0, -1) : first + key, 0);
      // If both texts began with the same signs, a list that had not changed at all would pass.
      expect(now.slice(0, 6)).not.toEqual(before.slice(0, 6));
      // An empty screen would match an empty slice in the next check, so a minimum number of cards
      // is asked for.
      expect(shown.length).toBeGreaterThanOrEqual(5);
      expect(shown).toEqual(now.slice(0, shown.length));
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('the field is labelled and asks for plain typing; Enter closes the keyboard and keeps the text and the cards', async () => {
    const { page, close, errors } = await openApp('/all_road_signs');
    try {
      await waitForTitle(page, 'Road Signs');
      await openFinder(page);
      // Reads the attributes as they stand in the document; a missing one gives null and fails the
      // comparison.
      const attributes = await field(page).evaluate((el) =>
        Object.fromEntries(['aria-label', 'placeholder', 'autocapitalize', 'autocorrect', 'spellcheck', 'enterkeyhint'].map((name) => [name, el.getAttribute(name)])),
      );
      expect(attributes).toEqual({
        'aria-label': 'Sign name',
        placeholder: 'Type a sign’s name',
        autocapitalize: 'none',
        autocorrect: 'off',
        spellcheck: 'false',
        enterkeyhint: 'search',
      });
      await page.keyboard.type('zebra');
      await poll(() => cardLabels(page), (labels) => labels[0] === 'Zebra Crossing, Information Signs');
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.dataset.testid !== 'find-sign-field');
      await expect(field(page).inputValue()).resolves.toBe('zebra');
      // Read once, without poll: the cards must still be there when the focus leaves, not come
      // back later.
      await expect(cardLabels(page)).resolves.toContain('Zebra Crossing, Information Signs');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('works offline once the app is installed', async () => {
    const { page, context, close } = await openApp('/');
    try {
      // The registration may not exist yet, in which case the condition is simply false and is
      // tried again. The undefined fills the place of the function's argument, so that the timeout
      // is taken as an option.
      await page.waitForFunction(() => navigator.serviceWorker.getRegistration().then((reg) => reg?.active?.state === 'activated'), undefined, {
        timeout: 30000,
      });
      // The worker answers the next start: reload until it has taken charge.
      for (let i = 0; i < 40; i += 1) {
        // A page loaded before the worker was active can stay without a controller for its whole
        // life, so only a new load can change the answer.
        await page.reload();
        if (await page.evaluate(() => navigator.serviceWorker.controller !== null)) break;
        await page.waitForTimeout(250);
      }
      // Comes only after the loop, since an uncontrolled page would have nothing to answer its
      // reload without a network.
      await context.setOffline(true);
      await page.reload();
      // Taps go to the app, not to the first-paint copy: the copy drops a tap made within its
      // settle time without showing its buttons as waiting, so a tap made at once is lost.
      await appReady(page);
      await waitForTitle(page, 'Velarin UGANDA');
      await button(page, 'Road Signs').click();
      await waitForTitle(page, 'Road Signs');
      await openFinder(page);
      await field(page).fill('zebra');
      const zebra = await poll(() => cardLabels(page), (labels) => labels.includes('Zebra Crossing, Information Signs'));
      expect(zebra).toContain('Zebra Crossing, Information Signs');
      // The cards' drawings come from the cache too.
      await page.locator('[data-testid="found-sign"]:visible svg').first().waitFor();
      await expect(page.locator('[data-testid="found-sign"]:visible [data-testid$="fallback"]').count()).resolves.toBe(0);
    } finally {
      await close();
    }
  });
});
