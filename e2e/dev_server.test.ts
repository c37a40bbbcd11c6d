import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import semver from 'semver';
import { PHONE, startBrowser, stopBrowser } from './harness';

// The README's first command as a newcomer types it in a terminal without a desktop (a server,
// SSH, a container): it must keep serving and say where, rather than die trying to open a
// browser. And the Node version the README names must be one every dependency accepts.

const root = path.join(__dirname, '..');

let browser: Browser;
beforeAll(async () => {
  browser = await startBrowser();
});
afterAll(stopBrowser);

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

function hasScript(): boolean {
  try {
    execFileSync('script', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** `npm start` in a pseudo-terminal (`script`), with no display and no browser setting. */
function startInTerminal(port: number): { child: ChildProcess; output: () => string; exited: () => number | null } {
  const env = { ...process.env };
  // Nor what the test runner sets for itself (the bundler refuses NODE_ENV=test).
  for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI', 'NODE_ENV', 'JEST_WORKER_ID']) delete env[name];
  env.TERM = 'xterm';
  const child = spawn('script', ['-qec', `npm start -- --port ${port}`, '/dev/null'], { cwd: root, env, detached: true, stdio: ['pipe', 'pipe', 'pipe'] });
  let text = '';
  let code: number | null = null;
  child.stdout!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.on('exit', (c) => (code = c ?? -1));
  return { child, output: () => text, exited: () => code };
}

async function waitFor(what: string, ok: () => boolean, timeoutMs: number, why: () => string): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!ok()) {
    if (Date.now() > end) throw new Error(`${what} did not happen in ${timeoutMs / 1000} s.\n${why()}`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

// Without colours and cursor moves, as a learner reads the terminal.
const plain = (text: string) => text.replace(/\u001b\[[0-9;?]*[A-Za-z]/g, '').replace(/\r/g, '');

describe('npm start in a terminal without a desktop', () => {
  test('keeps serving, prints the address, and the app opens there', async () => {
    if (!hasScript()) throw new Error('This test runs `npm start` under a pseudo-terminal made by `script` (Debian/Ubuntu: `sudo apt-get install bsdutils`).');
    const port = await freePort();
    const address = `http://localhost:${port}`;
    const run = startInTerminal(port);
    try {
      const said = () => plain(run.output());
      await waitFor('the address being printed', () => said().includes(`Velarin is served on ${address}`) || run.exited() !== null, 240000, said);
      expect(run.exited()).toBeNull();
      expect(said()).toContain(`open ${address} in a browser`);

      const res = await fetch(address, { headers: { accept: 'text/html' } });
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('<title>Velarin</title>');

      // The app itself starts from that address.
      const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
      try {
        const page = await context.newPage();
        await page.goto(address);
        await page.locator('[data-testid="app-bar-title"]:visible').first().waitFor({ timeout: 180000 });
      } finally {
        await context.close();
      }
      // Still serving after the moment the browser would have been opened.
      expect(run.exited()).toBeNull();
    } finally {
      // The pseudo-terminal's end hangs up on everything started in it.
      if (run.exited() === null) {
        process.kill(-run.child.pid!, 'SIGTERM');
        await waitFor('npm start stopping', () => run.exited() !== null, 30000, () => plain(run.output()));
      }
    }
    // Nothing is left listening on the port.
    await waitFor('the port being freed', () => !listening(port), 30000, () => `port ${port} still answers`);
  }, 300000);
});

function listening(port: number): boolean {
  try {
    execFileSync(process.execPath, ['-e', `require('net').connect(${port}, '127.0.0.1').on('connect', () => process.exit(0)).on('error', () => process.exit(1))`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe('the Node version the README names', () => {
  test('every installed package accepts it', () => {
    const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
    const named = /On a fresh machine with Node (\d+\.\d+(?:\.\d+)?)/.exec(readme);
    expect(named).not.toBeNull();
    const version = semver.coerce(named![1])!.version;
    const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
      packages: Record<string, { version?: string; engines?: { node?: string } | string[]; optional?: boolean }>;
    };
    const refusing = Object.entries(lock.packages)
      .filter(([, p]) => p.engines && !Array.isArray(p.engines) && p.engines.node && !p.optional)
      .filter(([, p]) => !semver.satisfies(version, (p.engines as { node: string }).node))
      .map(([name, p]) => `${name}@${p.version}: node ${(p.engines as { node: string }).node}`);
    expect(refusing).toEqual([]);
    // The project states the same range.
    const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { engines?: { node?: string } };
    expect(semver.satisfies(version, pkg.engines?.node ?? '')).toBe(true);
    // And this machine runs a version inside it.
    expect(semver.satisfies(process.version, pkg.engines!.node!)).toBe(true);
  });
});
