import { useMemo } from 'react';
import { progressStore, type QuestionRef } from '@/core/progress';
import { openPage, useAppNavigation } from '@/core/navigation';
import { ListResult, QuestionListQuiz, rightCount } from '@/providers/question_list_quiz';
import { answered, inMenuOrder } from '@/providers/quiz_progress';

/**
 * The given questions grouped by quiz in the menu's order, each group in bank order. A right
 * answer takes a question out of the missed ones; a wrong one keeps it there.
 */
export function MissedQuestionsComponents({ questions }: { questions: readonly QuestionRef[] }) {
  const navigation = useAppNavigation();
  const ordered = useMemo(() => inMenuOrder(questions), [questions]);
  return (
    <QuestionListQuiz
      questions={ordered}
      onAnswer={(ref, right) => progressStore.update((record) => answered(record, ref, right))}
      finishedText={(state) => rightCount(state.passedList.length, ordered.length)}
      result={(state) => (
        <ListResult
          state={state}
          total={ordered.length}
          practiseHandler={() => openPage(navigation, 'MissedQuestionsScreen', { questions: state.failedRefs })}
        />
      )}
    />
  );
}
