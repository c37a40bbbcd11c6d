/*
 * Passes the language mode to the settings entries, inside a view that fills the available height.
 */
import { View } from 'react-native';
import type { LanguageMode } from '@/core/language_mode';
import { AboutComponents } from './about_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <View style={{ flex: 1 }}>
      <AboutComponents languageMode={languageMode} />
    </View>
  );
}
