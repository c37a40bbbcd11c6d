/*
 * Drives the app in a browser, page by page, and compares titles, addresses, positions and text
 * sizes with what a learner should see. Each group of checks is mostly a table of cases whose
 * small callbacks bring the page to a state, with one shared body that then acts and asserts. Most
 * bodies run inside `withApp`, which opens the app, hands over its page, checks the collected
 * errors and closes it again. The polling and measuring helpers stand between the two, because
 * scrolling, page changes and dialogs take a moment to settle. One browser serves all the tests,
 * and each test opens the app or a context afresh.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { signalPictureBank } from '../src/content/quiz';
import { buildGalleryList } from '../src/content/signs';
import { addressPath, appBarTitle, baseUrl, doubleTap, openApp, PHONE, startBrowser, stopBrowser, waitForTitle } from './harness';
import type { AppPage, OpenOptions } from './harness';

// What a learner meets around the normal walk: coming back to a long list, tapping twice,
// pressing Back with a dialog open, leaving, odd addresses, narrow screens.

let browser: Browser;
beforeAll(async () => {
  // The handle is kept for the server tests at the end, which make a bare context themselves; the
  // other tests get their page through `openApp`.
  browser = await startBrowser();
});
afterAll(stopBrowser);

/**
 * The title expected on home before the language is switched; the "Luganda" case waits for
 * "Tembako" instead.
 */
const HOME = 'Velarin UGANDA';
/**
 * Without `exact` a name matches as a substring in any case: "Sign 1" would also match a label
 * such as "Sign 10", and a click on more than one match fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The wording is the same for the questions asked about here, so the number alone tells which one
 * is on screen.
 */
const questionLine = (page: Page, no: string) => page.getByText(`Q${no}. What does the sign below indicate?`, { exact: true });

async function withApp(path: string, options: OpenOptions, run: (app: AppPage) => Promise<void>): Promise<void> {
  // Opened outside the `try`: if opening fails there is no app to close yet.
  const app = await openApp(path, options);
  try {
    await run(app);
    // Reached only when `run` succeeds, so a failed step is reported as itself and not hidden
    // behind a page error that came with it.
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

/** Polls until `read` gives what `ok` accepts, and returns the last reading. */
async function settleOn<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeout = 3000): Promise<T> {
  // The deadline is looked at between readings, so a slow `read` can run past it; there is at
  // least one reading even with a timeout of 0.
  const end = Date.now() + timeout;
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 50));
    value = await read();
  }
  // After a timeout this is a value `ok` refused, not an exception. Callers that care must assert
  // on it, and the failure then shows the actual reading.
  return value;
}

/** How high `box` is (by default `text` itself), in lines of the font of `text`. */
async function linesOf(text: Locator, box: Locator = text): Promise<number> {
  // An item that is not drawn has no box and counts as 0 high, which gives 0 lines and fails the
  // comparison in the caller.
  const height = (await box.boundingBox())?.height ?? 0;
  return text.evaluate((el, h) => {
    // A shallow copy keeps the element's classes and inline style but not its text, so with a
    // single letter in it the copy is exactly one line high.
    const probe = el.cloneNode(false) as HTMLElement;
    probe.textContent = 'X';
    // Taken out of the flow, so that the copy does not push the real text about while it is
    // measured.
    probe.style.position = 'absolute';
    // Hidden this way the copy still has a layout; with `display: none` its height would be 0.
    probe.style.visibility = 'hidden';
    // Placed under the same parent so that inherited font size and line height apply to it too.
    el.parentElement!.appendChild(probe);
    const line = probe.getBoundingClientRect().height;
    probe.remove();
    // Rounding absorbs fractions of a pixel: a box 47.6 high with lines of 24 gives 1.98, hence 2.
    return Math.round(h / line);
  }, height);
}

