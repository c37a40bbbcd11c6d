/*
 * Renders the two sample pages inside a small navigation stack and checks names, picture sources,
 * computed sizes and where "NEXT" leads. Pictures and drawings are mocked, so sizes come from the
 * window set by each test and from layout events fired by hand. The window must be set before the
 * page is rendered, because the grids take their first row width from it.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Probe, renderPages, restoreWindow, setWindow } from '@/test_support/render_page';
import SampleOneSignsScreen from './sample_one_signs_screen';
import { sampleCellSize } from './components/sample_one_signs_components';
import SampleTwoSignsScreen from '@/screens/sample_two/sample_two_signs_screen';

// Jest hoists this call above the imports, so the factory loads the mock itself through
// requireActual instead of using an imported name.
jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));
// The overview picture's natural size, without fetching the drawings.
jest.mock('@/art/registry', () => ({
  // Answering at once gives the second page its size on the first render, so the overview picture
  // is there without waiting for a promise.
  peekDrawing: () => ({ w: 360, h: 355, draw: () => null }),
  loadDrawing: () => Promise.resolve({ w: 360, h: 355, draw: () => null }),
}));

const pages = { '/home': Probe, '/splash': Probe, '/sample_one': SampleOneSignsScreen, '/sample_two': SampleTwoSignsScreen };
/**
 * The splash page lies at the bottom, so the stack is 2 deep for the first sample page and 3 deep
 * for the second; the depth checks below count on this.
 */
const tour = (top: '/sample_one' | '/sample_two') =>
  renderPages({ pages, stack: [{ name: '/splash' }, { name: '/sample_one' }, ...(top === '/sample_two' ? [{ name: '/sample_two' }] : [])] });

afterEach(restoreWindow);

