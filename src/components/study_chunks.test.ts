/*
 * Checks the estimated heights of study blocks and how a page is cut into parts by them. Fixed
 * drawing sizes and a plain column let picture heights be worked out by hand, while wrapped text
 * is mostly compared as higher or lower. Chunking is tried with gaps, whose heights are exact,
 * then with a mixed page to see that the parts join up.
 */
import { blockHeight, chunkBlocks, textHeight, type NaturalSize } from './study_chunks';
import type { Column } from './study_column';
import type { StudyBlock } from '@/content/study/blocks';

/**
 * With an unchanged font size and a scale of 1, size 17 is 17 pixels: a letter counts as 7.65
 * wide, so 41 fit in 320, and a line is 21.42 high.
 */
const column = (over: Partial<Column> = {}): Column => ({
  width: 320,
  font: (n) => n,
  screen: { width: 360, height: 690 },
  fontScale: 1,
  headingLevel: () => 2,
  ...over,
});

const sizes: Record<string, { w: number; h: number }> = {
  wide: { w: 640, h: 320 },
  small: { w: 80, h: 40 },
  square: { w: 120, h: 120 },
};
const natural: NaturalSize = (path) => sizes[path];

const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');

describe('how high a block is drawn', () => {
  // The card's 16 is taken from the picture's room and added to its height, 40 + 16 = 56. In the
  // pair, 150 wide makes the small drawing 75 high and the square 150, so 150 wins. Four strip
  // pictures share 320, so each square is 80.
  test.each<[string, StudyBlock, number]>([
    ['a gap, exactly', { kind: 'gap', height: 30 }, 30],
    ['a picture wider than the column, scaled down to it', { kind: 'picture', path: 'wide', label: '' }, 160],
    ['a small picture at its own size', { kind: 'picture', path: 'small', label: '' }, 40],
    ['a picture of fixed height', { kind: 'picture', path: 'wide', label: '', height: 120 }, 120],
    ['a picture of fixed width', { kind: 'picture', path: 'square', label: '', width: 150 }, 150],
    ['a picture on its card, the card included', { kind: 'picture', path: 'small', label: '', onCard: true }, 56],
    ['a pair: its taller picture, each 150 wide', { kind: 'picturePair', pictures: [{ path: 'small', label: '' }, { path: 'square', label: '' }] }, 150],
    ['a strip: each picture in its share of the column', { kind: 'pictureStrip', pictures: [{ path: 'square', label: '' }, { path: 'square', label: '' }, { path: 'square', label: '' }, { path: 'square', label: '' }] }, 80],
    ['a picture not drawn yet', { kind: 'picture', path: 'unknown', label: '' }, 0],
    ['a cover: 0.3 of the screen', { kind: 'cover', path: 'wide', label: '' }, 207],
    ['a short text beside a picture: the picture', { kind: 'textPicture', text: 'Short', path: 'square', label: '' }, 120],
  ])('%s', (_, block, height) => {
    expect(blockHeight(block, column(), natural)).toBeCloseTo(height, 5);
  });

  // Both headings are 47 characters and wrap to two lines, so size alone makes 50.4 against 40.32.
  // The long value is 73 characters at 20 a line in its half, so four lines against one.
  test.each<[string, StudyBlock, StudyBlock]>([
    ['a longer paragraph', { kind: 'paragraph', text: words(10) }, { kind: 'paragraph', text: words(80) }],
    ['a paragraph with more line breaks', { kind: 'paragraph', text: 'Brakes' }, { kind: 'paragraph', text: '\nBrakes\n' }],
    ['a larger heading', { kind: 'heading', text: words(8), size: 16, weight: '700' }, { kind: 'heading', text: words(8), size: 20, weight: '700' }],
    ['a list of more items', { kind: 'list', items: ['One', 'Two'] }, { kind: 'list', items: ['One', 'Two', 'Three'] }],
    ['a label or value that wraps in its half', { kind: 'labelValue', label: 'Car', value: '50 km/h' }, { kind: 'labelValue', label: 'Car', value: words(12) }],
    ['a long text beside a picture', { kind: 'textPicture', text: 'Short', path: 'square', label: '' }, { kind: 'textPicture', text: words(60), path: 'square', label: '' }],
    ['a longer step', { kind: 'step', label: 'STEP 1\n\n', text: 'Stop.' }, { kind: 'step', label: 'STEP 1\n\n', text: words(60) }],
  ])('%s is drawn higher', (_, lower, higher) => {
    expect(blockHeight(higher, column(), natural)).toBeGreaterThan(blockHeight(lower, column(), natural));
  });
});

