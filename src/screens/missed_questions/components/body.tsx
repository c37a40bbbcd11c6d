/*
 * Gives the missed-questions quiz a box that fills its parent and passes the questions on
 * unchanged.
 */
import { View } from 'react-native';
import type { QuestionRef } from '@/core/progress/record';
import { MissedQuestionsComponents } from './missed_questions_components';

export function Body({ questions }: { questions: readonly QuestionRef[] }) {
  return (
    <View style={{ flex: 1 }}>
      <MissedQuestionsComponents questions={questions} />
    </View>
  );
}
