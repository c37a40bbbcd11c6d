/* global __dirname */
// Loopback stand-ins for the search's end-to-end tests and benchmark: a file store that hands
// out product pictures only with the right download token, and a plain server for a web build.
// Also builds the web app with the search pointed at an emulator and that file store.
const { execFileSync } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const BUCKET = 'demo-velarin.appspot.com';

function listen(server, port = 0) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });
}

const close = (server) => new Promise((done) => server.close(() => done()));

/**
 * A file store on loopback in the shape of the hosted one: GET
 * /v0/b/BUCKET/o/ENCODED-OBJECT-NAME?alt=media&token=TOKEN. `objects` maps decoded object names
 * ("Others/p1/front.png") to their bytes. Every request is recorded with its decoded name and
 * whether its token matched; `token` can be changed while it runs.
 */
async function startFileStore({ objects, token, port = 0 }) {
  const requests = [];
  // `holdMs` keeps each picture back that long, so a test can see it loading.
  const store = { token, requests, holdMs: 0 };
  const server = http.createServer(async (req, res) => {
    if (store.holdMs) await new Promise((ok) => setTimeout(ok, store.holdMs));
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const prefix = `/v0/b/${BUCKET}/o/`;
    // The raw path keeps the encoding the app put there: "%2F" must not be split on.
    const raw = url.pathname.startsWith(prefix) ? url.pathname.slice(prefix.length) : undefined;
    let name;
    try {
      name = raw === undefined || raw.includes('/') ? undefined : decodeURIComponent(raw);
    } catch {
      name = undefined;
    }
    const tokenOk = url.searchParams.get('token') === store.token && url.searchParams.get('alt') === 'media';
    requests.push({ raw, name, tokenOk });
    if (name === undefined || !objects.has(name)) return res.writeHead(404).end();
    if (!tokenOk) return res.writeHead(403, { 'content-type': 'application/json' }).end('{"error":{"code":403}}');
    const body = objects.get(name);
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': body.length, 'cache-control': 'no-store' });
    res.end(body);
  });
  const chosen = await listen(server, port);
  const base = `http://127.0.0.1:${chosen}`;
  return {
    store,
    port: chosen,
    /** The setting the app is built with: the folder "Others" and an encoded slash. */
    baseUrl: `${base}/v0/b/${BUCKET}/o/Others%2F`,
    close: () => close(server),
  };
}

const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.json': 'application/json', '.css': 'text/css', '.png': 'image/png', '.ico': 'image/x-icon', '.ttf': 'font/ttf', '.woff2': 'font/woff2', '.svg': 'image/svg+xml' };

/** Serves a web build on loopback; unknown paths get index.html, as a single-page host would. */
async function serveBuild(root) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let decoded;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      // "/%E0%A4%A" and the like: a bad request, not a crash of the test process.
      return res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request: malformed address');
    }
    let file = path.normalize(path.join(base, decoded));
    if (file !== base && !file.startsWith(base + path.sep)) return res.writeHead(403).end();
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const body = readFileSync(file);
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream', 'content-length': body.length });
    res.end(body);
  });
  const port = await listen(server);
  return { url: `http://127.0.0.1:${port}`, close: () => close(server) };
}

/** The installation settings that point the app at an emulator and a file store. */
function emulatorSettings({ emulatorHost, fileStoreBaseUrl, token, project = 'demo-velarin' }) {
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: project,
    EXPO_PUBLIC_FIREBASE_APP_ID: 'demo-app',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: '',
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: BUCKET,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '',
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: emulatorHost,
    EXPO_PUBLIC_FILE_STORE_BASE_URL: fileStoreBaseUrl,
    EXPO_PUBLIC_FILE_STORE_TOKEN: token,
  };
}

const SETTINGS_FILE = 'velarin-search-settings.json';

/**
 * The bundler's cache does not tell builds apart by their EXPO_PUBLIC_ settings: a build with
 * settings could take modules transformed without them, and leave its own for builds without.
 * Builds with settings therefore use a cache of their own (under a TMPDIR of their own), cleared
 * each time.
 */
function privateBundlerEnv() {
  const dir = path.join(os.tmpdir(), 'velarin-search-bundler');
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}

/**
 * Exports the web build with the given settings into `out`, unless `reuse` is set and `out`
 * already holds a build made with the same settings.
 */
function buildWithSettings(out, settings, { reuse = false } = {}) {
  const marker = path.join(out, SETTINGS_FILE);
  const wanted = JSON.stringify(settings);
  if (reuse && existsSync(path.join(out, 'index.html')) && existsSync(marker) && readFileSync(marker, 'utf8') === wanted) return false;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...settings, ...privateBundlerEnv(), EXPO_OFFLINE: '1', CI: '1' },
  });
  writeFileSync(marker, wanted);
  return true;
}

/** The settings a build in `out` was made with, if any. */
function builtSettings(out) {
  const marker = path.join(out, SETTINGS_FILE);
  return existsSync(marker) ? JSON.parse(readFileSync(marker, 'utf8')) : undefined;
}

module.exports = { BUCKET, startFileStore, serveBuild, emulatorSettings, buildWithSettings, builtSettings, privateBundlerEnv };
