import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve, sep } from 'path';
import ts from 'typescript';

// The layers of src/, lowest first; each may import its own folder and the layers it names.
// `base` is the loose modules at the top of src/ (theme, size_config, enums, font_face).
const layers = {
  base: [],
  core: ['base'],
  // The first paint's shared pieces sit with core's users: screens mark what the build reads.
  web_start: ['base', 'core'],
  content: ['base', 'core'],
  art: ['base', 'core', 'content'],
  components: ['base', 'core', 'content', 'art'],
  providers: ['base', 'core', 'content', 'art', 'components'],
  screens: ['base', 'core', 'web_start', 'content', 'art', 'components', 'providers'],
  main: ['base', 'core', 'web_start', 'content', 'art', 'components', 'providers', 'screens'],
  // Test helpers: only tests use them.
  test_support: ['base', 'core', 'content', 'art', 'components', 'providers', 'screens'],
  types: [],
} as const satisfies Record<string, readonly string[]>;

type Layer = keyof typeof layers;

const SRC = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [path] : [];
  });
}

/** The folder under src/ a file belongs to; a file at the top of src/ is `base`. */
function folderOf(file: string): string {
  const parts = relative(SRC, file).split(sep);
  return parts.length === 1 ? 'base' : parts[0];
}

/** Every module of ours a file imports, statically or with import(), as a path under src/. */
function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles.flatMap(({ fileName }) => {
    if (fileName.startsWith('@/')) return [join(SRC, fileName.slice(2))];
    if (fileName.startsWith('.')) {
      const target = resolve(dirname(file), fileName);
      return target.startsWith(SRC + sep) ? [target] : [];
    }
    return [];
  });
}

const isTest = (file: string) => /\.test\.[jt]sx?$/.test(file);

const files = sourceFiles(SRC);
const arrows = files.flatMap((file) =>
  importsOf(file).map((target) => ({ file: relative(SRC, file), from: folderOf(file), to: folderOf(target), test: isTest(file) })),
);

describe('layers', () => {
  test('every folder of src/ has its place in the layers', () => {
    const unplaced = [...new Set(files.map(folderOf))].filter((folder) => !(folder in layers));
    expect(unplaced).toEqual([]);
  });

  test.each([
    ['shipping code imports only its own layer and the ones below it', (a: (typeof arrows)[number]) => !a.test],
    // Tests may reach across layers to check the pieces together, but never into the top one from below.
    ['nothing below the top layer imports it, tests included', (a: (typeof arrows)[number]) => a.test && a.to === 'main'],
  ])('%s', (_, applies) => {
    const wrong = arrows
      .filter(applies)
      .filter(({ from, to }) => from !== to && !(layers[from as Layer] as readonly string[] | undefined)?.includes(to))
      .map(({ file, to }) => `${file} imports from ${to}`);
    expect(wrong).toEqual([]);
  });
});
