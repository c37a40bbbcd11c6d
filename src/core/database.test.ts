/*
 * Checks how settings turn into a configuration, and that the start step keeps what it is given in
 * module state, where databaseConfig reads it back.
 */
import { databaseConfig, firebaseConfigFromEnv, initDatabase } from './database';

describe('database settings', () => {
  const full = { apiKey: 'k', authDomain: 'd', projectId: 'p', storageBucket: 'b', messagingSenderId: 'm', appId: 'a' };

  // toEqual treats a key set to undefined as absent, so the row with three settings matches
  // although the function also returns the optional ones as undefined.
  test.each([
    ['a full configuration', full, { apiKey: 'k', authDomain: 'd', projectId: 'p', storageBucket: 'b', messagingSenderId: 'm', appId: 'a' }],
    ['only the three that are needed', { apiKey: 'k', projectId: 'p', appId: 'a' }, { apiKey: 'k', projectId: 'p', appId: 'a' }],
    ['blank optional settings', { ...full, authDomain: '', storageBucket: '' }, { ...full, authDomain: undefined, storageBucket: undefined }],
    ['no API key', { ...full, apiKey: '' }, undefined],
    ['no project', { ...full, projectId: undefined }, undefined],
    ['no app id', { ...full, appId: '' }, undefined],
    ['nothing set', {}, undefined],
  ])('%s', (_, env, config) => {
    expect(firebaseConfigFromEnv(env)).toEqual(config);
  });

  test('the start step keeps the configuration for the search, and says "not configured" without one', async () => {
    // An undefined argument brings in the default parameter, so this answer needs a test
    // environment without a full set of Firebase variables.
    await expect(initDatabase(undefined)).resolves.toBe('not configured');
    expect(databaseConfig()).toBeUndefined();
    await expect(initDatabase({ apiKey: 'k', projectId: 'p', appId: 'a' })).resolves.toBe('configured');
    expect(databaseConfig()).toEqual({ apiKey: 'k', projectId: 'p', appId: 'a' });
  });
});
