// Reads a TypeScript module of the app that imports nothing at run time (only types), so that
// the build scripts and the app share one source for what both must agree on.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const cache = new Map();

/** The module at `file` (a path from the project root, or absolute), its types stripped. */
export async function importTs(url) {
  const file = url instanceof URL ? url.pathname : url;
  if (!cache.has(file)) {
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2017, removeComments: false },
    });
    if (/^\s*import\s[^'"]*['"]/m.test(outputText)) throw new Error(`${file} imports other modules at run time; the build can read only modules that import types alone`);
    cache.set(file, import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`));
  }
  return cache.get(file);
}

/** The web start's shared modules. */
export const webStart = (name) => importTs(new URL(`../../src/web_start/${name}.ts`, import.meta.url));
