import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '@/theme';

// The labels' own room inside a button: its padding at either side.
export const LABEL_PADDING = 4;

/** The looks of the viewer's two step buttons, on phones and in the browser. */
export const stepLooks = {
  row: { flexDirection: 'row', alignItems: 'stretch' } satisfies ViewStyle,
  button: {
    flexGrow: 1,
    flexShrink: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LABEL_PADDING,
    backgroundColor: colors.primary,
  } satisfies ViewStyle,
  gap: { flexShrink: 1 } satisfies ViewStyle,
  pressed: { opacity: 0.85 } satisfies ViewStyle,
  buttonLabel: { color: colors.white, fontSize: 14, fontWeight: '500', textAlign: 'center' } satisfies TextStyle,
};
