import { LanguageMode, SETTINGS_KEY, toLanguageMode } from '@/core/language_mode';
import type { DatabaseState } from '@/core/database';
import type { SettingsStore } from '@/core/settings_store';

/** The platform calls the start sequence needs; injected so each failure can be tried. */
export interface StartDeps {
  lockPortrait: () => Promise<void>;
  openSettings: () => Promise<SettingsStore>;
  /** Only a throw is a failure; "not configured" is the embedded catalogue's normal case. */
  initDatabase: () => Promise<DatabaseState>;
}

export interface StartResult {
  languageMode: LanguageMode;
  /** Which steps failed; the app starts anyway. */
  failed: ('orientation' | 'settings' | 'database')[];
}

/**
 * Portrait lock, settings store, language mode, database client, in that order, each waiting
 * for the one before. A step that fails is passed over so that the app always opens.
 */
export async function runStartSequence(deps: StartDeps): Promise<StartResult> {
  const failed: StartResult['failed'] = [];
  try {
    await deps.lockPortrait();
  } catch {
    failed.push('orientation');
  }
  let languageMode: LanguageMode = 0;
  try {
    const store = await deps.openSettings();
    languageMode = toLanguageMode(await store.getInt(SETTINGS_KEY));
  } catch {
    failed.push('settings');
  }
  try {
    await deps.initDatabase();
  } catch {
    failed.push('database');
  }
  return { languageMode, failed };
}
