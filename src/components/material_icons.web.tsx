import { Text, TextProps } from 'react-native';

// In the browser the icon font is declared once with @font-face and each icon is its
// character, so the web build needs no font-loading library.
const glyphs = {
  'arrow-back': 58820,
  'arrow-forward': 58824,
  'arrow-forward-ios': 58849,
  search: 59574,
  'car-rental': 59989,
  book: 59493,
  'wb-sunny': 58416,
  traffic: 58725,
  gavel: 59662,
  settings: 59576,
} as const;

export type MaterialIconName = keyof typeof glyphs;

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
