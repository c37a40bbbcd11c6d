import { Pressable, StyleSheet, View } from 'react-native';
import { AppDialog, dialogTitleProps } from '@/components/app_dialog';
import { AppText } from '@/components/app_text';
import { colors } from '@/theme';

/** Asks before the learner's progress is cleared; a tap outside or Back keeps it. */
export function ClearProgressDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (clear: boolean) => void }) {
  return (
    <AppDialog visible={visible} onDismiss={() => onAnswer(false)} label="Clear my progress?" testID="clear-progress-dialog">
      <View style={styles.content}>
        <AppText style={styles.title} {...dialogTitleProps}>
          Clear my progress?
        </AppText>
        <AppText style={styles.text}>
          Your quiz scores, missed questions, known signs and any quiz left open are removed from this device. Your language choice
          stays as it is.
        </AppText>
      </View>
      <View style={styles.actions}>
        {(['Cancel', 'Clear'] as const).map((answer) => (
          <Pressable
            key={answer}
            accessibilityRole="button"
            accessibilityLabel={answer}
            onPress={() => onAnswer(answer === 'Clear')}
            style={styles.button}
          >
            <AppText style={styles.buttonText}>{answer}</AppText>
          </Pressable>
        ))}
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  title: { fontSize: 16, color: colors.black, fontWeight: '600', marginBottom: 16 },
  text: { fontSize: 15 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  buttonText: { color: colors.primary, fontSize: 14, fontWeight: '600' },
});
