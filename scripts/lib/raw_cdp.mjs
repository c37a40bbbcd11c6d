// Chromium driven over the DevTools protocol alone, through its pipe, with none of Playwright's
// instrumentation in the page: Playwright enables the Runtime domain in every page and runs
// scripts of its own there, and with Runtime on, V8 captures a detailed stack for every error
// object made (React makes a few as it loads), which costs a second parse of the whole start
// script. What a learner waits for from a new tab is timed here; only the calls below are made.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

/** Launches headless Chromium with the switches launchChromium gives it (Playwright adds --no-sandbox), driven over its pipe. */
export async function launchRawChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'velarin-cdp-'));
  const args = ['--headless', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${profile}`, '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', 'about:blank'];
  const proc = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] });
  const toBrowser = proc.stdio[3];
  const fromBrowser = proc.stdio[4];
  fromBrowser.setEncoding('utf8');
  let lastId = 0;
  const pending = new Map();
  const listeners = new Set();
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk;
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (message.id === undefined) {
        for (const listener of listeners) listener(message.method, message.params, message.sessionId);
        continue;
      }
      const waiting = pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  // A browser that goes away fails what is still waiting for it, with what it said.
  let stderr = '';
  proc.stderr?.on('data', (chunk) => (stderr = (stderr + chunk).slice(-2000)));
  const fail = (error) => {
    for (const waiting of pending.values()) waiting.reject(new Error(`bench: Chromium went away (${error}) ${stderr}`));
    pending.clear();
  };
  fromBrowser.on('error', fail);
  toBrowser.on('error', fail);
  const exited = new Promise((resolve) => proc.once('exit', resolve));
  void exited.then((code) => fail(`exit ${code}`));
  /** Sends one command, to the browser or to the session of an attached page. */
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      pending.set(lastId, { resolve, reject, method });
      toBrowser.write(JSON.stringify({ id: lastId, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0');
    });
  await send('Browser.getVersion');

  /** A new tab in `browserContextId`, attached, with the page's size set as Playwright's viewport sets it. */
  async function newTab(browserContextId, viewport) {
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const tab = {
      send: (method, params) => send(method, params, sessionId),
      /** The value of `expression` in the page (Runtime.evaluate needs no Runtime.enable). */
      async evaluate(expression) {
        const { result, exceptionDetails } = await tab.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
        if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
        return result.value;
      },
      close: () => send('Target.closeTarget', { targetId }),
    };
    await tab.send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false });
    return tab;
  }

  return {
    send,
    newTab,
    /** Calls `listener(method, params, sessionId)` for each event; returns its removal. */
    on(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    newContext: async () => (await send('Target.createBrowserContext')).browserContextId,
    async close() {
      await send('Browser.close').catch(() => undefined);
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (proc.exitCode === null) proc.kill();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Polls `expression` in the tab every `everyMs` until it is neither null nor undefined. */
export async function waitForValue(tab, expression, { everyMs = 100, timeoutMs = 60000 } = {}) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await tab.evaluate(expression);
    if (value !== null && value !== undefined) return value;
    if (Date.now() > until) throw new Error(`bench: timed out waiting for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}
