/*
 * Checks that the web app keeps working without a network, with code files that fail or arrive
 * late, and across a change of the build on the server. Tests of offline use first wait for the
 * service worker, then cut the connection and walk through the pages. Tests that fail or hold
 * requests themselves block the worker, because it could answer in their place. The deploy tests
 * start their own hosts, swap the build behind an open tab and count the reloads. Each test closes
 * its app in a finally block; hosts and builds are shared by the deploy group and cleaned up after
 * it.
 */
import type { Page } from 'playwright-core';
import { deployBuilds, pieceNamed, startHost, suiteBuild, type Builds, type DeployHost } from './deploys';
import { addressPath, baseUrl, openApp, screenshot, startBrowser, stopBrowser, waitForTitle, workerReady } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

/**
 * Without exact, a name also matches as part of a longer one: Road Markings would find Other Road
 * Markings too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every picture on screen is drawn: none waiting for its drawings and no stand-in. */
async function picturesDrawn(page: Page): Promise<void> {
  // The two counts below do not wait, and on a page that has drawn nothing yet both would be 0. A
  // first visible drawing has to be there before they mean anything.
  await page.locator('svg:visible').first().waitFor();
  await expect(page.locator('[data-testid$="waiting"]:visible').count()).resolves.toBe(0);
  await expect(page.locator('[data-testid$="fallback"]:visible').count()).resolves.toBe(0);
}

/**
 * Uses the browser's history, not the app's arrow. The title is that of the page returned to, and
 * waiting for it keeps the next tap off the page being left.
 */
async function back(page: Page, title: string): Promise<void> {
  await page.goBack();
  await waitForTitle(page, title);
}

/**
 * Each entry is both the button on the sign menu and the title of the gallery it opens, so the
 * spelling has to follow the app's.
 */
const galleriesFromMenu = [
  'Mandatory Signs',
  'Warning Signs',
  'Information Signs',
  'Roadworks Signs',
  'Transerve Markings',
  'Other Road Markings',
];

