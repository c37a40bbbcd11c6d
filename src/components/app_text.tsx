import type { Ref } from 'react';
import { StyleSheet, Text, TextProps, TextStyle } from 'react-native';
import { colors, fontFace } from '@/theme';

/** Text in the app's font and default colour; every text of the app goes through it. */
export function AppText({ style, ref, ...rest }: TextProps & { ref?: Ref<Text> }) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  return (
    <Text
      {...rest}
      ref={ref}
      style={[{ color: colors.text }, flat, fontFace(flat.fontWeight, flat.fontStyle === 'italic')]}
    />
  );
}
