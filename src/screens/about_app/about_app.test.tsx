/*
 * Tests the settings page through navigation and storage: choosing a language, opening the about
 * page and clearing the progress. The language cases mount AboutComponents on a two-page stack, so
 * that a press can be judged by the page on top, the depth of the stack and the stored value.
 * AsyncStorage is emptied before each test, but the shared progress store also keeps a record in
 * memory, which the last test has to reset itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AboutComponents } from './components/about_components';
import AboutScreen from './about_app_screen';
import { Probe, renderPages } from '@/test_support/render_page';
import type { LanguageMode } from '@/core/language_mode';
import type { SettingsStore } from '@/core/settings_store';
import { emptyProgress, progressStore, PROGRESS_KEY } from '@/core/progress';

/**
 * Starts with the settings page above home, at depth 2. Without openStore the prop is undefined,
 * so the component falls back to its own default and the real settings store is used.
 */
function settingsPage(languageMode: LanguageMode, openStore?: () => Promise<SettingsStore>) {
  const Settings = () => <AboutComponents languageMode={languageMode} openStore={openStore} />;
  return renderPages({
    pages: { '/home': Probe, '/about_app': Settings, About: Probe },
    stack: [{ name: '/home', params: { languageMode } }, { name: '/about_app', params: { languageMode } }],
  });
}

beforeEach(() => AsyncStorage.clear());

describe('language choice', () => {
  test.each([
    [0, 'English'],
    [1, 'Luganda'],
  ] as const)('in language %s, choosing %s again just closes the page', async (mode, label) => {
    // The chosen language equals the page's, so the component goes back before it opens any store;
    // that is why the key is still null at the end.
    const { top, depth } = settingsPage(mode);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(depth()).toBe(1));
    expect(top()).toEqual({ name: '/home', params: { languageMode: mode } });
    expect(await AsyncStorage.getItem('languageMode')).toBeNull();
  });

  test.each([
    [0, 'Luganda', 1],
    [1, 'English', 0],
  ] as const)('in language %s, choosing %s stores it and leaves one fresh home', async (mode, label, chosen) => {
    const { top, depth, navigation } = settingsPage(mode);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(top()).toEqual({ name: '/home', params: { languageMode: chosen } }));
    // Depth 1 shows that the old home page and the settings page are both gone, not merely covered
    // by a new home.
    expect(depth()).toBe(1);
    expect(navigation.canGoBack()).toBe(false);
    // The page starts its write without awaiting it, so the value may arrive after the navigation
    // and has to be waited for.
    await waitFor(async () => expect(await AsyncStorage.getItem('languageMode')).toBe(String(chosen)));
  });

  test('when the store cannot be opened, nothing is stored and the page stays', async () => {
    const broken = jest.fn(async (): Promise<SettingsStore> => {
      throw new Error('no storage');
    });
    const { top, depth } = settingsPage(0, broken);
    fireEvent.press(screen.getByRole('button', { name: 'Luganda' }));
    await waitFor(() => expect(broken).toHaveBeenCalled());
    expect(top().name).toBe('/about_app');
    expect(depth()).toBe(2);
    expect(await AsyncStorage.getItem('languageMode')).toBeNull();
  });

  test('a failed write does not stop the restart', async () => {
    // Opening succeeds and only the write rejects. The component swallows that rejection and
    // restarts anyway, so the language holds for the new home page although it was not stored.
    const store: SettingsStore = { getInt: async () => null, setInt: () => Promise.reject(new Error('disk full')) };
    const { top } = settingsPage(0, async () => store);
    fireEvent.press(screen.getByRole('button', { name: 'Luganda' }));
    await waitFor(() => expect(top()).toEqual({ name: '/home', params: { languageMode: 1 } }));
  });
});

describe('settings page', () => {
  test('Kiswahili does nothing; About opens the about page; Luganda entries keep their names', () => {
    const { top } = renderPages({
      pages: { '/home': Probe, '/about_app': AboutScreen, About: Probe },
      stack: [{ name: '/home' }, { name: '/about_app', params: { languageMode: 1 } }],
    });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Settings');
    expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kiswahili' }));
    // The Kiswahili entry is disabled and has no handler, so the press must leave the settings
    // page on top.
    expect(top().name).toBe('/about_app');
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(top().name).toBe('About');
  });
});

describe('"Clear my progress"', () => {
  const someProgress = { ...emptyProgress, known: ['assets/images/warning_signs/bendleft.png'], scores: { road_safety: { best: 90, last: 80, attempts: 2 } } };

  test('asks first; "Cancel" keeps the progress, "Clear" empties it and leaves the language as it was', async () => {
    // The stored language is set by hand, because the argument of settingsPage only sets the
    // page's language and writes nothing.
    await AsyncStorage.setItem('languageMode', '1');
    // Storage was emptied without the store's knowledge, so forget() comes before load(). The
    // update is then settled before the page opens, so no earlier write is pending when the
    // clearing is checked.
    progressStore.forget();
    await progressStore.load();
    progressStore.update(() => someProgress);
    await progressStore.settled();
    settingsPage(1);

    fireEvent.press(screen.getByRole('button', { name: 'Clear my progress' }));
    expect(screen.getByTestId('clear-progress-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('clear-progress-dialog')).toBeNull();
    expect(progressStore.snapshot()?.record).toEqual(someProgress);

    fireEvent.press(screen.getByRole('button', { name: 'Clear my progress' }));
    // A string name has to match the whole label, so "Clear" finds the dialog's button and not the
    // "Clear my progress" entry.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The store comes with the quiz pages' piece, fetched on the first "Clear": slow on a busy machine.
    await waitFor(() => expect(progressStore.snapshot()?.record).toEqual(emptyProgress), { timeout: 10000 });
    await progressStore.settled();
    // Clearing leaves an empty record under the key: with the key removed, the parsed value would
    // be null and the comparison would fail.
    expect(JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY))!)).toEqual(emptyProgress);
    expect(await AsyncStorage.getItem('languageMode')).toBe('1');
    // The page stays; the language entries are as they were.
    expect(screen.getByRole('button', { name: 'Luganda' })).toBeOnTheScreen();
  });
});
