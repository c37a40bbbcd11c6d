import type { Browser, CDPSession, Page } from 'playwright-core';
import { buildViewerData, CategoryKey } from '../src/content/signs';
import { addressPath, baseUrl, openApp, PHONE, startBrowser, stopBrowser } from './harness';

// Finger swipes where a page turns its own pages: the browser must leave the horizontal swipe
// to the page (no swipe-back to the page before) and keep the vertical one for scrolling.

let browser: Browser;
beforeAll(async () => {
  browser = await startBrowser();
});
afterAll(stopBrowser);

const viewer = buildViewerData();
const viewerText = (key: CategoryKey, position: number) => viewer[key][0][position].name.replace(/\u200B/g, '');

/** The sign the viewer shows, or null when the viewer is no longer the page on top. */
async function viewerName(page: Page): Promise<string | null> {
  const heading = page.locator('[data-testid="viewer-name"]:visible');
  if ((await heading.count()) === 0) return null;
  return ((await heading.textContent()) ?? '').replace(/\u200B/g, '');
}

/** A finger drag from one point to another in small steps, as the touch screen reports it. */
async function touchDrag(cdp: CDPSession, page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 10;
  for (let i = 1; i <= steps; i += 1) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Whatever the swipe starts (a step, a page turn, a history step) has its frame to happen in.
  await page.waitForTimeout(600);
}

/** A horizontal finger swipe across the middle of the swipe area; `dx` < 0 moves towards the left edge. */
async function swipeArea(cdp: CDPSession, page: Page, dx: number): Promise<void> {
  const area = await page.locator('[data-testid="swipe-area"]:visible').boundingBox();
  const y = area!.y + Math.min(area!.height / 2, 200);
  const x0 = PHONE.width / 2 - dx / 2;
  await touchDrag(cdp, page, { x: x0, y }, { x: x0 + dx, y });
}

/** Opens a gallery (with a blank page before it, where a swipe-back would go) and taps a card. */
async function openViewer(route: string, position: number) {
  const app = await openApp(route, { fromBlank: true });
  await app.page.getByTestId(`sign-card-${position}`).click();
  await app.page.locator('[data-testid="swipe-area"]:visible').waitFor();
  const cdp = await app.context.newCDPSession(app.page);
  return { ...app, cdp };
}

describe('finger swipes in the viewer', () => {
  test.each<[string, string, CategoryKey, number]>([
    ['warning signs (buttons and swipes)', '/warning_signs', 'warning_signs', 0],
    ['other road markings (swipes only)', '/otherroad_markings', 'otherroadmarkings', 0],
  ])('%s: left then right comes back to the first sign, on the viewer', async (_, route, key, start) => {
    const app = await openViewer(route, start);
    const { page, cdp } = app;
    try {
      const url = page.url();
      expect(await viewerName(page)).toBe(viewerText(key, start));
      await swipeArea(cdp, page, -240);
      expect(await viewerName(page)).toBe(viewerText(key, start + 1));
      await swipeArea(cdp, page, 240);
      expect(await viewerName(page)).toBe(viewerText(key, start));
      // At the first sign a right swipe is refused, and still does not leave the page.
      await swipeArea(cdp, page, 240);
      expect(await viewerName(page)).toBe(viewerText(key, start));
      expect(page.url()).toBe(url);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a vertical finger drag on the swipe area still scrolls the page', async () => {
    // The longest explanation makes the viewer taller than a short (still portrait) window.
    const texts = viewer.warning_signs[0];
    const longest = texts.reduce((best, r, i) => (r.description.length > texts[best].description.length ? i : best), 0);
    const app = await openApp('/warning_signs', { languageMode: 0, viewport: { width: 360, height: 370 } });
    const { page } = app;
    try {
      const card = page.getByTestId(`sign-card-${longest}`);
      await page.mouse.move(180, 240);
      for (let i = 0; i < 40 && !((await card.count()) > 0 && (await card.isVisible())); i += 1) await page.mouse.wheel(0, 400);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const area = page.locator('[data-testid="swipe-area"]:visible');
      await area.waitFor();
      const scroll = () =>
        page.evaluate(() => {
          const shown = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="swipe-area"]')).find((e) => e.offsetParent !== null);
          let node: HTMLElement | null = shown ?? null;
          while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
          return node ? { top: node.scrollTop, range: node.scrollHeight - node.clientHeight } : { top: 0, range: 0 };
        });
      const before = await scroll();
      // The page is taller than the window, so there is something to scroll.
      expect(before.range).toBeGreaterThan(60);
      const box = await area.boundingBox();
      const cdp = await app.context.newCDPSession(page);
      const y = box!.y + box!.height / 2;
      await touchDrag(cdp, page, { x: 180, y }, { x: 180, y: y - 150 });
      // The drag is longer than the page can scroll: it ends at the bottom.
      expect((await scroll()).top).toBeGreaterThanOrEqual(before.range - 2);
      expect(await viewerName(page)).toBe(viewerText('warning_signs', longest));
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('finger swipes on the tour', () => {
  test('a right swipe on the first page stays on "/splash"; left and right turn the pages', async () => {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    try {
      await page.goto('about:blank');
      await page.goto(baseUrl() + '/splash');
      await page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
      const cdp = await context.newCDPSession(page);
      const shown = () =>
        page.evaluate(() => {
          const node = document.querySelector('[data-testid="splash-pager-scroll"]') as HTMLElement;
          return Math.round(node.scrollLeft / node.clientWidth);
        });
      await touchDrag(cdp, page, { x: 40, y: 300 }, { x: 320, y: 300 });
      expect(addressPath(page)).toBe('/splash');
      expect(await shown()).toBe(0);
      await touchDrag(cdp, page, { x: 320, y: 300 }, { x: 40, y: 300 });
      expect(await shown()).toBe(1);
      await touchDrag(cdp, page, { x: 40, y: 300 }, { x: 320, y: 300 });
      expect(await shown()).toBe(0);
      await touchDrag(cdp, page, { x: 40, y: 300 }, { x: 320, y: 300 });
      expect(addressPath(page)).toBe('/splash');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
