/*
 * Runs the search page against two builds and then inspects their JavaScript on disk. The setup
 * goes in a fixed order: the emulator and the file store start first, because their addresses and
 * the token go into the build, which is served last. Each browser test opens its own context
 * through `openSearch`, which counts query answers and collects page errors and requests to other
 * places. The tests share one file store, whose token, delay and request log are put back before
 * each test because some tests change them.
 */
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, PHONE, screenshot, startBrowser, startScripts, stopBrowser, waitForTitle } from './harness';

// The search in the browser twice: built with no settings (the sample catalogue), and built
// against the Firestore emulator with a loopback file store that checks the download token.
/* eslint-disable @typescript-eslint/no-require-imports */
const emulator = require('../scripts/search_emulator.js') as typeof import('../scripts/search_emulator.js');
const servers = require('../scripts/search_e2e_servers.js') as typeof import('../scripts/search_e2e_servers.js');
/* eslint-enable @typescript-eslint/no-require-imports */

const BUILD_MINUTES = 10;
/**
 * Looked for in both builds: it must be absent with the emulator and present without settings.
 */
const SAMPLE_NOTE = 'Sample catalogue: example prices.';
/**
 * One image serves for all stored pictures; the tests ask whether a picture loaded, not which one.
 */
const picture = readFileSync(path.join(__dirname, '..', 'assets', 'favicon.png'));

/**
 * The rows cover the odd cases: a price as a number, as digits in a string and as a word, a
 * product with no picture, and an id holding spaces, slashes and dots. Four share the key 'T', so
 * a second letter has something to narrow: 'To' leaves three and 'Tr' one. Adding a row that
 * starts with 'To', 'Tr' or 'Mo' changes what the tests below expect.
 */
const products = [
  { id: 'a1', searchKey: 'T', product_brand: 'Total Quartz', price: 98000, display_info: 'Engine oil 10W-40', product_quantity: '4 litres', product_id: 'oil-1', picture: ['front.png'] },
  { id: 'a2', searchKey: 'T', product_brand: 'Toyo Proxes', price: '360000', display_info: 'Tyre 195/65 R15', product_quantity: '1 tyre', product_id: 'Kiwi & Co/../x', picture: ['tin 1?.png'] },
  { id: 'a3', searchKey: 'T', product_brand: 'Tolsen Jack', price: 'ask', display_info: 'Bottle jack', product_quantity: '1 jack', product_id: 'jack', picture: [] },
  { id: 'a4', searchKey: 'T', product_brand: 'Triangle', price: 240000, display_info: 'Tyre', product_quantity: '1 tyre', product_id: 'tri', picture: ['t.png'] },
  { id: 'a5', searchKey: 'M', product_brand: 'Mobil Super', price: 105000, display_info: 'Engine oil', product_quantity: '4 litres', product_id: 'mob', picture: ['m.png'] },
];
/**
 * Keys are 'Others', the product id and the picture name joined by slashes, with nothing escaped
 * or normalised.
 */
const objects = new Map([
  ['Others/oil-1/front.png', picture],
  ['Others/Kiwi & Co/../x/tin 1?.png', picture],
  ['Others/tri/t.png', picture],
  ['Others/mob/m.png', picture],
]);

type Emulator = Awaited<ReturnType<typeof emulator.startEmulator>>;
type FileStore = Awaited<ReturnType<typeof servers.startFileStore>>;
type Served = Awaited<ReturnType<typeof servers.serveBuild>>;

/**
 * These stay undefined until the setup reaches them, so the teardown and the reset below allow for
 * a setup that failed halfway.
 */
let running: Emulator | undefined;
let fileStore: FileStore | undefined;
let hosted: Served | undefined;
/**
 * Must equal the token built into the app, or the store refuses its pictures; one test changes the
 * store's copy on purpose.
 */
let token = '';
let currentBrowser: Browser | undefined;

