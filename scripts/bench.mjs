// Builds the web export and measures what a learner on a slow phone would feel: the JS
// downloaded at start (raw and gzip); over cold loads in headless Chromium at 360 x 690 under
// mobile throttling (4x CPU, 1.6 Mbps down, 150 ms round trip), when the home screen is complete
// and how fast a tap then opens a page; the same side by side with a blank Expo app; and the
// timings of the sections' own pages; the repeat visit (every file in the service worker,
// offline, 4x CPU) from a new tab through the catalogue and the longest study page; and last the
// warm and first-visit rows beside their goals. A benchmark, not a test: it prints and exits 0.
// The warm row "new tab -> home drawn" is timed over the bare DevTools protocol, not through
// Playwright: with Playwright's Runtime domain on, V8 captures a detailed stack for every error
// object the start script makes (React makes a few as it loads) and parses the whole script
// again for it, which no learner's phone does; the Playwright-timed figure is printed beside it.
// BENCH_ONLY=start,warm,study,search runs some sections only (while working on one of them).
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from './lib/chromium.mjs';
import { webStart } from './lib/load_ts.mjs';
import { launchRawChromium, waitForValue } from './lib/raw_cdp.mjs';
import { serveStatic } from './lib/static_server.mjs';
import { exportWeb } from './lib/web_build.mjs';
import { findBench } from './find_bench.mjs';
import { searchBench } from './search_bench.mjs';

const { SETTLE_MS } = await webStart('protocol');
const out = process.env.BENCH_OUT ?? 'dist-bench';
const runs = Number(process.env.BENCH_RUNS ?? 5);
const only = process.env.BENCH_ONLY?.split(',');
const section = (name) => !only || only.includes(name);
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

/** The rows printed last beside their goals: [row, median, goal, unit]. */
const goalRows = [];
const goal = (row, list, limit, unit = 'ms') => goalRows.push({ row, value: median(list), limit, unit });

/**
 * In the page: the gallery titled `title` is on top with every card in view showing its drawn
 * picture (neither waiting for the drawings nor a stand-in).
 */
function galleryDrawn(title) {
  const bar = [...document.querySelectorAll('[data-testid="app-bar-title"]')].find((el) => el.textContent === title && el.checkVisibility({ visibilityProperty: true }));
  if (!bar) return false;
  const cards = [...document.querySelectorAll('[data-testid^="sign-card-"]')].filter((el) => {
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight;
  });
  return cards.length > 0 && cards.every((card) => card.querySelector('svg *, img') && !card.querySelector('[data-testid$="waiting"], [data-testid$="fallback"]'));
}

/** The workplace's shared/bench folder beside the project or beside a folder above it (a worktree); undefined if none. */
function sharedBench() {
  for (let dir = resolve('..'); ; dir = dirname(dir)) {
    const shared = join(dir, 'shared', 'bench');
    if (existsSync(join(shared, 'side-by-side.mjs'))) return shared;
    if (dirname(dir) === dir) return undefined;
  }
}

/** The blank Expo app of the same SDK, built once into the system's temporary folder; undefined without shared/bench. */
function blankBuild() {
  const shared = sharedBench();
  if (!shared) return undefined;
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
  const gallery = [];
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
          [...document.querySelectorAll('[role="heading"]')].some((el) => el.textContent === 'Road Signs' && el.checkVisibility({ visibilityProperty: true })) &&
          [...document.querySelectorAll('[role="button"]')].some((el) => el.getAttribute('aria-label') === 'Mandatory Signs' && el.checkVisibility({ visibilityProperty: true })),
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
      if (i >= runs) continue;
      // A learner going straight on: "Road Signs" on the home copy once it is complete, then
      // "Warning Signs" as soon as a menu shows it, to the gallery with its pictures drawn.
      const on = await throttledPage(browser);
      await on.page.goto(server.url + '/', { waitUntil: 'commit' });
      await on.page.waitForFunction(() => document.querySelectorAll('[role="button"]').length >= 6 && document.fonts.status === 'loaded', undefined, { polling: 20 });
      const first = Date.now();
      await on.page.mouse.click(95, 180);
      const entry = await on.page.waitForFunction(
        () => [...document.querySelectorAll('[role="button"]')].find((el) => el.getAttribute('aria-label') === 'Warning Signs' && el.checkVisibility({ visibilityProperty: true })),
        undefined,
        { timeout: 60000, polling: 20 },
      );
      const box = await entry.asElement().boundingBox();
      // New buttons, on the copies as in the app, take presses once they have been on screen
      // for the settle time: the quickest tap that counts.
      await on.page.waitForTimeout(SETTLE_MS + 20);
      await on.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await on.page.waitForFunction(galleryDrawn, 'Warning Signs', { timeout: 60000, polling: 20 });
      gallery.push(Date.now() - first);
      await on.context.close();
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
  console.log(`  then "Warning Signs" on the menu shown: first tap to the gallery with its pictures: ${showMs(gallery)}`);
  goal('First visit: gallery opened from the copies, from the first tap', gallery, 2000);
  if (base.length) goal("First visit: the app's own home drawn, x the blank app's text", [median(app) / median(base)], 1.2, 'x');
}

