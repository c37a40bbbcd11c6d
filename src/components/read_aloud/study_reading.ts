import type { StudyBlock } from '@/content/study/blocks';
import type { Utterance } from './reading';

/** The texts of one block as they are read; pictures and gaps have none. */
function blockTexts(block: StudyBlock): string[] {
  switch (block.kind) {
    case 'heading':
    case 'paragraph':
    case 'colouredHeading':
    case 'textPicture':
      return [block.text];
    case 'labelValue':
      return [`${block.label.trim()}: ${block.value}`];
    case 'list':
      return [...block.items];
    case 'step':
      return [`${block.label.trim()}. ${block.text}`];
    case 'runs':
      return [block.runs.map((run) => run.text).join('')];
    case 'picture':
    case 'picturePair':
    case 'pictureStrip':
    case 'cover':
    case 'gap':
      return [];
  }
}

/** A study page from the top, block by block (a list item by item); each text names its block. */
export function studyReading(blocks: readonly StudyBlock[]): Utterance[] {
  return blocks.flatMap((block, i) =>
    blockTexts(block)
      .filter((text) => text.trim() !== '')
      .map((text): Utterance => ({ text, lang: 'en', block: i })),
  );
}