/**
 * Keeps this build apart from the ordinary one, so that neither overwrites the other. With
 * `E2E_OUT` set to /tmp/app it gives /tmp/app-search-emulator; `E2E_SEARCH_OUT` takes precedence
 * over both that and the temp folder. The download tests at the end call it again and rely on
 * getting the same folder.
 */
function hostedOut(): string {
  if (process.env.E2E_SEARCH_OUT) return path.resolve(process.env.E2E_SEARCH_OUT);
  if (process.env.E2E_OUT) return `${path.resolve(process.env.E2E_OUT)}-search-emulator`;
  return path.join(os.tmpdir(), 'velarin-e2e-search-emulator');
}

beforeAll(async () => {
  currentBrowser = await startBrowser();
  // A build can be reused only on the ports and with the token it was made for.
  const out = hostedOut();
  const reuse = process.env.E2E_SKIP_BUILD === '1';
  const before = reuse ? servers.builtSettings(out) : undefined;
  const oldEmulatorPort = before ? Number(String(before.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST).split(':')[1]) : undefined;
  const oldStorePort = before ? Number(new URL(before.EXPO_PUBLIC_FILE_STORE_BASE_URL).port) : undefined;
  // Both ports have to be free. With no earlier settings this is undefined, and the lines below
  // then take a new token and don't ask for the old ports.
  const portsFree = before && (await emulator.portIsFree(oldEmulatorPort!)) && (await emulator.portIsFree(oldStorePort!));
  token = portsFree ? before.EXPO_PUBLIC_FILE_STORE_TOKEN : randomUUID();
  running = await emulator.startEmulator({ port: portsFree ? oldEmulatorPort : undefined });
  fileStore = await servers.startFileStore({ objects, token, port: portsFree ? oldStorePort : 0 });
  // The `id` is taken out of the stored fields and becomes the document's own id, looked up by
  // index.
  await emulator.seed(running.host, products.map(({ id: _, ...fields }) => fields), { idOf: (_: unknown, i: number) => products[i].id });
  // Comes after both servers have started, because the build carries their addresses and the
  // token.
  servers.buildWithSettings(out, servers.emulatorSettings({ emulatorHost: running.host, fileStoreBaseUrl: fileStore.baseUrl, token }), { reuse });
  hosted = await servers.serveBuild(out);
}, BUILD_MINUTES * 60 * 1000);

// Stops in the reverse order of the start, so no page is left asking a server that has gone.
afterAll(async () => {
  await stopBrowser();
  await hosted?.close();
  await fileStore?.close();
  await running?.stop();
});

beforeEach(() => {
  if (fileStore) {
    fileStore.store.token = token;
    fileStore.store.holdMs = 0;
    // Empties the array in place, so the store goes on logging into the same one.
    fileStore.store.requests.length = 0;
  }
});

/**
 * `errors` and `foreign` are live arrays that the page's listeners go on filling. `answers` is a
 * function because a plain number would be copied once and never change.
 */
interface SearchPage {
  page: Page;
  errors: string[];
  /** Query answers received from the emulator so far. */
  answers: () => number;
  /** Addresses asked for that are neither the app's own nor the emulator or the file store. */
  foreign: string[];
  close: () => Promise<void>;
}

/** Opens the search page straight from the address bar, in a fresh phone-sized context. */
async function openSearch(base: string): Promise<SearchPage> {
  const context = await currentBrowser!.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  const foreign: string[] = [];
  let answered = 0;
  // The listeners are attached before `goto`, so the first load is watched too.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('response', (r) => {
    if (r.url().includes(':runQuery')) answered += 1;
  });
  const own = [new URL(base).origin, running && `http://${running.host}`, fileStore && new URL(fileStore.baseUrl).origin].filter(Boolean);
  page.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith('data:') && !own.some((o) => url.startsWith(`${o}/`))) foreign.push(url);
  });
  await page.goto(`${base}/search`);
  await page.getByTestId('search-field').waitFor();
  return { page, errors, foreign, answers: () => answered, close: () => context.close() };
}

