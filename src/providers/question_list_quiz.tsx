import { ReactNode, useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type Text } from 'react-native';
import { AppText } from '@/components/app_text';
import { focusView } from '@/components/page_heading';
import { usePressGuard } from '@/components/press_guard';
import { announce } from '@/core/announce';
import type { QuestionRef } from '@/core/progress/record';
import { quizzesById, type PictureBankEntry, type TextBankEntry } from '@/content/quiz';
import { colors } from '@/theme';
import { useQuestionList, type ListAnswerListener, type ListQuizState } from './question_list_engine';
import { Quiz } from './quiz';
import { QuizImage } from './quiz_image';
import { QuizHeadingContext, quizHeadingProps } from './quiz_views';
import { PractiseButton, ReviewButtons } from './result';

/** A question of any bank in its own quiz's view: the sentence, or the picture with its line. */
export function AnyQuestion({ question, answerQuestion }: { question: QuestionRef; answerQuestion: (score: number) => void }) {
  const bank = quizzesById[question.quiz].bank;
  const entry = bank[question.index];
  return 'questionNo' in entry ? (
    <QuizImage questions={bank as readonly PictureBankEntry[]} questionIndex={question.index} answerQuestion={answerQuestion} />
  ) : (
    <Quiz questions={bank as readonly TextBankEntry[]} questionIndex={question.index} answerQuestion={answerQuestion} />
  );
}

interface ListResultProps {
  state: ListQuizState;
  total: number;
  /** "Pass" or "Not yet", for a quiz that has a pass mark. */
  verdict?: string;
  practiseHandler?: () => void;
}

export const rightCount = (right: number, total: number) => `${right} of ${total} right`;

/** The end of a quiz of chosen questions: how many were right, the review lists, and the offer to practise the failed ones. */
export function ListResult({ state, total, verdict, practiseHandler }: ListResultProps) {
  const guard = usePressGuard();
  const heading = useContext(QuizHeadingContext);
  return (
    <View style={styles.column}>
      <AppText style={styles.count} ref={heading} {...quizHeadingProps} testID="result-count">
        {rightCount(state.passedList.length, total)}
      </AppText>
      {verdict ? <AppText style={[styles.verdict, { color: verdict === 'Pass' ? colors.passGreen : colors.primary }]}>{verdict}</AppText> : null}
      <ReviewButtons failedList={state.failedList} passedList={state.passedList} guard={guard} />
      <PractiseButton count={state.failedRefs.length} onPress={practiseHandler} guard={guard} />
    </View>
  );
}

interface QuestionListQuizProps {
  questions: readonly QuestionRef[];
  onAnswer?: ListAnswerListener;
  result: (state: ListQuizState) => ReactNode;
  /** What a screen reader hears when the last answer is given, after "Quiz finished.". */
  finishedText: (state: ListQuizState) => string;
}

/** A quiz over given questions of the four banks, each asked in its own view, then a result. */
export function QuestionListQuiz({ questions, onAnswer, result, finishedText }: QuestionListQuizProps) {
  const engine = useQuestionList(questions, onAnswer);
  const scroll = useRef<ScrollView>(null);
  const heading = useRef<Text>(null);
  const opened = useRef(false);
  const count = questions.length;
  // Each new question (or the result) starts at the top.
  useEffect(() => {
    scroll.current?.scrollTo?.({ y: 0, animated: false });
  }, [engine.position]);
  // As in the scored quizzes: after an answer a screen reader hears where the quiz stands and the
  // focus moves to the new question or the total; on opening the page's heading has it.
  const said = engine.finished ? `Quiz finished. ${finishedText(engine)}` : `Question ${engine.position + 1} of ${count}`;
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    announce(said);
    focusView(heading.current);
  }, [said]);
  const question = questions[engine.position];
  return (
    <QuizHeadingContext.Provider value={heading}>
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} testID="quiz-scroll">
        {question ? <AnyQuestion question={question} answerQuestion={engine.answer} /> : result(engine)}
      </ScrollView>
    </QuizHeadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 30 },
  column: { alignItems: 'center', alignSelf: 'stretch', paddingTop: 30 },
  count: { fontSize: 30, fontWeight: '700', textAlign: 'center', color: colors.black },
  verdict: { marginTop: 20, fontSize: 24, fontWeight: '700', textAlign: 'center' },
});
