import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { COPY_ID } from '@/web_start/protocol';

export const PHONE = { width: 360, height: 690 } as const;

const SHOTS = path.join(__dirname, '..', 'artifacts', 'screenshots');

let browser: Browser | undefined;

/** One Chromium per test file; call from beforeAll / afterAll. */
export async function startBrowser(): Promise<Browser> {
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export async function stopBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the end-to-end tests through e2e/jest.config.js');
  return url;
}

export interface OpenOptions {
  /** Stored language before the app starts (what the settings store would hold). */
  languageMode?: 0 | 1 | string;
  /** Open a blank page first, so that leaving the app has somewhere to go. */
  fromBlank?: boolean;
  /** 'block' keeps the build's service worker out, so that requests reach the network (and page.route). */
  serviceWorkers?: 'allow' | 'block';
  /** Another window size than the phone's. */
  viewport?: { width: number; height: number };
  /** Another server than the suite's (an origin of its own, e.g. for a deploy). */
  base?: string;
  /** Before the app's first load: e.g. requests held or failed from the start, idle preloading included. */
  prepare?: (page: Page) => Promise<unknown>;
  /** A connection that asks to save data: nothing is preloaded, each piece is fetched when its page opens. */
  saveData?: boolean;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  close: () => Promise<void>;
}

/** Opens the app at a path in a fresh phone-sized browser context and waits for its first page. */
export async function openApp(urlPath = '/', options: OpenOptions = {}): Promise<AppPage> {
  if (!browser) throw new Error('startBrowser() first');
  const context = await browser.newContext({ viewport: options.viewport ?? PHONE, deviceScaleFactor: 2, hasTouch: true, serviceWorkers: options.serviceWorkers ?? 'allow' });
  if (options.languageMode !== undefined) {
    const value = String(options.languageMode);
    await context.addInitScript((v) => {
      if (!sessionStorage.getItem('velarin-e2e-seeded')) {
        localStorage.setItem('languageMode', v);
        sessionStorage.setItem('velarin-e2e-seeded', '1');
      }
    }, value);
  }
  if (options.saveData) {
    await context.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }));
  }
  const page = await context.newPage();
  await options.prepare?.(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  if (options.fromBlank) await page.goto('about:blank');
  await page.goto((options.base ?? baseUrl()) + urlPath);
  await appReady(page);
  return { page, context, errors, close: () => context.close() };
}

/** After a load or reload: the app's page is drawn, and the first-paint copy above it has come down. */
export async function appReady(page: Page): Promise<void> {
  await page.locator(TITLE).first().waitFor();
  // The web page's first-paint copy stays on top until the app's page under it takes presses.
  await page.locator(`#${COPY_ID}`).waitFor({ state: 'detached' });
}

const TITLE = '[data-testid="app-bar-title"]:visible';

/** The title in the app bar of the page on top. */
export async function appBarTitle(page: Page): Promise<string> {
  const texts = await page.locator(TITLE).allTextContents();
  return texts[texts.length - 1] ?? '';
}

/**
 * Waits until the page on top has this app bar title (pages load their code when first opened:
 * the frame a page shows meanwhile does not count).
 */
export async function waitForTitle(page: Page, title: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    ({ selector, want }) => {
      const all = Array.from(document.querySelectorAll(selector)).filter(
        // Covered pages stay laid out, hidden: only the page on top counts.
        (el) =>
          (el as HTMLElement).offsetParent !== null && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[data-testid="page-loading"]'),
      );
      return all.length > 0 && all[all.length - 1].textContent === want;
    },
    { selector: '[data-testid="app-bar-title"]', want: title },
    { timeout },
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The path the address bar shows. */
export const addressPath = (page: Page): string => new URL(page.url()).pathname;

/**
 * Two quick presses, `gapMs` apart from press to press, at a point of what `target` covers now
 * (`at`: fractions of its width and height): the second lands on whatever is drawn there by then.
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number, at = { x: 0.5, y: 0.5 }): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  const first = Date.now();
  await page.mouse.click(x, y);
  const wait = first + gapMs - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await page.mouse.click(x, y);
}

/**
 * The file names of the scripts a build runs at start: the ones the shipped page preloads from
 * its head, or in a plain export the ones it loads with script tags. (The HTML copies name
 * other pieces too, to fetch only when they are tapped.)
 */
export function startScripts(html: string): string[] {
  const tag = /<link rel="preload" href="[^"]*\/([^"/]+\.js)" as="script">|<script src="[^"]*\/([^"/]+\.js)"/g;
  return [...html.matchAll(tag)].map((m) => m[1] ?? m[2]);
}

/** Waits until this build's service worker is active, so that every file is in its cache. */
export async function workerReady(page: Page): Promise<void> {
  // Plain promise chains: the test's build step would turn async functions into helpers the page lacks.
  await page.waitForFunction(
    () => navigator.serviceWorker.getRegistration().then((reg) => reg?.active?.state === 'activated'),
    undefined,
    { timeout: 30000 },
  );
  // A later start is the first one the worker answers; Chromium may need a moment after
  // activation before it hands it a new page.
  for (let i = 0; i < 40; i += 1) {
    await page.reload();
    if (await page.evaluate(() => navigator.serviceWorker.controller !== null)) return;
    await page.waitForTimeout(250);
  }
  throw new Error('the service worker never took charge of the page');
}
