import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

// A newcomer's first `npm start` is often in a terminal with no desktop (a server over SSH, a
// container): the development server must keep serving and say where, not die trying to open a
// browser. It runs under a pseudo-terminal, as typed by hand.

const root = path.join(__dirname, '..');

function requireScript(): void {
  try {
    execFileSync('script', ['--version'], { stdio: 'ignore' });
  } catch {
    throw new Error('This test runs `npm start` under a pseudo-terminal with `script`: install util-linux (Debian/Ubuntu: sudo apt-get install util-linux).');
  }
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { headers: { accept: 'text/html' } })).ok;
  } catch {
    return false;
  }
}

async function until(check: () => Promise<boolean> | boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 250));
  }
  return check();
}

let child: ChildProcess | undefined;

afterEach(async () => {
  if (child?.pid && child.exitCode === null) {
    // The whole group: script, npm, the starter and Expo's server.
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  child = undefined;
});

test('npm start in a terminal without a desktop keeps serving and prints the address', async () => {
  requireScript();
  const port = await freePort();
  const address = `http://localhost:${port}`;
  // As typed by hand: no desktop, not the non-interactive mode CI machines ask for, and none of
  // the test runner's marks (Expo's server takes NODE_ENV=test as running inside a test).
  const dropped = new Set(['CI', 'DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'NODE_ENV']);
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !dropped.has(name) && !name.startsWith('JEST'))) as NodeJS.ProcessEnv;
  let output = '';
  const server = spawn('script', ['-qfec', `npm start -- --port ${port}`, '/dev/null'], { cwd: root, env, detached: true, stdio: ['pipe', 'pipe', 'pipe'] });
  child = server;
  server.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  server.stderr?.on('data', (d: Buffer) => (output += d.toString()));

  const printed = await until(() => output.includes(`Velarin is served on ${address}`) || server.exitCode !== null, 150_000);
  expect({ printed, exitCode: server.exitCode, output: server.exitCode === null ? '' : output }).toEqual({ printed: true, exitCode: null, output: '' });
  expect(output).toContain(`No desktop to open a browser on: open ${address} in a browser.`);
  expect(await answers(address)).toBe(true);

  // Still there a while later: the failed browser opener did not take the server down.
  await new Promise((r) => setTimeout(r, 3000));
  expect(server.exitCode).toBeNull();
  expect(await answers(address)).toBe(true);

  process.kill(-server.pid!, 'SIGTERM');
  expect(await until(async () => !(await answers(address)), 20_000)).toBe(true);
}, 200_000);
