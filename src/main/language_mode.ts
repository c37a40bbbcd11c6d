/** 0 English, 1 Luganda. */
export type LanguageMode = 0 | 1;

/** A text in both languages, English first, indexed by the language mode. */
export type TwoLanguageText = readonly [string, string];

// The key and the reading rule are shared with the web page's first paint, which reads the stored value before the app runs.
export { SETTINGS_KEY, toLanguageMode } from '@/web_start/protocol';

let startupMode: LanguageMode = 0;

/** The mode read once at start; pages opened by route name get it. */
export function startupLanguageMode(): LanguageMode {
  return startupMode;
}

export function setStartupLanguageMode(mode: LanguageMode): void {
  startupMode = mode;
}
