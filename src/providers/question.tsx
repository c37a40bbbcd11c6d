/*
 * Shows a question's sentence as the quiz heading. The text element is attached to the ref from
 * the context, through which the surrounding quiz can move screen reader focus to it after an
 * answer.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/app_text';
import { colors } from '@/theme';
import { QuizHeadingContext, quizHeadingProps } from './quiz_views';

/** The sentence of a text question, full width. */
export function Question({ questionText }: { questionText: string }) {
  return (
    <AppText style={styles.text} ref={useContext(QuizHeadingContext)} {...quizHeadingProps}>
      {questionText}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { alignSelf: 'stretch', marginVertical: 10, color: colors.black, fontSize: 20, fontWeight: '500', textAlign: 'left' },
});
