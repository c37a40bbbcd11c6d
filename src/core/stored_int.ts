/**
 * A stored integer as the settings store reads it: decimal text, blanks around it allowed, so
 * " 1 ", "01" and "1\n" are 1; anything else is nothing. The web page's first paint reads the
 * stored language with it too, so this module imports nothing.
 */
export function readStoredInt(raw: string | null): number | null {
  if (raw === null || !/^-?\d+$/.test(raw.trim())) return null;
  return Number.parseInt(raw, 10);
}
