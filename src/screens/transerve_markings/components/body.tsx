/*
 * Lets the transverse markings gallery fill the height its parent leaves, and hands the language
 * mode on unchanged.
 */
import { View } from 'react-native';
import type { LanguageMode } from '@/core/language_mode';
import { TranserveMarkingsComponents } from './transerve_markings_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <View style={{ flex: 1 }}>
      <TranserveMarkingsComponents languageMode={languageMode} />
    </View>
  );
}
