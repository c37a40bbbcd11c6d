/*
 * Fills the available space with the "mandatory_signs" gallery, passing the language mode through
 * unchanged to the component that picks the category.
 */
import { View } from 'react-native';
import type { LanguageMode } from '@/core/language_mode';
import { RegulatorySignsComponents } from './regulatory_signs_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <View style={{ flex: 1 }}>
      <RegulatorySignsComponents languageMode={languageMode} />
    </View>
  );
}
