/*
 * Plays the quizzes, the mock test and the sign self-test as a user would, and checks what is
 * remembered after leaving a page, reloading or clearing. Right and wrong taps are taken from the
 * question banks in the source, so the expected scores follow from which questions a test chooses
 * to miss. Most tests run inside one wrapper that opens the app, runs the steps, checks that no
 * errors were collected and closes it. The helpers wait for the question, count or title they need
 * before the next tap, because an answer moves the page on. A reload keeps the browser's storage
 * but drops what the page held in memory, which is how the tests tell the two apart.
 */
import type { Locator, Page } from 'playwright-core';
import { generalKnowledgeBank, roadSafetyBank, signalPictureBank, signPictureBank, type BankEntry } from '../src/content/quiz';
import { openApp, screenshot, startBrowser, stopBrowser, waitForTitle, type AppPage } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

/**
 * A string has to match the whole name, so "Clear" does not also find "Clear my progress" and
 * "Sign 1" does not find "Sign 10". Role queries skip elements hidden from the accessibility tree.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Takes the first answer with a score above 0. The `!` relies on every question used here having
 * one, as the next helper relies on one scoring exactly 0.
 */
const rightText = (entry: BankEntry) => entry.answers.find((a) => a.score > 0)!.text;
const wrongText = (entry: BankEntry) => entry.answers.find((a) => a.score === 0)!.text;
const NOT_SAVED = "Progress can't be saved on this device.";

/**
 * The errors are checked only when `run` has finished, so a failing step reports its own failure,
 * while the app is closed in either case.
 */
async function withApp(path: string, run: (app: AppPage) => Promise<void>, init?: () => void) {
  const app = await openApp(path, { fromBlank: true });
  try {
    if (init) {
      // For a storage that fails from the first call on, the app starts again with it in place.
      await app.context.addInitScript(init);
      // An init script runs only in documents loaded after it was added, so the page already open
      // has to be loaded again.
      await app.page.reload();
      await app.page.locator('[data-testid="app-bar-title"]:visible').first().waitFor();
    }
    await run(app);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

async function openQuizMenu(page: Page) {
  await button(page, 'Exercises').click();
  await waitForTitle(page, 'Practice Quizzes');
}

/** Answers the question on screen of a picture quiz. */
async function answerPicture(page: Page, entry: BankEntry & { questionNo: string }, text: string) {
  // The number is waited for first: the questions share one sentence, and an answer with the same
  // label on the previous question could otherwise take the tap.
  await page.getByText(`Q${entry.questionNo}. What does the sign below indicate?`, { exact: true }).waitFor();
  await button(page, text).click();
}

/** Waits until a button takes taps. */
async function enabled(target: Locator) {
  await target.waitFor();
  // Looks again every 50 ms inside the page, at the one element found at the start. A missing
  // attribute counts as enabled. The promise has no failure of its own, so a button that stays
  // disabled holds the test until its time runs out.
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const check = () => (el.getAttribute('aria-disabled') === 'true' ? setTimeout(check, 50) : resolve());
        check();
      }),
  );
}

/** Waits for the self-test's count to read `text` (the same words also pass through the live region). */
async function knownLine(page: Page, text: string) {
  // The anchors make the whole line match, not a part of it. `text` goes into the pattern
  // unescaped, so it must hold no characters with a special meaning there.
  await page.getByTestId('known-count').filter({ hasText: new RegExp(`^${text}$`) }).waitFor();
}

/**
 * Waiting for the title also checks that the app comes back on the page it was on, not on the
 * home.
 */
async function reload(page: Page, title: string) {
  await page.reload();
  await waitForTitle(page, title);
}

/** The page's text says nothing is saved, or has been, but for the one line. */
async function claimsOfSaving(page: Page): Promise<string[]> {
  // `innerText` gives the text as rendered, with line breaks, so a claim can be told from the
  // allowed line by comparing whole lines.
  const text = await page.evaluate(() => document.body.innerText);
  // The pattern has no boundary at its start, so "unsaved" is caught as well as "Saved". An empty
  // result means that no such line was found.
  return text.split('\n').filter((line) => /sav(e|ed|ing)\b/i.test(line) && line.trim() !== NOT_SAVED);
}

