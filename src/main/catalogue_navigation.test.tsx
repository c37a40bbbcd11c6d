/*
 * Walks from the home screen through the catalogue to a single sign and back, checking that the
 * language travels with each push. It then checks that the route table registers these pages as
 * the walk assumes, and that each category's route loads a gallery showing that category's
 * pictures.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { categoryList } from '@/content/signs/categories';
import { routeTable, unnamedPages } from './route_table';
import { Probe, renderPages } from '@/test_support/render_page';
import { galleryScreens, type GalleryScreen } from '@/test_support/gallery_screens';
import AllRoadSignsScreen from '@/screens/allroadsigns/all_road_signs_screen';
import Description from '@/screens/description/description';
import HomeScreen from '@/screens/home/home_screen';
import { fakeTimersPerTest } from '@/test_support/lists';

jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

// The home screen and the catalogue, each named pages under its route name, as the route table has them.
const named: GalleryScreen[] = [HomeScreen, AllRoadSignsScreen, ...Object.values(galleryScreens)];
/**
 * Named pages are keyed by their own `routeName`; the viewer has none, so it goes under its class
 * name.
 */
const pages = { ...Object.fromEntries(named.map((page) => [page.routeName, page])), Description };
/**
 * The language is handed in as a parameter, so the start-up mode does not decide it.
 */
const openHome = (languageMode: 0 | 1) => renderPages({ pages, stack: [{ name: '/home', params: { languageMode } }] });

/**
 * Takes the last header in the tree, the page on top, and compares as text only while that header
 * holds one plain string.
 */
const title = () => screen.getAllByRole('header').at(-1)?.props.children;

fakeTimersPerTest();

// The tile's label doubles as the expected title of the page it opens; both languages share one
// route.
test.each([
  [0, 'Road Markings', '/road_markings', 'Continuous Driving Line (You must never overtake)'],
  [1, 'Obubonero Obulaga Ekubo', '/road_markings', 'Kukyambuka a) Eziduka empola weziyita b) Eziduka emisinde weziyita.'],
  [0, 'Traffic Signals', '/traffic_signals', 'Red - Stop'],
  [1, 'Obubonero bwa Trafiki', '/traffic_signals', 'Ekitala Kimyufu - Kikulagira Okuyimirira'],
] as const)('language %i: the home tile "%s" opens %s in the same language', async (languageMode, tile, route, card) => {
  const app = openHome(languageMode);
  fireEvent.press(screen.getByRole('button', { name: tile }));
  expect(await screen.findByRole('button', { name: card })).toBeTruthy();
  expect(app.top()).toEqual({ name: route, params: { languageMode } });
  expect(title()).toBe(tile);
});

test('Luganda from home to a sign and back: every page keeps the language', async () => {
  const app = openHome(1);
  fireEvent.press(screen.getByRole('button', { name: 'Obubonero Bwo Kunguudo' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Obubonero Obulabula' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Olugudo lufunda kydyo' }));
  await screen.findByRole('button', { name: 'Next sign' });
  expect(app.top()).toEqual({ name: 'Description', params: { description: 1, url: 'warning_signs', languageMode: 1 } });
  expect(title()).toBe('Olugudo lufunda kydyo');
  fireEvent.press(screen.getByRole('button', { name: 'Next sign' }));
  // Stepping to the next sign changes the picture but not the stack entry, which still says 1, so
  // one Back leaves the viewer altogether.
  expect(app.top().params).toMatchObject({ description: 1 });
  expect(screen.getByTestId('viewer-picture').props.source).toBe('assets/images/warning_signs/slipperyroad.png');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(title()).toBe('Obubonero Obulabula');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(title()).toBe('Obubonero Bwo Kunguudo');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(title()).toBe('Tembako');
  // Four pages were stacked (home, catalogue, gallery, viewer), and three Backs leave one.
  expect(app.depth()).toBe(1);
});

// `slice(1)` leaves out the home screen, which comes first in `named`.
test.each(named.slice(1).map((page) => [page.routeName] as const))('%s is in the route table with the start-up language', (name) => {
  // Comparing the whole filtered list with one entry fails on a missing route and on a duplicate
  // alike.
  expect(routeTable.filter((entry) => entry.name === name)).toEqual([expect.objectContaining({ name, language: 'startup' })]);
});

test('the viewer is registered under its class name, without a route name', () => {
  expect(unnamedPages.map((entry) => entry.name)).toContain('Description');
  expect(routeTable.map((entry) => entry.name)).not.toContain('Description');
});

test.each(categoryList.map((category) => [category.key, category] as const))(
  '%s: the route of its record opens the gallery of its own pictures',
  async (key, category) => {
    // The page is loaded through the table itself, so a route bound to another category's gallery
    // shows up as a wrong picture folder.
    const entry = routeTable.find((row) => row.name === category.route);
    expect(entry).toBeDefined();
    const Page = (await entry!.load()).default;
    renderPages({ pages: { Below: Probe, [category.route]: Page, Description: Probe }, stack: [{ name: 'Below' }, { name: category.route }] });
    const first = await screen.findByTestId('sign-card-0');
    expect(within(first).getByTestId('card-picture').props.source).toBe(`assets/images/${key}/${category.rows[0].image}`);
  },
);
