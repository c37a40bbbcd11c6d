// Reads TypeScript modules of the app that import nothing at run time but other such modules
// of ours (by '@/…' or a relative path; type imports are dropped), so that the build scripts and
// the app share one source for what both must agree on. No bundler: each file is stripped of
// its types and imported from a data: address, its imports pointed at those of its own.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

const src = new URL('../../src/', import.meta.url).pathname;
const cache = new Map();

function resolveImport(from, specifier) {
  const base = specifier.startsWith('@/') ? resolve(src, specifier.slice(2)) : resolve(dirname(from), specifier);
  const file = [base, `${base}.ts`].find((f) => existsSync(f) && f.endsWith('.ts'));
  if (!file || !(specifier.startsWith('@/') || specifier.startsWith('.'))) {
    throw new Error(`${from} imports ${specifier} at run time; the build can read only modules of ours that import nothing else`);
  }
  return file;
}

/** The module's code as a data: address, its own imports resolved the same way. */
function dataUrl(file) {
  if (!cache.has(file)) {
    let { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2017, verbatimModuleSyntax: false },
    });
    outputText = outputText.replace(/(\b(?:import|export)\b[^'";]*?\bfrom\s*)(['"])([^'"]+)\2/g, (_, head, quote, specifier) => `${head}${quote}${dataUrl(resolveImport(file, specifier))}${quote}`);
    if (/^\s*import\s*['"]/m.test(outputText)) throw new Error(`${file} imports a module for its side effects; the build cannot read it`);
    cache.set(file, `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  }
  return cache.get(file);
}

/** The module at `file` (an absolute path), its types stripped. */
export const importTs = (file) => import(dataUrl(file));

/** One of the web start's shared modules (src/web_start/<name>.ts). */
export const webStart = (name) => importTs(resolve(src, 'web_start', `${name}.ts`));

/**
 * An inline <script> that calls `fn` with `args` (source texts: JSON, or other functions'
 * source), minified: it is part of every first download of the page.
 */
export async function inlineCall(fn, args) {
  const { minify } = await import('terser');
  const { code } = await minify(`(${fn.toString()})(${args.join(',')});`, { ecma: 2017, compress: true, mangle: true });
  return `<script>${code}</script>`;
}
