import type { Page } from 'playwright-core';
import { CATEGORY_KEYS } from '../src/core/category_keys';
import { categories } from '../src/content/signs/categories';
import { openApp, startBrowser, stopBrowser } from './harness';

// A card's picture sits in the largest 16:9 box that fits the space above its name, the drawing
// inside that box; whether the space is limited by its width or by its height, and whatever
// lines the name takes.

beforeAll(startBrowser);
afterAll(stopBrowser);

interface Placed {
  position: string;
  area: { width: number; height: number };
  box: { width: number; height: number };
  /** How far the drawing reaches past the box on any side (px; 0 when inside). */
  spill: number;
}

/** Every card on screen: its picture's space, its box and how the drawing sits in the box. */
function placedPictures(page: Page): Promise<Placed[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="sign-card-"]'))
      .filter((card) => card.checkVisibility({ visibilityProperty: true }) && card.getBoundingClientRect().top < innerHeight)
      .map((card) => {
        const area = card.querySelector<HTMLElement>('[data-testid="picture-area"]')!;
        const box = area.firstElementChild!.getBoundingClientRect();
        const drawing = area.querySelector('svg')!.getBoundingClientRect();
        const a = area.getBoundingClientRect();
        return {
          position: card.dataset.testid!,
          area: { width: a.width, height: a.height },
          box: { width: box.width, height: box.height },
          spill: Math.max(0, box.left - drawing.left, drawing.right - box.right, box.top - drawing.top, drawing.bottom - box.bottom),
        };
      }),
  );
}

const SHAPE = 16 / 9;
const near = (a: number, b: number) => Math.abs(a - b) <= 0.5;

const windows = [
  ['a phone', { width: 360, height: 690 }],
  ['a small phone', { width: 320, height: 568 }],
  ['a large phone', { width: 412, height: 915 }],
  // Short and wide cells: the space above a name is limited by its height.
  ['a short window', { width: 400, height: 420 }],
] as const;

const cases = CATEGORY_KEYS.flatMap((key) => windows.map(([name, size]) => [key, name, size] as const));

test.each(cases)('%s on %s: each picture box is the largest 16:9 box in its space, holding its drawing', async (key, _, viewport) => {
  const app = await openApp(categories[key].route, { languageMode: 0, viewport });
  try {
    await app.page.getByTestId('sign-card-0').first().waitFor();
    await app.page.waitForTimeout(500);
    const placed = await placedPictures(app.page);
    expect(placed.length).toBeGreaterThan(0);
    for (const p of placed) {
      const want = { width: Math.min(p.area.width, p.area.height * SHAPE), height: Math.min(p.area.height, p.area.width / SHAPE) };
      const fits = near(p.box.width, want.width) && near(p.box.height, want.height) && p.spill <= 0.5;
      expect({ position: p.position, area: p.area, box: p.box, spill: p.spill, fits }).toEqual({ position: p.position, area: p.area, box: p.box, spill: p.spill, fits: true });
    }
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});