/** Scrolls with the wheel over the middle of the window until the item is drawn and in view. */
async function scrollTo(page: Page, item: Locator): Promise<void> {
  const size = page.viewportSize() ?? PHONE;
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first turn.
  await page.mouse.move(size.width / 2, size.height / 2);
  // At 400 px a turn, 80 rounds cover at most 32,000 px; an item further down than that is
  // reported as not found.
  for (let i = 0; i < 80; i += 1) {
    // Neither call waits, so an item the list has not drawn yet simply leads to another turn of
    // the wheel.
    if ((await item.count()) > 0 && (await item.isVisible())) {
      await item.scrollIntoViewIfNeeded();
      // Wheel scrolling glides on for a moment: wait until the item stands still.
      let last = Number.NaN;
      // Two equal readings 100 ms apart count as standing still: with 412, 405, 405 the third one
      // returns. `last` starts as NaN, which equals nothing, so neither the first reading nor a
      // missing box can end the wait.
      for (let j = 0; j < 40; j += 1) {
        const y = (await item.boundingBox())?.y ?? Number.NaN;
        if (y === last) return;
        last = y;
        await page.waitForTimeout(100);
      }
      // After about four seconds of movement the item is accepted as it is, since it has been
      // found and is in view.
      return;
    }
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(40);
  }
  throw new Error('the item never came into view');
}

/**
 * Whole pixels, so that a fraction of difference after a return does not matter. A missing box
 * gives NaN, which fails every comparison and so keeps `settleOn` polling.
 */
const top = async (item: Locator) => Math.round((await item.boundingBox())?.y ?? Number.NaN);

/** Answers every question of the signal-picture quiz with its right answer. */
async function finishSignalQuiz(page: Page): Promise<void> {
  // Relies on the app asking the questions in the order of the bank, and on the quiz standing at
  // its first question when this is called.
  for (const entry of signalPictureBank) {
    // The question must be on screen before its answer is tapped, or the click could land on a
    // button of the question before.
    await questionLine(page, entry.questionNo).waitFor();
    // The right answer is the one with a score above 0; an entry without one would stop the test
    // here with a TypeError.
    await button(page, entry.answers.find((a) => a.score > 0)!.text).click();
  }
  await page.getByText(/^Score \d+%$/).waitFor();
}

describe('a page under another comes back as it was left', () => {
  interface Case {
    path: string;
    viewport?: { width: number; height: number };
    /** The item scrolled to, and then tapped to go one page further. */
    item: (page: Page) => Locator;
    /**
     * The title of the page under test, expected both before the item is tapped and after the
     * return.
     */
    title: string;
    /** How the page above is closed. */
    close: 'arrow' | 'system' | 'Close';
  }
  const cases: [string, Case][] = [
    ['traffic signals at cards 28-31', { path: '/traffic_signals', item: (p) => p.getByTestId('sign-card-28'), title: 'Traffic Signals', close: 'arrow' }],
    ['mandatory signs near the end', { path: '/regulatory_signs_screen', item: (p) => p.getByTestId('sign-card-44'), title: 'Mandatory Signs', close: 'system' }],
    ['the picture self-test after a dialog', { path: '/practice_quiz_show', item: (p) => button(p, 'Sign 91'), title: 'Practice Quiz One', close: 'Close' }],
    [
      'the category menu in a short window',
      { path: '/all_road_signs', viewport: { width: 360, height: 330 }, item: (p) => button(p, 'Other Road Markings'), title: 'Road Signs', close: 'system' },
    ],
    [
      'the home menu in a window wider than tall',
      { path: '/', viewport: { width: 690, height: 360 }, item: (p) => button(p, 'Settings'), title: HOME, close: 'arrow' },
    ],
  ];

  test.each(cases)('%s', async (_, c) => {
    await withApp(c.path, { languageMode: 0, viewport: c.viewport }, async ({ page }) => {
      await waitForTitle(page, c.title);
      const item = c.item(page);
      await scrollTo(page, item);
      const before = await top(item);
      // Also rejects NaN, so an item without a box cannot pass as a valid starting position.
      expect(before).toBeGreaterThan(0);
      await item.click();
      // This item opens a dialog on the same page, so the title does not change and the dialog's
      // disappearance is what to wait for.
      if (c.close === 'Close') {
        await button(page, 'Close').click();
        await page.getByTestId('answer-dialog').waitFor({ state: 'hidden' });
      } else {
        // Going back before the next page is up would leave the page under test instead of
        // returning to it.
        await settleOn(() => appBarTitle(page), (t) => t !== c.title, 15000);
        if (c.close === 'arrow') await button(page, 'Back').click();
        else await page.goBack();
        await waitForTitle(page, c.title);
      }
      // Polled, because the title can be back before the scroll position is. The item must stand
      // at the same pixel as before, not merely be in view.
      expect(await settleOn(() => top(c.item(page)), (y) => y === before)).toBe(before);
    });
  });
});

