import { createContext } from 'react';
import { StyleSheet } from 'react-native';
import type { BlockAlign, BlockWeight } from '@/content/study/blocks';

/** What every block needs to know about the page it is on. */
export interface Column {
  /** Width of the column inside the page's insets. */
  width: number;
  /** Turns a text size of the content into logical pixels. */
  font: (n: number) => number;
  screen: { width: number; height: number };
  /** The system's text size setting. */
  fontScale: number;
  /** A heading's level by its size: the page's largest headings are its sections (2), smaller ones their parts (3). */
  headingLevel: (size: number) => 2 | 3;
}

/** How a study text looks: its size in content units, and what it sets apart from the page's plain text. */
export interface TextLook {
  size: number;
  weight?: BlockWeight;
  italic?: boolean;
  wordSpacing?: number;
  color?: string;
  align?: BlockAlign;
}

export const ColumnContext = createContext<Column>({
  width: 320,
  font: (n) => n,
  screen: { width: 360, height: 690 },
  fontScale: 1,
  headingLevel: () => 2,
});

/** Layouts the blocks share: a row across the column, its halves, centred content. */
export const columnStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, flexBasis: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center' },
});
