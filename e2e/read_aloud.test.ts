import type { Page } from 'playwright-core';
import { signalPictureBank } from '../src/content/quiz';
import { buildViewerData } from '../src/content/signs';
import { whatIsDriving } from '../src/content/study/basic_theory/what_is_driving';
import { openApp, startBrowser, stopBrowser, waitForTitle, type AppPage } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

/**
 * One call to `speak`, copied when it was made, so later changes to the utterance don't alter the
 * log.
 */
interface Said {
  text: string;
  lang: string;
}

/**
 * Opens the app with the browser's speech synthesis replaced by a recorder with these voices.
 * It says one text at a time; with `autoFinish` each text ends a moment after it started,
 * otherwise only when the test calls `finish`.
 */
async function openWithRecorder(path: string, voices: string[], { autoFinish = true, languageMode }: { autoFinish?: boolean; languageMode?: 0 | 1 } = {}) {
  // An init script reaches only documents loaded after it was added, and this page is already
  // open, hence the reload below. Each later load runs the script again and starts with an empty
  // log.
  const app = await openApp(path, { languageMode });
  // Plain script text: the test's build step would turn classes and fields into helpers the page lacks.
  await app.context.addInitScript({ content: `(${RECORDER})(${JSON.stringify(voices)}, ${autoFinish});` });
  // The recorder is in place from this start on.
  await app.page.reload();
  return app;
}

/**
 * `finish` clears `current` before calling `onend`, because `onend` may start the next text at
 * once and clearing afterwards would lose it. The timer in `speak` checks that its text is still
 * the current one, so it can't end a later text or one already cancelled. `cancel` counts each
 * call, even with nothing being said, and reports through `onerror` instead of `onend`.
 * `speechSynthesis` is read-only on `window`, so it has to be replaced with `defineProperty`.
 */
const RECORDER = `function (langs, auto) {
  var said = [];
  var current = null;
  window.__said = said;
  window.__cancels = 0;
  window.__finish = function () {
    var u = current;
    current = null;
    if (u && u.onend) u.onend({});
  };
  function Utterance(text) {
    this.text = text;
    this.lang = '';
    this.voice = null;
    this.onend = null;
    this.onerror = null;
  }
  var voices = langs.map(function (lang, i) {
    return { lang: lang, name: 'Voice ' + i, voiceURI: 'voice-' + i, default: i === 0, localService: true };
  });
  var synthesis = {
    getVoices: function () { return voices; },
    speak: function (u) {
      said.push({ text: u.text, lang: u.lang });
      current = u;
      if (auto) setTimeout(function () { if (current === u) window.__finish(); }, 30);
    },
    cancel: function () {
      window.__cancels += 1;
      var u = current;
      current = null;
      if (u && u.onerror) u.onerror({ error: 'canceled' });
    },
    addEventListener: function () {},
    removeEventListener: function () {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
}`;

/**
 * Returns a copy of the log as it is now; it doesn't grow with later texts.
 */
const said = (page: Page) => page.evaluate(() => (window as unknown as { __said: Said[] }).__said);
const cancels = (page: Page) => page.evaluate(() => (window as unknown as { __cancels: number }).__cancels);
/**
 * Does nothing when no text is being said, which lets the tests call it after a stop to show that
 * the reading doesn't go on.
 */
const finish = (page: Page) => page.evaluate(() => (window as unknown as { __finish: () => void }).__finish());
/**
 * The visibility filter leaves out buttons of the same name that are in the document but not on
 * screen.
 */
const speaker = (page: Page, name: 'Read aloud' | 'Stop reading') => page.getByRole('button', { name, exact: true }).locator('visible=true');

/**
 * Waits for at least `count` texts but returns the whole log, so a caller comparing the full list
 * also notices texts too many.
 */
async function waitForSaid(page: Page, count: number): Promise<Said[]> {
  await page.waitForFunction((n) => (window as unknown as { __said: Said[] }).__said.length >= n, count, { timeout: 10000 });
  return said(page);
}

/** The viewer at the first card of a gallery. */
async function openViewer(app: AppPage, title: string): Promise<void> {
  await waitForTitle(app.page, title);
  await app.page.getByTestId('sign-card-0').locator('visible=true').click();
  await app.page.locator('[data-testid="viewer-name"]:visible').waitFor();
}

/**
 * Indexed by gallery, then language (0 English, 1 Luganda), then position.
 */
const viewer = buildViewerData();

