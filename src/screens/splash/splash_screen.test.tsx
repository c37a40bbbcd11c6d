/*
 * Runs the whole splash screen inside a page stack and drives it by scroll events, accessibility
 * actions and button presses. Results are read from the dots: their label tells the page at once,
 * while their widths and colours need the fake clock to advance first. The window is set before
 * each render, so page offsets are multiples of W.
 */
import { AccessibilityInfo, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Probe, renderPages, restoreWindow, setWindow } from '@/test_support/render_page';
import SplashScreen from './splash_screen';

// Jest hoists this call above the imports, so the screen loads the mock, whose source prop the
// tests read.
jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

const W = 360;

function openCarousel() {
  const app = renderPages({ pages: { '/home': Probe, '/splash': SplashScreen, '/sample_one': Probe }, stack: [{ name: '/home' }, { name: '/splash' }] });
  return app;
}

/** Scrolls the pager as a swipe would, ending at `x`. */
function scrollTo(x: number) {
  // The pager listens to both events. The second carries the same offset, so it finds the page
  // already reported and changes nothing.
  const event = { nativeEvent: { contentOffset: { x, y: 0 } } };
  fireEvent.scroll(screen.getByTestId('splash-pager-scroll'), event);
  fireEvent(screen.getByTestId('splash-pager-scroll'), 'momentumScrollEnd', event);
}

const dotsLabel = () => screen.getByTestId('page-dots').props.accessibilityLabel;
const dot = (i: number) => StyleSheet.flatten(screen.getByTestId(`page-dot-${i}`).props.style);
const dotWidths = () => [0, 1, 2].map((i) => dot(i).width);

/** Colours as the animation writes them, for comparing with the design's hex values. */
function rgb(color: unknown): string {
  // Both notations reduce to the same text: #800000 and rgba(128, 0, 0, 1) each give "128,0,0".
  // Anything else comes back unchanged, so a mismatch shows the raw value.
  const s = String(color);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(s);
  if (hex) return `${parseInt(hex[1], 16)},${parseInt(hex[2], 16)},${parseInt(hex[3], 16)}`;
  const m = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(s);
  return m ? `${m[1]},${m[2]},${m[3]}` : s;
}

// Fake timers drive the dots' animation frames, so every test decides when they run.
beforeEach(() => {
  // The fake clock has to be in place before a test renders, or the animation would be scheduled
  // on real timers.
  jest.useFakeTimers();
  setWindow(W, 690);
});
afterEach(() => {
  // Leftover animation frames are run while the fake clock is still installed, inside act because
  // they may update components.
  act(() => jest.runOnlyPendingTimers());
  restoreWindow();
  jest.useRealTimers();
});

describe('the carousel', () => {
  test('opens on the first page with its title, text and picture', () => {
    openCarousel();
    expect(dotsLabel()).toBe('Page 1 of 3');
    expect(dotWidths()).toEqual([20, 6, 6]);
    expect(screen.getByText('Road Signs & Symbols')).toBeTruthy();
    expect(screen.getByText('Now get your order delivered at your\n door step.')).toBeTruthy();
    expect(screen.getAllByTestId('splash-picture').map((p) => p.props.source)).toEqual([
      'assets/images/road_signs.jpg',
      'assets/images/road_rules.jpg',
      'assets/images/exam.jpeg',
    ]);
  });

  test.each<[string, number[], number]>([
    ['a swipe to the second page', [W], 2],
    ['on to the third', [W, 2 * W], 3],
    ['to the third and back to the first', [W, 2 * W, W, 0], 1],
    ['an overscroll past the third page', [2 * W, 2.3 * W], 3],
    ['a swipe let go before half way', [W * 0.4], 1],
  ])('%s', (_, offsets, shown) => {
    openCarousel();
    // The offsets are sent in turn, each one starting from the page the last one left. An offset
    // of 0.4 W rounds to page 0, so that case reports no change at all.
    for (const x of offsets) scrollTo(x);
    // 250 ms is past the 200 ms animation, so the widths are final.
    act(() => jest.advanceTimersByTime(250));
    expect(dotsLabel()).toBe(`Page ${shown} of 3`);
    expect(dotWidths()).toEqual([0, 1, 2].map((i) => (i === shown - 1 ? 20 : 6)));
    expect(rgb(dot(shown - 1).backgroundColor)).toBe(rgb('#800000'));
    // Picks a dot that is not the current one: the second when page 1 is shown, otherwise the
    // first.
    expect(rgb(dot(shown === 1 ? 1 : 0).backgroundColor)).toBe(rgb('#D8D8D8'));
  });

  test('the wide dot moves over 200 ms: half way after 100 ms, done at 200 ms', () => {
    openCarousel();
    scrollTo(W);
    act(() => jest.advanceTimersByTime(100));
    const [first, second] = dotWidths();
    expect(first).toBeGreaterThan(6);
    expect(first).toBeLessThan(20);
    expect(second).toBeGreaterThan(6);
    expect(second).toBeLessThan(20);
    // Brings the total to 220 ms, leaving a frame's slack after the 200 ms end.
    act(() => jest.advanceTimersByTime(120));
    expect(dotWidths()).toEqual([6, 20, 6]);
  });

  test('with reduced motion asked for, the dots change at once', async () => {
    // The toolkit's test double answers "no" unless told otherwise.
    const asked = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
    asked.mockImplementation(() => Promise.resolve(true));
    try {
      openCarousel();
      // The setting arrives through a promise. Letting it resolve before the scroll matters,
      // because a dot reads the setting when its animation starts.
      await act(async () => undefined);
      scrollTo(2 * W);
      act(() => jest.advanceTimersByTime(20));
      expect(dotWidths()).toEqual([6, 6, 20]);
    } finally {
      // The mock is shared by the tests in this file, so the answer is put back even when an
      // expectation fails.
      asked.mockImplementation(() => Promise.resolve(false));
    }
  });

  test.each<[string, number, number]>([
    ['increment', 0, 1],
    ['increment', 2, 2],
    ['decrement', 2, 1],
    ['decrement', 0, 0],
  ])('a screen reader\'s %s on the dots from page %i scrolls to page %i', (action, from, to) => {
    openCarousel();
    scrollTo(from * W);
    const scrolls = jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo as (o: object) => void);
    // Forgets any scrolls made so far, so the check below sees only the one the action causes.
    scrolls.mockClear();
    fireEvent(screen.getByTestId('page-dots'), 'accessibilityAction', { nativeEvent: { actionName: action } });
    // At either end the pager still scrolls, to the page it is on: increment on page 2 gives x = 2
    // × 360 = 720.
    expect(scrolls).toHaveBeenLastCalledWith({ x: to * W, y: 0, animated: true });
  });

  test.each([0, 1, 2])('"Get Started" on page %i opens the first sample page above the carousel', (page) => {
    const app = openCarousel();
    scrollTo(page * W);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(app.top().name).toBe('/sample_one');
    // Three deep means home, splash and the sample page: the carousel was covered, not replaced,
    // which is why going back finds it on the same page.
    expect(app.depth()).toBe(3);
    act(() => app.navigation.goBack());
    expect(app.top().name).toBe('/splash');
    expect(dotsLabel()).toBe(`Page ${page + 1} of 3`);
  });
});
