import type { Column } from './study_column';
import { fitSize, type Size } from './study_picture_size';
import type { StudyBlock } from '@/content/study/blocks';

// A long study page is laid out by the browser in parts about a screen high: a part far from
// the screen is not laid out until it comes near, so opening the page lays out only what is
// near the top. Until a part has been laid out once, its height is an estimate made here from
// its content (after that the browser keeps the height it found).

/** A run of consecutive blocks, `from` to `to` (exclusive), and about how high it is drawn. */
export interface Chunk {
  from: number;
  to: number;
  height: number;
}

/** The natural size of a drawing (the registry's), or undefined before the drawings arrive. */
export type NaturalSize = (path: string) => Size | undefined;

// A letter of the app's face is a little under half as wide as it is high, and its lines 1.26 of its size.
const CHAR_WIDTH = 0.45;
const LINE_HEIGHT = 1.26;
const BULLET_ROOM = 18;

/** About how high a text is at `size` (content units) in `width`: its lines, each wrapped. */
export function textHeight(text: string, size: number, width: number, column: Column): number {
  const px = column.font(size) * column.fontScale;
  const perLine = Math.max(1, Math.floor(width / (px * CHAR_WIDTH)));
  let lines = 0;
  for (const line of text.split('\n')) lines += Math.max(1, Math.ceil(line.length / perLine));
  return lines * px * LINE_HEIGHT;
}

function pictureHeight(path: string, natural: NaturalSize, room: number, fixed?: { width?: number; height?: number }): number {
  const size = natural(path);
  return size ? fitSize(size, room, fixed).height : 0;
}

/** About how high a block is drawn in the column. */
export function blockHeight(block: StudyBlock, column: Column, natural: NaturalSize): number {
  const { width } = column;
  switch (block.kind) {
    case 'gap':
      return block.height;
    case 'heading':
    case 'colouredHeading':
      return textHeight(block.text, block.size, width, column);
    case 'paragraph':
      return textHeight(block.text, block.size ?? 17, width, column);
    case 'step':
      return textHeight(block.label + block.text, 13, width, column);
    case 'runs':
      return textHeight(block.runs.map((r) => r.text).join(''), block.runs[0]?.size ?? 13, width, column);
    case 'list':
      return block.items.reduce((sum, item) => sum + 2 + textHeight(item, 17, width - BULLET_ROOM, column), 0);
    case 'labelValue':
      return Math.max(textHeight(block.label, 17, width / 2, column), textHeight(block.value, 17, width / 2, column));
    case 'textPicture':
      return Math.max(textHeight(block.text, 17, width / 2, column), 120);
    case 'picture':
      return pictureHeight(block.path, natural, block.onCard ? width - 16 : width, block) + (block.onCard ? 16 : 0);
    case 'picturePair':
      return Math.max(...block.pictures.map((p) => pictureHeight(p.path, natural, width / 2, { width: 150 })));
    case 'pictureStrip':
      return Math.max(0, ...block.pictures.map((p) => pictureHeight(p.path, natural, width / Math.max(1, block.pictures.length))));
    case 'cover':
      return 0.3 * column.screen.height;
  }
}

/**
 * The blocks in runs about `span` high each, the first at least `first` high (the last may be
 * shorter), in page order.
 */
export function chunkBlocks(blocks: readonly StudyBlock[], column: Column, natural: NaturalSize, span: number, first = span): Chunk[] {
  const chunks: Chunk[] = [];
  let from = 0;
  let height = 0;
  blocks.forEach((block, i) => {
    height += blockHeight(block, column, natural);
    if (height >= (chunks.length ? span : first) || i === blocks.length - 1) {
      chunks.push({ from, to: i + 1, height: Math.round(height) });
      from = i + 1;
      height = 0;
    }
  });
  return chunks;
}
