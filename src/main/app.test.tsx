/*
 * Renders the app and checks that the home screen appears in the right language however the start
 * went. The table passes its own start steps, which keeps it apart from the start shared through
 * `beginStart`; the last test uses that shared start and the stored setting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { SETTINGS_KEY } from '@/core/language_mode';
import { App, beginStart } from './app';
import type { StartDeps } from './start';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const ok = async () => undefined;
/**
 * Rejects its promise instead of throwing at the call, as a refused platform step would.
 */
const fail = async () => {
  throw new Error('refused');
};
const configured = async () => 'configured' as const;
/**
 * Answers the same value for any key; null means nothing is stored.
 */
const storeWith = (value: number | null) => async () => ({ getInt: async () => value, setInt: ok });

describe('the app opens whatever the start steps say', () => {
  // Only the stored value decides the title: 1 gives 'Tembako', while null or a broken store gives
  // 'Velarin UGANDA'.
  test.each<[string, string, StartDeps]>([
    ['Luganda stored', 'Tembako', { lockPortrait: ok, openSettings: storeWith(1), initDatabase: configured }],
    ['nothing stored', 'Velarin UGANDA', { lockPortrait: ok, openSettings: storeWith(null), initDatabase: configured }],
    ['orientation refused, Luganda stored', 'Tembako', { lockPortrait: fail, openSettings: storeWith(1), initDatabase: configured }],
    ['settings store broken', 'Velarin UGANDA', { lockPortrait: ok, openSettings: fail, initDatabase: configured }],
    ['no database configuration', 'Tembako', { lockPortrait: ok, openSettings: storeWith(1), initDatabase: async () => 'not configured' as const }],
    ['database client refused', 'Tembako', { lockPortrait: ok, openSettings: storeWith(1), initDatabase: fail }],
    ['everything refused', 'Velarin UGANDA', { lockPortrait: fail, openSettings: fail, initDatabase: fail }],
  ])('%s → home titled %s', async (_, title, deps) => {
    render(<App deps={deps} />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  });
});

describe('the start begun as the code runs', () => {
  test('once it has finished, the first render is the home screen in the stored language, not an empty frame', async () => {
    // Stored before the start begins, because the start reads the language once.
    await AsyncStorage.setItem(SETTINGS_KEY, '1');
    beginStart();
    // The platform's steps answer while React gets ready.
    await new Promise((done) => setTimeout(done, 50));
    // Without `deps` the app picks up the begun start, and `getByText` does not wait, so an empty
    // first frame would fail here.
    render(<App />);
    expect(screen.getByText('Tembako')).toBeTruthy();
  });
});
