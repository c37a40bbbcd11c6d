import { StyleSheet, TextStyle, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { ReadAloud } from '@/components/read_aloud';
import { quizReading } from '@/components/read_aloud/page_readings';
import { usePressGuard } from '@/components/press_guard';
import type { AnswerRecord, TextBankEntry } from '@/content/quiz';
import { colors } from '@/theme';
import { Answer } from './answer';
import { Question } from './question';
import type { QuizViewProps } from './quiz_views';

export function AnswerList({ answers, onAnswer }: { answers: readonly AnswerRecord[]; onAnswer: (score: number) => void }) {
  // Each question's answers are a list of their own: a tap that began on the last question
  // does not answer this one.
  const guard = usePressGuard(answers);
  return (
    <>
      {answers.map((answer, i) => (
        <Answer key={i} answerText={answer.text} selectHandler={() => onAnswer(answer.score)} guard={guard} />
      ))}
    </>
  );
}

/** "Choose your answer from below", then the answers; `space` is what the view leaves round the line. */
export function AnswerPrompt({ answers, onAnswer, space }: { answers: readonly AnswerRecord[]; onAnswer: (score: number) => void; space: TextStyle }) {
  return (
    <>
      <AppText style={[styles.hint, space]}>Choose your answer from below</AppText>
      <AnswerList answers={answers} onAnswer={onAnswer} />
    </>
  );
}

/** The question view of a text quiz. */
export function Quiz({ questions, questionIndex, answerQuestion }: QuizViewProps<TextBankEntry>) {
  const entry = questions[questionIndex];
  return (
    <View style={styles.column}>
      <ReadAloud utterances={quizReading(entry.questionText, entry.answers)} />
      <Question questionText={entry.questionText} />
      <AnswerPrompt answers={entry.answers} onAnswer={answerQuestion} space={styles.hintSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  hint: { color: colors.black, fontSize: 12 },
  hintSpace: { marginBottom: 30 },
});
