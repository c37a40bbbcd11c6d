/*
 * Checks that a failed fetch of the exit dialog's code can be retried. The mocked module throws
 * the first time it is asked for and hands over the real dialog the second time, while a replaced
 * BackHandler collects listeners that pressBack runs, newest first, until one returns true.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import HomeScreen from './home_screen';
import { renderPages } from '@/test_support/render_page';

// The exit dialog's code cannot be fetched the first time it is asked for (offline before it
// ever was), and arrives the next time.
let mockFetches = 0;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". A factory that throws leaves no module behind, so the next import runs
// it again.
jest.mock('./exit_dialog', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('offline');
  return jest.requireActual('./exit_dialog');
});

type Listener = () => boolean;
let listeners: Listener[] = [];
beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as Listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function pressBack() {
  act(() => {
    for (const l of [...listeners].reverse()) if (l()) return;
  });
}

test('a Back whose dialog cannot be fetched leaves the home as it is, and the next Back asks again', async () => {
  renderPages({ pages: { '/home': HomeScreen }, stack: [{ name: '/home', params: { languageMode: 0 } }] });
  pressBack();
  // The rejected import is handled in a later microtask; waiting inside act lets the screen drop
  // its question before the second Back.
  await act(async () => {
    await Promise.resolve();
  });
  expect(mockFetches).toBe(1);
  expect(screen.queryByText('Confirm Exit')).toBeNull();
  expect(screen.getByTestId('home-menu')).toBeTruthy();
  pressBack();
  expect(await screen.findByText('Are you sure you want to exit App?')).toBeTruthy();
  expect(mockFetches).toBe(2);
});
