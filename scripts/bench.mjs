// Builds the web export and measures what a learner on a slow phone would feel: the JS
// downloaded at start (raw and gzip); over cold loads in headless Chromium at 360 x 690 under
// mobile throttling (4x CPU, 1.6 Mbps down, 150 ms round trip), when the home screen is complete
// and how fast a tap then opens a page; the same side by side with a blank Expo app; and the
// timings of the sections' own pages. A benchmark, not a test: it prints and exits 0.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/static_server.mjs';
import { exportWeb } from './lib/web_build.mjs';
import { findBench } from './find_bench.mjs';
import { searchBench } from './search_bench.mjs';

const out = process.env.BENCH_OUT ?? 'dist-bench';
const runs = Number(process.env.BENCH_RUNS ?? 5);
if (!process.argv.includes('--no-build')) await exportWeb(out);

const jsDir = join(out, '_expo/static/js/web');
const html = readFileSync(join(out, 'index.html'), 'utf8');
// The start scripts are the ones the page preloads from its head (the copies name others, to
// fetch only when they are tapped).
const startScripts = [...html.matchAll(/<link rel="preload" href="[^"]*\/([^"/]+\.js)" as="script">/g)].map((m) => m[1]);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const chunks = readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .map((f) => {
    const body = readFileSync(join(jsDir, f));
    return { file: f, raw: statSync(join(jsDir, f)).size, gzip: gzipSync(body, { level: 9 }).length, atStart: startScripts.includes(f) };
  })
  .sort((a, b) => b.raw - a.raw);
const start = chunks.filter((c) => c.atStart);
const sum = (list, key) => list.reduce((n, c) => n + c[key], 0);
console.log(`JS loaded at start: ${kb(sum(start, 'raw'))} raw, ${kb(sum(start, 'gzip'))} gzip (${start.length} file(s))`);
console.log(`JS in the whole build: ${kb(sum(chunks, 'raw'))} raw, ${kb(sum(chunks, 'gzip'))} gzip (${chunks.length} files)`);
for (const c of chunks.slice(0, 8)) console.log(`  ${c.atStart ? '*' : ' '} ${c.file.padEnd(56)} ${kb(c.raw).padStart(10)} ${kb(c.gzip).padStart(10)} gzip`);

/** Opens a fresh phone-sized context with Lighthouse's mobile throttling (4x CPU, 1.6 Mbps, 150 ms). */
async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const showMs = (list) => `${list.map((t) => t.toFixed(0)).join(', ')} ms; median ${median(list).toFixed(0)} ms`;

/** The blank Expo app of the same SDK, built once into the system's temporary folder; undefined without ../shared/bench. */
function blankBuild() {
  const shared = resolve('..', 'shared', 'bench');
  if (!existsSync(join(shared, 'side-by-side.mjs'))) return undefined;
  const blank = join(tmpdir(), 'velarin-blank-expo');
  if (!existsSync(join(blank, 'dist', 'index.html'))) {
    cpSync(join(shared, 'blank-expo'), blank, { recursive: true });
    execFileSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: blank, stdio: ['ignore', 'ignore', 'inherit'] });
    execFileSync('npx', ['expo', 'export', '-p', 'web'], { cwd: blank, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } });
  }
  return { script: join(shared, 'side-by-side.mjs'), dist: join(blank, 'dist') };
}

/**
 * Cold loads of the home screen, alternating with the blank app when it is there, timed from
 * navigation start to what is on screen (not to the page's load event): when the title is first
 * shown and the home is complete (title, six tiles, face loaded), when the app's own home screen
 * has taken over from the HTML copy, and how long a tap on "Road Signs" made at the first moment
 * the home is complete takes to show the category menu (the HTML copy of it, then the app's own).
 */