describe('a second tap right after the first counts for nothing', () => {
  interface Case {
    path: string;
    /** Brings the page to where the double tap starts; returns what is tapped. */
    ready: (page: Page) => Promise<Locator>;
    /** Where on it, as fractions of its size. */
    at?: { x: number; y: number };
    /** What the screen shows once things have settled. */
    check: (page: Page) => Promise<void>;
  }
  /** A home tile whose page has been opened once already, so that it is drawn at once. */
  const tile = (label: string, title: string): Case => ({
    path: '/',
    ready: async (page) => {
      await button(page, label).click();
      await waitForTitle(page, title);
      await page.goBack();
      await waitForTitle(page, HOME);
      return button(page, label);
    },
    // A single Back has to reach home. Had the second tap opened the page twice, the first Back
    // would show the same title again and the wait for home would fail.
    check: async (page) => {
      await waitForTitle(page, title);
      await page.goBack();
      await waitForTitle(page, HOME);
    },
  });
  const scenarios: [string, Case][] = [
    [
      'an answer of a scored quiz',
      {
        path: '/practice_quiz_three',
        ready: async (page) => {
          await questionLine(page, '1').waitFor();
          // Whether this answer is right does not matter: the check looks only at which question
          // comes next.
          return button(page, signalPictureBank[0].answers[0].text);
        },
        check: async (page) => {
          // One answer leads from question 1 to 2; a second tap that counted would have answered
          // question 2 as well and brought up question 3.
          await questionLine(page, '2').waitFor();
          await expect(questionLine(page, '3').count()).resolves.toBe(0);
        },
      },
    ],
    [
      '"Restart Quiz!"',
      {
        path: '/practice_quiz_three',
        ready: async (page) => {
          await finishSignalQuiz(page);
          return button(page, 'Restart Quiz!');
        },
        // After the restart a second tap may fall on an answer of question 1, so question 2
        // showing would mean that it counted.
        check: async (page) => {
          await questionLine(page, '1').waitFor();
          await expect(questionLine(page, '2').count()).resolves.toBe(0);
        },
      },
    ],
    [
      '"Luganda" on the settings page',
      {
        path: '/about_app',
        ready: async (page) => {
          await waitForTitle(page, 'Settings');
          // The languages are one choice: radios.
          return page.getByRole('radio', { name: 'Luganda', exact: true });
        },
        // Over the left column of tiles of the home that replaces the page.
        at: { x: 0.25, y: 0.5 },
        check: async (page) => {
          await waitForTitle(page, 'Tembako');
          // A tile hit by the second tap could open its page a little later, so the title is read
          // once more after a pause.
          await page.waitForTimeout(300);
          expect(await appBarTitle(page)).toBe('Tembako');
        },
      },
    ],
    ['the "Road Signs" tile', tile('Road Signs', 'Road Signs')],
    ['the "Exercises" tile', tile('Exercises', 'Practice Quizzes')],
  ];
  // Five scenarios with three gaps each make 15 tests. The order in the tuple matters: the name
  // and the gap fill `%s` and `%i` in the test title.
  const cases = scenarios.flatMap(([name, c]) => [50, 120, 200].map((gap) => [name, gap, c] as const));

  test.each(cases)('%s, tapped twice %i ms apart', async (_, gap, c) => {
    await withApp(c.path, { languageMode: 0 }, async ({ page }) => {
      const target = await c.ready(page);
      await target.waitFor();
      // Sets the pair apart from the clicks made in `ready`, so that only the two taps below
      // follow each other closely.
      await page.waitForTimeout(400);
      await doubleTap(page, target, gap, c.at);
      // The checks for something absent pass at once, so an unwanted second action must first have
      // had time to show.
      await page.waitForTimeout(800);
      await c.check(page);
    });
  });
});

