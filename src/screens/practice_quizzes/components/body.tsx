/*
 * Gives the quiz menu a container that fills the free height, so its scroll view can scroll inside
 * it.
 */
import { View } from 'react-native';
import type { LanguageMode } from '@/core/language_mode';
import { PracticeQuizComponents } from './practice_quiz_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <View style={{ flex: 1 }}>
      <PracticeQuizComponents languageMode={languageMode} />
    </View>
  );
}
