import createIconSet from '@expo/vector-icons/createIconSet';

// The Material icons the app shows, taken from the Material icon font. Only their code points
// ship with the app: the font's full name table would add tens of kilobytes to every start.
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

const MaterialIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
