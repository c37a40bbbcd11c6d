import { useContext, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextProps, TextStyle } from 'react-native';
import { TextLanguageContext } from './page_language';
import { colors, fontFace } from '@/theme';

const base = StyleSheet.create({ text: { color: colors.text } });

// One registered face per weight and slant, made once. In the browser a registered style is
// turned into classes once, while a new style object is worked out again on every draw: the
// face and the default colour come with every text of every page.
const faces = new Map<string, TextStyle>();
function face(weight: TextStyle['fontWeight'], italic: boolean): TextStyle {
  const key = `${weight ?? ''} ${italic}`;
  let found = faces.get(key);
  if (!found) {
    found = StyleSheet.create({ face: fontFace(weight, italic) }).face;
    faces.set(key, found);
  }
  return found;
}

/** Text in the app's font and default colour; every text of the app goes through it. Its ref is the text's. */
export function AppText({ style, ...rest }: TextProps & { ref?: Ref<Text> | null }) {
  // Read only for the face: the style itself goes on as given (registered parts stay registered).
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const language = useContext(TextLanguageContext);
  return (
    <Text
      {...(Platform.OS === 'ios' ? { accessibilityLanguage: language } : null)}
      {...rest}
      style={[base.text, style, face(flat.fontWeight, flat.fontStyle === 'italic')]}
    />
  );
}