describe('Back with a dialog open closes the dialog first', () => {
  interface Case {
    path: string;
    title: string;
    open: (page: Page) => Promise<Locator>;
    /** Where the second Back leads. */
    after: string;
  }
  const cases: [string, Case][] = [
    [
      'the picture self-test answer',
      {
        path: '/practice_quiz_show',
        title: 'Practice Quiz One',
        open: async (page) => {
          await button(page, 'Sign 1').click();
          return page.getByTestId('answer-dialog');
        },
        after: HOME,
      },
    ],
    [
      '"Failed Questions" on a result',
      {
        path: '/practice_quiz_three',
        title: 'Practice Quiz Four',
        // With every question answered right the failed count is 0, hence the button's label; the
        // dialog is expected to open even so.
        open: async (page) => {
          await finishSignalQuiz(page);
          await button(page, 'Failed (0) Questions!').click();
          return page.getByTestId('review-dialog');
        },
        after: HOME,
      },
    ],
  ];

  test.each(cases)('%s', async (_, c) => {
    await withApp(c.path, { languageMode: 0 }, async ({ page }) => {
      await waitForTitle(page, c.title);
      const dialog = await c.open(page);
      await dialog.waitFor();
      await page.goBack();
      await dialog.waitFor({ state: 'hidden' });
      // Waiting for the title would pass on a glimpse of it. A pause and then one reading also
      // catches a Back that closed the dialog and left the page too.
      await page.waitForTimeout(300);
      expect(await appBarTitle(page)).toBe(c.title);
      await page.goBack();
      await waitForTitle(page, c.after);
    });
  });

  // Both ways of declining, Back and the "No" button, must leave the app able to ask again or to
  // open a page as usual.
  test('"Confirm Exit": Back answers No, and the next Back asks again', async () => {
    await withApp('/', { fromBlank: true }, async ({ page }) => {
      const ask = page.getByText('Confirm Exit');
      await page.goBack();
      await ask.waitFor();
      await page.goBack();
      await ask.waitFor({ state: 'hidden' });
      await waitForTitle(page, HOME);
      await page.goBack();
      await ask.waitFor();
      await button(page, 'No').click();
      await ask.waitFor({ state: 'hidden' });
      // Opening a page and returning shows that the history still works after the dialog has been
      // dismissed twice.
      await button(page, 'Road Markings').click();
      await waitForTitle(page, 'Road Markings');
      await page.goBack();
      await waitForTitle(page, HOME);
    });
  });
});