describe('progress across reloads', () => {
  test('a finished quiz shows its best, last and attempts under its card, also after a reload', async () => {
    await withApp('/', async ({ page }) => {
      await openQuizMenu(page);
      // No card has a score yet, so the line found later can only come from the quiz played here.
      await expect(page.getByText(/^Best /).count()).resolves.toBe(0);
      await button(page, 'Practice Quiz Four').click();
      await waitForTitle(page, 'Practice Quiz Four');
      // Question 2 wrong: 100 - 8.
      for (const [i, entry] of signalPictureBank.entries()) await answerPicture(page, entry, i === 1 ? wrongText(entry) : rightText(entry));
      await page.getByText('Score 92%', { exact: true }).waitFor();
      await button(page, 'Back').click();
      await waitForTitle(page, 'Practice Quizzes');
      const card = button(page, 'Practice Quiz Four');
      // The line is looked for inside the card, whose accessible name stays "Practice Quiz Four"
      // without it. After one attempt, best and last are the same.
      await card.getByText('Best 92% · Last 92% · 1 attempt', { exact: true }).waitFor();
      // Up to here the figures could come from memory; after the reload they have to come from
      // storage.
      await reload(page, 'Practice Quizzes');
      await button(page, 'Practice Quiz Four').getByText('Best 92% · Last 92% · 1 attempt', { exact: true }).waitFor();
      await screenshot(page, 'progress-menu');
      // The line takes the card's text style.
      const [line, text] = await Promise.all([
        page.getByText('Best 92% · Last 92% · 1 attempt', { exact: true }).evaluate((el) => getComputedStyle(el).fontSize),
        page.getByText('This quiz covers some the different traffic signals and signs that you will meet on the road.', { exact: true }).evaluate((el) => getComputedStyle(el).fontSize),
      ]);
      expect(line).toBe(text);
      // The counterpart of the blocked-storage test: where saving works, the warning must not
      // show.
      await expect(page.getByText(NOT_SAVED).count()).resolves.toBe(0);
    });
  });

  test('Back and opening the quiz again starts at question 1, also after a reload', async () => {
    await withApp('/', async ({ page }) => {
      await openQuizMenu(page);
      await button(page, 'Practice Quiz Two').click();
      await waitForTitle(page, 'Practice Quiz Two');
      for (const entry of generalKnowledgeBank.slice(0, 3)) {
        await page.getByText(entry.questionText, { exact: true }).waitFor();
        await button(page, rightText(entry)).click();
      }
      // Index 3 is question 4. Seeing it proves that the third answer was taken, so Back really
      // leaves a quiz that is under way.
      await page.getByText(generalKnowledgeBank[3].questionText, { exact: true }).waitFor();
      await button(page, 'Back').click();
      await waitForTitle(page, 'Practice Quizzes');
      await button(page, 'Practice Quiz Two').click();
      await page.getByText('Q1. Who is a driver?', { exact: true }).waitFor();
      // Leaving by Back gives the unfinished run up, so no offer to continue may appear. The next
      // test shows the other case, a reload in the middle of a quiz.
      await expect(button(page, /^Continue from question/).count()).resolves.toBe(0);
      await button(page, 'Back').click();
      await reload(page, 'Practice Quizzes');
      await button(page, 'Practice Quiz Two').click();
      await page.getByText('Q1. Who is a driver?', { exact: true }).waitFor();
      await expect(button(page, /^Continue from question/).count()).resolves.toBe(0);
    });
  });

  test('a quiz lost to a reload is taken up again at the same question, with its total and lists', async () => {
    await withApp('/', async ({ page }) => {
      await openQuizMenu(page);
      await button(page, 'Practice Quiz Three').click();
      await waitForTitle(page, 'Practice Quiz Three');
      // 1 right, 2 wrong, 3 right.
      await answerPicture(page, signPictureBank[0], rightText(signPictureBank[0]));
      await answerPicture(page, signPictureBank[1], wrongText(signPictureBank[1]));
      await answerPicture(page, signPictureBank[2], rightText(signPictureBank[2]));
      // The reload must not come before the third answer has been counted, or the quiz would be
      // taken up at an earlier question.
      await page.getByText('Q4. What does the sign below indicate?', { exact: true }).waitFor();
      await reload(page, 'Practice Quiz Three');
      await button(page, 'Continue from question 4').waitFor();
      await button(page, 'Start again').waitFor();
      await screenshot(page, 'progress-resume');
      await button(page, 'Continue from question 4').click();
      // `slice(3)` begins with question 4, the one the quiz was taken up at.
      for (const entry of signPictureBank.slice(3)) await answerPicture(page, entry, rightText(entry));
      // One wrong out of 20 gives 19 / 20 = 95%. The wrong answer was given before the reload, so
      // the total carries over from the first part.
      await page.getByText('Score 95%', { exact: true }).waitFor();
      await button(page, 'Passed (19) Questions').waitFor();
      await button(page, 'Failed (1) Questions!').click();
      // Question 2 was missed before the reload, so the list has survived too. The text is
      // compared exactly, with its line breaks and the zero-width space at the end.
      await expect(page.getByTestId('review-item').allTextContents()).resolves.toEqual(['Question 2.\n\nAns - Cross roads ahead\n\u200B']);
    });
  });
});

