import createIconSet from '@expo/vector-icons/createIconSet';
import { glyphs } from './material_glyphs';

export type { MaterialIconName } from './material_glyphs';

const MaterialIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
