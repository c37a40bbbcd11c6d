// How a text is cut to fit a few lines with a whole "…", as rounds: each round asks how some
// trial texts measure in the text's box and gets the answers back. Many texts are measured side
// by side, one layout of the page per round for all of them (`whole_ellipsis.web.ts`), and a text
// takes at most three rounds: the text itself, then every cut between words, then (a first word
// too long for the box) every cut inside it.

export const ELLIPSIS = '\u2026';

/** How a trial text measures in the box: its height, and whether a word runs past the sides. */
export interface Measured {
  height: number;
  overflowsWidth: boolean;
}

/** Asks for rounds of trial texts; returns the text, or its longest start with "…" that fits. */
export type CutSteps = Generator<readonly string[], string, readonly Measured[]>;

export function* cutSteps(text: string, lines: number): CutSteps {
  // What `lines` lines measure in this font: that many lines of one letter.
  const [roomOf, whole] = yield [Array.from({ length: lines }, () => 'X').join('\n'), text];
  const room = roomOf.height + 0.5;
  const fits = (m: Measured) => m.height <= room && !m.overflowsWidth;
  if (fits(whole)) return text;
  const withEllipsis = (end: number) => text.slice(0, end).trimEnd() + ELLIPSIS;
  // Between words first: the ends of the words, longest that fits.
  const wordEnds = Array.from(text.matchAll(/\S+/g), (m) => (m.index ?? 0) + m[0].length);
  const byWord = longestFitting(wordEnds, yield wordEnds.map(withEllipsis), fits);
  if (byWord !== null) return withEllipsis(byWord);
  // Not even the first word fits: cut inside it.
  const chars = Array.from({ length: wordEnds[0] ?? 0 }, (_, i) => i + 1);
  const byChar = longestFitting(chars, yield chars.map(withEllipsis), fits);
  return withEllipsis(byChar ?? 0);
}

/** The largest of `ends` whose trial fits, or null. */
function longestFitting(ends: readonly number[], measured: readonly Measured[], fits: (m: Measured) => boolean): number | null {
  let best: number | null = null;
  ends.forEach((end, i) => {
    if (fits(measured[i]) && (best === null || end > best)) best = end;
  });
  return best;
}

/**
 * Runs many cuts side by side: each round, `ask` gets every pending cut's trial texts (an empty
 * list for a cut that is done) and answers them all together. Returns each cut's result, in order.
 */
export function runCuts(cuts: readonly CutSteps[], ask: (trials: readonly (readonly string[])[]) => readonly (readonly Measured[])[]): string[] {
  let states = cuts.map((c) => c.next());
  while (states.some((s) => !s.done)) {
    const answers = ask(states.map((s) => (s.done ? [] : s.value)));
    states = states.map((s, i) => {
      if (s.done) return s;
      if (answers[i]?.length !== s.value.length) throw new Error('runCuts: every trial text must be measured');
      return cuts[i].next(answers[i]);
    });
  }
  return states.map((s) => s.value as string);
}
