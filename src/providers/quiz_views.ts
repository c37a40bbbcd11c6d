import type { BankEntry, QuestionBank } from '@/content/quiz';

/** What a question view is given by its quiz: the bank, where it stands, and where taps go. */
export interface QuizViewProps<E extends BankEntry> {
  questions: QuestionBank<E>;
  questionIndex: number;
  answerQuestion: (score: number) => void;
}
