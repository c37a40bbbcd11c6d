/*
 * Draws one answer choice as a button and leaves the decision on whether a press counts to the
 * guard of its question, if one is given. The handler passes through that guard first, and what
 * comes back drives the press events and the disabled state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/components/app_text';
import type { GuardedPress } from '@/components/press_guard';
import { colors } from '@/theme';
import { pressAtOnce } from '@/components/press_at_once';

interface AnswerProps {
  /**
   * When left out, the choice is announced to screen readers as disabled.
   */
  selectHandler?: () => void;
  answerText: string;
  /** The press rule of the question the answer belongs to (see usePressGuard). */
  guard?: (handler?: () => void) => GuardedPress;
}

/** One answer choice: a full-width raised grey button. */
export function Answer({ selectHandler, answerText, guard }: AnswerProps) {
  // Without a guard the handler is called directly and the button stays enabled.
  const press = guard ? guard(selectHandler) : { onPress: selectHandler, onPressIn: undefined, disabled: false };
  return (
    <Pressable
      {...pressAtOnce}
      accessibilityRole="button"
      accessibilityLabel={answerText}
      accessibilityState={{ disabled: !selectHandler || press.disabled }}
      disabled={press.disabled}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.text}>{answerText}</AppText>
    </Pressable>
  );
}

/**
 * `pressed` is listed after `button` when applied, so its background and elevation win while a
 * finger is down.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginTop: 13,
    backgroundColor: colors.answerGrey,
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { backgroundColor: '#CFCFCF', elevation: 6 },
  text: { margin: 13, color: colors.black, fontSize: 17 },
});
