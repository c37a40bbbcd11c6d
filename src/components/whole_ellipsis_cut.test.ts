/*
 * Exercises the text-cutting rounds without a browser by answering each trial from a simple
 * letter-counting box. That box stands in for the layout, so expected cuts can be worked out by
 * counting letters. Single texts go through one generator at a time, while a later test runs
 * several together and records how many still ask for measurements in each round.
 */
import { cutSteps, runCuts, type Measured } from './whole_ellipsis_cut';

// A box `width` letters wide, lines 10 high, every letter (and "…") one wide, words wrapped
// whole at spaces; a word longer than a line runs past the side.
function boxOf(width: number) {
  return (text: string): Measured => {
    let lines = 0;
    let overflowsWidth = false;
    for (const paragraph of text.split('\n')) {
      // Starting at -1 cancels the space counted before each word, so a first word of 4 letters
      // gives 4, not 5. An empty paragraph still takes a line.
      let used = -1;
      lines += 1;
      for (const word of paragraph.split(' ').filter(Boolean)) {
        if (word.length > width) overflowsWidth = true;
        // At width 9, "cccc" then "dddd" gives 4 + 1 + 4 = 9 and stays; "dddd…" makes 10 and
        // wraps.
        if (used >= 0 && used + 1 + word.length > width) {
          lines += 1;
          used = word.length;
        } else {
          used += 1 + word.length;
        }
      }
    }
    return { height: lines * 10, overflowsWidth };
  };
}

const cut = (text: string, lines: number, width: number) => runCuts([cutSteps(text, lines)], (rounds) => rounds.map((trials) => trials.map(boxOf(width))))[0];

describe('cutting a text to a few lines with a whole ellipsis', () => {
  // Columns after the name are text, lines, width and expected cut.
  test.each([
    ['a text that fits is kept whole', 'Bend left', 2, 12, 'Bend left'],
    ['exactly two full lines are kept whole', 'aaaa bbbb cccc dddd', 2, 9, 'aaaa bbbb cccc dddd'],
    ['cut after the last word that fits with its ellipsis', 'Junction ahead of acceleration lane', 2, 14, 'Junction ahead of…'],
    ['a word that would fit alone but not with its ellipsis is dropped', 'aaaa bbbb cccc dddd eeee', 2, 9, 'aaaa bbbb cccc…'],
    ['one line', 'Road narrows from right', 1, 12, 'Road…'],
    ['a first word too long for the box is cut inside', 'Supercalifragilistic word', 1, 8, 'Superca…'],
    ['spaces before the cut are not kept', 'aaaa      bbbbbbbbbbbb', 1, 8, 'aaaa…'],
    ['its own line breaks count as lines', 'one\ntwo\nthree', 2, 20, 'one\ntwo…'],
  ])('%s', (_, text, lines, width, expected) => {
    expect(cut(text, lines, width)).toBe(expected);
  });

  test('the cut never measures taller than the lines it was given', () => {
    const box = boxOf(10);
    // The last text has no spaces, so it reaches the cut inside a word: nine letters plus "…" fill
    // the width of 10.
    for (const text of ['a bb ccc dddd eeeee ffffff', 'word '.repeat(12), 'x'.repeat(25)]) {
      const shown = cut(text, 2, 10);
      expect(box(shown).height).toBeLessThanOrEqual(20);
      expect(box(shown).overflowsWidth).toBe(false);
    }
  });

  test('texts cut side by side are measured together, round by round', () => {
    const asked: number[] = [];
    const box = boxOf(10);
    const texts = ['short', 'a much longer name than fits in two lines', 'Unbreakablewordhere'];
    const shown = runCuts(
      texts.map((t) => cutSteps(t, 2)),
      (rounds) => {
        // A finished cut is passed an empty list, so this counts only the texts still pending.
        asked.push(rounds.filter((r) => r.length > 0).length);
        return rounds.map((trials) => trials.map(box));
      },
    );
    expect(shown).toEqual(['short', 'a much longer…', 'Unbreakab…']);
    // The whole texts, then the cuts between words of the two that do not fit, then the cuts
    // inside the word of the one whose first word is too long.
    expect(asked).toEqual([3, 2, 1]);
  });

  test('a trial left unmeasured is an error, not a silent cut', () => {
    // The first round asks for two trials, the line-height sample and the whole text, so an empty
    // answer fails the length check.
    expect(() => runCuts([cutSteps('a b c', 1)], () => [[]])).toThrow(/measured/);
  });
});
