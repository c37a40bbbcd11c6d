/*
 * Gives the sign finder a box that fills the space its parent leaves, and hands the language on.
 */
import { View } from 'react-native';
import type { LanguageMode } from '@/core/language_mode';
import { FindSignComponents } from './find_sign_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <View style={{ flex: 1 }}>
      <FindSignComponents languageMode={languageMode} />
    </View>
  );
}
