/**
 * @jest-environment node
 */
import { getApp } from 'firebase/app';
import { addDoc, collection, doc, getFirestore, setDoc } from 'firebase/firestore/lite';
import { _SearchComponentsState } from '@/screens/search/components/search_state';
import { firestoreSource, SearchService } from './searchservice';
import { parseHostPort } from './searchservice_settings';

// Against the real Cloud Firestore emulator, started here with the app's security rules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const emulator = require('../../scripts/search_emulator.js') as typeof import('../../scripts/search_emulator.js');

jest.setTimeout(90000);

// The test runner's React Native environment puts a stand-in where fetch was; the SDK gets one
// over node:http instead, which is all it asks of fetch (a browser does the same in the
// end-to-end tests).
type Init = { method?: string; headers?: Record<string, string> | Headers; body?: string };
globalThis.fetch = (async (input: string | URL, init: Init = {}) => {
  const headers = init.headers instanceof Headers ? Object.fromEntries(init.headers.entries()) : (init.headers ?? {});
  const res = await emulator.request(String(input), { method: init.method, headers, body: init.body });
  return {
    ok: res.status >= 200 && res.status < 300,
    status: res.status,
    statusText: res.statusText,
    json: async () => JSON.parse(res.text),
    text: async () => res.text,
  };
}) as unknown as typeof fetch;

const config = { apiKey: 'demo-key', projectId: emulator.DEFAULT_PROJECT, appId: 'demo-app' };
let running: Awaited<ReturnType<typeof emulator.startEmulator>> | undefined;
let service: SearchService;

const products = [
  // Seeded out of id order: the answer comes in document id order.
  { id: 'p3', searchKey: 'T', product_brand: 'Toyo', price: 360000 },
  { id: 'p1', searchKey: 'T', product_brand: 'Total', price: '98000' },
  { id: 'p2', searchKey: 'T', product_brand: 'Tolsen', price: 85000 },
  { id: 'p4', searchKey: 't', product_brand: 'tiny', price: 1 },
  { id: 'p5', searchKey: 'M', product_brand: 'Mobil', price: 105000 },
];

async function seedProducts() {
  await emulator.seed(
    running!.host,
    products.map(({ id: _, ...fields }) => fields),
    { idOf: (_: unknown, i: number) => products[i].id },
  );
}

beforeAll(async () => {
  running = await emulator.startEmulator();
  await seedProducts();
  service = new SearchService(async () => firestoreSource(config, { emulator: parseHostPort(running!.host), fileStore: {} }));
});

afterAll(async () => {
  await running?.stop();
});

const flush = () => new Promise((ok) => setTimeout(ok, 50));

async function settle(state: _SearchComponentsState, texts: string[]) {
  for (const text of texts) {
    state.initiateSearch(text);
    // A query answers within a few hundred milliseconds on loopback.
    for (let i = 0; i < 40 && state.cachedResults.length === 0 && text.length === 1; i += 1) await flush();
  }
}

describe('search service against the Firestore emulator', () => {
  test('asks by the upper-case first letter and gets the answer in document order', async () => {
    const answer = await service.searchByName('toy');
    expect(answer.map((d) => d.data().product_brand)).toEqual(['Total', 'Tolsen', 'Toyo']);
    expect(answer.map((d) => d.data().price)).toEqual(['98000', 85000, 360000]);
    expect((await service.searchByName('m')).map((d) => d.data().product_brand)).toEqual(['Mobil']);
    expect(await service.searchByName('q')).toEqual([]);
  });

  test('the page keeps the answer order and filters it by brand', async () => {
    const state = new _SearchComponentsState(service, () => undefined);
    await settle(state, ['t', 'to']);
    expect(state.cachedResults.map((p) => p.product_brand)).toEqual(['Total', 'Tolsen', 'Toyo']);
    expect(state.shownResults.map((p) => p.product_brand)).toEqual(['Total', 'Tolsen', 'Toyo']);
    state.initiateSearch('tol');
    expect(state.shownResults.map((p) => p.product_brand)).toEqual(['Tolsen']);
  });

  test('the rules let anyone read the products and refuse every write from the app', async () => {
    await service.searchByName('t'); // the app object and its emulator setting exist from here on
    const db = getFirestore(getApp());
    await expect(addDoc(collection(db, 'Quorbel'), { searchKey: 'X', product_brand: 'Xtra' })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(setDoc(doc(db, 'Quorbel', 'p1'), { product_brand: 'Changed' })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(setDoc(doc(db, 'Other', 'x'), { a: 1 })).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await service.searchByName('t')).map((d) => d.data().product_brand)).toEqual(['Total', 'Tolsen', 'Toyo']);
  });

  // Last: it stops the emulator and starts it again on the same port.
  test('a stopped emulator adds nothing; the next one-letter text asks again and is answered', async () => {
    const port = running!.port;
    await running!.stop();
    running = undefined;
    const state = new _SearchComponentsState(service, () => undefined);
    state.initiateSearch('t');
    // Give the refused query time to come back.
    for (let i = 0; i < 100; i += 1) await flush();
    state.initiateSearch('to');
    expect(state.cachedResults).toEqual([]);
    expect(state.shownResults).toEqual([]);

    running = await emulator.startEmulator({ port });
    await seedProducts();
    await settle(state, ['t']);
    state.initiateSearch('to');
    expect(state.shownResults.map((p) => p.product_brand)).toEqual(['Total', 'Tolsen', 'Toyo']);
  });
});

