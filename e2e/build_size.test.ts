import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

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
