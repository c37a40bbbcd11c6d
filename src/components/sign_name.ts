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

/**
 * A name drawn in at most `lines` lines. A closing line break asks for an empty line below the
 * text, but only where there is a line left for it: it never counts as text cut off, so the
 * name gets an ellipsis only when words of it do not fit. `room` is how many lines the name
 * takes at least (its own breaks plus the empty one, up to `lines`).
 */
export function clampedName(name: string, lines: number): { text: string; room: number } {
  if (!name.endsWith('\n')) return { text: name, room: 1 };
  const text = name.slice(0, -1);
  const breaks = text.split('\n').length - 1;
  return { text, room: Math.min(lines, breaks + 2) };
}