describe('how high a text is drawn', () => {
  test('one line per line break, however short the lines', () => {
    const one = textHeight('Horn', 17, 320, column());
    // Splitting at the breaks gives an empty line, the word and another empty line. Each counts as
    // at least one line, so 3 * 21.42 = 64.26.
    expect(textHeight('\nHorn\n', 17, 320, column())).toBeCloseTo(3 * one, 5);
  });

  test.each<[string, Partial<Column>, number]>([
    ['a larger system text size', { fontScale: 1.5 }, 320],
    ['a narrower room', {}, 160],
    ['a page in scaled units on a wider screen', { font: (n) => (n * 412) / 360 }, 320],
  ])('a long text is higher with %s', (_, over, width) => {
    const text = words(60);
    // The 409 characters take 10 lines in the plain column. A scale of 1.5 fits 27 a line, giving
    // 16 taller lines; half the width fits 20, giving 21.
    expect(textHeight(text, 17, width, column(over))).toBeGreaterThan(textHeight(text, 17, 320, column()));
  });

  test('a word longer than the room still takes a line, not none', () => {
    expect(textHeight('x'.repeat(10), 17, 1, column())).toBeGreaterThan(0);
  });
});

describe('a page in parts', () => {
  const gaps = (...heights: (7 | 10 | 20 | 30 | 40 | 50)[]): StudyBlock[] => heights.map((height) => ({ kind: 'gap', height }));

  // Each expected triple is from, to (exclusive) and height. For 10, 50, 10 with a span of 40, the
  // sum passes the span at 60 and closes there; the final block then closes its own part at 10.
  test.each<[string, StudyBlock[], number, number, [number, number, number][]]>([
    ['no blocks, no parts', [], 100, 100, []],
    ['a page shorter than a part is one part', gaps(20, 30), 100, 100, [[0, 2, 50]]],
    ['parts close once they reach their height', gaps(50, 50, 50, 50, 50), 100, 100, [[0, 2, 100], [2, 4, 100], [4, 5, 50]]],
    ['the first part reaches its own height', gaps(50, 50, 50, 50, 50, 50), 100, 150, [[0, 3, 150], [3, 5, 100], [5, 6, 50]]],
    ['a part closes after the block that takes it past its height', gaps(10, 50, 10), 40, 40, [[0, 2, 60], [2, 3, 10]]],
  ])('%s', (_, blocks, span, first, parts) => {
    expect(chunkBlocks(blocks, column(), natural, span, first).map((c) => [c.from, c.to, c.height])).toEqual(parts);
  });

  test('every block of a long page in exactly one part, in page order', () => {
    const blocks: StudyBlock[] = Array.from({ length: 40 }, (_, i): StudyBlock =>
      i % 3 === 0 ? { kind: 'picture', path: 'wide', label: '' } : i % 3 === 1 ? { kind: 'paragraph', text: words(i * 3) } : { kind: 'gap', height: 20 },
    );
    const parts = chunkBlocks(blocks, column(), natural, 690, 1035);
    expect(parts[0].from).toBe(0);
    expect(parts[parts.length - 1].to).toBe(blocks.length);
    parts.forEach((part, i) => {
      expect(part.to).toBeGreaterThan(part.from);
      // With the first part starting at 0, the last ending at the block count and none empty, this
      // equality rules out gaps and overlaps.
      if (i > 0) expect(part.from).toBe(parts[i - 1].to);
    });
    expect(parts[0].height).toBeGreaterThanOrEqual(1035);
    // The last part is left out because it closes with the final block, however low it is.
    for (const part of parts.slice(1, -1)) expect(part.height).toBeGreaterThanOrEqual(690);
  });
});
