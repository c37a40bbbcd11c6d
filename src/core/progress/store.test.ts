/*
 * Runs the progress store against a storage kept in memory, whose reads and writes can be made to
 * fail. Tests load a store, change its record with update or clear, wait for settled, and then
 * compare two things: what the device holds and what the snapshot shows. A second store on the
 * same storage stands for the next start of the app. The rule behind most cases is that a stored
 * value is overwritten only after it was read or copied aside.
 */
import { emptyProgress, parseProgress, PROGRESS_VERSION, serializeProgress, type ProgressRecord } from './record';
import { createProgressStore, PROGRESS_KEY, type KeyValueStorage } from './store';

/** A device store in memory; `fail` makes the chosen calls throw, as blocked or full storage does. */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Both flags are looked at on each call, so a test can switch a failure on or off after the
  // store was created.
  const fail = { get: false, set: false };
  const storage: KeyValueStorage = {
    async getItem(key) {
      if (fail.get) throw new Error('storage blocked');
      // A key that was never written reads as null, as it does in AsyncStorage.
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (fail.set) throw new Error('quota exceeded');
      items.set(key, value);
    },
  };
  return { storage, items, fail };
}

/**
 * A fixed clock makes the name of the copy predictable: the key below ends in this time as an ISO
 * string.
 */
const at = new Date('2026-12-21T08:00:00.000Z');
const asideKey = 'velarin.progress/unreadable/2026-12-21T08:00:00.000Z';

/**
 * Fills each field, so a round trip would show a lost one. The open quiz has to add up to be
 * readable: two passed and one failed make questionIndex 3.
 */
const someProgress: ProgressRecord = {
  ...emptyProgress,
  scores: { general_knowledge: { best: 86, last: 72, attempts: 3 } },
  mock: { best: 20, last: 18, attempts: 2 },
  missed: { road_safety: [1, 4] },
  known: ['assets/images/warning_signs/bendleft.png'],
  inProgress: { sign_pictures: { questionIndex: 3, totalScore: 10, passed: [0, 2], failed: [1] } },
};

describe('a stored value that cannot be read', () => {
  const good = serializeProgress(someProgress);
  // Each row fails at a different point of parseProgress. The cut text loses its last seven
  // characters, :[1]}}}, and ends after "failed", so JSON.parse throws. Version 0 parses but has
  // no reader. In the last row stringify drops the undefined field, so known is really absent.
  test.each([
    ['garbage', 'not json at all {'],
    ['a write cut short', good.slice(0, good.length - 7)],
    ['plain JSON that is not a record', '[1,2,3]'],
    ['a number', '42'],
    ['no version', JSON.stringify({ scores: {} })],
    ['a newer version', JSON.stringify({ ...someProgress, version: PROGRESS_VERSION + 1 })],
    ['an older version this app never wrote', JSON.stringify({ version: 0, scores: {} })],
    ['a version written as text', JSON.stringify({ ...someProgress, version: '2' })],
    ['an unknown quiz', JSON.stringify({ ...someProgress, scores: { practice_quiz_six: { best: 1, last: 1, attempts: 1 } } })],
    ['a score that is not a whole number', JSON.stringify({ ...someProgress, scores: { road_safety: { best: 'high', last: 1, attempts: 1 } } })],
    ['no attempts', JSON.stringify({ ...someProgress, scores: { road_safety: { best: 1, last: 1, attempts: 0 } } })],
    ['a missed position below 0', JSON.stringify({ ...someProgress, missed: { road_safety: [-1] } })],
    ['known signs that are not paths', JSON.stringify({ ...someProgress, known: [3] })],
    ['a kept quiz whose lists do not add up', JSON.stringify({ ...someProgress, inProgress: { road_safety: { questionIndex: 4, totalScore: 0, passed: [0], failed: [1] } } })],
    ['a field missing', JSON.stringify({ ...someProgress, known: undefined })],
  ])('(%s) starts empty and is kept aside, not deleted', async (_name, stored) => {
    expect(parseProgress(stored)).toBeNull();
    const device = memoryStorage({ [PROGRESS_KEY]: stored });
    const store = createProgressStore(device.storage, () => at);
    // Saving stays true because the copy could be written, which frees the progress key for new
    // records.
    await expect(store.load()).resolves.toEqual({ record: emptyProgress, saving: true });
    expect(device.items.get(asideKey)).toBe(stored);
    // The empty record takes its place: the next start finds nothing to set aside.
    expect(parseProgress(device.items.get(PROGRESS_KEY)!)).toEqual(emptyProgress);
    // The later clock gives any second copy a key of its own, ending in 08:00:01.000Z, so it would
    // show up in the list below instead of replacing the first.
    await createProgressStore(device.storage, () => new Date(at.getTime() + 1000)).load();
    expect([...device.items.keys()].filter((key) => key.includes('/unreadable/'))).toEqual([asideKey]);
    // Changes are written as usual; the copy stays.
    store.update((record) => ({ ...record, known: ['assets/images/warning_signs/bendleft.png'] }));
    await store.settled();
    expect(parseProgress(device.items.get(PROGRESS_KEY)!)?.known).toEqual(['assets/images/warning_signs/bendleft.png']);
    expect(device.items.get(asideKey)).toBe(stored);
  });

  test('that cannot be copied aside either is left where it is, and the session keeps its progress in memory', async () => {
    const device = memoryStorage({ [PROGRESS_KEY]: '{"version":' });
    // Only writes fail: the store does read the broken value, but finds no way to copy it.
    device.fail.set = true;
    const store = createProgressStore(device.storage, () => at);
    await expect(store.load()).resolves.toEqual({ record: emptyProgress, saving: false });
    device.fail.set = false; // room again: still nothing may overwrite the value not yet kept aside
    store.update((record) => ({ ...record, known: ['x'] }));
    await store.settled();
    // The text on the device is unchanged although writing works again, while the snapshot below
    // has the change. Saving stays false for the rest of this store's life.
    expect(device.items.get(PROGRESS_KEY)).toBe('{"version":');
    expect(store.snapshot()).toEqual({ record: { ...emptyProgress, known: ['x'] }, saving: false });
  });
});