/**
 * The same floor through the workplace's side-by-side script. It looks for the text only once
 * the page's load event has fired, which waits for the start JS, so it cannot see a page that
 * is painted before its JS has run.
 */
function sideBySide(blank) {
  if (!blank) {
    console.log('Side by side with a blank Expo app: skipped, no shared/bench folder beside the project or above it');
    return;
  }
  console.log('Side by side with a blank Expo app (the workplace script, 7 alternating runs):');
  execFileSync('node', [blank.script, blank.dist, 'Velarin UGANDA', out, 'Velarin UGANDA', String(Math.max(7, runs)), '--buttons', '6'], {
    stdio: 'inherit',
  });
}

if (section('start')) {
  const blank = blankBuild();
  await homeStart(blank);
  sideBySide(blank);
}

/** Waits until the build's service worker holds every file and answers the page. */
async function workerInCharge(page) {
  await page.waitForFunction(() => navigator.serviceWorker.getRegistration().then((reg) => reg?.active?.state === 'activated'), undefined, { timeout: 60000 });
  for (let i = 0; i < 40; i += 1) {
    await page.reload();
    if (await page.evaluate(() => navigator.serviceWorker.controller !== null)) return;
    await page.waitForTimeout(250);
  }
  throw new Error('bench: the service worker never took charge of the page');
}

/**
 * Taps `target` and times, in the page, from the finger going down to the frame after `done(arg)`
 * holds (`page`), and to the first frame showing the tapped button pressed (`pressed`; NaN if its
 * colour never changes while the finger is down). The finger stays down 80 ms, as a tap does.
 */
