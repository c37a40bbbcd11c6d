/** A sign name as a screen reader should say it: one line, no breaks. */
export function spokenName(name: string): string {
  return name.replace(/\s*\n\s*/g, ' ').trim();
}

/**
 * A sign name as it is drawn. A trailing line break must still take a line of its own, which
 * browsers drop unless something follows it; a zero-width space keeps the empty line.
 */
export function shownName(name: string): string {
  return name.endsWith('\n') ? `${name}\u200B` : name;
}