test('a read that fails leaves what the device holds alone for the session, even once writing works', async () => {
  const stored = serializeProgress(someProgress);
  const device = memoryStorage({ [PROGRESS_KEY]: stored });
  device.fail.get = true;
  const store = createProgressStore(device.storage);
  // The result looks like that of an empty device except for saving: the store cannot know whether
  // a record exists, so it must not write over one.
  await expect(store.load()).resolves.toEqual({ record: emptyProgress, saving: false });
  device.fail.get = false;
  store.update((r) => ({ ...r, known: ['x'] }));
  await store.settled();
  expect(device.items.get(PROGRESS_KEY)).toBe(stored);
  expect(store.snapshot()?.saving).toBe(false);
  // The next start reads it as it was.
  await expect(createProgressStore(device.storage).load()).resolves.toEqual({ record: someProgress, saving: true });
});

test('a record comes back as it was written', async () => {
  const device = memoryStorage();
  const first = createProgressStore(device.storage);
  await first.load();
  first.update(() => someProgress);
  await first.settled();
  const next = createProgressStore(device.storage);
  await expect(next.load()).resolves.toEqual({ record: someProgress, saving: true });
});

test('an older shape is brought up to date: version 1 kept the quizzes\' totals only', async () => {
  const scores = { sign_pictures: { best: 95, last: 60, attempts: 4 }, road_safety: { best: 52, last: 52, attempts: 1 } };
  const device = memoryStorage({ [PROGRESS_KEY]: JSON.stringify({ version: 1, scores }) });
  const store = createProgressStore(device.storage);
  const { record } = await store.load();
  // Fields that version 1 lacked come from emptyProgress, and the scores are carried over
  // unchanged.
  expect(record).toEqual({ ...emptyProgress, scores });
  // The change causes a write, and that write stores the record in the current version.
  store.update((r) => ({ ...r, known: ['k'] }));
  await store.settled();
  expect(JSON.parse(device.items.get(PROGRESS_KEY)!)).toMatchObject({ version: PROGRESS_VERSION, scores, known: ['k'] });
  // An older version that has a reader counts as readable, so no copy is set aside.
  expect([...device.items.keys()].filter((key) => key.includes('unreadable'))).toEqual([]);
});