describe('the first sample page', () => {
  // Some names end in a space and a line break on purpose: that ending is what switches SignName
  // to its two-line room, while a name such as "Hotel" takes the plain path.
  test.each<[string, string, string[], string[]]>([
    ['warning', 'a) Warning Signs', ['Bend Left \n', 'Road Narrows from Left', 'Slippery Roads \n'], ['warning_signs/bendleft.png', 'warning_signs/roadnarrowsfromleft.png', 'warning_signs/slipperyroad.png']],
    ['mandatory', 'b) Mandatory Road Signs', ['No right turn \n', 'No Entry for pedestrians', 'Road closed \n'], ['mandatory_signs/noturnright.png', 'mandatory_signs/noentryforpedestrians.png', 'mandatory_signs/roadclosed.png']],
    ['information', 'c) Information Road Signs', ['Hospital', 'Hotel', 'Filling station'], ['information_signs/hospital.png', 'information_signs/hotel.png', 'information_signs/fillingstation.png']],
  ])('the %s grid: its heading, three names of at most two lines and the catalogue pictures', (key, heading, names, pictures) => {
    setWindow(360, 690);
    tour('/sample_one');
    expect(screen.getByText(heading)).toBeTruthy();
    const grid = within(screen.getByTestId(`sample-grid-${key}`));
    expect(grid.getAllByTestId('sample-cell')).toHaveLength(3);
    const cells = grid.getAllByTestId('sample-cell');
    names.forEach((name, i) => {
      const cell = within(cells[i]);
      expect(cell.getByText(name.trim()).props.numberOfLines).toBe(2);
      // A name that ends in a line break holds two lines' room whatever its length.
      expect(cell.queryAllByTestId('name-room', { includeHiddenElements: true })).toHaveLength(name.endsWith('\n') ? 1 : 0);
    });
    // A screen reader hears each name on one line.
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(names.map((n) => n.trim()));
    // Each picture comes from the catalogue's folder, once its cell has measured the room for it.
    const areas = grid.getAllByTestId('sample-picture-area');
    // No real layout happens under test, and a picture is drawn only after its area has been
    // measured, so without these events the query below would find none.
    for (const area of areas) fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 80 } } });
    expect(grid.getAllByTestId('sample-picture').map((p) => p.props.source)).toEqual(pictures.map((p) => `assets/images/${p}`));
  });

  // The limit is 16 / 9, about 1.78. A room of 100 × 80 has a ratio of 1.25, so width decides: 100
  // / 1.78 gives 56.25. A room of 100 × 36 has 2.78, so height decides: 36 × 16 / 9 gives 64.
  test.each<[string, { width: number; height: number }, { width: number; height: number }]>([
    ['a tall room: the full width, 16 : 9', { width: 100, height: 80 }, { width: 100, height: 56.25 }],
    ['a wide room: the full height, 16 : 9', { width: 100, height: 36 }, { width: 64, height: 36 }],
  ])('the picture box in %s', (_, room, box) => {
    setWindow(360, 690);
    tour('/sample_one');
    const area = screen.getAllByTestId('sample-picture-area')[0];
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...room } } });
    const style = StyleSheet.flatten(within(area).getByTestId('sample-picture').props.style);
    expect(style.width).toBeCloseTo(box.width);
    expect(style.height).toBeCloseTo(box.height);
  });

  test.each<[string, number, number]>([
    ['a phone in portrait', 360, 690],
    ['a phone in landscape', 690, 360],
    ['a tall narrow phone', 320, 740],
    ['a desktop browser', 1280, 720],
  ])('three columns on %s, each cell shaped 1.9 × the screen', (_, width, height) => {
    setWindow(width, height);
    tour('/sample_one');
    for (const key of ['warning', 'mandatory', 'information']) {
      const cells = within(screen.getByTestId(`sample-grid-${key}`)).getAllByTestId('sample-cell');
      expect(cells).toHaveLength(3);
      const sizes = cells.map((cell) => StyleSheet.flatten(cell.props.style));
      // No layout event reaches the row here, so it keeps its starting width, the window less 40.
      // At 360 × 690 that is 320: each cell is (320 - 16) / 3 = 101.33 wide and, at an aspect of
      // 0.99, about 102.2 high.
      const expected = sampleCellSize(width - 40, { width, height });
      for (const size of sizes) {
        expect(size.width).toBeCloseTo(expected.width);
        expect(size.minHeight).toBeCloseTo(expected.height);
        expect(size.width / size.minHeight).toBeCloseTo((1.9 * width) / height);
      }
      // Three cells and the two gaps of 8 fill the row exactly, which ties the test to the
      // component's own column count and gap.
      expect(3 * expected.width + 2 * 8).toBeCloseTo(width - 40);
    }
  });

  test('"NEXT" opens the second sample page above it', () => {
    const app = tour('/sample_one');
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(app.top().name).toBe('/sample_two');
    // One more than the starting 2: the page is pushed and the first sample page stays below it.
    expect(app.depth()).toBe(3);
  });
});

describe('the second sample page', () => {
  // The width is the smaller of 360 and the window, and the height follows from it: at 300 it is
  // 300 × 355 / 360, about 295.8.
  test.each<[string, number, { width: number; height: number }]>([
    ['at its own size on a wider page', 400, { width: 360, height: 355 }],
    ['narrowed to a narrower page, in proportion', 300, { width: 300, height: (300 * 355) / 360 }],
  ])('the overview picture %s', (_, width, size) => {
    setWindow(width, 690);
    tour('/sample_two');
    const picture = screen.getByTestId('overview-picture');
    expect(picture.props.source).toBe('assets/images/basic.png');
    const style = StyleSheet.flatten(picture.props.style);
    expect(style.width).toBeCloseTo(size.width);
    expect(style.height).toBeCloseTo(size.height);
  });

  test('"NEXT" leaves one home screen in English, nothing below it', () => {
    const app = tour('/sample_two');
    expect(app.depth()).toBe(3);
    // Unlike "NEXT" on the first page, this one replaces the whole stack, taking the depth from 3
    // to 1.
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(app.top()).toEqual({ name: '/home', params: { languageMode: 0 } });
    expect(app.depth()).toBe(1);
    expect(app.navigation.canGoBack()).toBe(false);
  });
});
