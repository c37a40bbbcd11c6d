// Draws the app icon (our own: a warning triangle with an L-plate on the app's dark red) and
// writes the PNG sizes the app config names. Run after changing the drawing: node scripts/make_icons.mjs
import { launchChromium } from './lib/chromium.mjs';

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <rect width="100" height="100" rx="22" fill="#800000"/>
  <path d="M50 14 L88 80 H12 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round"/>
  <path d="M50 27 L77 74 H23 Z" fill="#CC0605" stroke="#CC0605" stroke-width="3" stroke-linejoin="round"/>
  <rect x="36" y="45" width="28" height="26" rx="2" fill="#FFFFFF"/>
  <path d="M44 49 V66 H57" stroke="#CC0605" stroke-width="5" fill="none" stroke-linecap="square"/>
</svg>`;

const targets = [
  ['assets/icon.png', 1024],
  ['assets/adaptive-icon.png', 1024],
  ['assets/favicon.png', 48],
  // The web app manifest's icons, for installing the web build on a phone.
  ['assets/web-icon-192.png', 192],
  ['assets/web-icon-512.png', 512],
];
const browser = await launchChromium();
try {
  for (const [file, size] of targets) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`);
    await page.screenshot({ path: file, omitBackground: true });
    await page.close();
    console.log(file);
  }
} finally {
  await browser.close();
}
