/*
 * Asks a question in an AppDialog and reports the choice as one boolean through onAnswer. Both
 * buttons and every way of dismissing the dialog end in that callback, so a caller has a single
 * place to handle the result. The dialog keeps no open state of its own: it stays up until the
 * caller sets visible to false.
 */
import { Pressable, View } from 'react-native';
import { AppDialog, dialogTitleProps } from './app_dialog';
import { AppText } from './app_text';
import { lazyStyles, useShownOnce } from './lazy_styles';
import { colors } from '@/theme';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** The two answers as shown, the one that keeps things as they are first. */
  answers: readonly [keep: string, go: string];
  /**
   * Goes on the card; AppDialog derives the dimmed area's id from it, so "leave" also gives
   * "leave-scrim".
   */
  testID: string;
  /** true for the second answer; a tap outside or Back answers the first. */
  onAnswer: (go: boolean) => void;
}

/** A question with two text buttons, at the end of the dialog. */
export function ConfirmDialog({ visible, title, message, answers, testID, onAnswer }: ConfirmDialogProps) {
  // Holds back the content, and with it the styles, of a question that has not been asked yet.
  const shown = useShownOnce(visible);
  return (
    <AppDialog visible={visible} onDismiss={() => onAnswer(false)} label={title} testID={testID}>
      {shown ? <ConfirmContent title={title} message={message} answers={answers} onAnswer={onAnswer} /> : null}
    </AppDialog>
  );
}

/**
 * A component of its own so that sheet() runs only when there is content to draw. The position of
 * an answer decides its meaning: index 0 reports false and index 1 true. The texts are also the
 * React keys, so the two must differ.
 */
function ConfirmContent({ title, message, answers, onAnswer }: Pick<ConfirmDialogProps, 'title' | 'message' | 'answers' | 'onAnswer'>) {
  const styles = sheet();
  return (
    <>
      <View style={styles.content}>
        <AppText style={styles.title} {...dialogTitleProps}>
          {title}
        </AppText>
        <AppText style={styles.text}>{message}</AppText>
      </View>
      <View style={styles.actions}>
        {answers.map((answer, i) => (
          <Pressable key={answer} accessibilityRole="button" accessibilityLabel={answer} onPress={() => onAnswer(i === 1)} style={styles.button}>
            <AppText style={styles.buttonText}>{answer}</AppText>
          </Pressable>
        ))}
      </View>
    </>
  );
}

const sheet = lazyStyles(() => ({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  title: { fontSize: 16, color: colors.black, fontWeight: '600', marginBottom: 16 },
  text: { fontSize: 15 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  buttonText: { color: colors.primary, fontSize: 14, fontWeight: '600' },
}));