const cards = (page: Page) => page.locator('[data-testid="search-result-card"]');
/**
 * Reads whatever cards are there at the moment without waiting, so callers wait for the first card
 * beforehand.
 */
const labels = (page: Page) => cards(page).evaluateAll((list) => list.map((el) => el.getAttribute('aria-label')));

async function type(page: Page, text: string) {
  // Sends the letters one by one, as typing does; `fill` would set the whole text in one step and
  // skip the one-letter state.
  await page.getByTestId('search-field').pressSequentially(text, { delay: 20 });
}

/** Waits until the emulator has answered `n` queries of this page. */
async function answered(search: SearchPage, n: number) {
  // Polls for about five seconds at most; the expectation after it then reports how many answers
  // did come.
  for (let i = 0; i < 200 && search.answers() < n; i += 1) await search.page.waitForTimeout(25);
  expect(search.answers()).toBeGreaterThanOrEqual(n);
  // The answer is applied in the same task as its arrival; give it one more turn.
  await search.page.waitForTimeout(50);
}

describe('search against the Firestore emulator', () => {
  test('one letter asks and shows nothing; the next shows the cards with pictures from the file store', async () => {
    const search = await openSearch(hosted!.url);
    try {
      const { page } = search;
      await type(page, 't');
      await answered(search, 1);
      // The answer is in by now, so zero cards means that one letter shows nothing, not that the
      // check came too early.
      expect(await cards(page).count()).toBe(0);
      await type(page, 'o');
      await cards(page).first().waitFor();
      // Triangle shares the first letter but not the second, so it is left out. The price given as
      // digits in a string is formatted like a number, and the price 'ask' is dropped from the
      // label.
      expect(await labels(page)).toEqual([
        'Total Quartz, Ugx 98,000, 4 litres, Engine oil 10W-40',
        'Toyo Proxes, Ugx 360,000, 1 tyre, Tyre 195/65 R15',
        'Tolsen Jack, 1 jack, Bottle jack',
      ]);
      // Two pictures load; the document without one shows the placeholder drawing.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-picture-image"] img, img[data-testid="search-picture-image"]').length >= 2);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-picture-loading"]').length === 0);
      await page.getByTestId('search-picture-placeholder').first().waitFor();
      // A broken image also counts as `complete`, but its natural width is 0.
      const loaded = await page.evaluate(() => Array.from(document.querySelectorAll('img')).filter((img) => img.complete && img.naturalWidth > 0).length);
      expect(loaded).toBeGreaterThanOrEqual(2);
      // Both names reached the store whole, the odd one too, each request with the right token.
      const asked = fileStore!.store.requests.map((r) => [r.name, r.tokenOk]);
      // `arrayContaining` allows a picture to be requested more than once; the next line still
      // checks the token of each request.
      expect(asked).toEqual(expect.arrayContaining([['Others/oil-1/front.png', true], ['Others/Kiwi & Co/../x/tin 1?.png', true]]));
      expect(fileStore!.store.requests.every((r) => r.tokenOk)).toBe(true);
      // Two columns, each card three wide to four high.
      const boxes = await cards(page).evaluateAll((list) => list.map((el) => el.parentElement!.getBoundingClientRect().toJSON() as DOMRect));
      expect(new Set(boxes.map((b) => Math.round(b.x))).size).toBe(2);
      // A card 150 wide is 200 high, which gives 0.75; two digits allow a difference under 0.005.
      for (const b of boxes) expect(b.width / b.height).toBeCloseTo(0.75, 2);
      await screenshot(page, 'search-emulator');
      // Prices from a configured database are the shop's own: no sample note.
      expect(await page.getByText(SAMPLE_NOTE).count()).toBe(0);
      expect(search.foreign).toEqual([]);
      expect(search.errors).toEqual([]);
    } finally {
      await search.close();
    }
  });

  test('a picture on its way shows the spinner in the primary colour, then the picture', async () => {
    // Set before the page opens, so the picture request is sure to be held; the reset before the
    // next test puts it back to 0.
    fileStore!.store.holdMs = 1500;
    const search = await openSearch(hosted!.url);
    try {
      const { page } = search;
      await type(page, 'm');
      await answered(search, 1);
      await type(page, 'o');
      const spinner = page.getByTestId('search-picture-loading');
      await spinner.waitFor();
      const painted = await spinner.evaluate((el) => el.innerHTML);
      // The same colour can be written in two ways: hex 80 is 128, so #800000 equals rgb(128, 0,
      // 0).
      expect(painted).toMatch(/#800000|rgb\(128, ?0, ?0\)/i);
      await spinner.waitFor({ state: 'detached', timeout: 10000 });
      expect(await page.evaluate(() => Array.from(document.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0))).toBe(true);
      expect(search.errors).toEqual([]);
    } finally {
      await search.close();
    }
  });

  test('a wrong download token shows the placeholder in every card', async () => {
    // The page still sends the token from its build, so the store now finds a wrong one on each
    // request.
    fileStore!.store.token = randomUUID();
    const search = await openSearch(hosted!.url);
    try {
      const { page } = search;
      await type(page, 't');
      await answered(search, 1);
      await type(page, 'r');
      await cards(page).first().waitFor();
      await page.getByTestId('search-picture-placeholder').first().waitFor();
      // 'Tr' matches one product, so a single placeholder covers all the cards shown.
      expect(await page.locator('[data-testid="search-picture-placeholder"]').count()).toBe(1);
      expect(await page.locator('[data-testid="search-picture-loading"]').count()).toBe(0);
      // The exact list also shows that a refused picture isn't asked for a second time.
      expect(fileStore!.store.requests.map((r) => [r.name, r.tokenOk])).toEqual([['Others/tri/t.png', false]]);
      expect(search.errors).toEqual([]);
    } finally {
      await search.close();
    }
  });

  test('an answer that arrives after the field was emptied and retyped is not added twice', async () => {
    const search = await openSearch(hosted!.url);
    try {
      const { page } = search;
      // Hold the first answer back until the second query has been sent.
      let release: () => void = () => undefined;
      const held = new Promise<void>((ok) => (release = ok));
      let seen = 0;
      await page.route('**/*:runQuery*', async (route) => {
        seen += 1;
        // Only the first query waits here; the second passes straight through, so the answers
        // arrive in reverse order.
        if (seen === 1) await held;
        await route.continue();
      });
      await type(page, 't');
      await page.getByTestId('search-field').press('Backspace');
      await type(page, 't');
      for (let i = 0; i < 100 && seen < 2; i += 1) await page.waitForTimeout(20);
      expect(seen).toBe(2);
      // The one answer in at this point belongs to the second query, as the first is still held.
      await answered(search, 1);
      release();
      await answered(search, 2);
      await type(page, 'o');
      await cards(page).first().waitFor();
      // If both answers had been added, the three products would appear as six cards.
      expect(await labels(page)).toHaveLength(3);
      expect(search.errors).toEqual([]);
    } finally {
      await search.close();
    }
  });

  test('the bottom bar: Search opens another search page, Home the home screen', async () => {
    const search = await openSearch(hosted!.url);
    try {
      const { page } = search;
      await page.getByRole('button', { name: 'Search' }).last().click();
      // The first search page stays in the document under the new one, so two fields show that
      // another page was opened. For the same reason the click on Home takes the last match.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-field"]').length >= 2);
      await page.getByRole('button', { name: 'Home' }).last().click();
      await waitForTitle(page, 'Velarin UGANDA');
      expect(search.errors).toEqual([]);
    } finally {
      await search.close();
    }
  });
});

describe('search with no settings', () => {
  test('searches the sample catalogue with drawn pictures and asks nothing of the network', async () => {
    const search = await openSearch(baseUrl());
    try {
      const { page } = search;
      await type(page, 't');
      // There is no query answer to count in this build, so a fixed pause stands in for it.
      await page.waitForTimeout(300);
      expect(await cards(page).count()).toBe(0);
      await type(page, 'o');
      await cards(page).first().waitFor();
      const shown = await labels(page);
      expect(shown[0]).toBe('TotalEnergies Quartz 7000, Ugx 98,000, 4 litres, Semi-synthetic engine oil 10W-40 for petrol and diesel cars');
      expect(shown.every((l) => /^To/.test(l ?? ''))).toBe(true);
      expect(shown.length).toBeGreaterThanOrEqual(4);
      await page.locator('[data-testid="search-picture-drawing"]').first().waitFor();
      // The invented prices are said to be examples, right under the field.
      const note = page.getByText(SAMPLE_NOTE);
      await note.waitFor();
      const [fieldBox, noteBox, firstCard] = [await page.getByTestId('search-field').boundingBox(), await note.boundingBox(), await cards(page).first().boundingBox()];
      expect(noteBox!.y).toBeGreaterThan(fieldBox!.y + fieldBox!.height - 1);
      // The one-pixel allowance here and above absorbs fractional positions.
      expect(noteBox!.y + noteBox!.height).toBeLessThanOrEqual(firstCard!.y + 1);
      await screenshot(page, 'search-sample');
      // The field scrolls away with the cards: the page is one list; the bottom bar stays.
      const field = page.getByTestId('search-field');
      const bar = page.getByRole('button', { name: 'Home' });
      const [fieldBefore, barBefore] = [await field.boundingBox(), await bar.boundingBox()];
      await page.getByTestId('search-results').evaluate((el) => {
        // Finds the first element in the results that overflows by more than 10 px and isn't set
        // to show its overflow, since the element with the test id need not be the one that
        // scrolls.
        const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible');
        scroller!.scrollTop = 200;
      });
      await page.waitForTimeout(100);
      // After scrolling by 200, the field must have moved up by more than 150, while the bar must
      // not have moved at all.
      expect((await field.boundingBox())!.y).toBeLessThan(fieldBefore!.y - 150);
      expect((await bar.boundingBox())!.y).toBe(barBefore!.y);
      await page.getByTestId('search-field').fill('');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-result-card"]').length === 0);
      expect(search.foreign).toEqual([]);
      expect(search.errors).toEqual([]);
    } finally {
      await search.close();
    }
  });
});

describe('what the search adds to the download', () => {
  // Firestore's endpoint name is a string only its SDK holds.
  const SDK = 'firestore.googleapis.com';
  const piecesOf = (out: string) => {
    const dir = path.join(out, '_expo', 'static', 'js', 'web');
    const atStart = startScripts(readFileSync(path.join(out, 'index.html'), 'utf8'));
    // With an empty list the check on start scripts would pass without having looked at any file.
    expect(atStart.length).toBeGreaterThan(0);
    return readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => ({ file: f, atStart: atStart.includes(f), body: readFileSync(path.join(dir, f), 'utf8') }));
  };

  // The folder is given as a function, so it is worked out when the test runs.
  test.each([
    ['with no settings', () => (process.env.E2E_OUT ? path.resolve(process.env.E2E_OUT) : path.join(__dirname, '..', 'dist-e2e'))],
    ['with the emulator settings', hostedOut],
  ])('%s: nothing of the search or its SDK at start; the SDK only in a piece of its own', (_, out) => {
    const pieces = piecesOf(out());
    for (const piece of pieces.filter((p) => p.atStart)) {
      // The file name is part of the comparison so that a failure says which piece is at fault.
      expect([piece.file, piece.body.includes(SDK), piece.body.includes('search product by name')]).toEqual([piece.file, false, false]);
    }
    const sdk = pieces.filter((p) => p.body.includes(SDK));
    // The list must have exactly one entry, so this fails if the SDK is missing, is copied into a
    // second piece or ends up under another name. That holds for the build with no settings too.
    expect(sdk.map((p) => p.file)).toEqual([expect.stringMatching(/^searchservice_firestore-/)]);
  });
});

