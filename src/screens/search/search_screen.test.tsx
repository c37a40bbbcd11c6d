/*
 * Drives the whole search page as a user would: typing into the field, reading the cards and
 * pressing the bottom bar. A fake source with five products sits behind a real `SearchService`, so
 * the texts pass through the same service and state as in the app. `type` is the step the card
 * tests rely on, since it lets both the answer and the list's timed batches finish before a test
 * looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderPages, Probe } from '@/test_support/render_page';
import { SearchService, type ProductData, type SearchSource } from '@/providers/searchservice';
import { Body } from './components/body';
import SearchScreen from './search_screen';
import { fakeTimersPerTest } from '@/test_support/lists';

jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

/**
 * All five share the key T, but Tiny doesn't begin with "To", so the second letter leaves four.
 * The others vary in shape: a price as a number, as numeric text, as plain words or absent, and a
 * quantity that is a number.
 */
const products: ProductData[] = [
  { searchKey: 'T', product_brand: 'Total Quartz', price: 98000, display_info: 'Engine oil 10W-40', product_quantity: '4 litres', product_id: 'p1', picture: ['oil.png'] },
  { searchKey: 'T', product_brand: 'Toyo Proxes', price: '360000.5', display_info: 'Tyre 195/65 R15', product_quantity: '1 tyre', product_id: 'p2', picture: ['tyre.png'] },
  // Odd documents: none of them may break the grid.
  { searchKey: 'T', product_brand: 'Tolsen Jack', price: 'ask in shop', product_id: 'p3', picture: [] },
  { searchKey: 'T', product_brand: 'Tough', product_quantity: 12 },
  { searchKey: 'T', product_brand: 'Tiny' },
];

function fakeService(asked: string[] = []) {
  const source: SearchSource = {
    findBySearchKey: async (key) => {
      asked.push(key);
      return products.filter((p) => p.searchKey === key).map((p) => ({ data: () => p }));
    },
    // An empty picture list and a missing one both give undefined, which the card turns into the
    // placeholder.
    pictureSource: (p) => (Array.isArray(p.picture) && p.picture[0] ? `assets/images/products/${p.picture[0]}` : undefined),
  };
  // The service takes a function that loads the source, so even this ready-made one is reached
  // through a promise, and a query needs several promise steps to come back.
  return new SearchService(async () => source);
}

function renderSearch(service = fakeService()) {
  function Page() {
    return <Body service={service} />;
  }
  return renderPages({ pages: { '/search': Page, '/home': Probe }, stack: [{ name: '/search' }] });
}

// The grid builds its rows in timed batches: under fake timers they run inside act, before the
// test looks, instead of after it.
fakeTimersPerTest();

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-field'), text);
  });
  // The answer arrives over a few promise steps; the rows it brings are built in batches.
  for (let i = 0; i < 3; i += 1) {
    // Each round lets promise steps run first and then fires the timers they may have set. Timers
    // set while others fire wait for the next round, so a list that keeps scheduling batches can't
    // hold the test in an endless loop.
    await act(() => Promise.resolve());
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
}

describe('search page', () => {
  test('answers to its route name; shows the field with its hint and no cards at first', async () => {
    expect(SearchScreen.routeName).toBe('/search');
    renderSearch();
    expect(screen.getByPlaceholderText('search product by name')).toBeTruthy();
    expect(screen.queryAllByTestId('search-result-card')).toHaveLength(0);
  });

  test('the first letter asks and shows nothing; the second shows the cards with their lines and labels', async () => {
    const asked: string[] = [];
    renderSearch(fakeService(asked));
    await type('t');
    // The field sent "t"; the service raises it to the capital key before it asks the source.
    expect(asked).toEqual(['T']);
    expect(screen.queryAllByTestId('search-result-card')).toHaveLength(0);
    await type('to');
    const cards = screen.getAllByTestId('search-result-card');
    // The label puts the quantity before the description, though the card draws them the other way
    // round. The price text "360000.5" is read as a number and shown without its fraction, and
    // "ask in shop" yields no price part at all.
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Total Quartz, Ugx 98,000, 4 litres, Engine oil 10W-40',
      'Toyo Proxes, Ugx 360,000, 1 tyre, Tyre 195/65 R15',
      'Tolsen Jack',
      'Tough, 12',
    ]);
    expect(screen.getAllByTestId('search-result-price').map((p) => p.props.children)).toEqual(['Ugx 98,000', 'Ugx 360,000']);
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Drawings for the sample pictures; the placeholder where a document names none.
    const pictures = screen.getAllByTestId(/^search-picture/);
    // Tolsen Jack has an empty picture list and Tough has none, hence the two placeholders at the
    // end.
    expect(pictures.map((p) => p.props.source)).toEqual([
      'assets/images/products/oil.png',
      'assets/images/products/tyre.png',
      'assets/images/placeholder.png',
      'assets/images/placeholder.png',
    ]);
  });

  test('two cards per row, each three wide to four high', async () => {
    renderSearch();
    // The test renderer measures nothing, so the list's width has to be reported by hand. At 360 a
    // cell is 180 wide and at least 180 / 0.75 = 240 high.
    fireEvent(screen.getByTestId('search-results'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    await type('t');
    // The first "t" only fills the cache without a redraw. The same text again finds the cache
    // filled, filters it by "T" and so brings all five products on screen, Tiny included.
    await type('t');
    const cells = screen.getAllByTestId('search-result-cell').map((c) => StyleSheet.flatten(c.props.style));
    expect(cells).toHaveLength(5);
    for (const cell of cells) {
      expect(cell.width).toBeCloseTo(360 / 2);
      expect(cell.width / cell.minHeight).toBeCloseTo(0.75);
    }
  });

  test('emptying the field clears the grid at once', async () => {
    renderSearch();
    await type('t');
    await type('to');
    expect(screen.getAllByTestId('search-result-card')).toHaveLength(4);
    await type('');
    expect(screen.queryAllByTestId('search-result-card')).toHaveLength(0);
  });

  test('the bottom bar marks Search; Search opens another search page and Home opens the home screen', async () => {
    const view = renderSearch();
    expect(screen.getByRole('button', { name: 'Search' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Home' }).props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Pressing the tab that is already selected still opens a page on top, so the depth goes from
    // 1 to 2, and Home then makes it 3.
    expect(view.depth()).toBe(2);
    expect(view.top().name).toBe('/search');
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(view.top().name).toBe('/home');
    expect(view.depth()).toBe(3);
  });
});