describe('missed questions', () => {
  test('practised from a result with failures, then counted on the sixth card', async () => {
    await withApp('/', async ({ page }) => {
      await openQuizMenu(page);
      // With nothing missed the card is there, marked unavailable, and a tap on it opens nothing.
      await enabled(button(page, 'Practice Quiz Five'));
      // The card next to it takes taps by now, so `aria-disabled` here comes from the empty list
      // and not from the short wait after a page opens.
      const empty = button(page, 'My missed questions (0)');
      await expect(empty.getAttribute('aria-disabled')).resolves.toBe('true');
      // `force` skips Playwright's own checks, which would otherwise wait for the disabled button
      // to become enabled.
      await empty.click({ force: true });
      // There is nothing to wait for when nothing should happen, so a page opened by mistake gets
      // a fixed time to appear.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('app-bar-title').filter({ visible: true }).allTextContents()).resolves.toEqual(['Practice Quizzes']);
      await button(page, 'Practice Quiz Five').click();
      await waitForTitle(page, 'Practice Quiz Five');
      // Questions 2, 3 and 15 wrong.
      for (const [i, entry] of roadSafetyBank.entries()) {
        await page.getByText(entry.questionText, { exact: true }).waitFor();
        // The indexes count from 0: 1, 2 and 14 are questions 2, 3 and 15.
        await button(page, [1, 2, 14].includes(i) ? wrongText(entry) : rightText(entry)).click();
      }
      await button(page, 'Practise the 3 questions I missed').click();
      await waitForTitle(page, 'My missed questions');
      // The missed questions come back in bank order. Indexes 1 and 14 are now answered right and
      // 2 wrong again, which gives 2 of 3 and leaves one question missed. `as const` keeps each
      // pair a tuple, so `no` stays a number and `pick` a function.
      for (const [no, pick] of [[1, rightText], [2, wrongText], [14, rightText]] as const) {
        await page.getByText(roadSafetyBank[no].questionText, { exact: true }).waitFor();
        await button(page, pick(roadSafetyBank[no])).click();
      }
      await page.getByText('2 of 3 right', { exact: true }).waitFor();
      // The quiz's own result stays on the page below: only the page on top counts.
      await expect(page.getByText(/^Score /).filter({ visible: true }).count()).resolves.toBe(0);
      // A practice round shows a count of right answers but no grade, so the picture and the
      // verdict must be absent as well.
      await expect(page.getByTestId('grade-picture').filter({ visible: true }).count()).resolves.toBe(0);
      await expect(page.getByText(/^(Pass|Not yet)$/).filter({ visible: true }).count()).resolves.toBe(0);
      await button(page, 'Failed (1) Questions!').waitFor();
      await screenshot(page, 'progress-missed-result');
      // Two steps back, since the practice was opened from the quiz's result and not from the
      // menu.
      await button(page, 'Back').click();
      await waitForTitle(page, 'Practice Quiz Five');
      await button(page, 'Back').click();
      await waitForTitle(page, 'Practice Quizzes');
      await reload(page, 'Practice Quizzes');
      // With a question left to practise the card is no longer marked unavailable. The count has
      // been read back after a reload, so it was stored.
      await enabled(button(page, 'My missed questions (1)'));
      await button(page, 'My missed questions (1)').click();
      await waitForTitle(page, 'My missed questions');
      // Index 2 is the one answered wrong both times. A right answer in practice takes a question
      // off the list, a wrong one keeps it.
      await page.getByText(roadSafetyBank[2].questionText, { exact: true }).waitFor();
    });
  });
});

