/*
 * Fills the available space with the road markings gallery and passes the language mode through to
 * it unchanged.
 */
import { View } from 'react-native';
import type { LanguageMode } from '@/core/language_mode';
import { RoadMarkingsComponents } from './road_markings_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <View style={{ flex: 1 }}>
      <RoadMarkingsComponents languageMode={languageMode} />
    </View>
  );
}
