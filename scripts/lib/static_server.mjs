import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.webmanifest']);

/**
 * Serves an exported web build on loopback, gzip-compressed where the browser accepts it, as
 * a real host would. Unknown paths get index.html, as a host of a
 * single-page app would, so that "/road_rules" opens the app at that page.
 */
export function serveStatic(root, { port = 0 } = {}) {
  const base = resolve(root);
  const zipped = new Map();
  const answer = (req, res) => {
    // The path as sent, before any query; "//x" is a path here, not another host.
    const raw = (req.url ?? '/').split('?')[0];
    let decoded;
    try {
      decoded = decodeURIComponent(raw);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request: malformed address');
      return;
    }
    let path = normalize(join(base, decoded));
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) path = join(base, 'index.html');
    const type = types[extname(path)] ?? 'application/octet-stream';
    const gzip = compressible.has(extname(path)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    let body = readFileSync(path);
    if (gzip) {
      if (!zipped.has(path)) zipped.set(path, gzipSync(body, { level: 9 }));
      body = zipped.get(path);
    }
    res.writeHead(200, { 'content-type': type, 'content-length': body.length, ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
    res.end(body);
  };
  // One bad request must never take the server down for every later one.
  const server = createServer((req, res) => {
    try {
      answer(req, res);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((ok) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: p } = server.address();
      ok({ url: `http://127.0.0.1:${p}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
