/*
 * Checks both sizing schemes and the portrait column against worked numbers. The proportionate
 * tests read the state that SizeConfig.init stores, so each calls it first; the others pass their
 * size in and depend on no shared state.
 */
import { dh, dw, getProportionateScreenHeight, getProportionateScreenWidth, portraitColumn, sh, sp, SizeConfig, sw } from './size_config';

describe('proportionate sizes (design screen 375 x 812)', () => {
  test.each([
    [375, 812, 55, 55, 16, 16],
    [360, 690, 55, 46.74, 16, 15.36],
    [360, 640, 55, 43.35, 16, 15.36],
  ])('on %s x %s: height %s → %s, width %s → %s', (width, height, n, h, m, w) => {
    SizeConfig.init({ width, height });
    expect(SizeConfig.screenWidth).toBe(width);
    expect(SizeConfig.screenHeight).toBe(height);
    // At 690 high, 55 / 812 * 690 is about 46.737, which matches the table's 46.74 only within a
    // tolerance.
    expect(getProportionateScreenHeight(n)).toBeCloseTo(h, 2);
    expect(getProportionateScreenWidth(m)).toBeCloseTo(w, 2);
  });

  test('init takes the size it is given each time', () => {
    SizeConfig.init({ width: 375, height: 812 });
    SizeConfig.init({ width: 750, height: 406 });
    // The full 812 design units give exactly the second height, so nothing of the first size
    // remains.
    expect(getProportionateScreenHeight(812)).toBe(406);
    expect(getProportionateScreenWidth(375)).toBe(750);
  });
});

describe('design-size scaling (360 x 690)', () => {
  test('every unit equals its number on the design size', () => {
    const size = { width: 360, height: 690 };
    expect([dh(20, size), dw(20, size), sp(13, size)]).toEqual([20, 20, 13]);
  });

  test('heights follow the height, widths and fonts the width only', () => {
    // Width doubles and height triples, so reading the wrong axis would show.
    const size = { width: 720, height: 690 * 3 };
    expect(dh(10, size)).toBe(30);
    expect(dw(10, size)).toBe(20);
    expect(sp(10, size)).toBe(20);
    expect(sh(0.5, size)).toBe(1035);
    expect(sw(0.25, size)).toBe(180);
  });
});

describe('portraitColumn', () => {
  test.each<[string, { width: number; height: number }, { width: number; height: number } | null]>([
    ['a portrait phone fills its screen', { width: 360, height: 690 }, null],
    ['a wide portrait window too', { width: 412, height: 690 }, null],
    ['a square window too', { width: 600, height: 600 }, null],
    ['a phone on its side: 320 wide, taller than the window', { width: 690, height: 360 }, { width: 320, height: 613 }],
    ['a desktop window: as high as the window', { width: 1280, height: 800 }, { width: 417, height: 799 }],
    ['a window narrower than 320 keeps its width', { width: 300, height: 200 }, { width: 300, height: 575 }],
  ])('%s', (_, window, column) => {
    // For 1280 x 800 the fitting width 800 * 360 / 690 rounds to 417, and the height taken back
    // from it is 799. For 690 x 360 the fit of 188 is raised to 320.
    expect(portraitColumn(window)).toEqual(column);
  });
});
