// The sign finder's figure for npm run bench: in the web build at 4x CPU throttling, the time
// from a keystroke in the finder's field to the next frame after the results it gives are in
// the page, matched over every sign of the eight categories. Two kinds of keystroke: the first
// letter in an empty field (the list is built), and a letter that narrows a list already shown.
import { launchChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/static_server.mjs';

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const show = (list) => `${list.map((t) => t.toFixed(1)).join(', ')} ms; median ${median(list).toFixed(1)} ms, worst ${Math.max(...list).toFixed(1)} ms`;

/**
 * Presses a key once the list has been still for a moment, and resolves with the time from its
 * keydown to the results in the page (the work of the keystroke) and to the frame after them.
 */
async function timedKey(page, key) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = [...document.querySelectorAll('[data-testid="find-sign-results"]')].pop();
        let timer = setTimeout(done, 300);
        const quiet = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, 300);
        });
        function done() {
          quiet.disconnect();
          resolve();
        }
        quiet.observe(list, { childList: true, subtree: true, characterData: true, attributes: true });
      }),
  );
  const timed = page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const list = [...document.querySelectorAll('[data-testid="find-sign-results"]')].pop();
        let t0;
        addEventListener('keydown', (e) => (t0 = e.timeStamp), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          observer.disconnect();
          const work = performance.now() - t0;
          requestAnimationFrame(() => resolve({ work, drawn: performance.now() - t0 }));
        });
        observer.observe(list, { childList: true, subtree: true, characterData: true, attributes: true });
        setTimeout(() => reject(new Error('the results did not change')), 5000);
      }),
  );
  await page.waitForTimeout(50);
  await page.keyboard.press(key);
  return timed;
}

/** Prints the finder's keystroke figure for the build in `out`. */
export async function findBench({ out, runs = 5 }) {
  const server = await serveStatic(out);
  const browser = await launchChromium();
  const first = { work: [], drawn: [] };
  const narrowing = { work: [], drawn: [] };
  const add = (to, t) => {
    to.work.push(t.work);
    to.drawn.push(t.drawn);
  };
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(`${server.url}/all_road_signs`);
    await page.getByRole('button', { name: 'Find a sign', exact: true }).locator('visible=true').click();
    const field = page.getByTestId('find-sign-field').locator('visible=true');
    await field.waitFor();
    // The pictures' drawings arrive once; the figure is about the keystrokes, not that download.
    await field.pressSequentially('s');
    await page.locator('[data-testid="found-sign"]:visible svg').first().waitFor();
    await field.fill('');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(500);
    for (let i = 0; i < runs; i += 1) {
      add(first, await timedKey(page, 's'));
      add(narrowing, await timedKey(page, 't'));
      // Back to an empty field for the next round, outside the figure.
      await field.fill('');
      await page.waitForTimeout(300);
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`Find a sign, every sign of the eight categories (4x CPU), keystroke to its results in the page / to the next frame:`);
  console.log(`  first letter: ${show(first.work)}`);
  console.log(`    next frame: ${show(first.drawn)}`);
  console.log(`  a letter more: ${show(narrowing.work)}`);
  console.log(`    next frame: ${show(narrowing.drawn)}`);
}

if (process.argv[1] && import.meta.url === `file://${process.argv[1]}`) {
  await findBench({ out: process.argv[2] ?? 'dist-bench', runs: Number(process.env.BENCH_RUNS ?? 5) });
}
