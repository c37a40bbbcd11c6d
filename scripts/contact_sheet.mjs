// Renders every drawing with its asset path into artifacts/contact-sheet[-folder].png.
// Usage: npm run contact-sheet [-- <folder>]   e.g. npm run contact-sheet -- warning_signs
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { launchChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/static_server.mjs';

const folder = process.argv[2] && !process.argv[2].startsWith('--') ? process.argv[2] : undefined;
// One output folder per sheet, so that several sheets can be built at once.
const out = `dist-contact-${folder ?? 'all'}`;
if (!process.argv.includes('--no-build')) {
  rmSync(out, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', VELARIN_CONTACT_SHEET: '1' },
  });
}
const server = await serveStatic(out);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 1216, height: 900 } });
  await page.goto(`${server.url}/${folder ? `?folder=${encodeURIComponent(folder)}` : ''}`);
  await page.getByTestId('contact-count').waitFor();
  await page.waitForTimeout(500);
  const count = await page.getByTestId('contact-count').textContent();
  mkdirSync('artifacts', { recursive: true });
  const file = `artifacts/contact-sheet${folder ? `-${folder}` : ''}.png`;
  // The sheet scrolls inside the page; let the document grow to its full height first.
  await page.addStyleTag({ content: 'html,body,#root{height:auto!important;overflow:visible!important}' });
  await page.screenshot({ path: file, fullPage: true });
  console.log(`${count} → ${file}`);
} finally {
  await browser.close();
  await server.close();
}