async function homeStart(blank) {
  const server = await serveStatic(out);
  const floor = blank ? await serveStatic(blank.dist) : undefined;
  const browser = await launchChromium();
  const base = [];
  const text = [];
  const painted = [];
  const app = [];
  const tap = [];
  const appMenu = [];
  const appTapped = [];
  try {
    for (let i = 0; i < Math.max(7, runs); i += 1) {
      if (floor) {
        const { context, page } = await throttledPage(browser);
        const t0 = Date.now();
        await page.goto(floor.url + '/', { waitUntil: 'commit' });
        await page.getByText('Velarin UGANDA', { exact: true }).first().waitFor({ timeout: 60000 });
        base.push(Date.now() - t0);
        await context.close();
      }
      const { context, page } = await throttledPage(browser);
      const t0 = Date.now();
      await page.goto(server.url + '/', { waitUntil: 'commit' });
      await page.getByText('Velarin UGANDA', { exact: true }).first().waitFor({ timeout: 60000 });
      text.push(Date.now() - t0);
      await page.waitForFunction(() => document.querySelectorAll('[role="button"]').length >= 6 && document.fonts.status === 'loaded', undefined, { polling: 20 });
      painted.push(Date.now() - t0);
      const tapped = Date.now();
      await page.mouse.click(95, 180);
      // The menu on screen, whether the HTML copy of it or the app's own.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="heading"]')].some((el) => el.textContent === 'Road Signs' && el.checkVisibility()) &&
          [...document.querySelectorAll('[role="button"]')].some((el) => el.getAttribute('aria-label') === 'Mandatory Signs' && el.checkVisibility()),
        undefined,
        { timeout: 60000, polling: 20 },
      );
      tap.push(Date.now() - tapped);
      await page.locator('[data-testid="app-bar-title"]', { hasText: 'Road Signs' }).waitFor({ timeout: 60000 });
      appMenu.push(Date.now() - tapped);
      appTapped.push((await page.evaluate(() => performance.getEntriesByType('mark').find((m) => m.name === 'velarin-home')?.startTime)) ?? NaN);
      await context.close();
      // The same cold load left alone: a tap on the copy starts the menu's code downloading beside
      // the start scripts, so the app's own home comes later in the runs above.
      const still = await throttledPage(browser);
      await still.page.goto(server.url + '/', { waitUntil: 'commit' });
      await still.page.waitForFunction(() => performance.getEntriesByType('mark').some((m) => m.name === 'velarin-home'), undefined, { timeout: 60000, polling: 20 });
      app.push(await still.page.evaluate(() => performance.getEntriesByType('mark').find((m) => m.name === 'velarin-home').startTime));
      await still.context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await floor?.close();
  }
  const ratio = (list) => (base.length ? ` (${(median(list) / median(base)).toFixed(2)}x the blank app's text)` : '');
  if (base.length) console.log(`Blank Expo app, its text on screen: ${showMs(base)}`);
  console.log(`Home title on screen: ${showMs(text)}${ratio(text)}`);
  console.log(`Home complete on screen (title, six tiles, face loaded): ${showMs(painted)}${ratio(painted)}`);
  console.log(`  the app's own home screen drawn: ${showMs(app)}${ratio(app)}`);
  console.log(`    in the runs with the tap below: ${showMs(appTapped)}${ratio(appTapped)}`);
  console.log(`  tap on "Road Signs" at that moment to the category menu on screen: ${showMs(tap)}`);
  console.log(`    to the app's own category menu drawn: ${showMs(appMenu)}`);
}

/**
 * The same floor through the workplace's side-by-side script. It looks for the text only once
 * the page's load event has fired, which waits for the start JS, so it cannot see a page that
 * is painted before its JS has run.
 */
function sideBySide(blank) {
  if (!blank) {
    console.log('Side by side with a blank Expo app: skipped, ../shared/bench is not on this machine');
    return;
  }
  console.log('Side by side with a blank Expo app (the workplace script, 7 alternating runs):');
  execFileSync('node', [blank.script, blank.dist, 'Velarin UGANDA', out, 'Velarin UGANDA', String(Math.max(7, runs)), '--buttons', '6'], {
    stdio: 'inherit',
  });
}

const blank = blankBuild();
await homeStart(blank);
sideBySide(blank);

/**
 * The longest study page, "Important Car parts": from the tap on its card in the driving topics
 * menu to its last block drawn with all its pictures, at 4x CPU throttling (no network
 * throttling: the pieces come from the local server). The first open in a fresh browser, a
 * moment after the driving topics menu appeared, and the open after going back. Also the
 * study piece's size.
 */
async function studyPageOpening() {
  const piece = chunks.find((c) => c.file.startsWith('study_section'));
  if (piece) console.log(`Study section piece: ${kb(piece.raw)} raw, ${kb(piece.gzip)} gzip`);
  const server = await serveStatic(out);
  const browser = await launchChromium();
  const first = [];
  const again = [];
  const openCard = async (page) => {
    await page.getByRole('button', { name: 'Important car parts', exact: true }).waitFor();
    await page.evaluate(() => {
      window.__tap = undefined;
      addEventListener('pointerdown', () => (window.__tap = performance.now()), { capture: true, once: true });
    });
    const drawn = page.evaluate(
      () =>
        new Promise((resolve) => {
          const done = () => {
            const column = [...document.querySelectorAll('[data-testid="study-page-CarComponents"]')].pop();
            return column && column.querySelector('[data-testid="study-block-last"]') && column.querySelectorAll('[role="img"] svg').length >= 17;
          };
          const tick = () => (window.__tap !== undefined && done() ? requestAnimationFrame(() => resolve(performance.now() - window.__tap)) : requestAnimationFrame(tick));
          tick();
        }),
    );
    await page.getByRole('button', { name: 'Important car parts', exact: true }).click();
    return drawn;
  };
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
      const page = await context.newPage();
      await page.goto(server.url + '/basic_theory');
      await page.getByRole('button', { name: 'Introduction to Driving', exact: true }).click();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // A learner reads the menu for a moment before tapping; the menu fetches the drawings then.
      await page.waitForTimeout(1500);
      first.push(await openCard(page));
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.waitForTimeout(500);
      again.push(await openCard(page));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`Tap on "Important car parts" to its last block drawn (4x CPU), first open: ${showMs(first)}`);
  console.log(`  opened again: ${showMs(again)}`);
}

await studyPageOpening();

// The sign finder: keystroke to its results drawn (scripts/find_bench.mjs).
await findBench({ out, runs });

// The search: query round trip to a local Firestore emulator, and keystroke to grid (scripts/search_bench.mjs).
await searchBench({ runs });
