/*
 * Checks the search from typed text to picture address without a hosted database. The text helpers
 * come first, because their two results drive the search: the upper-case first character is the
 * key a source is asked for, and the prefix then narrows the answer by brand. Address building and
 * settings parsing are tested as plain functions, and the sample catalogue through the same source
 * interface the service uses. The service itself gets in-memory sources through its constructor,
 * so the loads can be counted and made to fail.
 */
import {
  brandMatches,
  catalogueSource,
  filterPrefix,
  firstCharacter,
  isOneCharacter,
  searchKeyOf,
  SearchService,
  type SearchSource,
} from './searchservice';
import { parseHostPort, pictureAddress, searchSettingsFromEnv } from './searchservice_settings';
import { sampleCatalogue } from '@/content/search/catalogue';
import { peekDrawing, loadLibrary } from '@/art/registry';

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

describe('first character', () => {
  // Both ways of finding it: the platform's segmenter, and the pattern used where there is none.
  test.each([
    ['t', 't'],
    ['total', 't'],
    ['élan', 'é'],
    ['e\u0301lan', 'e\u0301'],
    ['🚗 car', '🚗'],
    ['👍🏽 good', '👍🏽'],
    ['👩‍🔧 mechanic', '👩‍🔧'],
    ['🇺🇬 Uganda', '🇺🇬'],
    ['𝐁old', '𝐁'],
  ])('of %j is %j', (text, first) => {
    expect(firstCharacter(text, segmenter)).toBe(first);
    expect(firstCharacter(text, undefined)).toBe(first);
  });

  // The text counts as one character when its first cluster is the whole text: '🚗' passes although
  // its length is 2, and '🚗a' fails because 'a' is left over. Empty text needs its own test, since
  // its first character is also '' and would compare equal.
  test.each([
    ['t', true],
    ['🚗', true],
    ['e\u0301', true],
    ['to', false],
    ['🚗a', false],
    ['', false],
  ])('%j is one character: %s', (text, one) => {
    expect(isOneCharacter(text)).toBe(one);
  });

  test.each([
    ['t', 'T', 'T'],
    ['to', 'T', 'To'],
    ['tO', 'T', 'TO'],
    ['élan', 'É', 'Élan'],
    ['e\u0301lan', 'E\u0301', 'E\u0301lan'],
    ['🚗 car', '🚗', '🚗 car'],
    ['1st', '1', '1st'],
  ])('%j asks for key %j and filters by %j', (text, key, prefix) => {
    expect(searchKeyOf(text)).toBe(key);
    expect(filterPrefix(text)).toBe(prefix);
  });

  // Case counts after the first letter too, so 'TOTAL' fails against 'To'. The brand's type is
  // tested before its start, so 42 or a missing brand gives false instead of throwing.
  test.each([
    [{ product_brand: 'Total' }, 'To', true],
    [{ product_brand: 'TOTAL' }, 'To', false],
    [{ product_brand: 'total' }, 'To', false],
    [{ product_brand: 42 }, '4', false],
    [{}, 'T', false],
  ])('brand test %j against %j: %s', (product, prefix, match) => {
    expect(brandMatches(product, prefix)).toBe(match);
  });
});

describe('picture address', () => {
  const store = { baseUrl: 'https://files.example/v0/b/bucket/o/Others%2F', token: '0f8e2c4a-1b3d-4e5f-8a9b-0c1d2e3f4a5b' };
  const base = store.baseUrl;
  const tail = `?alt=media&token=${store.token}`;

  // The base already ends in an encoded slash, and the id and file name are joined by another.
  // Reserved characters inside either part are encoded as well, so a '%2F' in a name becomes
  // '%252F' and one decoding gives back the literal name.
  test.each([
    ['plain names', { product_id: 'p1', picture: ['front.png', 'back.png'] }, `${base}p1%2Ffront.png${tail}`],
    ['a numeric product id', { product_id: 77, picture: ['a.png'] }, `${base}77%2Fa.png${tail}`],
    ['blanks and an ampersand', { product_id: 'Kiwi & Co', picture: ['tin 1.png'] }, `${base}Kiwi%20%26%20Co%2Ftin%201.png${tail}`],
    ['a slash cannot climb out of the folder', { product_id: '../Private', picture: ['x/../../y.png'] }, `${base}..%2FPrivate%2Fx%2F..%2F..%2Fy.png${tail}`],
    ['a query cannot be smuggled in', { product_id: 'p?token=evil#', picture: ['a.png&alt=json'] }, `${base}p%3Ftoken%3Devil%23%2Fa.png%26alt%3Djson${tail}`],
    ['percent signs stay literal', { product_id: '100%', picture: ['%2F.png'] }, `${base}100%25%2F%252F.png${tail}`],
    ['letters beyond ASCII', { product_id: 'Ékono', picture: ['🚗.png'] }, `${base}%C3%89kono%2F%F0%9F%9A%97.png${tail}`],
  ])('%s', (_, product, address) => {
    expect(pictureAddress(product, store)).toBe(address);
  });

  // A product lacking a usable id or first picture name yields undefined, never a partly built
  // address.
  test.each([
    ['no picture list', { product_id: 'p1' }],
    ['an empty picture list', { product_id: 'p1', picture: [] }],
    ['a picture list of no texts', { product_id: 'p1', picture: [7] }],
    ['a picture text instead of a list', { product_id: 'p1', picture: 'a.png' }],
    ['an empty first name', { product_id: 'p1', picture: [''] }],
    ['no product id', { picture: ['a.png'] }],
    ['an empty product id', { product_id: '', picture: ['a.png'] }],
    ['a product id that is a map', { product_id: { a: 1 }, picture: ['a.png'] }],
  ])('%s: no address (the card shows the placeholder)', (_, product) => {
    expect(pictureAddress(product, store)).toBeUndefined();
  });

  // The two settings weigh differently: without a base there is nothing to build on, while a
  // missing token drops just its own parameter and keeps alt=media.
  test('no base address set: no address; no token set: no token parameter', () => {
    const product = { product_id: 'p1', picture: ['a.png'] };
    expect(pictureAddress(product, { token: store.token })).toBeUndefined();
    expect(pictureAddress(product, { baseUrl: base })).toBe(`${base}p1%2Fa.png?alt=media`);
  });
});

