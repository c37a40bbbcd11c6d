/** A sign name as a screen reader should say it: one line, no breaks. */
export function spokenName(name: string): string {
  return name.replace(/\s*\n\s*/g, ' ').trim();
}

/**
 * A text as it is drawn. A trailing line break must still take a line of its own, which
 * browsers drop unless something follows it; a zero-width space keeps the empty line.
 */
export function shownText(text: string): string {
  return text.endsWith('\n') ? `${text}\u200B` : text;
}

/** A sign name as it is drawn: a name that ends in a line break keeps its empty second line. */
export const shownName = shownText;
