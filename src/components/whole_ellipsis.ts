import type { LayoutChangeEvent, Text } from 'react-native';

export interface CutText {
  /** The text to draw. */
  shown: string;
  ref: ((text: Text | null) => void) | undefined;
  onLayout: ((e: LayoutChangeEvent) => void) | undefined;
}

/** Phones cut a text at its last line with a whole ellipsis themselves. */
export function useWholeEllipsis(text: string, _lines: number): CutText {
  return { shown: text, ref: undefined, onLayout: undefined };
}
