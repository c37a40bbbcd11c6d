/*
 * Plays through two kinds of picture practice in a browser: a scored quiz answered to its result,
 * and a grid whose cells open a dialog with the answer. One browser is started for the file, while
 * each test opens its own app and closes it in a finally block, so a failed expectation doesn't
 * leave it open. Expected texts are partly literals and partly read from the content modules. Each
 * test finishes by checking that the app collected no errors.
 */
import type { Locator, Page } from 'playwright-core';
import { signalPictureBank } from '../src/content/quiz';
import { buildGalleryList } from '../src/content/signs';
import { openApp, PHONE, screenshot, startBrowser, stopBrowser, waitForTitle } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

/**
 * Without `exact`, Playwright matches part of a name, so 'Sign 1' would also find 'Sign 10' and
 * 'Sign 164'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** How many lines a text takes on screen. */
async function lines(text: Locator): Promise<number> {
  const box = await text.boundingBox();
  const lineHeight = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    // A computed line height of `normal` parses to NaN, and the fallback is then 1.2 times the
    // font size: 16 px text gives 19.2, so a box 38.4 high counts as 2 lines.
    return parseFloat(style.lineHeight) || 1.2 * parseFloat(style.fontSize);
  });
  return Math.round(box!.height / lineHeight);
}

/**
 * Waits for the question's own heading before clicking. Two questions in a row can offer the same
 * answer text, and a click made too early would land on the previous question.
 */
async function answer(page: Page, questionNo: string, text: string) {
  await page.getByText(`Q${questionNo}. What does the sign below indicate?`, { exact: true }).waitFor();
  await button(page, text).click();
}

