// How a text is cut to fit a few lines with a whole "…", as steps: each step asks how a trial
// text measures in the text's box and gets the answer back. Many texts are then measured side by
// side, one layout of the page per step for all of them (`whole_ellipsis.web.ts`).

export const ELLIPSIS = '\u2026';

/** How a trial text measures in the box: its height, and whether a word runs past the sides. */
export interface Measured {
  height: number;
  overflowsWidth: boolean;
}

/** Asks for trial texts; returns the text, or its longest start with "…" that fits in `lines` lines. */
export type CutSteps = Generator<string, string, Measured>;

export function* cutSteps(text: string, lines: number): CutSteps {
  // What `lines` lines measure in this font: that many lines of one letter.
  const room = (yield Array.from({ length: lines }, () => 'X').join('\n')).height + 0.5;
  function* fits(value: string): Generator<string, boolean, Measured> {
    const m = yield value;
    return m.height <= room && !m.overflowsWidth;
  }
  if (yield* fits(text)) return text;
  const withEllipsis = (end: number) => text.slice(0, end).trimEnd() + ELLIPSIS;
  // Between words first: the ends of the words, longest that fits.
  const wordEnds = Array.from(text.matchAll(/\S+/g), (m) => (m.index ?? 0) + m[0].length);
  const byWord = yield* longestFitting(wordEnds, (end) => fits(withEllipsis(end)));
  if (byWord !== null) return withEllipsis(byWord);
  // Not even the first word fits: cut inside it.
  const chars = Array.from({ length: text.length }, (_, i) => i + 1);
  const byChar = yield* longestFitting(chars, (end) => fits(withEllipsis(end)));
  return withEllipsis(byChar ?? 0);
}

/** The largest of the ascending `ends` that `fits` accepts (fit is monotone), or null. */
function* longestFitting(ends: readonly number[], fits: (end: number) => Generator<string, boolean, Measured>): Generator<string, number | null, Measured> {
  let low = 0;
  let high = ends.length - 1;
  let best: number | null = null;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (yield* fits(ends[mid])) {
      best = ends[mid];
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return best;
}

/**
 * Runs many cuts side by side: each round, `ask` gets every pending cut's trial text and answers
 * them all together. Returns each cut's result, in order.
 */
export function runCuts(cuts: readonly CutSteps[], ask: (trials: readonly (string | null)[]) => readonly (Measured | null)[]): string[] {
  let states = cuts.map((c) => c.next());
  while (states.some((s) => !s.done)) {
    const answers = ask(states.map((s) => (s.done ? null : s.value)));
    states = states.map((s, i) => {
      if (s.done) return s;
      const answer = answers[i];
      if (!answer) throw new Error('runCuts: a trial text was not measured');
      return cuts[i].next(answer);
    });
  }
  return states.map((s) => s.value);
}