describe('known signs in the self-test', () => {
  // Waits for the dialog to go before returning, so that the tap on the next sign cannot meet a
  // dialog still closing.
  async function mark(page: Page, sign: number, label: string) {
    await button(page, `Sign ${sign}`).click();
    await page.getByTestId('answer-dialog').waitFor();
    await button(page, label).click();
    await page.getByTestId('answer-dialog').waitFor({ state: 'hidden' });
  }

  test('marks are kept across a reload, and the switch keeps the grid to the signs to revise', async () => {
    await withApp('/practice_quiz_show', async ({ page }) => {
      await waitForTitle(page, 'Practice Quiz One');
      await knownLine(page, 'Known: 0 of 164');
      await button(page, 'Sign 1').click();
      // A sign never marked before shows "Not yet" as its pressed choice.
      await expect(button(page, 'Not yet').getAttribute('aria-pressed')).resolves.toBe('true');
      await page.waitForTimeout(400);
      await screenshot(page, 'progress-self-test-dialog');
      // The same steps as `mark`, written out because the dialog is looked at before the choice is
      // made.
      await button(page, 'I knew it').click();
      await page.getByTestId('answer-dialog').waitFor({ state: 'hidden' });
      await mark(page, 2, 'I knew it');
      await knownLine(page, 'Known: 2 of 164');
      await reload(page, 'Practice Quiz One');
      await knownLine(page, 'Known: 2 of 164');
      await button(page, 'Sign 1').click();
      await expect(button(page, 'I knew it').getAttribute('aria-pressed')).resolves.toBe('true');
      // Closing without a choice leaves the mark as it was: sign 1 is still counted as known when
      // the grid is filtered below.
      await button(page, 'Close').click();
      await page.getByTestId('answer-dialog').waitFor({ state: 'hidden' });

      const toggle = page.getByRole('switch', { name: 'Only signs to revise' });
      await toggle.click();
      await expect(toggle.isChecked()).resolves.toBe(true);
      await button(page, 'Sign 3').waitFor();
      // Signs 1 and 2 are the two marked as known, so both have to leave the grid.
      await expect(button(page, 'Sign 1').count()).resolves.toBe(0);
      await expect(button(page, 'Sign 2').count()).resolves.toBe(0);
      await screenshot(page, 'progress-self-test-filtered');
      await toggle.click();
      // Sign 1 is back once the switch is off, so the filter only hides known signs and does not
      // forget them.
      await button(page, 'Sign 1').waitFor();
    });
  });
});

