import type { TextStyle } from 'react-native';

export const fontFamily = 'Muli';

type Weight = NonNullable<TextStyle['fontWeight']>;

/** The font face for a weight and slant: the web build loads one variable face and lets the browser pick the weight. */
export function fontFace(weight?: Weight, italic = false): TextStyle {
  return { fontFamily, fontWeight: weight ?? '400', fontStyle: italic ? 'italic' : 'normal' };
}
