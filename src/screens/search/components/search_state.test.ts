import type { ProductData, ProductDocument } from '@/providers/searchservice';
import { _SearchComponentsState } from './search_state';

/**
 * The fields sit behind a `data()` call because the state unwraps each document that way as an
 * answer arrives.
 */
const doc = (product_brand: string, extra: object = {}): ProductDocument => ({ data: () => ({ product_brand, ...extra }) });

/**
 * Keyed by the capital first letter, which is how `answeringService` looks a text up. Toyo, TOYOTA
 * and "toyo small" differ in case within their first four letters, so they show which part of a
 * text is matched by case.
 */
const catalogue: Record<string, ProductDocument[]> = {
  T: [doc('Total'), doc('Toyo'), doc('TOYOTA'), doc('Tolsen'), doc('Triangle'), doc('toyo small')],
  M: [doc('Mobil'), doc('Michelin')],
  É: [doc('Élan'), doc('Éco')],
};

/**
 * One query as the test holds it: the text asked for and both ends of its promise, to be settled
 * in any order or left open.
 */
interface Pending {
  text: string;
  resolve: (docs: readonly ProductDocument[]) => void;
  reject: (error: Error) => void;
}

/** A service whose answers the test hands out when it likes. */
function manualService() {
  const asked: Pending[] = [];
  return {
    asked,
    searchByName: (text: string) =>
      new Promise<readonly ProductDocument[]>((resolve, reject) => {
        // A promise runs this function at once, so the entry is in `asked` as soon as
        // `initiateSearch` returns and a test can index it without waiting.
        asked.push({ text, resolve, reject });
      }),
  };
}

