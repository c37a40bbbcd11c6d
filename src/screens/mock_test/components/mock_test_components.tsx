/*
 * Runs one mock test from draw to result. The drawn questions sit in state, so re-renders keep the
 * same test, and the quiz's passedList feeds the stored score, the closing text and the verdict
 * alike. Failed questions can be taken on to the missed-questions page.
 */
import { useState } from 'react';
import { progressStore } from '@/core/progress';
import { openPage, useAppNavigation } from '@/core/navigation';
import { drawMockTest, MOCK_LENGTH, mockPasses } from '@/providers/mock_test';
import { ListResult, QuestionListQuiz, rightCount } from '@/providers/question_list_quiz';
import { nextScoreLine } from '@/providers/quiz_progress';

/** A new draw each time the page opens; the result is kept once, from the last answer's tap. */
const verdictOf = (right: number) => (mockPasses(right) ? 'Pass' : 'Not yet');

export function MockTestComponents() {
  const navigation = useAppNavigation();
  // The initializer function draws on mount only; a plain call here would draw again on every
  // render.
  const [questions] = useState(() => drawMockTest());
  return (
    <QuestionListQuiz
      questions={questions}
      onAnswer={(_ref, _right, after) => {
        // Position reaches the length only with the last answer, so an abandoned test leaves the
        // stored score untouched.
        if (after.position === questions.length) {
          const right = after.passedList.length;
          progressStore.update((record) => ({ ...record, mock: nextScoreLine(record.mock, right) }));
        }
      }}
      finishedText={(state) => `${rightCount(state.passedList.length, MOCK_LENGTH)}. ${verdictOf(state.passedList.length)}`}
      result={(state) => (
        <ListResult
          state={state}
          total={MOCK_LENGTH}
          verdict={verdictOf(state.passedList.length)}
          practiseHandler={() => openPage(navigation, 'MissedQuestionsScreen', { questions: state.failedRefs })}
        />
      )}
    />
  );
}
