import { Pressable, StyleSheet, View } from 'react-native';
import { AppDialog, dialogTitleProps } from '@/components/app_dialog';
import { AppText } from '@/components/app_text';
import { colors } from '@/theme';

export function ExitDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (leave: boolean) => void }) {
  return (
    <AppDialog visible={visible} onDismiss={() => onAnswer(false)} label="Confirm Exit" testID="exit-dialog">
      <View style={styles.content}>
        <AppText style={styles.title} {...dialogTitleProps}>
          Confirm Exit
        </AppText>
        <AppText style={styles.text}>Are you sure you want to exit App?</AppText>
      </View>
      <View style={styles.actions}>
        {(['No', 'Yes'] as const).map((answer) => (
          <Pressable
            key={answer}
            accessibilityRole="button"
            accessibilityLabel={answer}
            onPress={() => onAnswer(answer === 'Yes')}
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
