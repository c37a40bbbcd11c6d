// `npm start`: Expo's development server for the web app, with a browser opened on it where
// there is a desktop to open one on. Expo's own `--web` gives up with exit code 1 when the
// browser cannot be opened (a terminal on a server, over SSH, in a container); here the server
// keeps running and the address is printed instead.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { release } from 'node:os';

const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli');

const args = process.argv.slice(2);
const portAt = args.findIndex((a) => a === '--port' || a === '-p');
const portArg = portAt >= 0 ? args[portAt + 1] : args.find((a) => a.startsWith('--port='))?.slice('--port='.length);
const port = Number(portArg ?? process.env.RCT_METRO_PORT ?? 8081);
const address = `http://localhost:${port}`;

const server = spawn(process.execPath, [expoCli, 'start', ...(portArg ? [] : ['--port', String(port)]), ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

await untilServing(address);
console.log(`\nVelarin is served on ${address}`);
if (canOpenBrowser()) {
  openBrowser(address).catch(() => console.log(`No browser could be opened: open ${address} in one.`));
} else {
  console.log(`No desktop to open a browser on: open ${address} in a browser.`);
}

/** Waits until the development server answers with the app's page. */
async function untilServing(url) {
  for (;;) {
    try {
      const res = await fetch(url, { headers: { accept: 'text/html' } });
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
}

function isWsl() {
  if (process.platform !== 'linux') return false;
  if (process.env.WSL_DISTRO_NAME) return true;
  try {
    return /microsoft/i.test(release()) || /microsoft/i.test(readFileSync('/proc/version', 'utf8'));
  } catch {
    return false;
  }
}

/** Whether a browser window can be shown: on Linux (but WSL) only with a display to show it on. */
function canOpenBrowser() {
  if (process.env.BROWSER === 'none') return false;
  if (process.platform !== 'linux' || isWsl()) return true;
  return Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}

/** Opens the address in the system's browser; rejects when the opener fails. */
function openBrowser(url) {
  const [command, ...rest] =
    process.env.BROWSER && process.platform !== 'darwin'
      ? [process.env.BROWSER, url]
      : process.platform === 'darwin'
        ? ['open', url]
        : process.platform === 'win32'
          ? ['cmd', '/c', 'start', '""', url]
          : isWsl()
            ? ['/mnt/c/Windows/System32/cmd.exe', '/c', 'start', '""', url]
            : ['xdg-open', url];
  return new Promise((done, fail) => {
    const opener = spawn(command, rest, { stdio: 'ignore' });
    opener.on('error', fail);
    opener.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${command} exited with ${code}`))));
  });
}
