import type { CDPSession, Page } from 'playwright-core';
import { openApp, startBrowser, stopBrowser, waitForTitle } from './harness';

// Closed pages must let go of their elements and listeners: after a few hundred navigations,
// and a garbage collection, the page holds as many DOM nodes and listeners as after a few.

beforeAll(startBrowser);
afterAll(stopBrowser);

const HOME = 'Velarin UGANDA';

interface Counts {
  nodes: number;
  jsEventListeners: number;
}

/**
 * The page's nodes and the closed ones still held from script, after a garbage collection. The
 * browser's own node counter also counts nodes that no script can reach and that it frees when
 * it likes (it swung by some 60 nodes between two states for whole rounds at a time), so the
 * nodes are counted in the document and, as detached nodes, in a heap snapshot.
 */
async function countsAfterGc(page: Page, cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const inDocument = await page.evaluate(nodesInDocument);
  return { nodes: inDocument + (await detachedNodes(cdp)), jsEventListeners };
}

/** Runs in the page. */
function nodesInDocument(): number {
  const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
  let n = 1;
  while (walker.nextNode()) n += 1;
  return n;
}

/** How many DOM nodes out of the document the script's heap still holds. */
async function detachedNodes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[] } }; nodes: number[]; strings: string[] };
  const fields = snapshot.snapshot.meta.node_fields;
  // Each DOM object of the heap says whether it is attached to a document (1) or not (2).
  const detachedness = fields.indexOf('detachedness');
  if (detachedness < 0) throw new Error('This Chromium\'s heap snapshots do not say which nodes are detached: install a current Chromium.');
  let detached = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + detachedness] === 2) detached += 1;
  }
  return detached;
}

/**
 * The counts after each of three more rounds, least of each. The page last closed can still be
 * held for a while (a busy machine's GC, a step's animation): a leak keeps its nodes through
 * every round, a page on its way out only through one.
 */
async function settledCounts(page: Page, cdp: CDPSession): Promise<{ counts: Counts; navigations: number }> {
  let navigations = 0;
  const samples: Counts[] = [];
  for (let i = 0; i < 3; i += 1) {
    navigations += await round(page);
    await page.waitForTimeout(200);
    samples.push(await countsAfterGc(page, cdp));
  }
  const least = (key: keyof Counts) => Math.min(...samples.map((s) => s[key]));
  return { counts: { nodes: least('nodes'), jsEventListeners: least('jsEventListeners') }, navigations };
}

/** How many DOM nodes the page a round closes last (the sign menu) adds to the home's. */
async function closedPageNodes(page: Page): Promise<number> {
  const count = () => page.evaluate(nodesInDocument);
  const home = await count();
  await page.getByRole('button', { name: 'Road Signs', exact: true }).last().click();
  await waitForTitle(page, 'Road Signs');
  const withMenu = await count();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await waitForTitle(page, HOME);
  return withMenu - home;
}

/** Home → the sign menu → a gallery → the viewer, three signs on, and Back to home: nine navigations. */
async function round(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Road Signs', exact: true }).last().click();
  await waitForTitle(page, 'Road Signs');
  await page.getByRole('button', { name: 'Warning Signs', exact: true }).last().click();
  await waitForTitle(page, 'Warning Signs');
  await page.getByTestId('sign-card-0').locator('visible=true').click();
  await page.locator('[data-testid="swipe-area"]:visible').waitFor();
  for (let i = 0; i < 3; i += 1) {
    const name = await page.getByTestId('viewer-name').locator('visible=true').textContent();
    await page.getByRole('button', { name: 'Next sign', exact: true }).last().click();
    await page.waitForFunction(
      (before) => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="viewer-name"]')).some((el) => el.offsetParent !== null && el.textContent !== before),
      name,
    );
  }
  for (const title of ['Warning Signs', 'Road Signs', HOME]) {
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await waitForTitle(page, title);
  }
  return 9;
}

describe('a long walk', () => {
  test('after 300 navigations the DOM nodes and listeners are as after 30 (within 5 %, or one closed page)', async () => {
    const app = await openApp('/', { languageMode: 0 });
    const { page } = app;
    try {
      const cdp = await app.context.newCDPSession(page);
      let navigations = 0;
      // Every page's code has loaded and its pictures are cached before the first count.
      while (navigations < 18) navigations += await round(page);
      const lastClosed = await closedPageNodes(page);
      navigations += 2;
      const first = await settledCounts(page, cdp);
      navigations += first.navigations;
      const early = first.counts;
      while (navigations < 300 - first.navigations) navigations += await round(page);
      const last = await settledCounts(page, cdp);
      const late = last.counts;
      expect(navigations + last.navigations).toBeGreaterThanOrEqual(300);
      // The page closed last may still be held (by the renderer's previous tree) in one count and
      // not in the other: a leak keeps more than that one page over the walk's rounds.
      const slack = { nodes: Math.max(0.05 * early.nodes, lastClosed), jsEventListeners: 0.05 * early.jsEventListeners };
      const grown = (['nodes', 'jsEventListeners'] as const)
        .filter((key) => Math.abs(late[key] - early[key]) > slack[key])
        .map((key) => `${key}: ${early[key]} early, ${late[key]} after 300 navigations`);
      expect(grown).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 240000);
});
