import { createContext, type RefObject } from 'react';
import { Platform, type Text } from 'react-native';
import type { BankEntry, QuestionBank } from '@/content/quiz';

/**
 * The heading of what the quiz shows (the question, or the result's total): after an answer the
 * focus moves to it, so that the next Tab does not skip the question.
 */
export const QuizHeadingContext = createContext<RefObject<Text | null> | null>(null);

/** Props of that heading: a section heading under the page's title, a focus target in the browser. */
export const quizHeadingProps: object =
  Platform.OS === 'web' ? { role: 'heading', 'aria-level': 2, tabIndex: -1 } : { accessibilityRole: 'header' };

/** What a question view is given by its quiz: the bank, where it stands, and where taps go. */
export interface QuizViewProps<E extends BankEntry> {
  questions: QuestionBank<E>;
  questionIndex: number;
  answerQuestion: (score: number) => void;
}
