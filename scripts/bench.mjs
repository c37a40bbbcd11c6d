// Builds the web export and measures what a learner on a slow phone would feel:
// the JS downloaded at start (raw and gzip) and, over five cold loads in headless Chromium at
// 360 x 690 under mobile throttling (4x CPU, 1.6 Mbps down, 150 ms round trip), the median
// time until the home title is visible. A benchmark, not a test: it prints and exits 0.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/static_server.mjs';
import { exportWeb } from './lib/web_build.mjs';

const out = 'dist-bench';
const runs = Number(process.env.BENCH_RUNS ?? 5);
if (!process.argv.includes('--no-build')) await exportWeb(out);

const jsDir = join(out, '_expo/static/js/web');
const html = readFileSync(join(out, 'index.html'), 'utf8');
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const chunks = readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .map((f) => {
    const body = readFileSync(join(jsDir, f));
    return { file: f, raw: statSync(join(jsDir, f)).size, gzip: gzipSync(body, { level: 9 }).length, atStart: html.includes(f) };
  })
  .sort((a, b) => b.raw - a.raw);
const start = chunks.filter((c) => c.atStart);
const sum = (list, key) => list.reduce((n, c) => n + c[key], 0);
console.log(`JS loaded at start: ${kb(sum(start, 'raw'))} raw, ${kb(sum(start, 'gzip'))} gzip (${start.length} file(s))`);
console.log(`JS in the whole build: ${kb(sum(chunks, 'raw'))} raw, ${kb(sum(chunks, 'gzip'))} gzip (${chunks.length} files)`);
for (const c of chunks.slice(0, 8)) console.log(`  ${c.atStart ? '*' : ' '} ${c.file.padEnd(56)} ${kb(c.raw).padStart(10)} ${kb(c.gzip).padStart(10)} gzip`);

const server = await serveStatic(out);
const browser = await launchChromium();
const times = [];
try {
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = Date.now();
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    await page.getByText('Velarin UGANDA', { exact: true }).waitFor({ timeout: 60000 });
    times.push((Date.now() - t0) / 1000);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
const sorted = [...times].sort((a, b) => a - b);
console.log(`Home title visible (s): ${times.map((t) => t.toFixed(2)).join(', ')}; median ${sorted[Math.floor(sorted.length / 2)].toFixed(2)} s`);
