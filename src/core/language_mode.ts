/** 0 English, 1 Luganda. */
export type LanguageMode = 0 | 1;

/** A text in both languages, English first, indexed by the language mode. */
export type TwoLanguageText = readonly [string, string];

// The web page's first paint reads the stored language with these too (src/web_start/protocol.ts),
// before the app runs: this module imports nothing, so the build can read it.
export const SETTINGS_KEY = 'languageMode';

let startupMode: LanguageMode = 0;

/** The mode read once at start; pages opened by route name get it. */
export function startupLanguageMode(): LanguageMode {
  return startupMode;
}

export function setStartupLanguageMode(mode: LanguageMode): void {
  startupMode = mode;
}

/** Anything but a stored 1 reads as English. */
export function toLanguageMode(value: unknown): LanguageMode {
  return value === 1 ? 1 : 0;
}
