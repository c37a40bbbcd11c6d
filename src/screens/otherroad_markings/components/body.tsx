/*
 * Gives the road-markings gallery a box that fills its parent and hands the language mode down.
 */
import { View } from 'react-native';
import type { LanguageMode } from '@/core/language_mode';
import { OtherroadMarkingsComponents } from './otherroad_markings_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <View style={{ flex: 1 }}>
      <OtherroadMarkingsComponents languageMode={languageMode} />
    </View>
  );
}
