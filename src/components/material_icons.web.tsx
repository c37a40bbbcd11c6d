import { Text, TextProps } from 'react-native';
import { glyphs, MaterialIconName } from './material_glyphs';

// In the browser the icon font is declared once with @font-face and each icon is its
// character, so the web build needs no font-loading library.
export type { MaterialIconName } from './material_glyphs';

const font: unknown = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

let declared = false;
function declareFont() {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const a = font as string | { uri?: string; default?: string };
  const url = typeof a === 'string' ? a : (a.uri ?? a.default ?? '');
  const tag = document.createElement('style');
  tag.textContent = `@font-face{font-family:"material";src:url("${url}") format("truetype");font-display:block;}`;
  document.head.appendChild(tag);
}

interface IconProps extends TextProps {
  name: MaterialIconName;
  size?: number;
  color?: string;
}

export default function MaterialIcons({ name, size = 24, color = '#000000', style, ...rest }: IconProps) {
  declareFont();
  return (
    <Text
      {...rest}
      selectable={false}
      aria-hidden
      style={[{ fontFamily: 'material', fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal', lineHeight: size }, style]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}
