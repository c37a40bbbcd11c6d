/*
 * Opens the app in a real browser, walks its study menus and compares what the pages show with the
 * content modules they are drawn from. The expected side is computed from the blocks: `pages`
 * finds a page by class name, `pictureLabels` and `pageTexts` flatten it in page order, and
 * `cssLook` turns its sizes into pixels. `checkStudyPage` reads the same facts from the DOM and
 * compares whole lists, so a missing, extra or misplaced item fails. The later groups measure
 * layout instead: estimated heights, strips, paragraphs and tool drawings. One browser serves the
 * file, while each test opens its own app and closes it in a `finally`.
 */
import type { Page } from 'playwright-core';
import type { StudyBlock, StudyPage } from '../src/content/study/blocks';
import { basicTheoryPage } from '../src/content/study/basic_theory';
import { briefStudyMenu, introDrivingMenu, introDrivingTitle, simpleMechanicsMenu } from '../src/content/study/menus';
import { emergencyTools, emergencyToolsTitle } from '../src/content/study/simple_mechanics/emergency_tools';
import { introSimpleMechanics } from '../src/content/study/simple_mechanics/introduction';
import { stepPages } from '../src/content/study/simple_mechanics/step_pages';
import { appBarTitle, openApp, PHONE, screenshot, startBrowser, stopBrowser, waitForTitle } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

/**
 * The keys are the strings that menu entries carry in `opens` and that end the `study-page-…` test
 * ids. A class name absent from here yields undefined in spite of the type, and `checkStudyPage`
 * then stops at `content.title`. On a duplicate key the later spread wins.
 */
const pages: Record<string, StudyPage> = {
  ...basicTheoryPage,
  [introSimpleMechanics.className]: introSimpleMechanics,
  ...Object.fromEntries(stepPages.map((p) => [p.className, p])),
};

/** What a screen reader should announce for each picture of a page, in page order. */
function pictureLabels(page: StudyPage): string[] {
  // A block without a picture gives an empty array, which `flatMap` drops, so the result lines up
  // one to one with the picture boxes of the page.
  return page.blocks.flatMap((b: StudyBlock) => {
    if (b.kind === 'picture' || b.kind === 'textPicture' || b.kind === 'cover') return [b.label];
    // These blocks hold several pictures, and each one counts on its own: a strip of 15 adds 15
    // labels.
    if (b.kind === 'picturePair' || b.kind === 'pictureStrip') return b.pictures.map((p) => p.label);
    return [];
  });
}

/**
 * Sizes are in the units of the content, not yet pixels. A missing weight means normal and a
 * missing `italic` means upright; `cssLook` fills in both.
 */
interface Look {
  text: string;
  size: number;
  weight?: string;
  italic?: boolean;
}

/** A text of the column as a learner gets it: its words, its look, its heading level, its runs. */
interface ShownText extends Look {
  /**
   * Set for headings only, as `runs` is only for texts put together from separately styled pieces.
   * Elsewhere both stay undefined, which `toEqual` treats the same as absent.
   */
  level?: 2 | 3;
  runs?: Look[];
}

/**
 * Every text of a page in page order, as its content gives it: the largest headings are the
 * sections (level 2), smaller ones their parts (3).
 */
function pageTexts(page: StudyPage): ShownText[] {
  const sizes = page.blocks.flatMap((b) => (b.kind === 'heading' || b.kind === 'colouredHeading' ? [b.size] : []));
  // The level is relative to the page: with heading sizes 22 and 18, 22 gives level 2 and 18 gives
  // level 3, while a page with a single heading size has only level 2. It is called for heading
  // blocks alone, so `sizes` is never empty here.
  const level = (size: number) => (size >= Math.max(...sizes) ? 2 : 3);
  // The outer text is the runs joined without a separator, because `textContent` of the outer
  // element includes its spans. Its size is that of the first run, or 13 for an empty list, and
  // its weight is left out and so expected as 400.
  const runs = (list: readonly Look[]): ShownText => ({ text: list.map((r) => r.text).join(''), size: list[0]?.size ?? 13, runs: [...list] });
  return page.blocks.flatMap((b: StudyBlock): ShownText[] => {
    switch (b.kind) {
      case 'heading':
        return [{ text: b.text, size: b.size, weight: b.weight, level: level(b.size) }];
      case 'colouredHeading':
        return [{ text: b.text, size: b.size, weight: '600', level: level(b.size) }];
      case 'paragraph':
        // A paragraph without a size of its own is expected at 17, like list items and label
        // texts.
        return [{ text: b.text, size: b.size ?? 17, weight: b.weight }];
      case 'textPicture':
        return [{ text: b.text, size: 17 }];
      case 'labelValue':
        // One block gives two separate texts, the label before the value, so the page must show
        // them as two elements in that order.
        return [{ text: b.label, size: 17 }, { text: b.value, size: 17, weight: '500', italic: true }];
      case 'list':
        return b.items.map((text) => ({ text, size: 17 }));
      case 'step':
        return [runs([{ text: b.label, size: 13, weight: '500' }, { text: b.text, size: 13 }])];
      case 'runs':
        return [runs(b.runs)];
      default:
        // Kinds that end up here are expected to show no text. A new kind of block that does show
        // text needs its own case, or the page will have more texts than this list and the
        // comparison fails.
        return [];
    }
  });
}