describe('the installed web app', () => {
  test('has a manifest, a service worker and no installability errors', async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      const manifest = await page.evaluate(() => fetch('/manifest.webmanifest').then((r) => r.json()));
      expect(manifest).toMatchObject({ name: 'Velarin', display: 'standalone', orientation: 'portrait', theme_color: '#800000', start_url: '/' });
      // The order counts here: the same two sizes listed the other way round would fail.
      expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(['192x192', '512x512']);
      await workerReady(page);
      const cdp = await app.context.newCDPSession(page);
      // This is a question to Chromium's own developer protocol, asked after the worker is ready
      // so that a worker still installing does not affect the answer.
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // A test browser's context counts as incognito; nothing else may stand in the way.
      expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('the connection lost during the first visit, pages not yet opened still open once the worker is ready', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    try {
      await waitForTitle(page, 'Velarin UGANDA');
      // There is no reload in this test, so the worker has to take control of the page that is
      // already open. Until it does, the page's requests go straight to the network and would fail
      // once it is cut.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
      await context.setOffline(true);
      await button(page, 'Road Signs').click();
      await waitForTitle(page, 'Road Signs');
      await button(page, 'Warning Signs').click();
      await waitForTitle(page, 'Warning Signs');
      await picturesDrawn(page);
    } finally {
      await app.close();
    }
  });

  test('after one visit online, every page works with the network off, across reloads', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    try {
      await workerReady(page);
      await context.setOffline(true);
      // With the network off, the reload needs the document itself from the worker, not just the
      // pieces loaded later.
      await page.reload();
      await waitForTitle(page, 'Velarin UGANDA');

      await button(page, 'Road Signs').click();
      await waitForTitle(page, 'Road Signs');
      for (const title of galleriesFromMenu) {
        await button(page, title).click();
        await waitForTitle(page, title);
        await picturesDrawn(page);
        await back(page, 'Road Signs');
      }
      await back(page, 'Velarin UGANDA');
      for (const title of ['Road Markings', 'Traffic Signals']) {
        await button(page, title).click();
        await waitForTitle(page, title);
        await picturesDrawn(page);
        // The viewer is opened from this one gallery, and needs its own step back before the
        // common one that returns to home.
        if (title === 'Traffic Signals') {
          await page.getByTestId('sign-card-0').click();
          await page.locator('[data-testid="viewer-name"]:visible').waitFor();
          await picturesDrawn(page);
          await page.goBack();
          await waitForTitle(page, title);
        }
        await back(page, 'Velarin UGANDA');
      }

      await button(page, 'Exercises').click();
      await waitForTitle(page, 'Practice Quizzes');
      await button(page, 'Practice Quiz Four').click();
      await waitForTitle(page, 'Practice Quiz Four');
      await page.getByText('Q1. What does the sign below indicate?', { exact: true }).waitFor();
      await picturesDrawn(page);
      await back(page, 'Practice Quizzes');
      await back(page, 'Velarin UGANDA');

      await button(page, 'Settings').click();
      await waitForTitle(page, 'Settings');

      // A reload deep in the app, still offline, opens that page again.
      await page.goto(baseUrl() + '/road_markings');
      // The page was loaded by its address, so it must appear without passing through home first.
      await waitForTitle(page, 'Road Markings');
      await picturesDrawn(page);
      await screenshot(page, 'offline-road-markings');
    } finally {
      await app.close();
    }
  });
  test('the study section, the tour and the search with its sample catalogue work offline too', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    try {
      await workerReady(page);
      await context.setOffline(true);

      await page.goto(baseUrl() + '/basic_theory');
      await waitForTitle(page, 'Basic Theory');
      await button(page, 'Introduction to Driving').click();
      await button(page, 'Important car parts').click();
      await waitForTitle(page, 'Important Car parts');
      await picturesDrawn(page);
      // The title has two spaces before Driving, while the button tapped above has one.
      await back(page, 'Introduction to  Driving');
      await back(page, 'Basic Theory');
      await button(page, 'Basic Mechanics').click();
      await waitForTitle(page, 'Basic Mechanics');
      await button(page, 'Simple Mechanics Emergency Tools').click();
      await waitForTitle(page, 'Mechanics Emergency Tools');
      await picturesDrawn(page);

      await page.goto(baseUrl() + '/splash');
      await button(page, 'Get Started').waitFor();
      await picturesDrawn(page);

      await page.goto(baseUrl() + '/search');
      // Typed key by key with a short pause, so the field gets real key events rather than a value
      // set in one go.
      await page.getByTestId('search-field').pressSequentially('to', { delay: 20 });
      await page.locator('[data-testid="search-result-card"]').first().waitFor();
      await page.locator('[data-testid="search-picture-drawing"]').first().waitFor();
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('a piece that fails to arrive', () => {
  // Requests are failed by the test itself, so no service worker may answer them first; they
  // fail from the start, so the idle preloading of the piece fails too.
  async function openFailing(piece: RegExp) {
    // An object rather than a plain boolean: the test gets the same object the route handler
    // reads, so switching it off there changes what happens to the next request.
    const failing = { on: true };
    const app = await openApp('/', {
      serviceWorkers: 'block',
      // The flag is read anew for each matching request. While it is on, the request ends as it
      // would with no connection; afterwards it goes through to the server.
      prepare: (page) => page.route(piece, (route) => (failing.on ? route.abort('internetdisconnected') : route.continue())),
    });
    return { ...app, failing };
  }

  test('a page shows a retry view and opens by itself once the piece arrives', async () => {
    const app = await openFailing(/catalogue_and_quizzes-[0-9a-f]+\.js$/);
    const { page, failing } = app;
    try {
      await button(page, 'Road Signs').click();
      await page.getByTestId('page-retry').waitFor();
      await screenshot(page, 'page-retry');
      // Nothing is tapped after this: the title below can only appear if the app itself asks for
      // the piece again.
      failing.on = false;
      await waitForTitle(page, 'Road Signs');
      await expect(page.getByTestId('page-retry').count()).resolves.toBe(0);
      // The back arrow of the retry view is a way out, too: the home screen is still beneath.
      await page.goBack();
      await waitForTitle(page, 'Velarin UGANDA');
    } finally {
      await app.close();
    }
  });

  test('pictures show a stand-in and draw themselves when the drawings arrive', async () => {
    const app = await openFailing(/library-[0-9a-f]+\.js$/);
    const { page, failing } = app;
    try {
      await button(page, 'Road Markings').click();
      await waitForTitle(page, 'Road Markings');
      await page.locator('[data-testid$="waiting"]:visible').first().waitFor();
      failing.on = false;
      // The locator is looked up afresh each time, so first means whichever waiting picture is
      // still visible. The wait therefore ends when none is left, not when one particular picture
      // is done.
      await page.locator('[data-testid$="waiting"]:visible').first().waitFor({ state: 'detached', timeout: 15000 });
      await picturesDrawn(page);
    } finally {
      await app.close();
    }
  });
});

describe('across deploys and lost files', () => {
  let builds: Builds;
  // Collected as they start, so that a host is closed even when its test fails halfway.
  const hosts: DeployHost[] = [];
  beforeAll(() => {
    builds = deployBuilds();
  });
  afterAll(async () => {
    // The hosts go first, since the builds removed next are what they serve.
    await Promise.all(hosts.map((host) => host.close()));
    builds.remove();
  });
  // With lies on, a missing file is answered with index.html instead of a 404. It is the default,
  // so only the tests that compare both kinds of host pass it.
  const host = async (build: string, lies = true) => {
    const started = await startHost(build, { lies });
    hosts.push(started);
    return started;
  };

  /** Registers the build's worker (again) and tells how its install ends. */
  const installOutcome = (page: Page) =>
    page.evaluate(() =>
      navigator.serviceWorker.register('/sw.js').then(
        (reg) =>
          new Promise<string>((done) => {
            // The newest worker comes first: after a second registration an older one may still be
            // active, and its state would say nothing about the new install.
            const worker = reg.installing ?? reg.waiting ?? reg.active;
            if (!worker) return done('none');
            // Only the two final states settle the promise. Installed and activating are steps on
            // the way, and leave it waiting for the next change.
            const settle = () => (worker.state === 'activated' || worker.state === 'redundant') && done(worker.state);
            worker.addEventListener('statechange', settle);
            // A worker may already be in its final state when the listener is added, and then no
            // further event comes. A second call to done has no effect.
            settle();
          }),
      ),
    );

  /** Every precached file: its address and the type it was stored with. */
  const precached = (page: Page) =>
    page.evaluate(() =>
      caches.keys().then((names) =>
        Promise.all(
          names
            .filter((name) => name.includes('precache'))
            .map((name) =>
              caches.open(name).then((cache) =>
                cache.keys().then((requests) => Promise.all(requests.map((r) => cache.match(r).then((res) => ({ url: r.url, type: res?.headers.get('content-type') ?? '' }))))),
              ),
            ),
        ).then((lists) => lists.flat()),
      ),
    );

  test('a host that answers a missing file with index.html: the worker stores no page as code, and installs once the file is back', async () => {
    const suite = suiteBuild();
    // The name is taken from the complete build, because the one served first does not have the
    // piece.
    const piece = pieceNamed(suite, 'catalogue_and_quizzes-');
    const server = await host(builds.without('catalogue_and_quizzes-'));
    const app = await openApp('/', { base: server.url });
    const { page, context } = app;
    try {
      // One file that cannot be stored properly has to fail the whole install, so the worker ends
      // as redundant instead of taking over with a gap.
      await expect(installOutcome(page)).resolves.toBe('redundant');
      const stored = await precached(page);
      // The start page is rightly HTML, so paths ending in a slash or in /index.html are left out.
      // A script path stored as text/html would remain in the list and fail the test.
      expect(stored.filter((entry) => !/\/(index\.html)?(\?|$)/.test(new URL(entry.url).pathname) && entry.type.includes('text/html'))).toEqual([]);

      // The complete build now answers at the same address, so the same tab can try the install
      // again.
      server.deploy(suite);
      await page.reload();
      await expect(installOutcome(page)).resolves.toBe('activated');
      expect((await precached(page)).find((entry) => entry.url.includes(piece))?.type).toContain('javascript');
      // The worker was activated while this page was already open; loading it again lets the
      // worker control it before the network is cut.
      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 15000 });
      await context.setOffline(true);
      await button(page, 'Road Signs').click();
      await waitForTitle(page, 'Road Signs');
    } finally {
      await app.close();
    }
  });

  describe.each([
    ['answers 404', false],
    ['answers index.html', true],
  ])('an old tab after a deploy, from a host that %s for files it no longer has', (_, lies) => {
    test('opening a page reloads into the new build once, at that page', async () => {
      const next = builds.next();
      const server = await host(suiteBuild(), lies);
      // The tab has not fetched the piece before the deploy (it saves data, so nothing is preloaded).
      const app = await openApp('/', { base: server.url, serviceWorkers: 'block', saveData: true });
      const { page } = app;
      try {
        // The count of loads starts only after the app has replaced its initial markup, so the
        // first load is not included and 1 means a single reload.
        await page.waitForFunction(() => !document.getElementById('velarin-home'));
        let loads = 0;
        page.on('load', () => (loads += 1));
        server.deploy(next);
        await button(page, 'Road Signs').click();
        await waitForTitle(page, 'Road Signs');
        // The reload must land on the page that was tapped, not back at home.
        expect(addressPath(page)).toBe('/all_road_signs');
        const index = pieceNamed(next, 'index-');
        // The title alone could come from the old build. Finding the new build's index script
        // among the document's scripts proves which one is running; only the end of the address is
        // compared, so the folder does not matter.
        await expect(page.evaluate((name) => [...document.scripts].some((s) => s.src.endsWith(name)), index)).resolves.toBe(true);
        expect(loads).toBe(1);
      } finally {
        await app.close();
      }
    });

    test('a new build that lacks a piece of its own: one reload into it, then the retry view', async () => {
      // This build lacks the piece as well, so reloading cannot help. An app that reloaded on
      // every failure would go round in circles here.
      const broken = builds.next({ drop: ['catalogue_and_quizzes-'] });
      const server = await host(suiteBuild(), lies);
      const app = await openApp('/', { base: server.url, serviceWorkers: 'block', saveData: true });
      const { page } = app;
      try {
        await page.waitForFunction(() => !document.getElementById('velarin-home'));
        let loads = 0;
        page.on('load', () => (loads += 1));
        server.deploy(broken);
        await button(page, 'Road Signs').click();
        await page.getByTestId('page-retry').waitFor({ timeout: 15000 });
        // A retry (the connection seems back) fails the same way, and the app asks whether its
        // build is still the server's: still the one reload, into the new build.
        const retried = page.waitForResponse((response) => /\/index-[0-9a-f]+\.js$/.test(response.url()));
        // The browser was never offline, so the event is sent by hand. The wait for the index
        // script was set up before it, so that a quick response is not missed.
        await page.evaluate(() => window.dispatchEvent(new Event('online')));
        await retried;
        // Leaves time for an unwanted second reload to show before the loads are counted.
        await page.waitForTimeout(500);
        expect(loads).toBe(1);
        await expect(page.getByTestId('page-retry').isVisible()).resolves.toBe(true);
      } finally {
        await app.close();
      }
    });
  });

  test.each([
    ['one precached file', 'one'],
    ['the whole precache', 'all'],
  ])('%s deleted: the next start online fetches what is missing, and the start after it works offline', async (_, what) => {
    const app = await openApp('/');
    const { page, context } = app;
    try {
      await workerReady(page);
      // Sorted, because the comparison after the repair is about which files are there, not the
      // order in which the cache lists them.
      const before = (await precached(page)).map((entry) => entry.url).sort();
      const piece = before.find((url) => /catalogue_and_quizzes-[0-9a-f]+\.js$/.test(url));
      expect(piece).toBeDefined();
      await page.evaluate(
        ({ all, url }) =>
          caches.keys().then((names) => {
            const name = names.find((n) => n.includes('precache'))!;
            return all ? caches.delete(name) : caches.open(name).then((cache) => cache.delete(url));
          }),
        { all: what === 'all', url: piece! },
      );
      // Confirms that something was really deleted; otherwise the comparison further down would
      // pass without any repair.
      expect((await precached(page)).length).toBeLessThan(before.length);
      await page.reload();
      const deadline = Date.now() + 15000;
      // Polls for up to 15 seconds and then goes on either way; the comparison of addresses below
      // decides, since an equal number of files could still be the wrong ones.
      while (Date.now() < deadline && (await precached(page)).length < before.length) await page.waitForTimeout(100);
      expect((await precached(page)).map((entry) => entry.url).sort()).toEqual(before);
      // The repaired cache is put to use: this start and the pages after it have no network to
      // fall back on.
      await context.setOffline(true);
      await page.reload();
      await waitForTitle(page, 'Velarin UGANDA');
      await button(page, 'Road Signs').click();
      await waitForTitle(page, 'Road Signs');
      await button(page, 'Warning Signs').click();
      await waitForTitle(page, 'Warning Signs');
      await picturesDrawn(page);
    } finally {
      await app.close();
    }
  });
});

describe('a section opened for the first time on a slow connection', () => {
  // The tile and the title are given separately because they can differ: Exercises opens Practice
  // Quizzes.
  test.each([
    ['Road Signs', 'Road Signs', 0, /catalogue_and_quizzes-[0-9a-f]+\.js$/],
    ['Obubonero Bwo Kunguudo', 'Obubonero Bwo Kunguudo', 1, /catalogue_and_quizzes-[0-9a-f]+\.js$/],
    ['Exercises', 'Practice Quizzes', 0, /catalogue_and_quizzes-[0-9a-f]+\.js$/],
    ['Basic Theory', 'Basic Theory', 0, /study_section-[0-9a-f]+\.js$/],
  ] as const)('"%s" shows the page\'s bar, titled "%s", with Back, at once while its piece loads', async (tile, title, languageMode, piece) => {
    let release = () => {};
    // The promise runs its function at once, so release is already the real one when the routes
    // are set. Every matching request waits on this one promise, and one that comes after the
    // release passes straight through.
    const held = new Promise<void>((ok) => (release = ok));
    // Held from the start: the idle preloading has asked for the piece and waits for it too.
    const app = await openApp('/', { serviceWorkers: 'block', languageMode, prepare: (page) => page.route(piece, (route) => held.then(() => route.continue())) });
    const { page } = app;
    try {
      await page.waitForFunction(() => !document.getElementById('velarin-home'));
      await button(page, tile).click();
      const frame = page.getByTestId('page-loading');
      await frame.waitFor({ timeout: 5000 });
      // Looked up inside the loading frame, because the home screen beneath has an app bar title
      // of its own.
      await expect(frame.getByTestId('app-bar-title').textContent()).resolves.toBe(title);
      await expect(frame.getByRole('button', { name: 'Back', exact: true }).isVisible()).resolves.toBe(true);
      // Language and tile keep the names apart: the Luganda case gives
      // page-loading-1-obubonero-bwo-kunguudo.
      await screenshot(page, `page-loading-${languageMode}-${tile.replace(/\W+/g, '-').toLowerCase()}`);
      release();
      await waitForTitle(page, title);
      // The loading frame must be gone once the real page has its title, not left standing beside
      // it.
      await expect(frame.count()).resolves.toBe(0);
    } finally {
      await app.close();
    }
  });
});
