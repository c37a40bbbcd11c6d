/*
 * Keeps one look and duration for the animated and CSS dots.
 */
import { colors } from '@/theme';

export const DOT_MS = 200;
export const dotLook = {
  wide: { width: 20, color: colors.primary },
  narrow: { width: 6, color: '#D8D8D8' },
  shape: { height: 6, borderRadius: 3, marginRight: 5 },
} as const;
