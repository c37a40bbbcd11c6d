import { useContext, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextProps, TextStyle } from 'react-native';
import { TextLanguageContext } from './page_language';
import { colors, fontFace } from '@/theme';

/** Text in the app's font and default colour; every text of the app goes through it. Its ref is the text's. */
export function AppText({ style, ...rest }: TextProps & { ref?: Ref<Text> | null }) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const language = useContext(TextLanguageContext);
  return (
    <Text
      {...(Platform.OS === 'ios' ? { accessibilityLanguage: language } : null)}
      {...rest}
      style={[{ color: colors.text }, flat, fontFace(flat.fontWeight, flat.fontStyle === 'italic')]}
    />
  );
}
