/*
 * Checks the eight sign galleries from one table: route names, titles, numbers of cards, and the
 * viewer page a card opens. Each test puts a gallery above a probe page, and those that need cards
 * further down have the whole list built first. Separate tests cover the start-up language, single
 * cards whose names or pictures matter, and how many cards the first render builds for a given
 * window.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { CategoryKey } from '@/content/signs';
import { setStartupLanguageMode } from '@/core/language_mode';
import { fakeTimersPerTest, showWholeList } from '@/test_support/lists';
import { Probe, renderPages, restoreWindow, setWindow } from '@/test_support/render_page';
import GuideSignsScreen from './guide_signs/guide_signs_screen';
import OtherroadMarkingsScreen from './otherroad_markings/otherroad_markings_screen';
import RegulatorySignsScreen from './regulatory_signs/regulatory_signs_screen';
import RoadMarkingsScreen from './road_markings/road_markings_screen';
import RoadworksSignScreen from './roadworks_signs/roadworks_signs_screen';
import TrafficSignalsScreen from './traffic_signals/traffic_signals_screen';
import TranserveMarkingsScreen from './transerve_markings/transerve_markings_screen';
import WarningSignsScreen from './warning_signs/warning_signs_screen';

// The tests below read a picture's path from its `source` prop.
jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

/**
 * A screen carries its route name as a static property, which `openGallery` uses both to register
 * and to open it.
 */
type GalleryScreen = ComponentType & { routeName: string };

/**
 * Each row holds the screen, its route, the category key, the English and Luganda titles, then the
 * number of cards in English and in Luganda. The two numbers can differ: the other road markings
 * have 28 cards in English and 18 in Luganda.
 */
const galleries: readonly [GalleryScreen, string, CategoryKey, string, string, number, number][] = [
  [RegulatorySignsScreen, '/regulatory_signs_screen', 'mandatory_signs', 'Mandatory Signs', 'Obubonero Obulagira', 50, 50],
  [WarningSignsScreen, '/warning_signs', 'warning_signs', 'Warning Signs', 'Obubonero Obulabula', 45, 45],
  [GuideSignsScreen, '/guide_signs', 'information_signs', 'Information Signs', 'Obubonero Obukutegeza', 35, 35],
  [RoadworksSignScreen, '/roadworks_signs', 'roadwork_signs', 'Roadworks Signs', 'Obubonero kumakubo Agakolebwa', 5, 5],
  [TranserveMarkingsScreen, '/transerve_markings', 'transerve_markings', 'Transerve Markings', 'Transerve Markings', 2, 2],
  [OtherroadMarkingsScreen, '/otherroad_markings', 'otherroadmarkings', 'Other Road Markings', 'Emikululo Je Nguudo Emilala', 28, 18],
  [TrafficSignalsScreen, '/traffic_signals', 'traffic_signals', 'Traffic Signals', 'Obubonero bwa Trafiki', 33, 33],
  [RoadMarkingsScreen, '/road_markings', 'road_markings', 'Road Markings', 'Obubonero Obulaga Ekubo', 9, 9],
];

/** Each gallery in each language, with its title and number of cards. */
const byLanguage = galleries.flatMap(([screenType, route, key, en, lg, enCount, lgCount]) => [
  [route, 0, screenType, key, en, enCount] as const,
  [route, 1, screenType, key, lg, lgCount] as const,
]);

/**
 * Without `params` the gallery is opened by its name alone, with no language given.
 */
function openGallery(page: GalleryScreen, params?: object) {
  return renderPages({
    pages: { Below: Probe, [page.routeName]: page, Description: Probe },
    stack: [{ name: 'Below' }, { name: page.routeName, params }],
  });
}

/**
 * Counts only the cards built so far, and throws when there are none.
 */
const cards = () => screen.getAllByTestId('sign-cell');

fakeTimersPerTest();
// The start-up language outlives a test, so it is put back to English for the next one.
afterEach(() => setStartupLanguageMode(0));

test.each(galleries.map(([page, route]) => [route, page] as const))('%s is the route name of its screen', (route, page) => {
  expect(page.routeName).toBe(route);
});

