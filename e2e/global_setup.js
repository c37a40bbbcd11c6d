/* global __dirname */
const { existsSync } = require('node:fs');
const path = require('node:path');

// Builds the web export once, serves it on loopback for every test file, and fails at once,
// saying what to install, when there is no Chromium to drive.
module.exports = async function globalSetup() {
  const { findChromium } = await import('../scripts/lib/chromium.mjs');
  process.env.CHROMIUM_PATH = findChromium();
  const root = path.join(__dirname, '..');
  // E2E_OUT lets several working copies or runs build side by side without sharing one folder.
  const out = process.env.E2E_OUT ? path.resolve(process.env.E2E_OUT) : path.join(root, 'dist-e2e');
  if (!(process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(out, 'index.html')))) {
    // The build as it ships: service worker, manifest and preloaded font included.
    const { exportWeb } = await import('../scripts/lib/web_build.mjs');
    await exportWeb(out);
  }
  const { serveStatic } = await import('../scripts/lib/static_server.mjs');
  const server = await serveStatic(out);
  globalThis.__velarinServer = server;
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_DIST = out;
};
