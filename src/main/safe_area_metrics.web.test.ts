/**
 * @jest-environment jsdom
 */
import { firstSafeAreaMetrics } from './safe_area_metrics.web';

// jsdom computes no env() values: the browser's answer for the probe's paddings is stood in for.
function browserAnswers(paddings: Partial<Record<'top' | 'right' | 'bottom' | 'left', string>>) {
  // The real function is bound before the spy replaces it; looked up inside the mock, it would
  // call itself without end.
  const real = window.getComputedStyle.bind(window);
  return jest.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
    const style = real(el);
    // 'padding-top' is looked up as 'top'; a side left out reads as an empty string, which the
    // code under test turns into 0.
    return { ...style, getPropertyValue: (name: string) => paddings[name.replace('padding-', '') as keyof typeof paddings] ?? '' } as CSSStyleDeclaration;
  });
}

/**
 * jsdom lays nothing out, so the root's size is defined on the element itself. restoreAllMocks
 * does not undo this; configurable lets a later call define it again.
 */
function pageSized(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'offsetWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'offsetHeight', { configurable: true, value: height });
}

afterEach(() => jest.restoreAllMocks());

describe('the safe area before the first render', () => {
  // parseInt stops at the first character that is not a digit: '20.6px' gives 20, while 'env(...)'
  // and '' give NaN, which falls back to 0.
  test.each([
    ['no insets', { top: '0px', right: '0px', bottom: '0px', left: '0px' }, { top: 0, right: 0, bottom: 0, left: 0 }],
    ['a notch above, a bar below', { top: '47px', right: '0px', bottom: '34px', left: '0px' }, { top: 47, right: 0, bottom: 34, left: 0 }],
    ['each side its own', { top: '1px', right: '2px', bottom: '3px', left: '4px' }, { top: 1, right: 2, bottom: 3, left: 4 }],
    ['a fraction of a pixel, as the library reads it', { top: '20.6px' }, { top: 20, right: 0, bottom: 0, left: 0 }],
    ['values the browser could not work out', { top: 'env(safe-area-inset-top)', bottom: '' }, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('%s', (_, paddings, insets) => {
    browserAnswers(paddings);
    pageSized(360, 690);
    expect(firstSafeAreaMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 360, height: 690 } });
  });

  test('the probe asks for the inset of every side, is in the page while read, and leaves nothing behind', () => {
    // jsdom keeps no env() value in a style: what the probe is given is read off the calls.
    const given: string[] = [];
    const setProperty = CSSStyleDeclaration.prototype.setProperty;
    // A plain function, not an arrow, so that 'this' is the style being written and the real
    // setter can still act on it.
    jest.spyOn(CSSStyleDeclaration.prototype, 'setProperty').mockImplementation(function (this: CSSStyleDeclaration, name, value, priority) {
      if (name.startsWith('padding-')) given.push(`${name}: ${value}`);
      return setProperty.call(this, name, value, priority);
    });
    let connected = false;
    const real = window.getComputedStyle.bind(window);
    jest.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      // Noted during the call, as the probe is already removed when firstSafeAreaMetrics returns.
      connected = el.isConnected;
      return real(el);
    });
    const before = document.body.childNodes.length;
    firstSafeAreaMetrics();
    // Sorted, so the order the sides are set in does not matter, but a missing or repeated side
    // fails.
    expect(given.sort()).toEqual(['bottom', 'left', 'right', 'top'].map((side) => `padding-${side}: env(safe-area-inset-${side})`));
    expect(connected).toBe(true);
    expect(document.body.childNodes.length).toBe(before);
  });
});
