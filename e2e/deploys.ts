import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Builds for deploy tests, made from the suite's export in seconds instead of exporting again:
// a copy with a piece gone (a host mid-deploy), and a next build whose every code piece has a
// new name, as a deploy that changed the code would.

const ROOT = path.join(__dirname, '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** The suite's export. */
export function suiteBuild(): string {
  const dist = process.env.E2E_DIST;
  if (!dist) throw new Error('E2E_DIST is not set: run the end-to-end tests through e2e/jest.config.js');
  return dist;
}

/** The build's code pieces, by file name. */
export function codePieces(build: string): string[] {
  return readdirSync(path.join(build, '_expo/static/js/web')).filter((name) => name.endsWith('.js'));
}

/** The file name of the build's piece that starts with `prefix` ("catalogue_and_quizzes-"). */
export function pieceNamed(build: string, prefix: string): string {
  const name = codePieces(build).find((file) => file.startsWith(prefix));
  if (!name) throw new Error(`no piece ${prefix}… in ${build}`);
  return name;
}

/** Writes the build's service worker again, for its files as they are now. */
function rewriteWorker(build: string): void {
  const lib = path.join(ROOT, 'scripts/lib/web_build.mjs');
  execFileSync(process.execPath, ['--input-type=module', '-e', `const { writeServiceWorker } = await import(${JSON.stringify(lib)}); await writeServiceWorker(${JSON.stringify(build)});`], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export interface Builds {
  /** A copy of the suite's build with these pieces gone (its worker still lists them). */
  without: (...pieces: string[]) => string;
  /** The next build: every code piece renamed, the HTML and the worker to match; `drop` pieces of it are gone. */
  next: (options?: { drop?: string[] }) => string;
  remove: () => void;
}

export function deployBuilds(): Builds {
  const dir = mkdtempSync(path.join(tmpdir(), 'velarin-deploys-'));
  let count = 0;
  const copy = () => {
    count += 1;
    const out = path.join(dir, `build-${count}`);
    cpSync(suiteBuild(), out, { recursive: true });
    return out;
  };
  const drop = (build: string, prefixes: string[]) => {
    for (const prefix of prefixes) rmSync(path.join(build, '_expo/static/js/web', pieceNamed(build, prefix)));
  };
  return {
    without: (...pieces) => {
      const out = copy();
      drop(out, pieces);
      return out;
    },
    next: ({ drop: gone = [] } = {}) => {
      const out = copy();
      const renames = new Map(
        codePieces(out).map((name) => [name, name.replace(/-([0-9a-f]+)\.js$/, (_, hash: string) => `-${[...hash].reverse().join('')}${count}.js`)]),
      );
      for (const file of filesUnder(out).filter((f) => /\.(js|html)$/.test(f))) {
        const text = readFileSync(file, 'utf8');
        let changed = text;
        for (const [from, to] of renames) changed = changed.split(from).join(to);
        if (changed !== text) writeFileSync(file, changed);
      }
      const pieces = path.join(out, '_expo/static/js/web');
      for (const [from, to] of renames) cpSync(path.join(pieces, from), path.join(pieces, to));
      for (const from of renames.keys()) rmSync(path.join(pieces, from));
      drop(out, gone);
      rewriteWorker(out);
      return out;
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

export interface DeployHost {
  url: string;
  /** Serves this build from now on. */
  deploy: (build: string) => void;
  close: () => Promise<void>;
}

/**
 * A static host on an origin of its own. Page addresses get index.html; an unknown file gets
 * index.html too from a host that `lies` (as single-page hosts do), else a 404.
 */
export function startHost(build: string, { lies }: { lies: boolean }): Promise<DeployHost> {
  let root = build;
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    let file = path.join(root, path.normalize(pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      if (!lies && path.extname(pathname) !== '') return void res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      file = path.join(root, 'index.html');
    }
    const body = readFileSync(file);
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'content-length': body.length });
    res.end(body);
  });
  return new Promise((ok) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${port}`,
        deploy: (next) => {
          root = next;
        },
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
