/*
 * Checks the wrapper that loadSharedFirst puts around the bundle loader, without a network or a
 * page. A fake loader and a fake prefetch write to one log, so each test can compare the order of
 * loads and prefetches. A load stays pending until the test answers its path with success or an
 * error, which lets a test look at the state between two steps.
 */
import { loadSharedFirst, type BundleLoader } from './shared_script';

const SHARED = '/_expo/static/js/web/__common-1.js';
const CATALOGUE = '/_expo/static/js/web/catalogue-2.js';
const STUDY = '/_expo/static/js/web/study-3.js';

/** The bundler's loader as a recorder: each fetch waits until the test answers it. */
function fakeLoader() {
  const log: string[] = [];
  const pending = new Map<string, { ok: () => void; fail: (e: Error) => void }[]>();
  const load: BundleLoader = (path) =>
    new Promise<void>((ok, fail) => {
      log.push(`load ${path}`);
      // Fetches of the same path queue up here and are settled together by one answer.
      pending.set(path, [...(pending.get(path) ?? []), { ok, fail }]);
    });
  const answer = async (path: string, error?: Error) => {
    const waiting = pending.get(path) ?? [];
    // Taken out once answered, so a repeated fetch of the path, as after a failure, waits for an
    // answer of its own.
    pending.delete(path);
    for (const w of waiting) {
      if (error) w.fail(error);
      else w.ok();
    }
    // Let the chained loads run.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const scope: Record<string, unknown> = { __loadBundleAsync: load };
  const host = { scope, prefetch: (path: string) => log.push(`prefetch ${path}`) };
  loadSharedFirst(SHARED, host);
  // Looks the loader up at call time, since loadSharedFirst has replaced the one in scope.
  const ask = (path: string) => (scope.__loadBundleAsync as BundleLoader)(path);
  return { log, answer, ask };
}

test('the first piece brings the shared script, run before it, and downloads beside it', async () => {
  const { log, answer, ask } = fakeLoader();
  let done = false;
  void ask(CATALOGUE).then(() => (done = true));
  expect(log).toEqual([`load ${SHARED}`, `prefetch ${CATALOGUE}`]);
  await answer(SHARED);
  expect(log).toEqual([`load ${SHARED}`, `prefetch ${CATALOGUE}`, `load ${CATALOGUE}`]);
  expect(done).toBe(false);
  await answer(CATALOGUE);
  expect(done).toBe(true);
});

test('pieces asked for while the shared script is on its way wait for the one fetch of it', async () => {
  const { log, answer, ask } = fakeLoader();
  void ask(CATALOGUE);
  void ask(STUDY);
  await answer(SHARED);
  expect(log.filter((l) => l === `load ${SHARED}`)).toHaveLength(1);
  // Five entries by now: the shared load, two prefetches, then these two loads, sorted so their
  // order does not matter.
  expect(log.slice(-2).sort()).toEqual([`load ${CATALOGUE}`, `load ${STUDY}`]);
});

test('once the shared script is in, a piece is fetched as it is, nothing ahead', async () => {
  const { log, answer, ask } = fakeLoader();
  void ask(CATALOGUE);
  await answer(SHARED);
  // Empties the same array the fake loader writes to, leaving only what the next request adds.
  log.length = 0;
  void ask(STUDY);
  expect(log).toEqual([`load ${STUDY}`]);
});

test('a shared script that fails to arrive fails the piece, and the next piece asks for it again', async () => {
  const { log, answer, ask } = fakeLoader();
  const first = ask(CATALOGUE);
  await answer(SHARED, new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  expect(log).not.toContain(`load ${CATALOGUE}`);
  void ask(CATALOGUE);
  // The failure cleared the remembered promise, hence a second load of the shared script.
  expect(log.filter((l) => l === `load ${SHARED}`)).toHaveLength(2);
  await answer(SHARED);
  expect(log[log.length - 1]).toBe(`load ${CATALOGUE}`);
});

test('without the bundler\'s loader it says so at once', () => {
  expect(() => loadSharedFirst(SHARED, { scope: {}, prefetch: () => undefined })).toThrow('the bundle loader is missing');
});
