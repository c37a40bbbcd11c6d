import type { Page } from 'playwright-core';
import { openApp, startBrowser, stopBrowser, waitForTitle, workerReady } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

// Parts of the page frame, the category menu and the viewer are written in the browser as the
// elements the view layer would make, not through it. They must stay the view layer's own.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe("the frame's own boxes are the view layer's", () => {
  test.each([
    ['the category menu', '/all_road_signs', 'Road Signs', undefined],
    ['a viewer with step buttons', '/warning_signs', 'Warning Signs', 'sign-card-2'],
    ['a viewer stepped by swiping', '/otherroad_markings', 'Other Road Markings', 'sign-card-0'],
  ] as const)('%s', async (_, path, title, card) => {
    const app = await openApp(path, { languageMode: 0, serviceWorkers: 'block' });
    const { page } = app;
    try {
      await waitForTitle(page, title);
      if (card) {
        await page.getByTestId(card).click();
        await page.getByTestId('viewer-name').waitFor();
      }
      const classes = await page.evaluate(() => {
        const frame = [...document.querySelectorAll<HTMLElement>('[data-testid="screen-frame"]')].filter((el) => el.checkVisibility({ visibilityProperty: true })).pop()!;
        const bar = frame.querySelector<HTMLElement>('[data-velarin-build="app-bar"]')!;
        const body = bar.nextElementSibling as HTMLElement;
        const reset = (el: Element) => el.className.split(' ')[0];
        return { bar: reset(bar), frame: reset(frame), body: reset(body), bodyStyle: getComputedStyle(body).flexGrow, frameStyle: getComputedStyle(frame).display };
      });
      // The view layer's views all start with its one reset class; the frame's boxes too.
      expect(classes.bar).toMatch(/^css-/);
      expect(classes).toEqual({ bar: classes.bar, frame: classes.bar, body: classes.bar, bodyStyle: '1', frameStyle: 'flex' });
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe("the viewer's picture box", () => {
  // The box is written as a plain element once the drawings are here: it must still span its
  // room's width and sit in the room's middle, no taller than the room or 0.38 of the screen.
  test.each([
    ['explained', '/warning_signs', 'Warning Signs', 'sign-card-2'],
    ['short', '/traffic_signals', 'Traffic Signals', 'sign-card-1'],
    ['swipe only', '/otherroad_markings', 'Other Road Markings', 'sign-card-0'],
  ] as const)('%s viewer', async (_, path, title, card) => {
    const app = await openApp(path, { languageMode: 0, serviceWorkers: 'block' });
    const { page } = app;
    try {
      await waitForTitle(page, title);
      await page.locator(`[data-testid="${card}"]:visible svg *`).first().waitFor();
      await page.getByTestId(card).click();
      await page.locator('[data-testid="viewer-picture"]:visible *').first().waitFor();
      const boxes = await page.evaluate(() => {
        const room = [...document.querySelectorAll('[data-testid="picture-room"]')].find((el) => el.checkVisibility({ visibilityProperty: true }))!;
        const box = room.querySelector('[role="img"]')!;
        const rect = (el: Element) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        return { room: rect(room), box: rect(box), label: box.getAttribute('aria-label') };
      });
      const { room, box } = boxes;
      expect(box.width).toBeCloseTo(room.width, 0);
      expect(box.x).toBeCloseTo(room.x, 0);
      expect(box.height).toBeCloseTo(Math.min(room.height, 0.38 * 690), 0);
      expect(box.y + box.height / 2).toBeCloseTo(room.y + room.height / 2, 0);
      expect(boxes.label).toBeTruthy();
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

/** The italic face's load state once the catalogue's code has arrived ahead of any tap. */
async function italicOnceCatalogueLoaded(page: Page): Promise<string> {
  // The viewer's code writes its rules as it loads.
  await page.locator('style[data-velarin="step-row"]').waitFor({ state: 'attached', timeout: 30000 });
  return page.evaluate(() => [...document.fonts].find((face) => face.style === 'italic')?.status ?? 'none');
}

describe("the viewer's italic face", () => {
  test('is fetched ahead from the worker on a repeat visit, so the first viewer is drawn in it at once', async () => {
    const app = await openApp('/', { serviceWorkers: 'allow' });
    const { page } = app;
    try {
      await workerReady(page);
      await page.waitForFunction(() => [...document.fonts].find((face) => face.style === 'italic')?.status === 'loaded', undefined, { timeout: 30000 });
      await expect(italicOnceCatalogueLoaded(page)).resolves.toBe('loaded');
      // Only the home has been shown: no italic text has asked for it.
      await expect(page.locator('[data-testid="screen-frame"]').count()).resolves.toBe(0);
      await button(page, 'Road Signs').click();
      await waitForTitle(page, 'Road Signs');
      await button(page, 'Warning Signs').click();
      await waitForTitle(page, 'Warning Signs');
      await page.getByTestId('sign-card-2').click();
      const font = await page.getByTestId('explanation').evaluate((el) => {
        const style = getComputedStyle(el);
        return { style: style.fontStyle, ready: document.fonts.check(`italic ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`) };
      });
      expect(font).toEqual({ style: 'italic', ready: true });
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('is left to the page that shows it on a first visit (the worker is fetching its own copy)', async () => {
    const app = await openApp('/', { serviceWorkers: 'block' });
    try {
      await expect(italicOnceCatalogueLoaded(app.page)).resolves.toBe('unloaded');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
