import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import type { LanguageMode } from '@/main/language_mode';
import { colors } from '@/theme';
import { PracticeQuizShowComponents } from './practice_quiz_show_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <View style={styles.page}>
      <View style={{ height: 30 }} />
      <AppText style={styles.hint}>Tap to see the answer</AppText>
      <View style={{ height: 20 }} />
      <View style={styles.grid}>
        <PracticeQuizShowComponents languageMode={languageMode} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hint: { color: colors.black, fontWeight: '600', textAlign: 'center' },
  grid: { flex: 1 },
});
