import type { Page } from 'playwright-core';
import { clampedName } from '../src/components/sign_name';
import { buildGalleryList } from '../src/content/signs';
import { CATEGORY_KEYS, type CategoryKey } from '../src/core/category_keys';
import { categories } from '../src/content/signs/categories';
import { openApp, PHONE, startBrowser, stopBrowser } from './harness';

// Gallery card names are cut after two lines. Whatever is drawn must fit the name's box, and a
// cut must end in a whole "…", not in a clipped one that reads "..".

beforeAll(startBrowser);
afterAll(stopBrowser);

interface DrawnName {
  position: number;
  text: string;
  /** How far the drawn glyphs reach past the box (px; 0 when inside). */
  spill: number;
}

/** The names of the cards drawn now, with how far their glyphs reach outside their boxes. */
function drawnNames(page: Page): Promise<DrawnName[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="sign-card-"]'))
      .filter((card) => card.offsetParent !== null)
      .map((card) => {
        const text = card.querySelector<HTMLElement>('[data-testid="card-name"]')!.lastElementChild as HTMLElement;
        const box = text.getBoundingClientRect();
        // Word by word: a space at the end of a line may hang past the edge, and draws nothing.
        let spill = 0;
        for (const node of Array.from(text.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE)) {
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index ?? 0);
            range.setEnd(node, (word.index ?? 0) + word[0].length);
            for (const r of Array.from(range.getClientRects())) {
              spill = Math.max(spill, box.left - r.left, r.right - box.right, r.bottom - box.bottom);
            }
          }
        }
        return { position: Number(card.dataset.testid!.slice('sign-card-'.length)), text: text.textContent ?? '', spill };
      }),
  );
}

/** Every card of the gallery, read as the grid is scrolled from top to bottom. */
async function everyName(page: Page, count: number): Promise<Map<number, DrawnName>> {
  const seen = new Map<number, DrawnName>();
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  for (let i = 0; i < 80 && seen.size < count; i += 1) {
    for (const name of await settledNames(page)) seen.set(name.position, name);
    await page.mouse.wheel(0, 400);
  }
  return seen;
}

/**
 * The names drawn once they stop changing. A card that has just scrolled in shows its whole name
 * until its box is measured and the cut is made; on a busy machine that takes a few frames.
 */
async function settledNames(page: Page): Promise<DrawnName[]> {
  let names = await drawnNames(page);
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(120);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const again = await drawnNames(page);
    if (JSON.stringify(again) === JSON.stringify(names)) return again;
    names = again;
  }
  return names;
}

const cases = CATEGORY_KEYS.flatMap((key) => ([0, 1] as const).map((mode) => [key, mode] as [CategoryKey, 0 | 1]));

describe('cut card names at 360 px', () => {
  test.each(cases)('%s in language %i: every name fits its box; every cut ends in a whole "…"', async (key, mode) => {
    const records = buildGalleryList(key)[mode];
    const app = await openApp(categories[key].route, { languageMode: mode });
    try {
      await app.page.getByTestId('sign-card-0').waitFor();
      const seen = await everyName(app.page, records.length);
      expect(seen.size).toBe(records.length);
      const cut: number[] = [];
      for (const [position, drawn] of seen) {
        const full = clampedName(records[position].name, 2).text;
        expect({ position, text: drawn.text, spill: drawn.spill > 0.5 ? drawn.spill : 0 }).toEqual({ position, text: drawn.text, spill: 0 });
        if (drawn.text !== full) {
          cut.push(position);
          expect(drawn.text.endsWith('\u2026')).toBe(true);
          // What is left is the start of the name.
          expect(full.startsWith(drawn.text.slice(0, -1).trimEnd())).toBe(true);
        }
      }
      // A name known to be too long for two lines at this width is among the cut ones.
      const long = records.findIndex((r) => r.name.startsWith('Junction ahead of acceleration lane'));
      if (long >= 0) expect(cut).toContain(long);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('names scrolled into view', () => {
  test('a card is never drawn with its name running past its lines, not even in its first frames', async () => {
    const app = await openApp(categories.warning_signs.route);
    try {
      await app.page.getByTestId('sign-card-0').waitFor();
      // Frame by frame: a name box drawn in the frame before (so through the whole of a frame)
      // whose text runs past its two lines is shown clipped.
      await app.page.evaluate(() => {
        const w = window as unknown as { clipped: string[]; watching: boolean };
        w.clipped = [];
        w.watching = true;
        let before = new Set<Element>();
        const look = () => {
          const now = new Set<Element>();
          for (const card of Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="sign-card-"]'))) {
            if (card.offsetParent === null) continue;
            const text = card.querySelector('[data-testid="card-name"]')?.lastElementChild as HTMLElement | null;
            if (!text) continue;
            now.add(text);
            if (before.has(text) && text.scrollHeight > text.clientHeight + 0.5) w.clipped.push(text.textContent ?? '');
          }
          before = now;
          if (w.watching) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await app.page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      for (let i = 0; i < 25; i += 1) {
        await app.page.mouse.wheel(0, 300);
        await app.page.waitForTimeout(60);
      }
      const clipped = await app.page.evaluate(() => {
        const w = window as unknown as { clipped: string[]; watching: boolean };
        w.watching = false;
        return [...new Set(w.clipped)];
      });
      expect(clipped).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