describe('known signs in Luganda', () => {
  test('the count, the switch and the two marks follow the language mode', async () => {
    // Opened directly because `withApp` has no way to pass a language mode. Mode 1 is Luganda.
    const app = await openApp('/practice_quiz_show', { languageMode: 1 });
    const { page } = app;
    try {
      await waitForTitle(page, 'Practice Quiz One');
      await knownLine(page, 'Obubonero bwe mmanyi: 0 ku 164');
      await page.getByRole('switch', { name: 'Obubonero bwe sinnamanya bwokka' }).waitFor();
      await button(page, 'Sign 4').click();
      await page.getByText('Ensolo zomunsiko genda mpola', { exact: true }).waitFor();
      await button(page, 'Sinnakimanya').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'progress-self-test-luganda');
      await button(page, 'Mbadde nkimanyi').click();
      // The count goes from 0 to 1 although the mark was made through the Luganda label.
      await knownLine(page, 'Obubonero bwe mmanyi: 1 ku 164');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('the mock test', () => {
  const banks: readonly (readonly BankEntry[])[] = [generalKnowledgeBank, signPictureBank, signalPictureBank, roadSafetyBank];

  /** The bank entry on screen: every one of its answers is a button, and its question is shown. */
  async function entryOnScreen(page: Page): Promise<BankEntry> {
    await page.getByText('Choose your answer from below', { exact: true }).waitFor();
    // Buttons without a label become empty strings, which keeps the set to plain strings.
    const labels = new Set(await page.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? '')));
    const text = await page.evaluate(() => document.body.innerText);
    // Both conditions are needed. Picture questions differ in their text only by number, and two
    // of the banks hold such questions, so the answers have to fit as well. Entries without a
    // `questionNo` are found by their own text, trimmed of outer spaces.
    const entry = banks
      .flat()
      .find(
        (e) =>
          e.answers.every((a) => labels.has(a.text)) &&
          text.includes('questionNo' in e ? `Q${e.questionNo}. What does the sign below indicate?` : e.questionText.trim()),
      );
    // Stops with a clear message where an undefined entry would fail later, at the choice of an
    // answer.
    if (!entry) throw new Error('no bank entry matches the question on screen');
    return entry;
  }

  test('25 questions of both kinds, no repeats, to "n of 25 right" and "Pass"; kept on the card', async () => {
    await withApp('/', async ({ page }) => {
      await openQuizMenu(page);
      await button(page, 'Mock test').click();
      await waitForTitle(page, 'Mock test');
      const asked: BankEntry[] = [];
      for (let i = 0; i < 25; i += 1) {
        const entry = await entryOnScreen(page);
        asked.push(entry);
        // The labels of all buttons joined into one string serve as a fingerprint of the question
        // on screen.
        const previous = await page.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')).join('|'));
        // Rounds 0 to 19 are answered right and the last 5 wrong, which gives 20 of 25, or 80%.
        await button(page, i < 20 ? rightText(entry) : wrongText(entry)).click();
        // The next round must not read the old question again, so it waits for the labels to
        // change. After the last answer the wait for the result does this job.
        if (i < 24) await page.waitForFunction((before) => Array.from(document.querySelectorAll('[role="button"]')).map((el) => el.getAttribute('aria-label')).join('|') !== before, previous);
      }
      // The list holds the bank's own objects, and a Set compares objects by identity, so a
      // question asked twice would make it smaller than 25.
      expect(new Set(asked).size).toBe(25);
      // The test on `questionNo` gives true or false. A size of 2 means that both picture and text
      // questions were asked.
      expect(new Set(asked.map((e) => 'questionNo' in e)).size).toBe(2);
      await page.getByText('20 of 25 right', { exact: true }).waitFor();
      // Exact matching keeps this from finding "Passed (20) Questions".
      await page.getByText('Pass', { exact: true }).waitFor();
      await button(page, 'Passed (20) Questions').waitFor();
      await button(page, 'Failed (5) Questions!').waitFor();
      await screenshot(page, 'progress-mock-result');
      await button(page, 'Back').click();
      await waitForTitle(page, 'Practice Quizzes');
      await button(page, 'Mock test').getByText('Best 80% · Last 80% · 1 attempt', { exact: true }).waitFor();
    });
  });
});

describe('storage that throws on every call', () => {
  test('the app works for the session, the menu shows the one line, and nothing claims to be saved', async () => {
    // Playwright sends this function to the page as text, so it may use nothing from outside its
    // own body; `refuse` is defined inside for that reason.
    const blockStorage = () => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      // Both localStorage and sessionStorage take their methods from this prototype, so one change
      // makes the two of them fail.
      for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) Storage.prototype[name] = refuse;
      // `length` is read as a property and not called, so it needs a getter that throws.
      Object.defineProperty(Storage.prototype, 'length', { get: refuse });
    };
    // `withApp` expects no collected errors at the end, so the app has to cope with each refusal
    // quietly.
    await withApp(
      '/',
      async ({ page }) => {
        await openQuizMenu(page);
        await page.getByText(NOT_SAVED, { exact: true }).waitFor();
        await button(page, 'Practice Quiz Four').click();
        await waitForTitle(page, 'Practice Quiz Four');
        for (const entry of signalPictureBank) await answerPicture(page, entry, rightText(entry));
        await page.getByText('Score 100%', { exact: true }).waitFor();
        await expect(claimsOfSaving(page)).resolves.toEqual([]);
        await button(page, 'Back').click();
        await waitForTitle(page, 'Practice Quizzes');
        // The score is shown from memory alone. There is no reload in this test, as nothing could
        // be read back.
        await button(page, 'Practice Quiz Four').getByText('Best 100% · Last 100% · 1 attempt', { exact: true }).waitFor();
        // The line must be there exactly once, even after a quiz has been finished and its result
        // could not be stored.
        await expect(page.getByText(NOT_SAVED, { exact: true }).count()).resolves.toBe(1);
        await expect(claimsOfSaving(page)).resolves.toEqual([]);
        await screenshot(page, 'progress-not-saved');
        // The self-test marks signs for the session too.
        await button(page, 'Practice Quiz One').click();
        await waitForTitle(page, 'Practice Quiz One');
        await button(page, 'Sign 1').click();
        await button(page, 'I knew it').click();
        await knownLine(page, 'Known: 1 of 164');
      },
      blockStorage,
    );
  });
});

