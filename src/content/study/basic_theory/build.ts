import {
  TOPIC_INSETS,
  type BulletListBlock,
  type GapBlock,
  type HeadingBlock,
  type LabelValueRowBlock,
  type ParagraphBlock,
  type PictureBlock,
  type PicturePairBlock,
  type PictureRef,
  type PictureStripBlock,
  type StudyBlock,
  type StudyPage,
  type TextPictureRowBlock,
} from '@/content/study/blocks';

// Short builders so that each topic module reads like its outline, one line per block.

export const heading = (size: HeadingBlock['size'], weight: HeadingBlock['weight'], text: string): HeadingBlock => ({
  kind: 'heading',
  text,
  size,
  weight,
});

export const paragraph = (text: string, style: Omit<ParagraphBlock, 'kind' | 'text'> = {}): ParagraphBlock => ({
  kind: 'paragraph',
  text,
  ...style,
});

/** A paragraph in bold that heads a section. */
export const boldParagraph = (text: string): ParagraphBlock => paragraph(text, { weight: '700' });

export const picture = (
  path: string,
  label: string,
  layout: Omit<PictureBlock, 'kind' | 'path' | 'label'> = {},
): PictureBlock => ({ kind: 'picture', path, label, ...layout });

export const picturePair = (first: PictureRef, second: PictureRef): PicturePairBlock => ({
  kind: 'picturePair',
  pictures: [first, second],
});

/** Pictures of one asset folder, as [file, label] pairs in display order. */
export const pictureStrip = (folder: string, files: readonly (readonly [file: string, label: string])[]): PictureStripBlock => ({
  kind: 'pictureStrip',
  pictures: files.map(([file, label]) => ({ path: `assets/images/${folder}/${file}`, label })),
});

export const textPicture = (text: string, path: string, label: string): TextPictureRowBlock => ({
  kind: 'textPicture',
  text,
  path,
  label,
});

export const labelValue = (label: string, value: string): LabelValueRowBlock => ({ kind: 'labelValue', label, value });

export const list = (...items: string[]): BulletListBlock => ({ kind: 'list', items });

export const gap = (height: GapBlock['height']): GapBlock => ({ kind: 'gap', height });

/** A basic theory topic page: fixed text sizes, the topic column insets, and the closing gap of 50. */
export function topicPage(className: string, title: string, blocks: readonly StudyBlock[]): StudyPage {
  return { className, title, units: 'fixed', insets: TOPIC_INSETS, blocks: [...blocks, gap(50)] };
}

/** The asset path of a study picture. */
export const studyPicture = (file: string): string => `assets/images/basic_theory/${file}`;