/** A look in the browser's terms: sizes in pixels at this width, weights as numbers. */
function cssLook({ text, size, weight, italic }: Look, scale: number) {
  // Rounded to two decimals exactly as the browser side does, so that the two can be compared for
  // equality. Size 17 on a scaled page 412 wide is 17 × 412 / 360 = 19.4555…, which becomes 19.46.
  // Computed weights are numeric strings, hence '400' for normal.
  return { text, size: Math.round(size * scale * 100) / 100, weight: !weight || weight === 'normal' ? '400' : weight, italic: Boolean(italic) };
}

/**
 * The name must match in full, so a longer label that merely contains this one is not hit. The
 * click does not wait for the page it opens; callers wait for the title themselves.
 */
const tap = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).click();

async function back(page: Page, to: string): Promise<void> {
  // If several Back buttons match, the last visible one in document order is taken; a click on a
  // locator with more than one match would throw.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
  // Waiting for the title here lets a caller tap the next menu entry straight away.
  await waitForTitle(page, to);
}

/**
 * The study page on top: opened, drawn to its last block with every picture, each labelled as
 * its content says, none a stand-in.
 */
async function checkStudyPage(page: Page, className: string): Promise<void> {
  const content = pages[className];
  await waitForTitle(page, content.title);
  const column = page.getByTestId(`study-page-${className}`);
  // Being attached is enough, since the last block may lie far below the screen. Once it is in the
  // DOM, the blocks can be counted.
  await column.getByTestId('study-block-last').waitFor({ state: 'attached' });
  // The number of labels is also the number of drawings to wait for; a page without pictures waits
  // for none.
  const labels = pictureLabels(content);
  // Every picture box holds its drawing once the drawings have arrived.
  await page.waitForFunction(
    ({ id, n }) => document.querySelectorAll(`[data-testid="${id}"] [role="img"] svg`).length >= n,
    { id: `study-page-${className}`, n: labels.length },
    { timeout: 15000 },
  );
  // Collects the labels of the boxes that hold a fallback rather than counting them, so that a
  // failure names the pictures.
  const standIns = await column.locator('[role="img"]:has([data-testid$="fallback"])').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  // The class name stands on both sides only so that the failure message says which page it was;
  // one test checks many.
  expect({ className, standIns }).toEqual({ className, standIns: [] });
  // A box without a label is read as an empty string and shows up at its place in the list. Since
  // whole lists are compared, an extra picture fails too, although the wait above accepts more
  // than `n`.
  const announced = await column.locator('[role="img"]').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  expect(announced).toEqual(labels);
  // Every text word for word, in its face and size, headings as headings of their level.
  const width = await page.evaluate(() => innerWidth);
  // Scaled content is written for a width of 360: at 360 the factor is 1, at 320 it is 0.889.
  // Other pages keep their sizes at every width.
  const scale = content.units === 'scaled' ? width / 360 : 1;
  // Runs inside the page, so it may use nothing but its argument and browser globals; a variable
  // of this module would be undefined there.
  const look = (el: Element) => {
    const style = getComputedStyle(el);
    return { text: el.textContent ?? '', size: Math.round(parseFloat(style.fontSize) * 100) / 100, weight: style.fontWeight, italic: style.fontStyle === 'italic', family: style.fontFamily };
  };
  // A callback given to `evaluateAll` cannot reach `look` in the test process. Its source is
  // therefore sent as text and kept on `window`, where the next call uses it for the texts and for
  // their spans alike.
  await page.evaluate(`window.__look = ${look.toString()}`);
  const shown = await column.locator('[dir="auto"]').evaluateAll((els) =>
    els.map((el) => {
      const read = (window as unknown as { __look: typeof look }).__look;
      const spans = Array.from(el.querySelectorAll('span'));
      // A text without spans gets undefined, not an empty list, to equal the expected side, where
      // plain texts have no `runs`.
      return Object.assign(read(el), { level: el.getAttribute('role') === 'heading' ? Number(el.getAttribute('aria-level')) : undefined, runs: spans.length ? spans.map(read) : undefined });
    }),
  );
  // The computed family must be exactly this one name, for the texts and their runs. A page with
  // no texts fails here as well, because its set is empty.
  expect(new Set(shown.flatMap((t) => [t.family, ...(t.runs ?? []).map((r) => r.family)]))).toEqual(new Set(['Muli']));
  // The family has just been checked, and the expected looks do not carry one.
  const strip = ({ family: _family, ...rest }: { family: string }) => rest;
  expect({ className, texts: shown.map((t) => ({ ...strip(t), runs: t.runs?.map(strip) })) }).toEqual({
    className,
    texts: pageTexts(content).map((t) => ({ ...cssLook(t, scale), level: t.level, runs: t.runs?.map((r) => cssLook(r, scale)) })),
  });
}

