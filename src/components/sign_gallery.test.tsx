/*
 * Calls gridLayout directly with plain sizes, then renders the whole gallery page in a navigation
 * stack over a small fixed list of signs. Rendered tests go through openGallery, and those that
 * depend on size set the window first, because the page reads it while rendering. The test
 * renderer measures nothing, so layout events are fired by hand with the sizes that the grid and
 * picture boxes follow. Presses are checked by the route that ends on top of the stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CATEGORY_KEYS, type CategoryKey } from '@/core/category_keys';
import { categories } from '@/content/signs/categories';
import type { LanguageMode } from '@/core/language_mode';
import { fakeTimersPerTest, showWholeList } from '@/test_support/lists';
import { Probe, renderPages, restoreWindow, setWindow } from '@/test_support/render_page';
import { gridLayout, SignGallery } from './sign_gallery';

jest.mock('./picture', () => jest.requireActual('@/test_support/picture_mock'));

// A small list per category: seven English signs, three Luganda ones, with the name forms
// that matter on a card (a trailing break, a break inside, three lines).
jest.mock('@/content/signs', () => {
  // Jest lifts this mock above the imports, so its factory declares the names itself instead of
  // using constants of the file. Spreading the real module replaces buildGalleryList alone and
  // keeps the records real AllRoadSigns.
  const actual = jest.requireActual('@/content/signs');
  const names = ['Give Way \n', 'Dont Text and \ndrive', 'Climbing lane\n a) Slow \n b) Fast', 'Stop', 'Hump', 'Ferry', 'Last one'];
  return {
    ...actual,
    // The page indexes this pair by language mode: 0 takes the first list, 1 the second. Picture
    // names carry the index, so en2.png belongs to the third English sign.
    buildGalleryList: (key: string) => [
      names.map((name, i) => new actual.AllRoadSigns(name, `en${i}.png`, '', key)),
      ['Wa ekubbo \n', 'Dwaliro', 'Ekubo likoma'].map((name, i) => new actual.AllRoadSigns(name, `lg${i}.png`, '', key)),
    ],
  };
});

function Gallery({ route }: { route: { params: { key: CategoryKey; languageMode: LanguageMode } } }) {
  return <SignGallery categoryKey={route.params.key} languageMode={route.params.languageMode} />;
}

function openGallery(key: CategoryKey, languageMode: LanguageMode = 0) {
  return renderPages({
    pages: { Gallery: Gallery as never, Description: Probe },
    stack: [{ name: 'Gallery', params: { key, languageMode } }],
  });
}

// Lists build their rows in timed batches; run them inside the test.
fakeTimersPerTest();

const cellBox = (i = 0) => StyleSheet.flatten(screen.getAllByTestId('sign-cell')[i].props.style) as { width: number; height: number };

describe('grid variant by category and shape', () => {
  // Width over height is about 0.52, 2 and 1 for these three. The square sits on the boundary:
  // gridLayout takes 2 columns when the height equals or exceeds the width.
  const tall = { width: 360, height: 690 };
  const wide = { width: 800, height: 400 };
  const square = { width: 500, height: 500 };

  test.each(CATEGORY_KEYS.map((key) => [key, key === 'traffic_signals' || key === 'road_markings' ? 2 : 4] as const))(
    '%s in a wide window shows %i columns, 2 in a tall one',
    (key, wideColumns) => {
      expect(gridLayout(categories[key], wide, wide).columns).toBe(wideColumns);
      expect(gridLayout(categories[key], tall, tall).columns).toBe(2);
    },
  );

  test.each([
    ['a tall space', tall, tall, 2, 8, 1.95 * (360 / 690)],
    ['a square space', square, square, 2, 8, 1.95],
    ['a wide space', wide, wide, 4, 8, 0.5 * 2],
    // The shape of the cells follows the window, the column count the grid's own space.
    ['a wide space in a tall window', wide, tall, 4, 8, 0.5 * (360 / 690)],
  ])('orientation grid in %s', (_, space, window, columns, gap, aspect) => {
    const layout = gridLayout(categories.warning_signs, space, window);
    expect(layout).toMatchObject({ columns, gap, nameSize: 15, fit: 'scaleDown' });
    expect(layout.aspect).toBeCloseTo(aspect, 10);
  });

  test.each([
    ['traffic_signals', tall, 'scaleDown'],
    ['traffic_signals', wide, 'scaleDown'],
    ['road_markings', tall, 'contain'],
    ['road_markings', wide, 'contain'],
  ] as const)('%s: fixed grid of 2 in a %o window', (key, size, fit) => {
    const layout = gridLayout(categories[key], size, size);
    expect(layout).toMatchObject({ columns: 2, gap: 9, fit });
    expect(layout.aspect).toBeCloseTo(1.9 * (size.width / size.height), 10);
    // The name grows with the window's width here, 13 at 360 and about 28.9 at 800, while
    // orientation grids stay at 15.
    expect(layout.nameSize).toBeCloseTo((13 * size.width) / 360, 10);
  });
});

describe('laid out gallery', () => {
  afterEach(restoreWindow);

  test.each([
    // key, window, measured grid space, columns, gap, aspect
    ['warning_signs', 'tall', 2, [360, 690], [360, 634], 8, 1.95 * (360 / 690)],
    ['mandatory_signs', 'wide', 4, [800, 400], [800, 344], 8, 0.5 * 2],
    ['traffic_signals', 'wide', 2, [800, 400], [800, 344], 9, 1.9 * 2],
    ['road_markings', 'tall', 2, [360, 690], [360, 634], 9, 1.9 * (360 / 690)],
  ] as const)('%s in a %s window: %i columns sized from the grid space', (key, _, columns, [w, h], [gw, gh], gap, aspect) => {
    setWindow(w, h);
    openGallery(key);
    // The reported height is 56 less than the window's, yet the expected aspect uses the window:
    // cells take their width from the grid space and their shape from the window.
    fireEvent(screen.getByTestId('sign-gallery'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: gw, height: gh } } });
    // Gaps lie only between columns, so there is one fewer than columns: four in 800 leave 800 -
    // 24 = 776, or 194 each, and an aspect of 1 makes the cell 194 high too.
    const width = (gw - gap * (columns - 1)) / columns;
    expect(cellBox().width).toBeCloseTo(width, 6);
    expect(cellBox().height).toBeCloseTo(width / aspect, 6);
  });

  test('turning the window wide rebuilds an orientation grid with 4 columns and every card', () => {
    setWindow(360, 690);
    openGallery('otherroadmarkings');
    // This outer view stays mounted when the column count changes, since only the list inside is
    // keyed by that count. The handle can therefore still receive the layout event after the turn.
    const gallery = screen.getByTestId('sign-gallery');
    // No layout has been reported yet, so this width comes from the window estimate: (360 - 8) / 2
    // = 176.
    expect(cellBox().width).toBeCloseTo((360 - 8) / 2, 6);
    setWindow(690, 360);
    fireEvent(gallery, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 690, height: 304 } } });
    expect(cellBox().width).toBeCloseTo((690 - 3 * 8) / 4, 6);
    expect(screen.getAllByTestId('sign-cell')).toHaveLength(7);
  });
});

describe('cards', () => {
  test.each([
    [0, ['Give Way', 'Dont Text and drive', 'Climbing lane a) Slow b) Fast', 'Stop', 'Hump', 'Ferry', 'Last one']],
    [1, ['Wa ekubbo', 'Dwaliro', 'Ekubo likoma']],
  ] as const)('language %i: one card per record, in order, named without line breaks', (languageMode, labels) => {
    openGallery('information_signs', languageMode);
    // The labels come from spokenName, which folds a break and the spaces around it into one space
    // and trims the ends. Comparing whole arrays also fixes the order and rules out extra cards.
    expect(screen.getAllByRole('button', { name: /./ }).map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  test('a card shows its picture from the category folder, its name on at most two lines', () => {
    openGallery('warning_signs');
    const card = screen.getByTestId('sign-card-2');
    expect(within(card).getByTestId('card-picture').props.source).toBe('assets/images/warning_signs/en2.png');
    const name = within(card).getByText(/Climbing lane/);
    expect(name.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ fontSize: 15, fontWeight: '800', color: '#000000', textAlign: 'center' });
  });

  test('a name ending in a line break keeps its empty second line, which is never what gets cut', () => {
    openGallery('warning_signs');
    const box = within(screen.getByTestId('sign-card-0')).getByTestId('card-name');
    // For this name clampedName removes only the break, so the space before it stays. No inner
    // break is left, and the room is min(2, 0 + 2) = 2.
    const name = within(box).getByText(/Give Way/);
    // The text itself goes without the break, so a clamp adds "…" only where words are cut...
    expect(name.props.children).toBe('Give Way ');
    expect(name.props.numberOfLines).toBe(2);
    // ...and a column of two empty lines beside it holds the name's room at two lines.
    const room = within(box).getByText('\u200B\n\u200B', { includeHiddenElements: true });
    expect(StyleSheet.flatten(room.props.style)).toMatchObject({ width: 0, fontSize: 15 });
  });

  test.each([
    ['road_markings', 'contain'],
    ['traffic_signals', 'scaleDown'],
    ['transerve_markings', 'scaleDown'],
  ] as const)('%s pictures fit as %s', (key, fit) => {
    openGallery(key);
    expect(screen.getAllByTestId('card-picture')[0].props.fit).toBe(fit);
  });
});

describe('picture box in a card', () => {
  const layoutOf = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const pictureBox = () => StyleSheet.flatten(screen.getAllByTestId('card-picture')[0].props.style) as { width?: number; height?: number };
  const area = () => screen.getAllByTestId('picture-area')[0];

  // The tighter side decides: a height of 90 allows 90 * 16 / 9 = 160 across, though 320 is free,
  // and a width of 160 allows 160 * 9 / 16 = 90 down, though 200 is free.
  test.each([
    ['wider than 16:9', [320, 90], { width: 160, height: 90 }],
    ['taller than 16:9', [160, 200], { width: 160, height: 90 }],
    ['exactly 16:9', [192, 108], { width: 192, height: 108 }],
  ] as const)('an area %s holds the largest 16:9 box', (_, [w, h], box) => {
    openGallery('warning_signs');
    fireEvent(area(), 'layout', layoutOf(w, h));
    expect(pictureBox()).toMatchObject(box);
  });

  test('an area measured 0 x 0 for a moment leaves the card its box', () => {
    openGallery('warning_signs');
    fireEvent(area(), 'layout', layoutOf(320, 90));
    fireEvent(area(), 'layout', layoutOf(0, 0));
    expect(pictureBox()).toMatchObject({ width: 160, height: 90 });
  });
});

describe('opening the viewer', () => {
  test.each([
    ['warning_signs', 0, 'Give Way', 0],
    ['warning_signs', 0, 'Last one', 6],
    ['information_signs', 1, 'Ekubo likoma', 2],
    ['road_markings', 1, 'Wa ekubbo', 0],
  ] as const)('%s, language %i: tapping "%s" opens the viewer at %i', (key, languageMode, label, position) => {
    const app = openGallery(key, languageMode);
    // Rows are built in batches, and "Last one" at index 6 falls in the fourth row of a two-column
    // grid, so the list is filled before its button is looked up.
    showWholeList(screen.getByTestId('sign-grid'));
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The position counts within the chosen language's list, so it identifies a sign only together
    // with languageMode and the category key in url.
    expect(app.top()).toEqual({ name: 'Description', params: { description: position, url: key, languageMode } });
    expect(app.depth()).toBe(2);
  });
});

