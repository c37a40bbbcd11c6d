import { homeLayout, inRows, lengthCss, lengthIn, tileWidthCss, tileWidthIn, type Length } from './home_layout';

// The app sizes its home from lengthIn, the copy from the CSS of lengthCss: the two must agree
// at every window size, or the copy and the app's page jump apart at the hand-over.

/** What the browser makes of our CSS lengths in a window of this size (1dvh = 1/100 of the height). */
function cssPixels(css: string, window: { width: number; height: number }): number {
  const expression = css
    .replace(/calc\(/g, '(')
    .replace(/var\(--velarin-vh\)/g, `(${window.height / 100})`)
    .replace(/(\d+(?:\.\d+)?)vw/g, `($1 * ${window.width / 100})`)
    .replace(/(\d+(?:\.\d+)?)px/g, '$1');
  if (!/^[\d\s.()+\-*/]+$/.test(expression)) throw new Error(`not a length this test reads: ${css}`);
  return Function(`return ${expression}`)() as number;
}

const windows = [
  { width: 360, height: 690 },
  { width: 320, height: 568 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
];

const lengths = Object.entries(homeLayout as Record<string, Length | number>).flatMap(([name, value]) => (typeof value === 'object' ? [[name, value] as const] : []));

describe('the home layout in the app and in the copy', () => {
  test.each(windows.flatMap((w) => lengths.map(([name, length]) => [name, `${w.width} x ${w.height}`, length, w] as const)))(
    '%s at %s is the same length in both',
    (_, __, length, window) => {
      expect(cssPixels(lengthCss(length), window)).toBeCloseTo(lengthIn(length, window), 2);
    },
  );

  test.each(windows.map((w) => [`${w.width} x ${w.height}`, w] as const))('a tile at %s is as wide in both', (_, window) => {
    expect(cssPixels(tileWidthCss(), window)).toBeCloseTo(tileWidthIn(window), 2);
  });

  test.each([
    [0, []],
    [1, [[1]]],
    [6, [[1, 2], [3, 4], [5, 6]]],
    [7, [[1, 2], [3, 4], [5, 6], [7]]],
  ])('%i tiles make these rows, none dropped', (count, rows) => {
    expect(inRows(Array.from({ length: count }, (_, i) => i + 1))).toEqual(rows);
  });
});