describe('basic theory from the home screen', () => {
  test('home → Basic Theory → every driving topic and back, then the two direct pages', async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      await tap(page, 'Basic Theory');
      await waitForTitle(page, 'Basic Theory');
      const cards = await page.getByRole('button').filter({ visible: true }).allTextContents();
      // Other visible buttons are filtered out first; the cards that remain must be the whole
      // menu, in its order and without doubles.
      expect(cards.filter((c) => briefStudyMenu.some((e) => e.label === c))).toEqual(briefStudyMenu.map((e) => e.label));
      await screenshot(page, 'study-basic-theory');

      await tap(page, 'Introduction to Driving');
      await waitForTitle(page, introDrivingTitle);
      await screenshot(page, 'study-intro-driving');
      for (const entry of introDrivingMenu) {
        await page.getByRole('button', { name: entry.label, exact: true }).scrollIntoViewIfNeeded();
        await tap(page, entry.label);
        // `opens` does three jobs here: it finds the expected content, names the column's test id
        // and names the screenshot.
        await checkStudyPage(page, entry.opens);
        await screenshot(page, `study-${entry.opens}`);
        await back(page, introDrivingTitle);
      }
      await back(page, 'Basic Theory');

      for (const [label, className] of [
        ['Defensive Driving', 'DefensiveDriving'],
        ['Basic First Aid', 'FirstAid'],
      ] as const) {
        await tap(page, label);
        await checkStudyPage(page, className);
        await screenshot(page, `study-${className}`);
        await back(page, 'Basic Theory');
      }
      await back(page, 'Velarin UGANDA');
      // Compared at the end, so that errors collected anywhere on the walk count.
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('Basic Mechanics → every mechanics page and back', async () => {
    const app = await openApp('/basic_theory');
    const { page } = app;
    try {
      await tap(page, 'Basic Mechanics');
      await waitForTitle(page, 'Basic Mechanics');
      await screenshot(page, 'study-simple-mechanics');
      for (const entry of simpleMechanicsMenu) {
        await page.getByRole('button', { name: entry.label, exact: true }).scrollIntoViewIfNeeded();
        await tap(page, entry.label);
        // This page is a grid of tool cells, not a column of blocks, so only its title is awaited
        // here. Its cells are measured in the phone layout tests.
        if (entry.opens === 'SimpleMechanicsEmergencyTools') {
          await waitForTitle(page, emergencyToolsTitle);
        } else {
          await checkStudyPage(page, entry.opens);
        }
        await screenshot(page, `study-${entry.opens}`);
        await back(page, 'Basic Mechanics');
      }
      await back(page, 'Basic Theory');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('languages and addresses', () => {
  // Mode 0 is English and mode 1 is Luganda. The titles are written out here, so a change to
  // either wording must be repeated in this table and in the one for addresses.
  test.each([
    [0, 'Basic Theory', 'Basic Mechanics'],
    [1, 'Byolina okumanya kumotoka', 'Yiga Okanika Okwangu'],
  ] as const)('language %i: the two menu titles follow it, the cards stay English', async (mode, theory, mechanics) => {
    const app = await openApp('/', { languageMode: mode });
    const { page } = app;
    try {
      await tap(page, theory);
      await waitForTitle(page, theory);
      for (const entry of briefStudyMenu) await expect(page.getByRole('button', { name: entry.label, exact: true }).count()).resolves.toBe(1);
      // The card is tapped by its English label in both modes, while the title then awaited is the
      // translated one.
      await tap(page, 'Basic Mechanics');
      await waitForTitle(page, mechanics);
      await expect(page.getByRole('button', { name: 'Introduction to Simple Mechanics', exact: true }).count()).resolves.toBe(1);
      if (mode === 1) await screenshot(page, 'study-simple-mechanics-lg');
      await tap(page, 'Introduction to Simple Mechanics');
      await waitForTitle(page, 'Introduction to  Simple Mechanics');
    } finally {
      await app.close();
    }
  });

  test.each([
    ['/basic_theory', 0, 'Basic Theory'],
    ['/basic_theory', 1, 'Byolina okumanya kumotoka'],
    ['/simple_mechanics', 0, 'Basic Mechanics'],
    ['/simple_mechanics', 1, 'Yiga Okanika Okwangu'],
  ] as const)('%s by address in language %i', async (path, mode, title) => {
    const app = await openApp(path, { languageMode: mode });
    try {
      expect(await appBarTitle(app.page)).toBe(title);
      // The path is compared too, so a redirect to another address with the same title would not
      // pass.
      expect(new URL(app.page.url()).pathname).toBe(path);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('a long page laid out part by part', () => {
  // The browser lays out the parts of a long page as they come near the screen; until then each
  // stands at a height estimated from its content, and once drawn it is a plain box again.
  test.each([
    ['Introduction to Driving', 'Important car parts', 'CarComponents'],
    ['Introduction to Driving', 'Get started with Driving', 'WhatIsDriving'],
    ['Introduction to Driving', 'Speed on the Road', 'SpeedLimit'],
    ['Basic Mechanics', 'Introduction to Simple Mechanics', 'IntroSimpleMechanics'],
  ])('%s → %s: every part estimated near its height, and plain once scrolled past', async (menu, label, className) => {
    const app = await openApp('/basic_theory');
    const { page } = app;
    try {
      await tap(page, menu);
      await tap(page, label);
      await checkStudyPage(page, className);
      const column = page.getByTestId(`study-page-${className}`);
      // Both measurements go through this locator, so index i means the same part in each. The
      // estimates have to be read before the scrolling, because a drawn part no longer has one.
      const parts = column.getByTestId('study-chunk');
      // The parts near the top are drawn at once and keep no estimate.
      const estimates = await parts.evaluateAll((els) => els.map((el) => parseFloat((el as HTMLElement).style.containIntrinsicBlockSize.split(' ').pop() ?? '')));
      // A value such as "auto 840px" is read as 840, and a part without an estimate as NaN. At
      // least one number is required, since otherwise the ratio check below would have nothing to
      // compare and pass.
      expect(estimates.some(Number.isFinite)).toBe(true);
      // Scrolled to the end a screen at a time, as a learner reads.
      for (let moved = true; moved; ) {
        // The browser clamps `scrollTop` at the end of the column, so the position that no longer
        // changes is what ends the loop.
        moved = await column.evaluate((el) => {
          const before = el.scrollTop;
          el.scrollTop += el.clientHeight;
          return el.scrollTop !== before;
        });
        // The second frame's callback runs after the first frame has been rendered, which gives
        // the parts newly near the screen time to be laid out before the next step.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      }
      await page.waitForFunction((id) => [...document.querySelectorAll(`[data-testid="${id}"] [data-testid="study-chunk"]`)].every((el) => getComputedStyle(el).contentVisibility === 'visible'), `study-page-${className}`);
      const drawn = await parts.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
      // Far off, the scroll bar is a part's estimate away from where it ends up.
      const off = estimates
        .map((e, i) => ({ part: i, estimate: e, ratio: Math.round((e / drawn[i]) * 100) / 100 }))
        .filter(({ estimate, ratio }) => Number.isFinite(estimate) && (ratio < 0.8 || ratio > 1.25));
      // The limits are the same factor in both directions. For a part drawn 1000 high, an estimate
      // of 900 gives 0.9 and passes, while 700 gives 0.7 and is reported with its index.
      expect(off).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('layout on a phone', () => {
  test.each([PHONE.width, 320])('road signs page at %i wide: each strip of 15 on one row, the long text wrapped inside the column', async (width) => {
    const app = await openApp('/basic_theory', { viewport: { width, height: 640 } });
    const { page } = app;
    try {
      await tap(page, 'Introduction to Driving');
      await tap(page, 'Important Road signs / categories');
      await checkStudyPage(page, 'RoadSignCategoryTheory');
      const strips = page.getByTestId('study-strip');
      await expect(strips.count()).resolves.toBe(3);
      for (let s = 0; s < 3; s += 1) {
        const parts = await strips.nth(s).locator('[role="img"]').evaluateAll((els) =>
          els.map((el) => {
            const r = el.getBoundingClientRect();
            return { top: Math.round(r.top), left: r.left, right: r.right, width: r.width };
          }),
        );
        expect(parts).toHaveLength(15);
        // Equal rounded tops mean that no picture has wrapped to a second row.
        expect(new Set(parts.map((p) => p.top)).size).toBe(1);
        // The column keeps 20 pixels free on each side, with half a pixel allowed for rounding: at
        // 320 wide the pictures must lie between 19.5 and 300.5.
        expect(Math.min(...parts.map((p) => p.left))).toBeGreaterThanOrEqual(20 - 0.5);
        expect(Math.max(...parts.map((p) => p.right))).toBeLessThanOrEqual(width - 20 + 0.5);
        // Pictures squeezed to nothing would also fit on one row, so each must keep some width.
        for (const p of parts) expect(p.width).toBeGreaterThan(5);
      }
      // Paragraphs longer than a line wrap inside the column.
      const paragraphs = await page
        .getByTestId('study-page-RoadSignCategoryTheory')
        .locator('[dir="auto"]')
        .evaluateAll((els) => els.map((el) => ({ right: el.getBoundingClientRect().right, height: el.getBoundingClientRect().height, chars: (el.textContent ?? '').length })));
      const long = paragraphs.filter((p) => p.chars > 120);
      // Without a long paragraph the loop below would check nothing and still pass.
      expect(long.length).toBeGreaterThan(0);
      for (const p of long) {
        expect(p.right).toBeLessThanOrEqual(width - 20 + 0.5);
        expect(p.height).toBeGreaterThan(40);
      }
      if (width === 320) await screenshot(page, 'study-strips-320');
    } finally {
      await app.close();
    }
  });

  test('emergency tools: eleven labelled cells, two to a row, about 1.1 times as wide as high', async () => {
    const app = await openApp('/simple_mechanics');
    const { page } = app;
    try {
      await tap(page, 'Simple Mechanics Emergency Tools');
      await waitForTitle(page, emergencyToolsTitle);
      const cells = page.getByTestId('tool-cell');
      // Wheel events go to whatever is under the pointer, so it has to be over the grid before the
      // scrolling starts.
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      // Cells may appear only as the grid is scrolled. It stops as soon as eleven exist and gives
      // up after ten turns, leaving the failure to the count below.
      for (let i = 0; i < 10 && (await cells.count()) < 11; i += 1) await page.mouse.wheel(0, 400);
      await expect(cells.count()).resolves.toBe(11);
      // `toJSON` makes plain objects of the rectangles so that their values survive the trip back
      // from the page. All are read in one call and thus at the same scroll position.
      const boxes = await cells.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
      const rows = new Set(boxes.map((b) => Math.round(b.top)));
      // Eleven cells, two to a row, make five full rows and a sixth with one cell.
      expect(rows.size).toBe(6);
      expect(boxes[1].left - (boxes[0].left + boxes[0].width)).toBeCloseTo(9, 0);
      // A cell is expected to have the proportions of the screen's width to its height divided by
      // 2.1. For 360 × 690 that is 360 / 328.57, about 1.096.
      expect(boxes[0].width / boxes[0].height).toBeCloseTo(PHONE.width / (PHONE.height / 2.1), 1);
      const names = await page.getByTestId('tool-cell').locator('[role="img"]').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      expect(names).toEqual(emergencyTools().map((t) => t.name));
      await expect(page.locator('[data-testid$="fallback"]').count()).resolves.toBe(0);
    } finally {
      await app.close();
    }
  });

  // Each tool is stretched to fill its box, so a drawing of another shape than the box turns a
  // tyre into an oval (and a drawing that outgrows it is cut off). The box follows the screen; on the design screen the two must agree, and
  // on narrower and wider phones of its proportions a circle may not stretch by more than a quarter.
  test.each([
    [360, 690, 0.03],
    [320, 613, 0.25],
    [412, 790, 0.25],
  ])('at %i × %i each tool drawing has its box\'s shape (within %f) and stays inside it', async (width, height, tolerance) => {
    const app = await openApp('/simple_mechanics', { viewport: { width, height } });
    const { page } = app;
    try {
      await tap(page, 'Simple Mechanics Emergency Tools');
      await waitForTitle(page, emergencyToolsTitle);
      const drawings = page.getByTestId('tool-cell').locator('[role="img"] svg[viewBox]');
      // Waiting for the last expected drawing means that all of them are there before anything is
      // measured.
      await drawings.nth(emergencyTools().length - 1).waitFor();
      await expect(drawings.count()).resolves.toBe(emergencyTools().length);
      // (Only plain code runs in the page: the test's compiler rewrites destructuring into helpers.)
      // The screen area a drawing's shapes paint, their strokes included.
      const inkBounds = (svg: Element) => {
        // Starting from the infinities, the first shape sets all four sides and later ones can
        // only widen them.
        const ink = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
        svg.querySelectorAll('path, rect, circle, ellipse, line, polygon, polyline').forEach((shape) => {
          const r = shape.getBoundingClientRect();
          const style = getComputedStyle(shape);
          const ctm = (shape as SVGGraphicsElement).getScreenCTM();
          // The bounding rectangle of an SVG shape leaves out its stroke, half of which lies
          // outside the outline.
          const half = style.stroke === 'none' ? 0 : parseFloat(style.strokeWidth) / 2;
          // The stroke width is in the drawing's own units, so it is scaled by the length of one
          // unit on screen, separately for each axis because the drawing may be stretched. A
          // stroke of 2 at a horizontal scale of 1.5 adds 1.5 pixels on each side.
          const hx = half * Math.hypot(ctm?.a ?? 1, ctm?.b ?? 0);
          const hy = half * Math.hypot(ctm?.c ?? 0, ctm?.d ?? 1);
          ink.left = Math.min(ink.left, r.left - hx);
          ink.right = Math.max(ink.right, r.right + hx);
          ink.top = Math.min(ink.top, r.top - hy);
          ink.bottom = Math.max(ink.bottom, r.bottom + hy);
        });
        return ink;
      };
      await page.evaluate(`window.inkBounds = ${inkBounds.toString()}`);
      const drawn = await drawings.evaluateAll((els) =>
        els.map((el) => ({
          name: el.closest('[role="img"]')?.getAttribute('aria-label'),
          viewBox: el.getAttribute('viewBox') ?? '',
          box: el.getBoundingClientRect().toJSON() as DOMRect,
          content: (window as unknown as { inkBounds: (svg: Element) => DOMRect }).inkBounds(el),
        })),
      );
      // Nothing of a tool is cut off at the edge of its box.
      const cut = drawn.filter(({ box, content }) => content.left < box.left - 0.5 || content.top < box.top - 0.5 || content.right > box.right + 0.5 || content.bottom > box.bottom + 0.5);
      expect(cut.map((d) => d.name)).toEqual([]);
      const misshapen = drawn
        .map(({ name, viewBox, box }) => {
          const [, , w, h] = viewBox.split(' ').map(Number);
          // The box's proportions divided by those of the viewBox: a box of 130 × 100 around a 60
          // × 50 drawing gives 1.3 / 1.2 = 1.083, and 1 means no distortion.
          return { name, stretch: Math.round((box.width / box.height / (w / h)) * 1000) / 1000 };
        })
        .filter((s) => Math.abs(Math.log(s.stretch)) > Math.log(1 + tolerance));
      // Logarithms treat too wide and too narrow alike: a tolerance of 0.25 admits stretches from
      // 0.8 to 1.25.
      expect(misshapen).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
