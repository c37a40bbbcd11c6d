// The search's figures for npm run bench: the first-letter query's round trip to a local
// Firestore emulator with 2,000 matching documents (the SDK under Node), and, with 10,000
// documents in the page's cache, the time from a keystroke to the filtered grid drawn in the
// web build at 4x CPU throttling, with the filter's own time as the page measures it.
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from './lib/chromium.mjs';

const require = createRequire(import.meta.url);
const { startEmulator, seed, clear, portIsFree, DEFAULT_PROJECT } = require('./search_emulator.js');
const { buildWithSettings, builtSettings, emulatorSettings, serveBuild } = require('./search_e2e_servers.js');

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const show = (list, digits = 0) => `${list.map((t) => t.toFixed(digits)).join(', ')} ms; median ${median(list).toFixed(digits)} ms`;

/** n products whose key is T: "Tr…" and "To…" brands alternating, a "Tr…" first in id order. */
function products(n) {
  return Array.from({ length: n }, (_, i) => ({
    searchKey: 'T',
    product_brand: `${i % 2 ? 'To' : 'Tr'}${String.fromCharCode(97 + (i % 26))} brand ${i}`,
    price: 1000 + i,
    display_info: `Product number ${i}`,
    product_quantity: '1 piece',
    product_id: `p${i}`,
    picture: [],
  }));
}
const idOf = (_, i) => `d${String(i).padStart(6, '0')}`;

async function roundTrip(host, runs) {
  const { initializeApp, deleteApp } = await import('firebase/app');
  const { connectFirestoreEmulator, getFirestore, collection, query, where, getDocs } = await import('firebase/firestore/lite');
  const app = initializeApp({ apiKey: 'demo-key', projectId: DEFAULT_PROJECT, appId: 'demo-app' }, 'bench');
  const db = getFirestore(app);
  const [h, p] = host.split(':');
  connectFirestoreEmulator(db, h, Number(p));
  const times = [];
  let count = 0;
  for (let i = 0; i <= runs; i += 1) {
    const t0 = performance.now();
    const answer = await getDocs(query(collection(db, 'Quorbel'), where('searchKey', '==', 'T')));
    const t = performance.now() - t0;
    count = answer.size;
    if (i > 0) times.push(t); // the first one warms the emulator and the connection
  }
  await deleteApp(app);
  return { times, count };
}

async function keystrokes(host, runs, build) {
  const out = process.env.BENCH_SEARCH_OUT ?? join(tmpdir(), 'velarin-bench-search');
  const settings = emulatorSettings({ emulatorHost: host, fileStoreBaseUrl: 'http://127.0.0.1:9/v0/b/none/o/Others%2F', token: 'bench' });
  // --no-build reuses the last build made for this emulator port.
  buildWithSettings(out, settings, { reuse: !build });
  const server = await serveBuild(out);
  const browser = await launchChromium();
  const drawnTimes = [];
  const filterTimes = [];
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(`${server.url}/search`);
    const field = page.getByTestId('search-field');
    await field.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const answer = page.waitForResponse((r) => r.url().includes(':runQuery'), { timeout: 120000 });
    await field.pressSequentially('t');
    await (await answer).finished();
    await page.waitForTimeout(3000); // the answer's 10,000 documents are read into the cache
    // Each keystroke changes the first card: "o" shows the "To…" brands, Backspace the "Tr…" ones again.
    const measure = async (key, firstBrand) => {
      const drawn = page.evaluate(
        (want) =>
          new Promise((resolve) => {
            let t0;
            addEventListener('keydown', (e) => (t0 = e.timeStamp), { capture: true, once: true });
            const tick = () => {
              const card = document.querySelector('[data-testid="search-result-card"]');
              if (t0 !== undefined && card && card.getAttribute('aria-label').startsWith(want)) {
                requestAnimationFrame(() => resolve(performance.now() - t0));
              } else requestAnimationFrame(tick);
            };
            tick();
          }),
        firstBrand,
      );
      await page.waitForTimeout(50);
      await field.press(key);
      drawnTimes.push(await drawn);
      filterTimes.push(await page.evaluate(() => performance.getEntriesByName('search-filter').pop()?.duration ?? NaN));
    };
    for (let i = 0; i < runs; i += 1) {
      await measure('o', 'To');
      await measure('Backspace', 'Tr');
    }
    const cached = await page.evaluate(() => document.querySelectorAll('[data-testid="search-result-card"]').length);
    await context.close();
    return { drawnTimes, filterTimes, cards: cached };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Prints the search's figures; the emulator must be installed. */
export async function searchBench({ runs = 5, build = !process.argv.includes('--no-build') } = {}) {
  // A build is reused when it was made for the same emulator port.
  const before = builtSettings(process.env.BENCH_SEARCH_OUT ?? join(tmpdir(), 'velarin-bench-search'));
  const oldPort = before ? Number(String(before.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST).split(':')[1]) : undefined;
  const emulator = await startEmulator({ port: oldPort && (await portIsFree(oldPort)) ? oldPort : undefined });
  try {
    await seed(emulator.host, products(2000), { idOf });
    const trip = await roundTrip(emulator.host, runs);
    console.log(`Search: first-letter query to the local Firestore emulator, ${trip.count} matching documents: ${show(trip.times)}`);
    await clear(emulator.host);
    await seed(emulator.host, products(10000), { idOf });
    const keys = await keystrokes(emulator.host, runs, build);
    console.log(`Search, 10,000 documents in the cache (4x CPU): the filter ${show(keys.filterTimes, 1)}`);
    console.log(`  keystroke to the filtered grid drawn: ${show(keys.drawnTimes)}`);
  } finally {
    await emulator.stop();
  }
}

if (process.argv[1] && import.meta.url === `file://${process.argv[1]}`) {
  await searchBench({ runs: Number(process.env.BENCH_RUNS ?? 5) });
}
