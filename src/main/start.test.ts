import { openSettingsStore, type SettingsStore } from '@/core/settings_store';
import { runStartSequence, StartDeps } from './start';
import AsyncStorage from '@react-native-async-storage/async-storage';

function storeHolding(value: number | null, log: string[]): SettingsStore {
  return {
    getInt: async (key) => {
      log.push(`read ${key}`);
      return value;
    },
    setInt: async () => undefined,
  };
}

/**
 * `over` is spread last, so a step given there replaces the logging one and leaves no entry of its
 * own. Replacing `openSettings` also leaves `stored` without effect.
 */
function deps(log: string[], over: Partial<StartDeps> = {}, stored: number | null = null): StartDeps {
  return {
    lockPortrait: async () => {
      log.push('portrait');
    },
    openSettings: async () => {
      log.push('settings');
      return storeHolding(stored, log);
    },
    initDatabase: async () => {
      log.push('database');
      return 'configured';
    },
    ...over,
  };
}

/**
 * The throw sits in an async function, so the caller gets a rejected promise, which the awaiting
 * try block in the sequence catches.
 */
const refuse = (what: string) => async () => {
  throw new Error(what);
};

describe('start sequence', () => {
  test('runs the steps in order, each after the one before', async () => {
    const log: string[] = [];
    const result = await runStartSequence(deps(log, {}, 1));
    expect(log).toEqual(['portrait', 'settings', 'read languageMode', 'database']);
    expect(result).toEqual({ languageMode: 1, failed: [] });
  });

  // A number outside the known modes is read without error but still opens in 0, as with 2 and -1.
  test.each([
    ['nothing stored', null, 0],
    ['English stored', 0, 0],
    ['Luganda stored', 1, 1],
    ['a value never written', 2, 0],
    ['a negative value', -1, 0],
  ])('%s opens in language %s → %s', async (_, stored, mode) => {
    const result = await runStartSequence(deps([], {}, stored as number | null));
    expect(result.languageMode).toBe(mode);
  });

  // Every case has 1 stored, so the last column shows whether it survived: a refused lock or
  // database keeps 1, while a settings failure leaves the initial 0.
  test.each([
    ['the orientation lock is refused', { lockPortrait: refuse('not in full screen') }, 'orientation', 1],
    ['the settings store cannot be opened', { openSettings: refuse('no storage') }, 'settings', 0],
    [
      'the settings store cannot be read',
      { openSettings: async () => ({ getInt: refuse('corrupt'), setInt: async () => undefined }) },
      'settings',
      0,
    ],
    ['the database client cannot be initialised', { initDatabase: refuse('refused') }, 'database', 1],
  ] as const)('still starts when %s', async (_, over, failed, mode) => {
    const log: string[] = [];
    const result = await runStartSequence(deps(log, over, 1));
    expect(result.failed).toEqual([failed]);
    expect(result.languageMode).toBe(mode);
    // Later steps still ran.
    if (failed !== 'database') expect(log).toContain('database');
  });

  test('no database configuration is the normal embedded case, not a failed step', async () => {
    const result = await runStartSequence(deps([], { initDatabase: async () => 'not configured' }, 1));
    expect(result).toEqual({ languageMode: 1, failed: [] });
  });
});

describe('settings store', () => {
  // The cases share one storage, and the missing-key test needs `languageMode` to be absent at its
  // start.
  beforeEach(() => AsyncStorage.clear());

  test.each([
    ['1', 1],
    ['0', 0],
    [' 1 ', 1],
    ['Luganda', null],
    ['1.5', null],
    ['', null],
  ])('reads %j as %s', async (raw, value) => {
    await AsyncStorage.setItem('languageMode', raw);
    const store = await openSettingsStore();
    expect(await store.getInt('languageMode')).toBe(value);
  });

  test('writes integers it can read back; a missing key reads as nothing', async () => {
    const store = await openSettingsStore();
    expect(await store.getInt('languageMode')).toBeNull();
    await store.setInt('languageMode', 1);
    expect(await AsyncStorage.getItem('languageMode')).toBe('1');
    expect(await store.getInt('languageMode')).toBe(1);
  });
});
