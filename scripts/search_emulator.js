/* global __dirname, Buffer */
// The Cloud Firestore emulator for the search: start it on a free loopback port (optionally
// with security rules), seed it through its REST interface, clear it, stop it. CommonJS, so
// Jest tests, the end-to-end tests and the .mjs scripts can all use it.
const { spawn } = require('node:child_process');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');

const INSTALL_HINT =
  'The Cloud Firestore emulator is needed: install the Debian package `google-cloud-cli-firestore-emulator` ' +
  '(sudo apt-get install google-cloud-cli-firestore-emulator, from the Google Cloud apt source; Java included), ' +
  'or with the gcloud CLI: gcloud components install cloud-firestore-emulator.';

const DEFAULT_PROJECT = 'demo-velarin';
const RULES = path.join(__dirname, '..', 'firestore.rules');

/** A port nobody listens on right now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether a loopback port can be listened on. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

/**
 * One HTTP request over node:http (the test runner's environment replaces the global fetch).
 * Resolves with the status, the headers and the body as text.
 * @param {string} url
 * @param {{ method?: string, headers?: Record<string, string>, body?: string }} [options]
 * @returns {Promise<{ status: number, statusText: string, headers: import('node:http').IncomingHttpHeaders, text: string }>}
 */
function request(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, statusText: res.statusMessage ?? '', headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * Starts the emulator and waits until it answers. Rejects, saying what to install, when the
 * emulator is missing. `stop()` ends the emulator and the Java process it runs.
 * @param {{ port?: number, rules?: string | null, timeoutMs?: number }} [options]
 * @returns {Promise<{ host: string, port: number, stop: () => Promise<void> }>}
 */
async function startEmulator({ port, rules = RULES, timeoutMs = 60000 } = {}) {
  const chosen = port ?? (await freePort());
  const args = ['emulators', 'firestore', 'start', `--host-port=127.0.0.1:${chosen}`];
  if (rules) args.push(`--rules=${rules}`);
  let output = '';
  let exited = null;
  let child;
  try {
    // Its own process group, so stopping it also ends the Java server it starts.
    child = spawn('gcloud', args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CLOUDSDK_CORE_DISABLE_PROMPTS: '1' } });
  } catch (error) {
    throw new Error(`Could not run gcloud (${error.message}). ${INSTALL_HINT}`);
  }
  const spawnError = new Promise((resolve) => child.once('error', resolve));
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  child.once('exit', (code, signal) => (exited = { code, signal }));
  const host = `127.0.0.1:${chosen}`;
  const stop = () => stopGroup(child);
  const onExit = () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  };
  process.once('exit', onExit);

  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const failed = await Promise.race([spawnError, sleep(0).then(() => null)]);
    if (failed) throw new Error(`Could not run gcloud (${failed.code ?? failed.message}). ${INSTALL_HINT}`);
    if (exited) {
      throw new Error(`The Firestore emulator stopped at start (exit ${exited.code ?? exited.signal}). ${INSTALL_HINT}\n${output.slice(-2000)}`);
    }
    try {
      const res = await request(`http://${host}/`);
      if (res.status === 200) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The Firestore emulator did not answer within ${timeoutMs / 1000} s.\n${output.slice(-2000)}`);
    }
    await sleep(200);
  }
  return {
    host,
    port: chosen,
    stop: async () => {
      process.removeListener('exit', onExit);
      await stop();
    },
  };
}

function stopGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    };
    const hard = setTimeout(() => kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(hard);
      kill('SIGKILL'); // the Java server, if it outlived its parent
      resolve();
    });
    kill('SIGTERM');
  });
}

/** A JavaScript value as a Firestore REST value. */
function toValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  if (typeof value === 'object') return { mapValue: { fields: toFields(value) } };
  throw new Error(`Cannot store ${typeof value}`);
}

function toFields(object) {
  return Object.fromEntries(Object.entries(object).map(([k, v]) => [k, toValue(v)]));
}

const documentsPath = (project) => `projects/${project}/databases/(default)/documents`;

/**
 * Writes documents as the owner (security rules do not apply), in batches. Each item is a
 * plain object; `idOf(item, index)` names its document, else one is made up.
 * @param {string} host
 * @param {readonly object[]} documents
 * @param {{ project?: string, collection?: string, idOf?: (doc: object, index: number) => string }} [options]
 */
async function seed(host, documents, { project = DEFAULT_PROJECT, collection = 'Quorbel', idOf } = {}) {
  const base = documentsPath(project);
  for (let start = 0; start < documents.length; start += 400) {
    const batch = documents.slice(start, start + 400);
    const writes = batch.map((doc, i) => {
      const id = idOf ? idOf(doc, start + i) : `auto${String(start + i).padStart(7, '0')}${Math.random().toString(36).slice(2, 8)}`;
      return { update: { name: `${base}/${collection}/${encodeURIComponent(id)}`, fields: toFields(doc) } };
    });
    const res = await request(`http://${host}/v1/${base}:commit`, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes }),
    });
    if (res.status !== 200) throw new Error(`Seeding the emulator failed: ${res.status} ${res.text}`);
  }
}

/**
 * Deletes every document of the project.
 * @param {string} host
 * @param {{ project?: string }} [options]
 */
async function clear(host, { project = DEFAULT_PROJECT } = {}) {
  const res = await request(`http://${host}/emulator/v1/${documentsPath(project)}`, { method: 'DELETE' });
  if (res.status !== 200) throw new Error(`Clearing the emulator failed: ${res.status}`);
}

module.exports = { startEmulator, seed, clear, freePort, portIsFree, request, INSTALL_HINT, DEFAULT_PROJECT, RULES };
