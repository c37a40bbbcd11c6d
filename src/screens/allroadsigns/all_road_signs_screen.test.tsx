/*
 * Tests the road signs menu in both drawings: its title and tiles in each language, and the way
 * from a tile to its gallery and back. The mocked list module picks the phone or the browser
 * version from a shared variable, which is set before each test. Tiles, routes and first cards are
 * matched by position, so the lists below must keep the same order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LanguageMode, setStartupLanguageMode } from '@/core/language_mode';
import { Probe, renderPages } from '@/test_support/render_page';
import { galleryScreens } from '@/test_support/gallery_screens';
import AllRoadSignsScreen from './all_road_signs_screen';
import { fakeTimersPerTest } from '@/test_support/lists';

jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

// The menu's list is drawn one way on phones and another in the browser (its own elements):
// every case below runs against both.
type Drawing = 'phone' | 'browser';
/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name begins with
 * "mock", so the prefix has to stay.
 */
let mockDrawing: Drawing = 'phone';
jest.mock('./components/all_road_signals_components', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const phone = jest.requireActual('./components/all_road_signals_components');
  const browser = jest.requireActual('./components/all_road_signals_components.web');
  return {
    ...phone,
    // The choice is made at each render, not when the module loads, so a changed drawing takes
    // effect without loading the screen again.
    AllRoadSignalsComponents: (props: object) => createElement((mockDrawing === 'browser' ? browser : phone).AllRoadSignalsComponents, props),
  };
});

// The six galleries of the menu, in its order.
const menuKeys = ['mandatory_signs', 'warning_signs', 'information_signs', 'roadwork_signs', 'transerve_markings', 'otherroadmarkings'] as const;
const galleryPages = menuKeys.map((key) => galleryScreens[key]);

/**
 * Called without params, the menu gets no language from its route and has to use the start-up one.
 */
function openMenu(params?: object) {
  const pages = Object.fromEntries(galleryPages.map((page) => [page.routeName, page]));
  return renderPages({
    pages: { Home: Probe, [AllRoadSignsScreen.routeName]: AllRoadSignsScreen, ...pages },
    stack: [{ name: 'Home' }, { name: AllRoadSignsScreen.routeName, params }],
  });
}

/**
 * Leaves out the two buttons that are not tiles, so the rest can be compared with the labels in
 * order.
 */
const tileLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => label !== 'Back' && label !== 'Find a sign');

const labels = {
  0: ['Mandatory Signs', 'Warning Signs', 'Information Signs', 'Roadworks Signs', 'Transerve Markings', 'Other Road Markings'],
  1: [
    'Obubonero Obulagira',
    'Obubonero Obulabula',
    'Obubonero Obukutegeza',
    'Obubonero kumakubo Agakolebwa',
    'Transerve Markings',
    'Emikululo Je Nguudo Emilala',
  ],
} as const;

// The first card of each gallery, by tile, in each language.
const firstCards = {
  0: ['Compulsory Cycle track', 'Bend Left', 'Hospital', 'Roadworks', 'Stop Line', 'Lane arrow ahead or turn left'],
  1: ['Ekubo lya bwobugaali', 'Weta ku kono', 'Dwaliro', 'Bakola kubo', 'Stop Line', 'Genda mumaaso oba ku kono'],
} as const;

// Galleries build their rows in timed batches; run them inside the test.
fakeTimersPerTest();
// The start-up language is module state and would otherwise carry over from the test that sets it
// to 1.
afterEach(() => setStartupLanguageMode(0));

describe.each<Drawing>(['phone', 'browser'])('drawn for the %s', (drawing) => {
  beforeEach(() => {
    mockDrawing = drawing;
  });

  test.each([
    [0, 'Road Signs'],
    [1, 'Obubonero Bwo Kunguudo'],
  ] as const)('language %i: titled %p with the six tiles in order', (languageMode, title) => {
    openMenu({ languageMode });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(tileLabels()).toEqual(labels[languageMode]);
  });

  test('opened by its route name the menu takes the start-up language', () => {
    setStartupLanguageMode(1);
    openMenu();
    expect(screen.getByRole('header')).toHaveTextContent('Obubonero Bwo Kunguudo');
  });

  // Two languages with six tiles give 12 cases for each drawing. Language 1 with i = 2, for
  // example, pairs "Obubonero Obukutegeza" with the information signs route and the first card
  // "Dwaliro".
  const cases = ([0, 1] as const).flatMap((languageMode: LanguageMode) =>
    labels[languageMode].map((label, i) => [languageMode, label, galleryPages[i].routeName, firstCards[languageMode][i]] as const),
  );

  test.each(cases)('language %i: "%s" opens %s in the same language', (languageMode, label, route, firstCard) => {
    const app = openMenu({ languageMode });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(app.top()).toEqual({ name: route, params: { languageMode } });
    // The gallery's title must equal the label of the tile that opened it, in the same language.
    expect(screen.getByRole('header')).toHaveTextContent(label);
    expect(screen.getByTestId('sign-card-0').props.accessibilityLabel).toBe(firstCard);
    // Closing the gallery shows the menu again.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.top().name).toBe(AllRoadSignsScreen.routeName);
    expect(tileLabels()).toEqual(labels[languageMode]);
  });
});