describe('"Clear my progress"', () => {
  test('asks, clears scores, missed questions and marks, and leaves the language as chosen', async () => {
    await withApp('/', async ({ page }) => {
      // Luganda first, so that clearing can be seen to leave it.
      await button(page, 'Settings').click();
      await waitForTitle(page, 'Settings');
      await page.getByRole('radio', { name: 'Luganda', exact: true }).click();
      // Choosing a language leads away from Settings, since the next tap is on Exercises with no
      // Back between. The labels used from here on are English in Luganda mode too.
      await page.locator('[data-testid="app-bar-title"]:visible').first().waitFor();
      await button(page, 'Exercises').click();
      await waitForTitle(page, 'Practice Quizzes');
      await button(page, 'Practice Quiz Four').click();
      // Question 1 is missed on purpose: the run leaves both a score of 92% and one missed
      // question to clear.
      for (const [i, entry] of signalPictureBank.entries()) await answerPicture(page, entry, i === 0 ? wrongText(entry) : rightText(entry));
      await page.getByText('Score 92%', { exact: true }).waitFor();
      await button(page, 'Back').click();
      // Shows that there is something to clear, so that the 0 at the end means a change.
      await button(page, 'My missed questions (1)').waitFor();
      await button(page, 'Back').click();

      const settings = button(page, 'Settings');
      await settings.click();
      await waitForTitle(page, 'Settings');
      await button(page, 'Clear my progress').click();
      await page.getByTestId('clear-progress-dialog').waitFor();
      await screenshot(page, 'progress-clear-dialog');
      // Cancel has to close the dialog before it can be opened again from the button below it.
      await button(page, 'Cancel').click();
      await page.getByTestId('clear-progress-dialog').waitFor({ state: 'hidden' });
      await button(page, 'Clear my progress').click();
      await button(page, 'Clear').click();
      await page.getByTestId('clear-progress-dialog').waitFor({ state: 'hidden' });
      // Polls storage, as the dialog may be gone before the record is written. A removed record
      // and one without this quiz's score both end the wait.
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('velarin.progress/record') ?? '{}').scores?.signal_pictures === undefined);
      // The language has a key of its own, and storage holds strings, hence '1' and not 1.
      await expect(page.evaluate(() => localStorage.getItem('languageMode'))).resolves.toBe('1');

      // After a reload the menu can show only what is stored, so a score cleared from memory alone
      // would come back here.
      await reload(page, 'Settings');
      await button(page, 'Back').click();
      await button(page, 'Exercises').click();
      await waitForTitle(page, 'Practice Quizzes');
      await button(page, 'My missed questions (0)').waitFor();
      // The wait for the card with 0 comes first, because `count()` does not wait and would also
      // give 0 on a menu not yet drawn.
      await expect(page.getByText(/^Best /).count()).resolves.toBe(0);
    });
  });
});