/** A service that answers at once from the catalogue above. */
function answeringService() {
  const asked: string[] = [];
  return {
    asked,
    searchByName: async (text: string) => {
      asked.push(text);
      // A letter that isn't listed, such as q, gives an empty answer and not a failure, so the
      // state sees a query that succeeded with no products.
      return catalogue[text.charAt(0).toUpperCase()] ?? [];
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer settled before the
 * call has reached the state by the time this resolves.
 */
const flush = () => new Promise((ok) => setTimeout(ok, 0));
const brands = (list: ProductData[]) => list.map((p) => p.product_brand);

/** Types each text in turn, as the field would report it, letting answers arrive in between. */
async function typeAll(state: _SearchComponentsState, texts: readonly string[]) {
  for (const text of texts) {
    state.initiateSearch(text);
    await flush();
  }
}

describe('filter rules', () => {
  // Each row gives the texts typed, the queries expected and the brands on show at the end. A
  // query goes out only for a single character on an empty cache; other texts filter what is
  // cached. In the row t, to, tol, t the last text finds six cached products, so it filters by "T"
  // and leaves five: "toyo small" starts with a small letter.
  test.each([
    ['one letter asks for its key and shows nothing', ['t'], ['t'], []],
    ['a second letter shows the cached brands that begin with it', ['t', 'to'], ['t'], ['Total', 'Toyo', 'Tolsen']],
    ['a third letter narrows on', ['t', 'to', 'toy'], ['t'], ['Toyo']],
    ['a first letter typed in capitals gives the same matches', ['T', 'To'], ['T'], ['Total', 'Toyo', 'Tolsen']],
    ['capitals after the first find the brand written in capitals only', ['t', 'TO', 'TOY'], ['t'], ['TOYOTA']],
    ['small letters after the first find the brands written in small letters', ['T', 'To', 'Toy'], ['T'], ['Toyo']],
    ['a brand in small letters is never found by its own spelling', ['t', 'toyo s'], ['t'], []],
    ['a filter pass that matches nothing shows an empty grid', ['t', 'tx'], ['t'], []],
    ['emptying clears the grid at once; a new first letter asks again', ['t', 'to', ''], ['t'], []],
    ['after emptying, the next letter asks for its own key', ['t', 'to', '', 'm', 'mi'], ['t', 'm'], ['Michelin']],
    ['a different letter without emptying filters the old cache and asks nothing', ['t', 'to', 't', 'm'], ['t'], []],
    ['cut back to one letter, the old cache is filtered', ['t', 'to', 'tol', 't'], ['t'], ['Total', 'Toyo', 'TOYOTA', 'Tolsen', 'Triangle']],
    ['a pasted text of several letters filters the empty cache and asks nothing', ['tol'], [], []],
    ['an accented first letter is raised whole', ['é', 'éc'], ['é'], ['Éco']],
    ['a key with no products caches nothing; the next one-letter text asks again', ['q', 'qu', 'q'], ['q', 'q'], []],
  ] as const)('%s', async (_, texts, queries, shown) => {
    const service = answeringService();
    const state = new _SearchComponentsState(service, () => undefined);
    await typeAll(state, texts);
    // The state hands the text on as typed, so the expected queries keep the case of the field:
    // "t" in one row, "T" in another.
    expect(service.asked).toEqual(queries);
    expect(brands(state.shownResults)).toEqual(shown);
  });

  test('documents keep the answer order in the cache and on show', async () => {
    const state = new _SearchComponentsState(answeringService(), () => undefined);
    await typeAll(state, ['t']);
    expect(brands(state.cachedResults)).toEqual(['Total', 'Toyo', 'TOYOTA', 'Tolsen', 'Triangle', 'toyo small']);
    // Continues on the same state, so "tr" filters the six products cached by the first call and
    // sends no query.
    await typeAll(state, ['tr']);
    expect(brands(state.shownResults)).toEqual(['Triangle']);
  });

  test('odd documents stay in the cache and never match the brand test', async () => {
    // A missing brand, a numeric brand and a proper one. Nothing is checked on arrival, so all
    // three are cached, and only the last passes the filter for "to".
    const odd: ProductDocument[] = [{ data: () => ({}) }, { data: () => ({ product_brand: 7 }) }, doc('Total')];
    const state = new _SearchComponentsState({ searchByName: async () => odd }, () => undefined);
    await typeAll(state, ['t', 'to']);
    expect(state.cachedResults).toHaveLength(3);
    expect(brands(state.shownResults)).toEqual(['Total']);
  });
});

describe('arrival of an answer', () => {
  test('fills the cache without a redraw; the cards show at the next change', async () => {
    const service = manualService();
    let redraws = 0;
    const state = new _SearchComponentsState(service, () => (redraws += 1));
    state.initiateSearch('t');
    state.initiateSearch('to'); // before the answer: filters the empty cache
    expect(state.shownResults).toEqual([]);
    // Counted after "to", whose filter pass has already redrawn, so the later comparison sees only
    // what the arriving answer does.
    const drawn = redraws;
    service.asked[0].resolve(catalogue.T);
    await flush();
    expect(state.cachedResults).toHaveLength(6);
    expect(state.shownResults).toEqual([]);
    expect(redraws).toBe(drawn);
    state.initiateSearch('tol');
    expect(brands(state.shownResults)).toEqual(['Tolsen']);
  });

  test('a failed query adds nothing; typing on shows no cards; the next one-letter text asks again', async () => {
    const service = manualService();
    const state = new _SearchComponentsState(service, () => undefined);
    state.initiateSearch('t');
    service.asked[0].reject(new Error('unavailable'));
    await flush();
    state.initiateSearch('to');
    expect(state.cachedResults).toEqual([]);
    expect(state.shownResults).toEqual([]);
    // The failure left the cache empty, so a single character meets the condition for asking once
    // more.
    state.initiateSearch('t');
    expect(service.asked.map((a) => a.text)).toEqual(['t', 't']);
  });
});

describe('late answers', () => {
  // Both queries in a row ask for t and get the same six documents. A query keeps the number it
  // was given and may fill the cache only while that number is current. When the field is emptied
  // and retyped, the first query holds 1 and the second 3, so only the second is taken, whichever
  // comes first. If both were taken, Total, Toyo and Tolsen would each show twice.
  test.each([
    // Each case: what is typed after the first query went out, then which answers arrive in which order.
    ['emptied and retyped before the first answer', ['', 't'], [0, 1]],
    ['emptied and retyped, answers in reverse order', ['', 't'], [1, 0]],
    ['a second letter and back, which asks again', ['to', 't'], [0, 1]],
    ['a second letter and back, answers in reverse order', ['to', 't'], [1, 0]],
  ] as const)('%s: every product shows once', async (_, after, order) => {
    const service = manualService();
    const state = new _SearchComponentsState(service, () => undefined);
    state.initiateSearch('t');
    for (const text of after) state.initiateSearch(text);
    // Both queries must be out before any answer is given, since `order` indexes into `asked`.
    expect(service.asked).toHaveLength(2);
    for (const i of order) service.asked[i].resolve(catalogue.T);
    await flush();
    state.initiateSearch('to');
    expect(brands(state.shownResults)).toEqual(['Total', 'Toyo', 'Tolsen']);
  });

  test('an answer that arrives after the field was emptied is dropped', async () => {
    const service = manualService();
    const state = new _SearchComponentsState(service, () => undefined);
    state.initiateSearch('t');
    state.initiateSearch('');
    // Emptying moved the current number from 1 to 2, so this answer, asked under 1, is ignored.
    service.asked[0].resolve(catalogue.T);
    await flush();
    expect(state.cachedResults).toEqual([]);
  });

  test('an answer for the old letter never lands after a new letter was asked for', async () => {
    const service = manualService();
    const state = new _SearchComponentsState(service, () => undefined);
    state.initiateSearch('t');
    state.initiateSearch('');
    state.initiateSearch('m');
    // The newer answer comes first: m holds number 3 and fills the cache, then t arrives with
    // number 1 and is refused. Without that check the cache would hold eight products of two
    // letters.
    service.asked[1].resolve(catalogue.M);
    service.asked[0].resolve(catalogue.T);
    await flush();
    state.initiateSearch('mi');
    expect(brands(state.cachedResults)).toEqual(['Mobil', 'Michelin']);
    expect(brands(state.shownResults)).toEqual(['Michelin']);
  });

  test('an answer that arrives after the page closed is dropped', async () => {
    const service = manualService();
    const state = new _SearchComponentsState(service, () => undefined);
    state.initiateSearch('t');
    // Closing doesn't cancel the promise; it only moves the query number on, so the answer still
    // arrives and has to be ignored.
    state._dispose();
    service.asked[0].resolve(catalogue.T);
    await flush();
    expect(state.cachedResults).toEqual([]);
  });
});
