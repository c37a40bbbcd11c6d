/**
 * The blocks a study page is put together from, top to bottom. Content modules build lists of
 * these; one view (src/components/study_page.tsx) draws any list. Sizes are logical pixels on
 * pages with `units: 'fixed'` (the basic theory topics) and scaled font units (`sp`) on pages
 * with `units: 'scaled'` (simple mechanics). Line breaks inside texts are part of the text and
 * give the spacing around it ("\nHeading\n" has an empty line above and below). Text is black
 * unless a block says otherwise.
 */

/** Font weights the pages use, as React Native writes them. */
export type BlockWeight = 'normal' | '500' | '600' | '700' | '800' | '900';

export type BlockAlign = 'left' | 'center';

/** A heading: one left-aligned (or centred) text, black. */
export interface HeadingBlock {
  kind: 'heading';
  text: string;
  /** 16, 17, 18 or 20 on topic pages; 14 for a step page's steps heading. */
  size: 14 | 16 | 17 | 18 | 20;
  weight: '600' | '700' | '900';
  /** Default 'left'. */
  align?: BlockAlign;
}

/** One run of wrapping text; a pair of line breaks separates sub-paragraphs. */
export interface ParagraphBlock {
  kind: 'paragraph';
  text: string;
  /** Default 17; the mechanics introduction uses 12. */
  size?: number;
  /** Default 'normal'; some topic pages head their sections with a bold paragraph. */
  weight?: 'normal' | '700';
  /** Extra space between words: 0 (default) or 4. */
  wordSpacing?: 0 | 4;
}

/**
 * One picture. Without width or height it shows at its natural size, scaled down to the
 * column if wider; with one of them that side is fixed and the other keeps the proportions.
 */
export interface PictureBlock {
  kind: 'picture';
  path: string;
  /** What a screen reader says about the picture. */
  label: string;
  width?: 150;
  height?: 120 | 150;
  /** Default 'center'. */
  align?: BlockAlign;
  /** Sits on a card of white at 12 % opacity. */
  onCard?: boolean;
}

/** A picture of a pair or a strip. */
export interface PictureRef {
  path: string;
  label: string;
}

/** Two pictures side by side, each 150 wide, in two equal halves of a centred row. */
export interface PicturePairBlock {
  kind: 'picturePair';
  pictures: readonly [PictureRef, PictureRef];
}

/** N pictures across the full width in N equal parts, each scaled down to fit its part. */
export interface PictureStripBlock {
  kind: 'pictureStrip';
  pictures: readonly PictureRef[];
}

/** A paragraph (17, word spacing 4) in the left half, a picture 120 high in the right half. */
export interface TextPictureRowBlock {
  kind: 'textPicture';
  text: string;
  path: string;
  label: string;
}

/** A label (17, word spacing 4) in the left half, its value (17, w500, italic) in the right. */
export interface LabelValueRowBlock {
  kind: 'labelValue';
  label: string;
  value: string;
}

/** An unordered list: one compact row per item with a round black bullet; items size 17. */
export interface BulletListBlock {
  kind: 'list';
  items: readonly string[];
}

/** Empty vertical space. */
export interface GapBlock {
  kind: 'gap';
  height: 7 | 10 | 20 | 30 | 40 | 50;
}

/** A wrapping heading in the dark red, w600 (mechanics pages). */
export interface ColouredHeadingBlock {
  kind: 'colouredHeading';
  text: string;
  size: 14 | 15;
  /** Default 'left'. */
  align?: BlockAlign;
}

/**
 * One step of a repair page: the label ("STEP 1\n\n", 13, w500) then the step text (13, normal
 * weight, ending "\n\n"), as one wrapping paragraph.
 */
export interface StepBlock {
  kind: 'step';
  label: string;
  text: string;
}

/** A box 0.9 of the screen wide and 0.3 of it high, covered by the picture and cropped. */
export interface CoverPictureBlock {
  kind: 'cover';
  path: string;
  label: string;
}

/** One run of a multi-run paragraph. */
export interface TextRun {
  text: string;
  size: number;
  /** Default 'normal'. */
  weight?: BlockWeight;
  italic?: boolean;
}

/** One wrapping paragraph of several runs of different sizes and weights (black). */
export interface RunsBlock {
  kind: 'runs';
  runs: readonly TextRun[];
}

export type StudyBlock =
  | HeadingBlock
  | ParagraphBlock
  | PictureBlock
  | PicturePairBlock
  | PictureStripBlock
  | TextPictureRowBlock
  | LabelValueRowBlock
  | BulletListBlock
  | GapBlock
  | ColouredHeadingBlock
  | StepBlock
  | CoverPictureBlock
  | RunsBlock;

export type StudyBlockKind = StudyBlock['kind'];

/** Space around the scrolling column. */
export interface BodyInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The column of a topic page: 20 left, top and right, nothing below. */
export const TOPIC_INSETS: BodyInsets = { left: 20, top: 20, right: 20, bottom: 0 };

/** One study page: its class name, app-bar title and its blocks in page order. */
export interface StudyPage {
  /** The page's class name ("WhatIsDriving"); also its test id. */
  className: string;
  /** Shown exactly as written in the app bar (double blanks included). */
  title: string;
  /** 'fixed' on basic theory topics, 'scaled' on simple mechanics pages. */
  units: 'fixed' | 'scaled';
  insets: BodyInsets;
  blocks: readonly StudyBlock[];
}

/** The label of step n: "STEP n" and two line breaks. */
export function stepLabel(n: number): string {
  return `STEP ${n}\n\n`;
}