describe('"Yes" on "Confirm Exit" leaves the app', () => {
  /** The app in a tab of its own, opened from a link: nothing in the tab's history before it. */
  async function openAlone(): Promise<AppPage> {
    const opener = await openApp('/');
    // The wait for the new page is set up together with the call that opens it; started
    // afterwards, it could miss the event.
    const [page] = await Promise.all([
      opener.context.waitForEvent('page'),
      opener.page.evaluate((url) => window.open(url, '_blank'), baseUrl() + '/'),
    ]);
    // The new tab needs its own list of errors, in the same form as the harness gives, so that the
    // shared test body can check it.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // A tab in the background draws no frames.
    await page.bringToFront();
    await waitForTitle(page, HOME);
    // Alone in its tab the app has no entry to go back to until it has added its own.
    await page.waitForFunction(() => window.history.length > 1);
    return { page, context: opener.context, errors, close: opener.close };
  }
  const reload = async (page: Page) => {
    await page.reload();
    await waitForTitle(page, HOME);
  };
  // Each row holds a name, how the app is opened, and what happens on the page before Back is
  // pressed.
  const cases: [string, () => Promise<AppPage>, (page: Page) => Promise<void>][] = [
    ['when the app is the only entry of its tab', openAlone, async () => undefined],
    ['in a tab of its own, after a reload', openAlone, reload],
    ['after a reload', () => openApp('/', { fromBlank: true }), reload],
    ['after pages were opened and closed', () => openApp('/', { fromBlank: true }), async (page) => {
      await button(page, 'Traffic Signals').click();
      await waitForTitle(page, 'Traffic Signals');
      await page.goBack();
      await waitForTitle(page, HOME);
    }],
  ];

  // Does not use `withApp`, because the ways of opening differ and the page may already be closed
  // by the time the errors are checked.
  test.each(cases)('%s', async (_, open, before) => {
    const app = await open();
    const { page } = app;
    try {
      await before(page);
      await page.goBack();
      await page.getByText('Confirm Exit').waitFor();
      await button(page, 'Yes').click();
      // Gone: the tab shows what was before the app, or closes (a blank page where it may not).
      const left = await settleOn(
        async () => page.isClosed() || page.url() === 'about:blank',
        (gone) => gone,
        5000,
      );
      expect(left).toBe(true);
      // The list lives in the test, not in the page, so it can still be read after the tab has
      // closed.
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('the address bar shows the page on screen', () => {
  test('a named page, Back to home, Back and "No", then a reload', async () => {
    // Opened directly at its address, the page still has home beneath it: the first Back leads
    // there and only the second asks about leaving.
    await withApp('/road_markings', {}, async ({ page }) => {
      await waitForTitle(page, 'Road Markings');
      expect(addressPath(page)).toBe('/road_markings');
      await page.goBack();
      await waitForTitle(page, HOME);
      expect(addressPath(page)).toBe('/');
      await page.goBack();
      await page.getByText('Confirm Exit').waitFor();
      expect(addressPath(page)).toBe('/');
      await button(page, 'No').click();
      expect(addressPath(page)).toBe('/');
      // The reload loads what the address bar holds, so home must appear and not the page the tab
      // was first opened with.
      await page.reload();
      await waitForTitle(page, HOME);
      expect(addressPath(page)).toBe('/');
    });
  });

  test('pages opened from home and closed with the arrow and with Back', async () => {
    // The arrow and the browser's Back must leave the same address behind; one that only changed
    // the screen would keep `/about_app` or `/traffic_signals`.
    await withApp('/', {}, async ({ page }) => {
      await button(page, 'Settings').click();
      await waitForTitle(page, 'Settings');
      expect(addressPath(page)).toBe('/about_app');
      await button(page, 'Back').click();
      await waitForTitle(page, HOME);
      expect(addressPath(page)).toBe('/');
      await button(page, 'Traffic Signals').click();
      await waitForTitle(page, 'Traffic Signals');
      expect(addressPath(page)).toBe('/traffic_signals');
      await page.goBack();
      await waitForTitle(page, HOME);
      expect(addressPath(page)).toBe('/');
      await page.goBack();
      await page.getByText('Confirm Exit').waitFor();
      expect(addressPath(page)).toBe('/');
    });
  });
});

describe('odd addresses', () => {
  // Each row gives the address opened, the title expected and the address shown afterwards. Names
  // match by exact case, and one slash at the end is dropped, as in `/road_markings/`. A leading
  // `//` is special because, as a relative URL, it would name a host and not a path.
  test.each([
    ['//road_markings', HOME, '/'],
    ['//', HOME, '/'],
    ['///home', HOME, '/'],
    ['/ROAD_MARKINGS', HOME, '/'],
    ['/Road_Markings', HOME, '/'],
    ['/road_markings/extra', HOME, '/'],
    ['/no_such_page', HOME, '/'],
    ['/home', HOME, '/'],
    ['/road_markings/', 'Road Markings', '/road_markings'],
    ['/traffic_signals', 'Traffic Signals', '/traffic_signals'],
  ])('%s opens %s at %s', async (path, title, shown) => {
    await withApp(path, {}, async ({ page }) => {
      await waitForTitle(page, title);
      expect(addressPath(page)).toBe(shown);
      // Back still works from there.
      await page.goBack();
      // Home has nothing of the app beneath it, so Back asks about leaving; from a named page it
      // goes to home.
      if (title === HOME) await page.getByText('Confirm Exit').waitFor();
      else await waitForTitle(page, HOME);
    });
  });
});

describe('texts are cut only where they do not fit', () => {
  test.each([
    [320, 568],
    [360, 690],
  ])('the viewer\'s "Previous" and "Next" at %i wide', async (width, height) => {
    await withApp('/traffic_signals', { viewport: { width, height } }, async ({ page }) => {
      await waitForTitle(page, 'Traffic Signals');
      await page.getByTestId('sign-card-1').click();
      await page.getByTestId('viewer-name').waitFor();
      const boxes = [];
      for (const label of ['Previous', 'Next']) {
        const text = button(page, label).getByText(label, { exact: true });
        // The label must lie within its button and not be wider than its own box. `scrollWidth` is
        // a whole number while the box may be 61.6 wide, so the width is rounded up before 62 is
        // compared with it.
        const inside = await text.evaluate((el) => {
          const own = el.getBoundingClientRect();
          const buttonBox = el.closest('[role="button"]')!.getBoundingClientRect();
          return own.left >= buttonBox.left && own.right <= buttonBox.right && el.scrollWidth <= Math.ceil(own.width);
        });
        expect(inside).toBe(true);
        boxes.push((await button(page, label).boundingBox())!);
      }
      // From the right edge of "Previous" to the left edge of "Next", which depends on the order
      // of the loop above. With "Previous" at 20 and 70 wide, and "Next" at 270, the gap is 180.
      const gap = boxes[1].x - (boxes[0].x + boxes[0].width);
      // The gap of 180 where it fits; narrower only where the labels need the room.
      if (width >= 360) expect(Math.round(gap)).toBe(180);
      else expect(gap).toBeLessThan(180);
      expect(Math.round(boxes[0].width)).toBe(Math.round(boxes[1].width));
    });
  });

  /** A card's name as drawn, found by its first words; and whether its text runs past its lines. */
  const cardName = (page: Page, position: number, start: string) => page.getByTestId(`sign-card-${position}`).getByText(new RegExp(`^${start}`));
  // Whether the name is cut: it ends in the ellipsis put in its place, or the clamp hides
  // anything (the same text without the clamp is taller).
  const isCut = (text: Locator) =>
    text.evaluate((el) => {
      if ((el.textContent ?? '').endsWith('\u2026')) return true;
      const free = el.cloneNode(true) as HTMLElement;
      free.style.webkitLineClamp = 'none';
      free.style.setProperty('line-clamp', 'none');
      free.style.position = 'absolute';
      free.style.visibility = 'hidden';
      // An absolutely placed copy would otherwise choose its own width and wrap differently, and
      // its height would say nothing about the original.
      free.style.width = `${el.getBoundingClientRect().width}px`;
      el.parentElement!.appendChild(free);
      const whole = free.getBoundingClientRect().height;
      free.remove();
      // One pixel of tolerance for rounding: in a box 40 high, a full text of 60 is cut and one of
      // 40.4 is not.
      return whole > el.getBoundingClientRect().height + 1;
    });

  test.each([
    ['a name ending in a line break that wraps to two lines', 5, 'Stop Children crossing'],
    ['a one-line name ending in a line break', 1, 'Give Way'],
  ] as const)('mandatory card: %s shows no ellipsis and takes two lines', async (_, position, start) => {
    await withApp('/regulatory_signs_screen', { languageMode: 0 }, async ({ page }) => {
      await waitForTitle(page, 'Mandatory Signs');
      const text = cardName(page, position, start);
      expect(await isCut(text)).toBe(false);
      // "Give Way" keeps its empty second line: the name's room is two lines high either way.
      const room = page.getByTestId(`sign-card-${position}`).getByTestId('card-name').or(text).first();
      // The box is counted in lines of the name's own font. Where both the box and the text match,
      // the box comes first in document order and is the one measured.
      expect(await linesOf(text, room)).toBe(2);
    });
  });

  test('a name of three lines is still cut on its card', async () => {
    await withApp('/road_markings', { languageMode: 0 }, async ({ page }) => {
      await waitForTitle(page, 'Road Markings');
      // The first index is the language mode, the same 0 the app is opened with, and the second is
      // the card's position. The test needs this first name to stay too long for two lines.
      const first = buildGalleryList('road_markings')[0][0].name.split('\n')[0].trim();
      expect(await isCut(cardName(page, 0, first))).toBe(true);
    });
  });

  test('the about page heading keeps an empty line above and below it', async () => {
    await withApp('/about_app', {}, async ({ page }) => {
      await button(page, 'About').click();
      await waitForTitle(page, 'About Us');
      const heading = page.getByRole('heading', { name: /About this Application/ });
      // One line of text plus the two empty ones; if the heading wrapped at this width the count
      // would be higher.
      expect(await linesOf(heading)).toBe(3);
    });
  });
});

// Last: before the server mended this, the request below took it down for every later test.
describe('the test server', () => {
  // In each path a percent sign lacks its two hex digits, which `decodeURIComponent` refuses with
  // a URIError.
  test.each(['/%E0%A4%A', '/%', '/road_markings%ZZ'])('answers %s with 400 and keeps serving', async (path) => {
    // A bare context, since the response's status is wanted here and no app page is expected to
    // come up.
    const context = await browser.newContext();
    try {
      const response = await (await context.newPage()).goto(baseUrl() + path);
      expect(response?.status()).toBe(400);
    } finally {
      await context.close();
    }
    // A normal page opened afterwards shows that the refused request did not stop the server.
    await withApp('/traffic_signals', {}, async ({ page }) => {
      await waitForTitle(page, 'Traffic Signals');
    });
  });
});
