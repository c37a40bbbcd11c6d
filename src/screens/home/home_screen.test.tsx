/*
 * Renders the home screen inside a small page stack and checks its texts, its tiles' navigation
 * and its exit question. BackHandler is replaced so that listeners gather in a list, which
 * pressBack asks from the newest down until one returns true. Tile tests read the resulting stack
 * through top and depth, with Probe as the page behind each tile. Teardown puts back the start-up
 * language and the window, which outlive a single render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { StackActions } from '@react-navigation/native';
import HomeScreen from './home_screen';
import { menuTitles } from './home_menu';
import { Probe, renderPages, restoreWindow, setWindow } from '@/test_support/render_page';
import { setStartupLanguageMode } from '@/core/language_mode';

type Listener = () => boolean;

let listeners: Listener[] = [];
beforeEach(() => {
  // A listener left over from an earlier test would otherwise be asked about this test's Back.
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as Listener);
    // Removal builds a new array, matching by identity. pressBack walks a copy, so a listener may
    // remove itself while being asked.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  // Leaving the app becomes a counted call with no effect.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setStartupLanguageMode(0);
  restoreWindow();
});

const pages = { '/home': HomeScreen, '/about_app': Probe, '/all_road_signs': Probe, '/road_markings': Probe, '/traffic_signals': Probe, '/practice_quizzes': Probe, '/basic_theory': Probe };

function pressBack() {
  act(() => {
    // The newest listener is asked first, as the platform does.
    for (const l of [...listeners].reverse()) if (l()) return;
  });
}

describe('home screen', () => {
  test.each([
    [0, 'Velarin UGANDA', menuTitles.map((t) => t.label[0])],
    [1, 'Tembako', menuTitles.map((t) => t.label[1])],
  ] as const)('language %s: title %s and the six labels', (languageMode, title, labels) => {
    renderPages({ pages, stack: [{ name: '/home', params: { languageMode } }] });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('a home opened by name takes the start-up language', () => {
    setStartupLanguageMode(1);
    // Without params the page has no language of its own, so the title can only come from the
    // start-up value set above.
    renderPages({ pages, stack: [{ name: '/home' }] });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Tembako');
  });

  test('after a language change, a home opened by name still takes the start-up language', () => {
    setStartupLanguageMode(0);
    const { navigation } = renderPages({ pages, stack: [{ name: '/home', params: { languageMode: 1 } }] });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Tembako');
    // The first home stays mounted under the pushed one, so two titles are found; the last belongs
    // to the new page.
    act(() => navigation.dispatch(StackActions.push('/home')));
    const titles = screen.getAllByTestId('app-bar-title');
    expect(titles[titles.length - 1]).toHaveTextContent('Velarin UGANDA');
  });

  // Labels are taken at index 1 because the home is rendered in language mode 1. The same mode
  // must arrive in the opened page's params.
  test.each(
    menuTitles.filter((t) => t.opens).map((t) => [t.label[1], t.opens] as const),
  )('the %s tile opens %s with the home language', (label, route) => {
    const { top, depth } = renderPages({ pages, stack: [{ name: '/home', params: { languageMode: 1 } }] });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(top()).toEqual({ name: route, params: { languageMode: 1 } });
    expect(depth()).toBe(2);
  });

  test('three rows of two tiles, also in a window wider than tall', () => {
    setWindow(800, 360);
    renderPages({ pages, stack: [{ name: '/home', params: { languageMode: 0 } }] });
    const menu = screen.getByTestId('home-menu');
    // findAll returns component instances as well as host elements. Keeping only string types
    // counts each row once: six tiles, two a row, make three.
    const rows = menu.findAll((n) => n.props.style?.flexDirection === 'row' && typeof n.type === 'string');
    expect(rows).toHaveLength(3);
  });
});

describe('exit confirmation', () => {
  // The dialog's code is fetched at the first Back (or ahead, when idle): it shows once it is in.
  test('back asks; No keeps the app, a tap outside too; Yes leaves', async () => {
    renderPages({ pages, stack: [{ name: '/home', params: { languageMode: 0 } }] });
    pressBack();
    // The first Back starts an asynchronous import, so this has to wait for the text. The later
    // Backs find the module loaded and the dialog is there at once.
    expect(await screen.findByText('Are you sure you want to exit App?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Confirm Exit')).toBeNull();

    pressBack();
    // The card is modal for screen readers, so the scrim behind it is hidden from them.
    fireEvent.press(screen.getByTestId('exit-dialog-scrim', { includeHiddenElements: true }));
    expect(screen.queryByText('Confirm Exit')).toBeNull();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();

    // This home is the only page and the earlier answers cleared any held action, so Yes goes
    // through to leaving the app.
    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  test('Yes on a home above other pages pops only that home', async () => {
    const { depth } = renderPages({
      pages,
      stack: [{ name: '/about_app' }, { name: '/home', params: { languageMode: 0 } }],
    });
    // With a page underneath, the home's own Back callback returns false and the stack tries to
    // pop. The screen's beforeRemove listener holds that action back until Yes dispatches it
    // again, taking the depth from 2 to 1 without exitApp.
    pressBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(depth()).toBe(1);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});