describe('an interrupted write', () => {
  test('a write that fails half-way leaves the last whole record, and the next write puts the new one', async () => {
    const device = memoryStorage();
    const store = createProgressStore(device.storage);
    await store.load();
    store.update(() => someProgress);
    await store.settled();
    const before = device.items.get(PROGRESS_KEY);
    device.fail.set = true;
    // This change reaches the record in memory but not the device, which still holds the text
    // saved in before.
    store.update((r) => ({ ...r, known: [] }));
    await store.settled();
    expect(device.items.get(PROGRESS_KEY)).toBe(before);
    expect(store.snapshot()?.saving).toBe(false);
    device.fail.set = false;
    store.update((r) => ({ ...r, mock: null }));
    await store.settled();
    // The later write carries both changes, the emptied known list from the failed write and the
    // null mock, because the record is written whole.
    expect(parseProgress(device.items.get(PROGRESS_KEY)!)).toEqual({ ...someProgress, known: [], mock: null });
    expect(store.snapshot()?.saving).toBe(true);
  });

  test('changes made while a write is under way are all in the record that ends up stored', async () => {
    const device = memoryStorage();
    // Does nothing until a write begins; each setItem call then replaces it with the function that
    // finishes that write.
    let release: () => void = () => undefined;
    const slow: KeyValueStorage = {
      getItem: device.storage.getItem,
      setItem: (key, value) =>
        new Promise<void>((resolve) => {
          // The value reaches the device only on release, so until then the write is under way and
          // later changes arrive in the middle of it.
          release = () => {
            device.items.set(key, value);
            resolve();
          };
        }),
    };
    const store = createProgressStore(slow);
    await store.load();
    store.update((r) => ({ ...r, known: ['a'] }));
    // Gives the first write a turn to start before the next two changes are made.
    await Promise.resolve();
    store.update((r) => ({ ...r, known: [...r.known, 'b'] }));
    store.update((r) => ({ ...r, known: [...r.known, 'c'] }));
    // Three rounds are enough for one write per change. The timer lets the store react to a
    // finished write and start another before the next release; a round with no new write just
    // repeats the last one.
    for (let i = 0; i < 3; i += 1) {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await store.settled();
    expect(parseProgress(device.items.get(PROGRESS_KEY)!)?.known).toEqual(['a', 'b', 'c']);
  });
});

describe('a store that throws on every call', () => {
  test('the session starts empty, keeps every change in memory, and never claims to be saving', async () => {
    const device = memoryStorage();
    device.fail.get = true;
    device.fail.set = true;
    const store = createProgressStore(device.storage);
    const heard = jest.fn();
    // Subscribed before load, so the listener can hear the load as well as the changes.
    store.subscribe(heard);
    await expect(store.load()).resolves.toEqual({ record: emptyProgress, saving: false });
    store.update((r) => ({ ...r, known: ['a'] }));
    store.update((r) => ({ ...r, mock: { best: 19, last: 19, attempts: 1 } }));
    await store.settled();
    // The second change builds on the first although neither was stored: update works on the
    // record in memory.
    expect(store.snapshot()).toEqual({ record: { ...emptyProgress, known: ['a'], mock: { best: 19, last: 19, attempts: 1 } }, saving: false });
    expect(heard).toHaveBeenCalled();
    expect(device.items.size).toBe(0);
    store.clear();
    await store.settled();
    // Clearing empties the record in memory too, and does not turn saving back on.
    expect(store.snapshot()).toEqual({ record: emptyProgress, saving: false });
  });
});

test('the settings key is never touched', async () => {
  // The language setting lives in the same device storage, under a key of its own.
  const device = memoryStorage({ languageMode: '1' });
  const store = createProgressStore(device.storage);
  await store.load();
  store.update(() => someProgress);
  // Follows the update without waiting, so settled has to cover both, and the cleared record must
  // be the one that ends up stored.
  store.clear();
  await store.settled();
  expect(device.items.get('languageMode')).toBe('1');
  // Clearing leaves the progress key in place with an empty record under it, so exactly these two
  // keys remain.
  expect([...device.items.keys()].sort()).toEqual(['languageMode', PROGRESS_KEY]);
  expect(parseProgress(device.items.get(PROGRESS_KEY)!)).toEqual(emptyProgress);
});
