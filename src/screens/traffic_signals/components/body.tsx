/*
 * Lets the traffic signals gallery fill the height its parent leaves, and hands the language mode
 * on unchanged.
 */
import { View } from 'react-native';
import type { LanguageMode } from '@/core/language_mode';
import { TrafficSignalsComponents } from './traffic_signals_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <View style={{ flex: 1 }}>
      <TrafficSignalsComponents languageMode={languageMode} />
    </View>
  );
}