describe('a scored quiz', () => {
  test('from the Exercises tile: answered to the result, reviewed and restarted', async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      await button(page, 'Exercises').click();
      await waitForTitle(page, 'Practice Quizzes');
      // Five full-width cards 20 apart, but for the fourth and fifth, which touch.
      const cards = await Promise.all(
        ['One', 'Two', 'Three', 'Four', 'Five'].map((n) => button(page, `Practice Quiz ${n}`).boundingBox()),
      );
      expect(cards.map((c) => [Math.round(c!.x), Math.round(c!.width)])).toEqual(cards.map(() => [10, PHONE.width - 20]));
      expect(Math.round(cards[0]!.y) - 56).toBe(20);
      // `slice(1)` shifts the index by one, so `cards[i]` is the card above `c`. A card at 76 that
      // is 100 high ends at 176; the next one at 196 gives a gap of 20.
      expect(cards.slice(1).map((c, i) => Math.round(c!.y - (cards[i]!.y + cards[i]!.height)))).toEqual([20, 20, 20, 0]);
      await screenshot(page, 'quiz-menu');
      await button(page, 'Practice Quiz Four').click();
      await waitForTitle(page, 'Practice Quiz Four');
      await screenshot(page, 'quiz-question');

      // "Means Stop" twice: question 1 passes, question 2 fails; the rest are answered right.
      await answer(page, '1', 'Means Stop');
      await answer(page, '2', 'Means Stop');
      // The first two questions are already answered, so the loop starts at the third and takes
      // the first answer with a positive score.
      for (const entry of signalPictureBank.slice(2)) {
        await answer(page, entry.questionNo, entry.answers.find((a) => a.score > 0)!.text);
      }
      // Eleven of twelve right is 91.67 percent, shown rounded as 92.
      await page.getByText('Score 92%', { exact: true }).waitFor();
      await screenshot(page, 'quiz-result');
      await expect(page.getByText('Choose your answer from below').count()).resolves.toBe(0);

      await button(page, 'Failed (1) Questions!').click();
      const dialog = page.getByTestId('review-dialog');
      await dialog.getByText('Failed Questions', { exact: true }).waitFor();
      const items = await dialog.getByTestId('review-item').allTextContents();
      // `stored` is a const declared further down; that works because the test body runs after the
      // whole module has loaded.
      expect(items.map(stored)).toEqual(['Question 2.\n\nAns - Means Go\n']);
      // The answer's closing line break is drawn: four lines, the second and the last empty.
      expect(await lines(dialog.getByTestId('review-item'))).toBe(4);
      // A click near the corner falls outside the dialog and closes it. The wait after it keeps
      // the next click from hitting a dialog that is still closing.
      await page.mouse.click(5, 5);
      await dialog.waitFor({ state: 'hidden' });

      await button(page, 'Passed (11) Questions').click();
      await expect(page.getByTestId('review-item').count()).resolves.toBe(11);
      await page.waitForTimeout(400); // let the dialog finish fading in
      await screenshot(page, 'quiz-review');
      await page.mouse.click(5, 5);
      await page.getByTestId('review-dialog').waitFor({ state: 'hidden' });

      await button(page, 'Restart Quiz!').click();
      await page.getByText('Q1. What does the sign below indicate?', { exact: true }).waitFor();
      await button(page, 'Means Go').click();
      await page.getByText('Q2. What does the sign below indicate?', { exact: true }).waitFor();

      await button(page, 'Back').click();
      await waitForTitle(page, 'Practice Quizzes');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

/** A text as stored: without the mark that keeps a last empty line on screen. */
const stored = (text: string) => text.replace(/\u200B/g, '');

/**
 * `position` counts from zero and the label from one, so position 163 is 'Sign 164'. The search
 * only scrolls downwards, so open cells in rising order within a test.
 */
async function openCell(page: Page, position: number): Promise<string> {
  const cell = button(page, `Sign ${position + 1}`);
  // The grid builds its rows as they scroll into view.
  for (let i = 0; i < 60 && (await cell.count()) === 0; i += 1) {
    await page.getByTestId('picture-quiz-grid').evaluate((el) => {
      // Takes the grid element if it overflows itself, otherwise its first child.
      const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild ?? el) as HTMLElement;
      scroller.scrollTop += 600;
    });
    // Gives the new rows time to appear before the next count. After 60 rounds the loop gives up,
    // and the click steps below fail by timeout.
    await page.waitForTimeout(50);
  }
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  const name = page.getByTestId('answer-name');
  await name.waitFor();
  return stored((await name.textContent()) ?? '');
}



/**
 * Waiting until the dialog is hidden matters to the next `openCell`, which could otherwise read
 * the name still shown from the previous cell.
 */
async function closeDialog(page: Page) {
  await button(page, 'Close').click();
  await page.getByTestId('answer-dialog').waitFor({ state: 'hidden' });
}

describe('the picture self-test', () => {
  test('English: the first and the last cells', async () => {
    const app = await openApp('/practice_quiz_show', { languageMode: 0 });
    const { page } = app;
    try {
      await waitForTitle(page, 'Practice Quiz One');
      await page.getByText('Tap to see the answer', { exact: true }).waitFor();
      await screenshot(page, 'self-test-grid');
      expect(await openCell(page, 0)).toBe('Bend Left \n');
      // The closing line break of the name is drawn as an empty second line.
      expect(await lines(page.getByTestId('answer-name'))).toBe(2);
      await page.waitForTimeout(400);
      await screenshot(page, 'self-test-dialog');
      await closeDialog(page);
      // The first index is the language, matching `languageMode`: 0 here, 1 in the Luganda test.
      expect(await openCell(page, 163)).toBe(buildGalleryList('otherroadmarkings')[0][17].name);
      await closeDialog(page);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('Luganda, opened from the quiz menu: position 3 and the last cell', async () => {
    const app = await openApp('/', { languageMode: 1 });
    const { page } = app;
    try {
      await button(page, 'Exercises').click();
      await waitForTitle(page, 'Practice Quizzes');
      await button(page, 'Practice Quiz One').click();
      await waitForTitle(page, 'Practice Quiz One');
      expect(await openCell(page, 3)).toBe('Ensolo zomunsiko genda mpola');
      await page.mouse.click(5, 5);
      await page.getByTestId('answer-dialog').waitFor({ state: 'hidden' });
      expect(await openCell(page, 163)).toBe(buildGalleryList('otherroadmarkings')[1][17].name);
      await closeDialog(page);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
