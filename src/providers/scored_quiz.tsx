import { ComponentType, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type Text } from 'react-native';
import { focusView } from '@/components/page_heading';
import { announce } from '@/core/announce';
import type { BankEntry, QuizDefinition } from '@/content/quiz';
import { useQuizEngine } from './quiz_engine';
import { QuizHeadingContext, type QuizViewProps } from './quiz_views';
import { Result } from './result';

interface ScoredQuizProps<E extends BankEntry> {
  quiz: QuizDefinition<E>;
  /** The question view: `Quiz` for text banks, `QuizImage` for picture banks. */
  view: ComponentType<QuizViewProps<E>>;
}

/** A scored quiz: the current question, or once all are answered the result. */
export function ScoredQuiz<E extends BankEntry>({ quiz, view: QuestionView }: ScoredQuizProps<E>) {
  const engine = useQuizEngine(quiz);
  const scroll = useRef<ScrollView>(null);
  const heading = useRef<Text>(null);
  const opened = useRef(false);
  const count = engine.bank.length;
  // Each new question (or the result) starts at the top, not where the last answer was tapped.
  useEffect(() => {
    scroll.current?.scrollTo?.({ y: 0, animated: false });
  }, [engine.questionIndex]);
  // After an answer or a restart, screen readers hear where the quiz stands and the focus moves
  // to the new question (or the total); when the page opens its own heading has the focus.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    announce(engine.finished ? `Quiz finished. Score ${engine.totalScore}%` : `Question ${engine.questionIndex + 1} of ${count}`);
    focusView(heading.current);
  }, [engine.finished, engine.questionIndex, engine.totalScore, count]);
  return (
    <QuizHeadingContext.Provider value={heading}>
    <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} testID="quiz-scroll">
      {engine.finished ? (
        <Result
          resultScore={engine.totalScore}
          failedList={engine.failedList}
          passedList={engine.passedList}
          resetHandler={engine._resetQuiz}
        />
      ) : (
        <QuestionView questions={engine.bank} questionIndex={engine.questionIndex} answerQuestion={engine._answerQuestion} />
      )}
    </ScrollView>
    </QuizHeadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 30 },
});
