import { View } from 'react-native';
import type { LanguageMode } from '@/core/language_mode';
import { AllRoadSignalsComponents } from './all_road_signals_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <View style={{ flex: 1 }}>
      <AllRoadSignalsComponents languageMode={languageMode} />
    </View>
  );
}
