import type { Locator, Page } from 'playwright-core';
import { spokenName } from '../src/components/sign_name';
import { buildGalleryList, buildViewerData, CategoryKey } from '../src/content/signs';
import { appBarTitle, openApp, PHONE, screenshot, startBrowser, stopBrowser, waitForTitle } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

type Mode = 0 | 1;

const viewer = buildViewerData();

/** The sign name in the viewer's heading, as stored. */
async function viewerName(page: Page): Promise<string> {
  const heading = page.locator('[data-testid="viewer-name"]:visible');
  await heading.waitFor();
  return ((await heading.textContent()) ?? '').replace(/\u200B/g, '');
}

const viewerText = (key: CategoryKey, mode: Mode, position: number) =>
  viewer[key][mode][position].name.replace(/\u200B/g, '');

/** Scrolls the grid until the card is drawn and in view; cards are only built as they come near. */
async function scrollToCard(page: Page, card: Locator): Promise<void> {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  for (let i = 0; i < 60; i += 1) {
    if ((await card.count()) > 0 && (await card.isVisible())) {
      await card.scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(50);
  }
  throw new Error('card never came into view');
}

/** The card at a position of the list shown; names repeat in some categories, positions do not. */
const cardAt = (page: Page, position: number) => page.getByTestId(`sign-card-${position}`);

interface Walk {
  route: string;
  key: CategoryKey;
  title: [string, string];
  back: string;
  forward: string;
  gap: number;
  /** Height of the viewer's swipe area, as a share of the screen height. */
  swipe: number;
}

const walks: Walk[] = [
  { route: '/warning_signs', key: 'warning_signs', title: ['Warning Signs', 'Obubonero Obulabula'], back: 'Previous sign', forward: 'Next sign', gap: 8, swipe: 0.5 },
  { route: '/traffic_signals', key: 'traffic_signals', title: ['Traffic Signals', 'Obubonero bwa Trafiki'], back: 'Previous', forward: 'Next', gap: 9, swipe: 0.45 },
  { route: '/road_markings', key: 'road_markings', title: ['Road Markings', 'Obubonero Obulaga Ekubo'], back: 'Previous', forward: 'Next', gap: 9, swipe: 0.45 },
];

const cases = walks.flatMap((walk) => ([0, 1] as const).map((mode) => [walk.route, mode, walk] as const));

describe('a gallery walked to its end and into the viewer', () => {
  test.each(cases)('%s in language %i', async (_, mode, walk) => {
    const app = await openApp(walk.route, { languageMode: mode });
    const { page } = app;
    try {
      expect(await appBarTitle(page)).toBe(walk.title[mode]);
      const records = buildGalleryList(walk.key)[mode];
      const n = records.length;

      // Two columns: cards 0 and 1 side by side, card 2 below card 0.
      const [a, b, c] = await Promise.all([0, 1, 2].map((i) => cardAt(page, i).boundingBox()));
      await expect(cardAt(page, 0).getAttribute('aria-label')).resolves.toBe(spokenName(records[0].name));
      expect(Math.round(a!.y)).toBe(Math.round(b!.y));
      expect(b!.x).toBeGreaterThan(a!.x + a!.width);
      expect(Math.round(c!.x)).toBe(Math.round(a!.x));
      expect(c!.y).toBeGreaterThan(a!.y + a!.height);
      // Each card keeps its margins of 15 at either side inside a cell of half the width less the gap.
      expect(a!.width).toBeCloseTo((PHONE.width - walk.gap) / 2 - 30, 0);
      if (mode === 0) await screenshot(page, `gallery-${walk.key}`);

      // The last card is built only once the grid scrolls to it.
      await expect(cardAt(page, n - 1).count()).resolves.toBe(n > 16 ? 0 : 1);
      const lastCard = cardAt(page, n - 1);
      await scrollToCard(page, lastCard);
      if (mode === 0) await screenshot(page, `gallery-${walk.key}-end`);
      await lastCard.click();

      await page.getByRole('button', { name: walk.forward, exact: true }).waitFor();
      expect(await viewerName(page)).toBe(viewerText(walk.key, mode, n - 1));
      // The texts and the picture fit the swipe area's share of the screen without stretching it.
      const area = await page.getByTestId('swipe-area').boundingBox();
      expect(Math.abs(area!.height - walk.swipe * PHONE.height)).toBeLessThan(1);
      if (mode === 0) await screenshot(page, `viewer-${walk.key}-last`);
      // At the last sign, forward does nothing; back steps once, forward returns.
      await page.getByRole('button', { name: walk.forward, exact: true }).click();
      expect(await viewerName(page)).toBe(viewerText(walk.key, mode, n - 1));
      await page.getByRole('button', { name: walk.back, exact: true }).click();
      expect(await viewerName(page)).toBe(viewerText(walk.key, mode, n - 2));
      await page.getByRole('button', { name: walk.forward, exact: true }).click();
      expect(await viewerName(page)).toBe(viewerText(walk.key, mode, n - 1));

      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await waitForTitle(page, walk.title[mode]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

/** Drags across the middle of the swipe area; `dx` < 0 moves towards the left edge. */
async function swipe(page: Page, dx: number, holdAtEnd = false): Promise<void> {
  const area = await page.getByTestId('swipe-area').boundingBox();
  const y = area!.y + Math.min(area!.height / 2, 200);
  const x0 = PHONE.width / 2 - dx / 2;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x0 + (dx * i) / 8, y);
  if (holdAtEnd) {
    await page.waitForTimeout(150);
    await page.mouse.move(x0 + dx, y);
  }
  await page.mouse.up();
}

describe('the viewer', () => {
  test('first warning sign: back does nothing, swipes step both ways', async () => {
    const app = await openApp('/warning_signs', { languageMode: 0 });
    const { page } = app;
    try {
      await cardAt(page, 0).click();
      await page.getByRole('button', { name: 'Previous sign', exact: true }).waitFor();
      expect(await viewerName(page)).toBe(viewerText('warning_signs', 0, 0));
      // The explanation shows under the picture in English.
      await page.getByText(viewer.warning_signs[0][0].description, { exact: true }).waitFor();
      // The buttons show arrows; screen readers hear words.
      await expect(page.getByRole('button', { name: 'Previous sign', exact: true }).textContent()).resolves.toBe('<<');
      await page.getByRole('button', { name: 'Previous sign', exact: true }).click();
      expect(await viewerName(page)).toBe(viewerText('warning_signs', 0, 0));
      await swipe(page, 160);
      expect(await viewerName(page)).toBe(viewerText('warning_signs', 0, 0));
      await swipe(page, -160);
      expect(await viewerName(page)).toBe(viewerText('warning_signs', 0, 1));
      await swipe(page, -160);
      expect(await viewerName(page)).toBe(viewerText('warning_signs', 0, 2));
      await swipe(page, 160);
      expect(await viewerName(page)).toBe(viewerText('warning_signs', 0, 1));
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('the longest explanation shrinks the picture, not the page: the buttons stay in view', async () => {
    const app = await openApp('/warning_signs', { languageMode: 0 });
    const { page } = app;
    try {
      const longest = viewer.warning_signs[0].reduce((best, r, i, all) => (r.description.length > all[best].description.length ? i : best), 0);
      const card = cardAt(page, longest);
      await scrollToCard(page, card);
      await card.click();
      await page.getByText(viewer.warning_signs[0][longest].description, { exact: true }).waitFor();
      const [area, picture, forward] = await Promise.all([
        page.getByTestId('swipe-area').boundingBox(),
        page.getByTestId('picture-room').boundingBox(),
        page.getByRole('button', { name: 'Next sign', exact: true }).boundingBox(),
      ]);
      expect(Math.abs(area!.height - 0.5 * PHONE.height)).toBeLessThan(1);
      expect(picture!.height).toBeLessThan(0.38 * PHONE.height);
      expect(picture!.height).toBeGreaterThanOrEqual(0.12 * PHONE.height - 1);
      // Below the area: 20 design-height units and 70 more, then the buttons, inside the screen.
      expect(forward!.y - (area!.y + area!.height)).toBeCloseTo(90, 0);
      expect(forward!.y + forward!.height).toBeLessThanOrEqual(PHONE.height);
      await screenshot(page, 'viewer-warning_signs-longest');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('other road markings in Luganda: swipe only, stopping at position 17', async () => {
    const app = await openApp('/otherroad_markings', { languageMode: 1 });
    const { page } = app;
    try {
      const records = buildGalleryList('otherroadmarkings')[1];
      expect(records).toHaveLength(18);
      const card = cardAt(page, 16);
      await scrollToCard(page, card);
      await card.click();
      await page.getByTestId('swipe-area').waitFor();
      expect(await viewerName(page)).toBe(viewerText('otherroadmarkings', 1, 16));
      await expect(page.getByRole('button', { name: 'Next', exact: true }).count()).resolves.toBe(0);
      await swipe(page, -160);
      expect(await viewerName(page)).toBe(viewerText('otherroadmarkings', 1, 17));
      await swipe(page, -160);
      expect(await viewerName(page)).toBe(viewerText('otherroadmarkings', 1, 17));
      await screenshot(page, 'viewer-otherroadmarkings-lg-last');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('from the home screen', () => {
  test.each([
    [0, 'Road Signs', 'Warning Signs'],
    [1, 'Obubonero Bwo Kunguudo', 'Obubonero Obulabula'],
  ] as const)('language %i: "%s" opens the category menu, whose tile opens the gallery', async (mode, tile, gallery) => {
    const app = await openApp('/', { languageMode: mode });
    const { page } = app;
    try {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await waitForTitle(page, tile);
      if (mode === 0) await screenshot(page, 'category-menu');
      await page.getByRole('button', { name: gallery, exact: true }).click();
      await page.getByRole('button', { name: spokenName(buildGalleryList('warning_signs')[mode][0].name), exact: true }).waitFor();
      await waitForTitle(page, gallery);
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await waitForTitle(page, tile);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

// A browser window wider than tall draws the app in a portrait column (a phone holds the app
// upright), so the grids keep their portrait columns there.
describe('a window wider than tall', () => {
  test.each([
    ['/warning_signs', 2],
    ['/traffic_signals', 2],
  ] as const)('%s shows %i columns, in the portrait column', async (route, columns) => {
    const app = await openApp(route, { languageMode: 0 });
    const { page } = app;
    try {
      const before = (await cardAt(page, 0).boundingBox())!.width;
      await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
      // The grid is rebuilt for the new shape when the window's resize reaches it: wait until the
      // cards have their new size rather than for a fixed time, then count the first row.
      for (let i = 0; i < 50 && (await cardAt(page, 0).boundingBox())?.width === before; i += 1) await page.waitForTimeout(100);
      await page.waitForTimeout(100);
      const boxes = await Promise.all([0, 1, 2, 3, 4].map((i) => cardAt(page, i).boundingBox()));
      const shown = boxes.filter((box) => box && Math.round(box.y) === Math.round(boxes[0]!.y)).length;
      expect(shown).toBe(columns);
      if (route === '/warning_signs') await screenshot(page, 'gallery-warning_signs-wide');
    } finally {
      await app.close();
    }
  });
});
