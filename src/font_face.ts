import type { TextStyle } from 'react-native';

export const fontFamily = 'Muli';

type Weight = NonNullable<TextStyle['fontWeight']>;

// Native platforms need one registered family per weight (see main/fonts.ts).
const nativeFaces: Record<string, string> = {
  '400': 'Muli',
  '500': 'Muli-500',
  '600': 'Muli-600',
  '700': 'Muli-700',
  '800': 'Muli-800',
  '400italic': 'Muli-italic',
  '500italic': 'Muli-500-italic',
};

function weightKey(weight: Weight | undefined): string {
  if (weight === undefined || weight === 'normal' || weight === 'regular') return '400';
  if (weight === 'bold') return '700';
  const n = typeof weight === 'number' ? weight : Number(weight);
  if (!Number.isFinite(n) || n <= 400) return '400';
  return String(Math.min(800, Math.round(n / 100) * 100));
}

/** The font face for a weight and slant: the registered family of the nearest weight. */
export function fontFace(weight?: Weight, italic = false): TextStyle {
  const key = weightKey(weight);
  const family = nativeFaces[italic ? `${key === '400' ? '400' : '500'}italic` : key] ?? 'Muli';
  return { fontFamily: family, fontStyle: italic ? 'italic' : 'normal' };
}
