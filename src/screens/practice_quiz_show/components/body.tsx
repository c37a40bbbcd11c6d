/*
 * Stacks a hint line above the self-test grid. The hint takes its own height and the inner flex
 * box takes the rest, which gives the list a bounded height to scroll in.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import type { LanguageMode } from '@/core/language_mode';
import { colors } from '@/theme';
import { PracticeQuizShowComponents } from './practice_quiz_show_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <View style={styles.page}>
      <AppText style={styles.hint}>Tap to see the answer</AppText>
      <View style={styles.grid}>
        <PracticeQuizShowComponents languageMode={languageMode} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hint: { marginTop: 30, marginBottom: 20, color: colors.black, fontWeight: '600', textAlign: 'center' },
  grid: { flex: 1 },
});