describe('reading aloud in the browser', () => {
  test('the viewer reads the name, then the explanation, in the English voice, and the button comes back', async () => {
    const app = await openWithRecorder('/warning_signs', ['en-GB', 'fr-FR']);
    try {
      await openViewer(app, 'Warning Signs');
      await speaker(app.page, 'Read aloud').click();
      const sign = viewer.warning_signs[0][0];
      // The name is compared trimmed, since stored names can carry spaces or a line break at the
      // end.
      expect(await waitForSaid(app.page, 2)).toEqual([
        { text: sign.name.trim(), lang: 'en-GB' },
        { text: sign.description, lang: 'en-GB' },
      ]);
      await speaker(app.page, 'Read aloud').waitFor();
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a picture question is read, then its answers in order; tapping again stops', async () => {
    const app = await openWithRecorder('/practice_quiz_three', ['en-US'], { autoFinish: false });
    try {
      // The path says three, but the screen it opens is titled 'Practice Quiz Four'.
      await waitForTitle(app.page, 'Practice Quiz Four');
      const entry = signalPictureBank[0];
      await app.page.getByText(`Q${entry.questionNo}. What does the sign below indicate?`, { exact: true }).waitFor();
      // Answers are expected with runs of white space folded into one space, so 'a \n b' is said
      // as 'a b'.
      const texts = [`Q${entry.questionNo}. What does the sign below indicate?`, ...entry.answers.map((a) => a.text.replace(/\s+/g, ' ').trim())];
      await speaker(app.page, 'Read aloud').click();
      // Each text is said only once the one before has ended.
      for (let i = 0; i < texts.length; i += 1) {
        // The exact length shows that the next text wasn't handed over early.
        expect(await waitForSaid(app.page, i + 1)).toHaveLength(i + 1);
        await finish(app.page);
      }
      expect(await said(app.page)).toEqual(texts.map((text) => ({ text, lang: 'en-US' })));
      // Again, stopped after the first text: nothing more is said.
      await speaker(app.page, 'Read aloud').click();
      // The log still holds the first reading, so the question said again is entry `texts.length +
      // 1`.
      await waitForSaid(app.page, texts.length + 1);
      await speaker(app.page, 'Stop reading').click();
      // Exactly one cancel over both readings: the stop made it, and starting or finishing a
      // reading made none.
      expect(await cancels(app.page)).toBe(1);
      await finish(app.page);
      await speaker(app.page, 'Read aloud').waitFor();
      expect(await said(app.page)).toHaveLength(texts.length + 1);
    } finally {
      await app.close();
    }
  });

  test('a study page is read block by block with the block marked; leaving the page stops the voice', async () => {
    const app = await openWithRecorder('/basic_theory', ['en-GB'], { autoFinish: false });
    const { page } = app;
    try {
      await waitForTitle(page, 'Basic Theory');
      await page.getByRole('button', { name: 'Introduction to Driving', exact: true }).click();
      await page.getByRole('button', { name: 'Get started with Driving', exact: true }).click();
      await waitForTitle(page, whatIsDriving.title);
      await speaker(page, 'Read aloud').click();
      // A function, because the mark moves and has to be looked up afresh. `innerText` also throws
      // if more than one block is marked.
      const marked = () => page.locator('[data-testid="study-page-WhatIsDriving"] [aria-current]').innerText();
      expect((await waitForSaid(page, 1))[0].text).toBe('Driving definition');
      await expect(marked()).resolves.toContain('Driving definition');
      await finish(page);
      expect((await waitForSaid(page, 2))[1].text).toMatch(/^Driving is controlling/);
      await expect(marked()).resolves.toMatch(/^Driving is controlling/);
      await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
      await waitForTitle(page, 'Introduction to  Driving');
      // Leaving may cancel more than once, so any count above zero will do.
      expect(await cancels(page)).toBeGreaterThan(0);
      await finish(page);
      // Allows a text started by mistake to show up in the log before it is counted.
      await page.waitForTimeout(200);
      expect(await said(page)).toHaveLength(2);
    } finally {
      await app.close();
    }
  });

  // Each row gives a title, the installed voices and the language expected; null means that no
  // button may appear.
  test.each<[string, string[], string | null]>([
    ['with a Luganda voice the Luganda name is read in it', ['en-GB', 'lg-UG'], 'lg-UG'],
    ['with none there is nothing to read: no button', ['en-GB'], null],
  ])('a Luganda viewer: %s', async (_, voices, lang) => {
    const app = await openWithRecorder('/warning_signs', voices, { languageMode: 1 });
    try {
      await openViewer(app, 'Obubonero Obulabula');
      await app.page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').waitFor();
      if (lang === null) {
        // `count` answers at once, so absence is checked only after giving the button time to
        // appear. The early return still passes through the finally block.
        await app.page.waitForTimeout(1000);
        await expect(speaker(app.page, 'Read aloud').count()).resolves.toBe(0);
        return;
      }
      await speaker(app.page, 'Read aloud').click();
      expect(await waitForSaid(app.page, 1)).toEqual([{ text: viewer.warning_signs[1][0].name.trim(), lang }]);
    } finally {
      await app.close();
    }
  });

  test('without any voice no page shows the button', async () => {
    const app = await openWithRecorder('/warning_signs', []);
    try {
      await openViewer(app, 'Warning Signs');
      // `goto` loads a new document, so the init script runs again with the same empty voice list.
      // The leading slash replaces the whole path and keeps the host.
      await app.page.goto(new URL('/practice_quiz_three', app.page.url()).toString());
      await waitForTitle(app.page, 'Practice Quiz Four');
      await app.page.getByText('Q1. What does the sign below indicate?', { exact: true }).waitFor();
      // The voices are waited for a moment before the page gives up on them.
      await app.page.waitForTimeout(2000);
      await expect(speaker(app.page, 'Read aloud').count()).resolves.toBe(0);
    } finally {
      await app.close();
    }
  });
});
