import { ComponentType, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { BankEntry, QuizDefinition } from '@/content/quiz';
import { useQuizEngine } from './quiz_engine';
import type { QuizViewProps } from './quiz_views';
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
  // Each new question (or the result) starts at the top, not where the last answer was tapped.
  useEffect(() => {
    scroll.current?.scrollTo?.({ y: 0, animated: false });
  }, [engine.questionIndex]);
  return (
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
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 30 },
});