describe.each(byLanguage)('%s in language %i', (_, languageMode, page, key, title, count) => {
  // Positions count from 0: of 50 cards the last opens the viewer at 49.
  test(`titled "${title}" with ${count} cards, the last one opening the viewer at ${count - 1}`, () => {
    const app = openGallery(page, { languageMode });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // Cards are built as they scroll into view, not all at once.
    if (count > 16) expect(cards().length).toBeLessThan(count);
    // The full count and the last card can be read only once the whole list is built.
    showWholeList(screen.getByTestId('sign-grid'));
    expect(cards()).toHaveLength(count);
    const last = within(cards()[count - 1]).getByRole('button');
    // The picture must lie directly in the folder named after the category key, as a png or jpg
    // file.
    expect(within(last).getByTestId('card-picture').props.source).toMatch(new RegExp(`^assets/images/${key}/[^/]+\\.(png|jpg)$`));
    fireEvent.press(last);
    expect(app.top()).toEqual({ name: 'Description', params: { description: count - 1, url: key, languageMode } });
  });
});

test.each([
  [0, 'Mandatory Signs'],
  [1, 'Obubonero Obulagira'],
] as const)('opened by its route name the gallery takes the start-up language %i', (mode, title) => {
  // Set before the gallery is opened, so that its first render already finds it.
  setStartupLanguageMode(mode);
  openGallery(RegulatorySignsScreen);
  expect(screen.getByRole('header')).toHaveTextContent(title);
});

// The position is both the number in the card's test id and the `description` the viewer receives.
test.each([
  [25, 'Priority Road', 'priorityroad.png'],
  [29, 'Abebigere Basala', 'pedestrianscrossing.png'],
])('information signs in Luganda: card %i is "%s" with %s and opens the viewer there', (position, name, file) => {
  const app = openGallery(GuideSignsScreen, { languageMode: 1 });
  showWholeList(screen.getByTestId('sign-grid'));
  const card = screen.getByTestId(`sign-card-${position}`);
  expect(card.props.accessibilityLabel).toBe(name);
  expect(within(card).getByTestId('card-picture').props.source).toBe(`assets/images/information_signs/${file}`);
  fireEvent.press(card);
  expect(app.top().params).toEqual({ description: position, url: 'information_signs', languageMode: 1 });
});

// Comparing the whole list also fixes the order of the cards and that there are just two.
test.each([0, 1] as const)('transverse markings read the same in language %i', (languageMode) => {
  openGallery(TranserveMarkingsScreen, { languageMode });
  expect(cards().map((c) => within(c).getByRole('button').props.accessibilityLabel)).toEqual([
    'Stop Line',
    'Single Uncontrolled pedestrian crossing',
  ]);
});

test('the gallery card keeps its own spelling of a name the viewer spells differently', () => {
  openGallery(RegulatorySignsScreen, { languageMode: 0 });
  showWholeList(screen.getByTestId('sign-grid'));
  // Compares the raw text, line break included. The search uses only words before the break.
  expect(within(screen.getByTestId('sign-card-17')).getByText(/Text and/).props.children).toBe('Dont Text and \ndrive');
});

test('road markings card 0 cuts its three-line name at two lines', () => {
  openGallery(RoadMarkingsScreen, { languageMode: 0 });
  const name = within(screen.getByTestId('sign-card-0')).getByText(/Climbing lane/);
  // The text keeps all three lines; only `numberOfLines` limits what is drawn.
  expect(name.props.children.split('\n')).toHaveLength(3);
  expect(name.props.numberOfLines).toBe(2);
});

describe('the first render of a long gallery', () => {
  // The window size is shared by the tests, so each one here gives it back.
  afterEach(restoreWindow);

  // Before the list's first batch: every card in view is built, and at most one row more, so
  // the tap that opens the page draws no card it cannot show.
  test.each([
    ['a phone', 360, 690, 2],
    ['a short phone', 360, 480, 2],
    ['a wide window', 800, 400, 4],
  ] as const)('%s (%i x %i): the rows in view and no more', (_, w, h, columns) => {
    // The size must be set before the page is opened, as the first render is what is measured.
    setWindow(w, h);
    openGallery(WarningSignsScreen, { languageMode: 0 });
    const cell = StyleSheet.flatten(cards()[0].props.style) as { height: number };
    // Rows are rounded up, so a row partly in view counts whole. If a cell were 152 high, a 360 x
    // 690 window would give 634 / 160, so 4 rows of 2, and between 8 and 10 cards would pass.
    const inView = Math.ceil((h - 56) / (cell.height + 8)) * columns;
    expect(cards().length).toBeGreaterThanOrEqual(inView);
    expect(cards().length).toBeLessThanOrEqual(inView + columns);
  });
});
