/*
 * Shows one picture question: the line to read, the picture, and the answers through the shared
 * `AnswerPrompt`, which passes the tapped score to `answerQuestion`.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { ReadAloud } from '@/components/read_aloud';
import { quizReading } from '@/components/read_aloud/page_readings';
import type { PictureBankEntry } from '@/content/quiz';
import { colors } from '@/theme';
import { AnswerPrompt } from './quiz';
import { QuestionImage } from './question_images';
import { QuizHeadingContext, quizHeadingProps, type QuizViewProps } from './quiz_views';

/** The question view of a picture quiz; the question line stands in for "questionText". */
export function QuizImage({ questions, questionIndex, answerQuestion }: QuizViewProps<PictureBankEntry>) {
  // `questionIndex` must be below the bank's length. Once the quiz is finished it equals that
  // length, and `entry` would be undefined.
  const entry = questions[questionIndex];
  const heading = useContext(QuizHeadingContext);
  // Built once, so the text read aloud and the text on screen agree. A `questionNo` of 4 gives
  // "Q4. What does the sign below indicate?".
  const question = `Q${entry.questionNo}. What does the sign below indicate?`;
  return (
    <View style={styles.column}>
      <ReadAloud utterances={quizReading(question, entry.answers)} />
      <AppText style={styles.line} ref={heading} {...quizHeadingProps}>
        {question}
      </AppText>
      <QuestionImage pictureName={entry.questionImage} />
      <AnswerPrompt answers={entry.answers} onAnswer={answerQuestion} space={styles.hintSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  line: { color: colors.black, fontWeight: '600', marginBottom: 20 },
  hintSpace: { marginTop: 10, marginBottom: 5 },
});
