import { openApp, startBrowser, stopBrowser, waitForTitle } from './harness';

beforeAll(startBrowser);
afterAll(stopBrowser);

// The viewer's picture is where it belongs in the first frame that shows it: a picture that is
// first drawn at a stand-in size and moved once its room is measured jumps under the learner's
// eyes (and draws the page twice).
describe('the viewer draws its picture once', () => {
  test.each([
    // gallery, its title, the card opened: explained, short and swipe-only viewers
    ['/warning_signs', 'Warning Signs', 0],
    ['/traffic_signals', 'Traffic Signals', 1],
    ['/otherroad_markings', 'Other Road Markings', 2],
  ] as const)('%s (%s), card %d: the same box in every frame', async (path, title, card) => {
    const app = await openApp(path, { languageMode: 0, serviceWorkers: 'block' });
    const { page } = app;
    try {
      await waitForTitle(page, title);
      await page.locator(`[data-testid="sign-card-${card}"]:visible svg path`).first().waitFor();
      // The explanations' italic face arrives on its first use and rewraps them: a font swap,
      // not the viewer's layout, so it is fetched first.
      await page.evaluate(() => document.fonts.load('italic 500 16px Muli'));
      await page.waitForTimeout(400);
      // Every frame from the tap on, the visible picture's box (none before it is there).
      await page.evaluate(() => {
        const w = window as Window & { pictureBoxes?: string[] };
        const boxes: string[] = [];
        w.pictureBoxes = boxes;
        const until = performance.now() + 1500;
        const frame = () => {
          const picture = [...document.querySelectorAll('[data-testid="viewer-picture"]')].find((el) => el.checkVisibility({ visibilityProperty: true }));
          if (picture) {
            const r = picture.getBoundingClientRect();
            boxes.push([r.x, r.y, r.width, r.height].map((v) => v.toFixed(0)).join(','));
          }
          if (performance.now() < until) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await page.locator(`[data-testid="sign-card-${card}"]`).locator('visible=true').click();
      await page.getByTestId('viewer-name').filter({ visible: true }).first().waitFor();
      await page.waitForTimeout(1600);
      const boxes = await page.evaluate(() => (window as Window & { pictureBoxes?: string[] }).pictureBoxes ?? []);
      expect(boxes.length).toBeGreaterThan(0);
      expect([...new Set(boxes)]).toEqual([boxes[boxes.length - 1]]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
