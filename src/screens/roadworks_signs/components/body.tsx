/*
 * Fills the available space with the "roadwork_signs" gallery, handing on the language mode it
 * receives without changing it.
 */
import { View } from 'react-native';
import type { LanguageMode } from '@/core/language_mode';
import { RoadworksSignsComponents } from './roadworks_signs_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <View style={{ flex: 1 }}>
      <RoadworksSignsComponents languageMode={languageMode} />
    </View>
  );
}