describe('settings', () => {
  // Blanks around the text are dropped, and an IPv6 host keeps its brackets, which set its own
  // colons apart from the port's. Ports 0 and 70000 lie outside 1 to 65535, and '80a' is refused
  // whole, not read as 80.
  test.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    [' localhost:9 ', { host: 'localhost', port: 9 }],
    ['[::1]:8080', { host: '[::1]', port: 8080 }],
    ['127.0.0.1', undefined],
    [':8080', undefined],
    ['host:0', undefined],
    ['host:70000', undefined],
    ['host:80a', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('emulator host %j', (text, host) => {
    expect(parseHostPort(text)).toEqual(host);
  });

  test('blank settings count as missing', () => {
    expect(searchSettingsFromEnv({ emulatorHost: ' ', fileStoreBaseUrl: '  ', fileStoreToken: '' })).toEqual({
      emulator: undefined,
      fileStore: { baseUrl: undefined, token: undefined },
    });
  });
});

describe('sample catalogue', () => {
  const source = catalogueSource(sampleCatalogue);
  const brands = async (key: string) => (await source.findBySearchKey(key)).map((d) => d.data().product_brand);

  test('holds a few dozen products, each a complete document whose key is its brand initial', () => {
    expect(sampleCatalogue.length).toBeGreaterThanOrEqual(36);
    for (const product of sampleCatalogue) {
      // The catalogue source compares stored keys exactly, so an entry whose key differed from its
      // brand's initial could not be found by typing that brand.
      expect(product.searchKey).toBe(searchKeyOf(product.product_brand));
      expect(source.pictureSource(product)).toMatch(/^assets\/images\/products\/[a-z_]+\.png$/);
    }
    expect(new Set(sampleCatalogue.map((p) => p.product_id)).size).toBe(sampleCatalogue.length);
  });

  // Raising the letter is the service's work, not the source's: asked directly for 't', the source
  // finds nothing. The variety of second letters gives the brand filter something to remove and
  // something to keep.
  test('answers by the upper-case key only, in catalogue order, with brands that share their first letters', async () => {
    const t = await brands('T');
    expect(t).toEqual(sampleCatalogue.filter((p) => p.product_brand.startsWith('T')).map((p) => p.product_brand));
    const secondLetters = new Set(t.map((b) => String(b).slice(0, 2)));
    expect(secondLetters.size).toBeGreaterThanOrEqual(3);
    expect(t.filter((b) => String(b).startsWith('To')).length).toBeGreaterThanOrEqual(3);
    expect(await brands('t')).toEqual([]);
    expect(await brands('Q')).toEqual([]);
  });

  test('every sample picture, and the placeholder, is one of our drawings', async () => {
    await loadLibrary();
    const paths = new Set(sampleCatalogue.map((p) => source.pictureSource(p)!));
    paths.add('assets/images/placeholder.png');
    // The path stands on both sides of the comparison so that a failure names the picture without
    // a drawing.
    for (const path of paths) expect([path, peekDrawing(path)]).toEqual([path, expect.objectContaining({ draw: expect.any(Function) })]);
  });

  // Each call of data() spreads the product into a new object, so the changed brand lands on a
  // copy that the second query does not see.
  test('hands out copies: a page cannot change the catalogue', async () => {
    const [first] = await source.findBySearchKey('T');
    (first.data() as Record<string, unknown>).product_brand = 'changed';
    const [again] = await source.findBySearchKey('T');
    expect(again.data().product_brand).not.toBe('changed');
  });
});

describe('search service', () => {
  const answering: SearchSource = {
    findBySearchKey: async (key) => [{ data: () => ({ searchKey: key }) }],
    pictureSource: () => 'assets/images/products/tyre.png',
  };

  test('asks its source with the upper-case first character of the text', async () => {
    const asked: string[] = [];
    const service = new SearchService(async () => ({
      ...answering,
      // Placed after the spread so that it replaces the stub's own query and records the key.
      findBySearchKey: async (key) => {
        asked.push(key);
        return [];
      },
    }));
    await service.searchByName('toyo');
    await service.searchByName('é');
    expect(asked).toEqual(['T', 'É']);
  });

  test('a source that cannot be fetched fails the query, and is fetched again next time', async () => {
    let calls = 0;
    const service = new SearchService(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return answering;
    });
    // Asking for a picture does not start a load, so the count is still 0 here.
    expect(service.pictureSource({})).toBeUndefined();
    // Load 1 fails and clears the pending promise, which lets the next query start load 2. That
    // source is then kept, so the last query loads nothing and the count ends at 2.
    await expect(service.searchByName('t')).rejects.toThrow('offline');
    await expect(service.searchByName('t')).resolves.toHaveLength(1);
    expect(service.pictureSource({})).toBe('assets/images/products/tyre.png');
    await service.searchByName('t');
    expect(calls).toBe(2);
  });
});
