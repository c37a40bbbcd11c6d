import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startScripts } from './harness';

// The drawings travel as one piece of the web build (with the vector library that draws them);
// together they must stay small enough for a learner's data bundle.
const ART_BUDGET = 600 * 1024;

test('the drawings add at most 600 KB to the web build before compression', () => {
  const dir = path.join(process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist-e2e'), '_expo', 'static', 'js', 'web');
  const art = readdirSync(dir).filter((f) => f.startsWith('library-') && f.endsWith('.js'));
  expect(art).toHaveLength(1);
  const size = statSync(path.join(dir, art[0])).size;
  expect(size).toBeLessThanOrEqual(ART_BUDGET);
});

// What a phone downloads before the app can draw its home screen: the scripts index.html
// preloads and then runs.
// A toolkit piece used by two lazily loaded pages (lists, animations) lands here unnoticed.
const START_BUDGET = 150 * 1024;

test('the scripts loaded at start come to at most 150 KB gzip', () => {
  const dist = process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist-e2e');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = startScripts(html);
  expect(scripts.length).toBeGreaterThan(0);
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length, 0);
  expect(gzip).toBeLessThanOrEqual(START_BUDGET);
});

// The start scripts, and the pieces a tap on the home copy fetches (the catalogue's pages and
// the drawings, which the first gallery runs nearly whole), are compiled whole on the streaming
// thread as they arrive (V8's hint on their first line); the other pieces hold many pages a
// visit never opens, so they are compiled as they run.
test('the start scripts and the pieces the copies fetch, and only they, carry the hint to compile every function as they download', () => {
  const dist = process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist-e2e');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = startScripts(html);
  expect(scripts.some((f) => f.startsWith('index-'))).toBe(true);
  const fetchedOnTap = [...html.matchAll(/ data-preload="([^"]*)"/g)].flatMap((m) => m[1].split(' ').map((src) => src.split('/').pop() ?? ''));
  expect(fetchedOnTap.some((f) => f.startsWith('catalogue_and_quizzes-'))).toBe(true);
  expect(fetchedOnTap.some((f) => f.startsWith('library-'))).toBe(true);
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const hinted = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: f, hinted: readFileSync(path.join(dir, f), 'utf8').split('\n', 1)[0] === '//# allFunctionsCalledOnLoad' }));
  expect(hinted.filter((f) => f.hinted).map((f) => f.file).sort()).toEqual([...new Set([...scripts, ...fetchedOnTap])].sort());
});

// The service worker downloads every file it lists into the phone's cache, so the build holds
// no file that nothing uses: the tab icon is our 48 px PNG, not Expo's generated favicon.ico.
test('no favicon.ico is shipped, linked or precached; the PNG tab icon is', () => {
  const dist = process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist-e2e');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
  expect(existsSync(path.join(dist, 'favicon.ico'))).toBe(false);
  expect(html).not.toContain('favicon.ico');
  expect(worker).not.toContain('favicon.ico');
  expect(html).toContain('href="/icons/favicon-48.png"');
  expect(worker).toContain('icons/favicon-48.png');
});