async function timedTap(page, target, done, arg) {
  await page.evaluate(() => {
    window.__tap = undefined;
    window.__pressed = undefined;
    addEventListener(
      'pointerdown',
      (event) => {
        const at = performance.now();
        window.__tap = at;
        const button = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
        if (!button) return;
        const look = () => {
          const style = getComputedStyle(button);
          return `${style.backgroundColor} ${style.opacity}`;
        };
        const before = look();
        const until = at + 1000;
        const watch = () => {
          if (look() !== before) window.__pressed = performance.now() - at;
          else if (performance.now() < until && button.isConnected) requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      },
      { capture: true, once: true },
    );
  });
  const drawn = page.evaluate(`new Promise((resolve) => {
    const done = ${done.toString()};
    const tick = () => (window.__tap !== undefined && done(${JSON.stringify(arg ?? null)}) ? requestAnimationFrame(() => resolve(performance.now() - window.__tap)) : requestAnimationFrame(tick));
    tick();
  })`);
  await target.click({ delay: 80 });
  const shown = await drawn;
  const pressed = await page.evaluate(() => window.__pressed ?? NaN);
  return { shown, pressed };
}

const titled = (title) => [...document.querySelectorAll('[data-testid="app-bar-title"]')].some((el) => el.textContent === title && el.checkVisibility({ visibilityProperty: true }));
function menuDrawn() {
  const bar = [...document.querySelectorAll('[data-testid="app-bar-title"]')].some((el) => el.textContent === 'Road Signs' && el.checkVisibility({ visibilityProperty: true }));
  return bar && [...document.querySelectorAll('[role="button"]')].some((el) => el.getAttribute('aria-label') === 'Warning Signs' && el.checkVisibility({ visibilityProperty: true }));
}
function viewerDrawn() {
  const name = [...document.querySelectorAll('[data-testid="viewer-name"]')].some((el) => el.checkVisibility({ visibilityProperty: true }));
  return name && [...document.querySelectorAll('[data-testid="viewer-picture"]')].some((el) => el.checkVisibility({ visibilityProperty: true }) && el.querySelector('svg *, img'));
}
function studyDrawn() {
  const column = [...document.querySelectorAll('[data-testid="study-page-CarComponents"]')].pop();
  return Boolean(column && column.checkVisibility({ visibilityProperty: true }) && column.querySelector('[data-testid="study-block-last"]') && column.querySelectorAll('[role="img"] svg, [role="img"] img').length >= 17);
}

/**
 * A new tab to the app's own home drawn on the repeat visit, as a learner waits for it: timed over
 * the bare DevTools protocol (scripts/lib/raw_cdp.mjs), without Playwright, whose Runtime domain
 * makes V8 capture a detailed stack for each error object made as the start script runs (React
 * makes a few as it loads) and parse the whole script again for it, and whose own page scripts
 * run beside the app's. Each build is installed by one visit and its server then closed
 * (offline); per run a new tab at 4x CPU, 360 x 690, to the velarin-home mark, the builds taking
 * turns. The page is only asked for the mark every 250 ms, from outside. Returns the times per build.
 */
async function rawWarmHome(builds) {
  const browser = await launchRawChromium();
  const viewport = { width: 360, height: 690 };
  const sets = [];
  try {
    for (const dir of builds) {
      const server = await serveStatic(dir);
      const context = await browser.newContext();
      const install = await browser.newTab(context, viewport);
      await install.send('Page.navigate', { url: server.url + '/' });
      await waitForValue(install, "navigator.serviceWorker.getRegistration().then((reg) => reg?.active?.state === 'activated' || null)", { everyMs: 250 });
      let controlled = false;
      for (let i = 0; i < 40 && !controlled; i += 1) {
        await install.send('Page.reload');
        await new Promise((resolve) => setTimeout(resolve, 500));
        controlled = await install.evaluate('navigator.serviceWorker.controller !== null');
      }
      if (!controlled) throw new Error('bench: the service worker never took charge of the page');
      await install.close();
      await server.close();
      sets.push({ url: server.url + '/', context, times: [] });
    }
    for (let i = 0; i < runs; i += 1) for (const set of sets) {
      const tab = await browser.newTab(set.context, viewport);
      await tab.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await tab.send('Page.navigate', { url: set.url });
      const [at, fromWorker] = await waitForValue(
        tab,
        "(() => { const m = performance.getEntriesByName('velarin-home')[0]; return m ? [m.startTime, navigator.serviceWorker.controller !== null] : null; })()",
        { everyMs: 250 },
      );
      if (!fromWorker) throw new Error('bench: the repeat visit was not answered by the service worker');
      set.times.push(at);
      await tab.close();
    }
  } finally {
    await browser.close();
  }
  return sets.map((set) => set.times);
}

/**
 * The repeat visit: the build installed by one online visit, then, offline at 4x CPU, a new tab
 * per run from the address to the app's own home drawn (timed by Playwright here, beside the
 * bare-protocol timing above that the goal is read from), and from each tap to its page drawn
 * (a learner looks at each page 1.5 s before the next tap): "Road Signs", "Warning Signs", a
 * card, Back, then Back home, "Basic Theory", "Introduction to Driving" and "Important car
 * parts" (its first open in that tab). Each tap also times its pressed state.
 */
async function warmVisits(builds) {
  const browser = await launchChromium();
  const steps = ['home', 'menu', 'gallery', 'viewer', 'back', 'study'];
  const look = () => new Promise((r) => setTimeout(r, 1500));
  const sets = [];
  try {
    for (const dir of builds) {
      const server = await serveStatic(dir);
      const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
      const install = await context.newPage();
      await install.goto(server.url + '/');
      await workerInCharge(install);
      await install.close();
      await context.setOffline(true);
      const shown = Object.fromEntries(steps.map((s) => [s, []]));
      const pressed = Object.fromEntries(steps.map((s) => [s, []]));
      sets.push({ dir, server, context, shown, pressed });
    }
    // With a build to compare, the two take turns, so both see the same load on the machine.
    for (let i = 0; i < runs; i += 1) for (const { server, context, shown, pressed } of sets) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(server.url + '/', { waitUntil: 'commit' });
      await page.waitForFunction(() => performance.getEntriesByType('mark').some((m) => m.name === 'velarin-home'), undefined, { timeout: 60000, polling: 20 });
      if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) throw new Error('bench: the repeat visit was not answered by the service worker');
      shown.home.push(await page.evaluate(() => performance.getEntriesByType('mark').find((m) => m.name === 'velarin-home').startTime));
      const button = (name) => page.getByRole('button', { name, exact: true }).locator('visible=true');
      const tap = async (step, name, done, arg) => {
        await look();
        const t = await timedTap(page, button(name), done, arg);
        shown[step].push(t.shown);
        pressed[step].push(t.pressed);
      };
      await tap('menu', 'Road Signs', menuDrawn);
      await tap('gallery', 'Warning Signs', galleryDrawn, 'Warning Signs');
      await look();
      const card = page.locator('[data-testid="sign-card-2"]').locator('visible=true');
      const t = await timedTap(page, card, viewerDrawn);
      shown.viewer.push(t.shown);
      pressed.viewer.push(t.pressed);
      await tap('back', 'Back', galleryDrawn, 'Warning Signs');
      await button('Back').click();
      await page.waitForFunction(titled, 'Road Signs', { polling: 20 });
      await button('Back').click();
      await page.getByText('Velarin UGANDA', { exact: true }).locator('visible=true').waitFor();
      await look();
      await button('Basic Theory').click();
      await page.waitForFunction(titled, 'Basic Theory', { polling: 20 });
      await look();
      await button('Introduction to Driving').click();
      await page.getByRole('button', { name: 'Important car parts', exact: true }).locator('visible=true').waitFor();
      await tap('study', 'Important car parts', studyDrawn);
      await page.close();
    }
  } finally {
    for (const { server, context } of sets) {
      await context.close();
      await server.close();
    }
    await browser.close();
  }
  const names = {
    home: 'new tab to the app\'s own home drawn',
    menu: 'tap "Road Signs" to the category menu drawn',
    gallery: 'tap "Warning Signs" to the gallery with its pictures in view',
    viewer: 'tap a card to the viewer drawn',
    back: 'Back to the gallery shown again',
    study: 'tap "Important car parts" to its last block and pictures, first open',
  };
  const limits = { home: 400, menu: 150, gallery: 250, viewer: 150, back: 150, study: 250 };
  const rawHome = await rawWarmHome(builds);
  sets.forEach((set, i) => {
    set.playwrightHome = set.shown.home;
    set.shown.home = rawHome[i];
  });
  for (const { dir, shown, pressed, playwrightHome } of sets) {
    console.log(`Repeat visit (service worker, offline, 4x CPU, 360 x 690)${sets.length > 1 ? `, ${dir}` : ''}:`);
    for (const step of steps) {
      console.log(`  ${names[step]}: ${showMs(shown[step])}`);
      if (step === 'home') console.log(`    timed by Playwright instead (its Runtime domain and page scripts on): ${showMs(playwrightHome)}`);
      else console.log(`    pressed state shown: ${showMs(pressed[step])}`);
    }
  }
  const { shown, pressed } = sets[0];
  for (const step of steps) goal(`Warm: ${names[step]}`, shown[step], limits[step]);
  // A tap whose button never changed colour while down counts as never shown pressed.
  const presses = steps.filter((s) => s !== 'home').flatMap((s) => pressed[s].map((t) => (Number.isNaN(t) ? Infinity : t)));
  goal('Warm: pressed state shown, slowest of every tap (one frame)', [Math.max(...presses)], 17);
}

// BENCH_COMPARE=<another export> times that build too, taking turns with this one (before and after a change).
if (section('warm')) await warmVisits([out, ...(process.env.BENCH_COMPARE ? [process.env.BENCH_COMPARE] : [])]);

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

if (section('study')) await studyPageOpening();

// The sign finder: keystroke to its results drawn (scripts/find_bench.mjs).
await findBench({ out, runs });

// The search: query round trip to a local Firestore emulator, and keystroke to grid (scripts/search_bench.mjs).
if (section('search')) await searchBench({ runs });

if (goalRows.length) {
  console.log('\nGoals (medians):');
  for (const { row, value, limit, unit } of goalRows) {
    const shown = unit === 'x' ? `${value.toFixed(2)}x` : `${value.toFixed(0)} ms`;
    const wanted = unit === 'x' ? `${limit}x` : `${limit} ms`;
    console.log(`  ${value <= limit ? 'met    ' : 'NOT met'}  ${row}: ${shown} (goal <= ${wanted})`);
  }
}
