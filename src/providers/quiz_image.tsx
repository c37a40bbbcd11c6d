import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { ReadAloud } from '@/components/read_aloud';
import { quizReading } from '@/components/read_aloud/page_readings';
import type { PictureBankEntry } from '@/content/quiz';
import { colors } from '@/theme';
import { AnswerList } from './quiz';
import { QuestionImage } from './question_images';
import { QuizHeadingContext, quizHeadingProps, type QuizViewProps } from './quiz_views';

/** The question view of a picture quiz; the question line stands in for "questionText". */
export function QuizImage({ questions, questionIndex, answerQuestion }: QuizViewProps<PictureBankEntry>) {
  const entry = questions[questionIndex];
  const heading = useContext(QuizHeadingContext);
  const question = `Q${entry.questionNo}. What does the sign below indicate?`;
  return (
    <View style={styles.column}>
      <ReadAloud utterances={quizReading(question, entry.answers)} />
      <AppText style={styles.line} ref={heading} {...quizHeadingProps}>
        {question}
      </AppText>
      <View style={{ height: 20 }} />
      <QuestionImage pictureName={entry.questionImage} />
      <View style={{ height: 10 }} />
      <AppText style={styles.hint}>Choose your answer from below</AppText>
      <View style={{ height: 5 }} />
      <AnswerList answers={entry.answers} onAnswer={answerQuestion} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  line: { color: colors.black, fontWeight: '600' },
  hint: { color: colors.black, fontSize: 12 },
});
