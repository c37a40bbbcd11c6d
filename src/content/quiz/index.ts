// The four scored quizzes: each walks one bank, first entry to last, and grades an answer by its score alone.
import { generalKnowledgeBank } from './general_knowledge';
import { roadSafetyBank } from './road_safety';
import { signPictureBank } from './sign_pictures';
import { signalPictureBank } from './signal_pictures';
import type { BankEntry, PictureBankEntry, QuestionBank, TextBankEntry } from './types';
import type { ScoredQuizId } from '@/core/progress/record';

export * from './types';
export { generalKnowledgeBank, roadSafetyBank, signPictureBank, signalPictureBank };

/** Whether a score above 0 counts as a passed question. */
export type PassTest = (score: number) => boolean;

export interface QuizDefinition<E extends BankEntry = BankEntry> {
  /** The name progress is kept under. */
  readonly id: ScoredQuizId;
  readonly bank: QuestionBank<E>;
  /** Number of questions asked; the bank's length. */
  readonly length: number;
  readonly passes: PassTest;
}

export const generalKnowledgeQuiz: QuizDefinition<TextBankEntry> = { id: 'general_knowledge', bank: generalKnowledgeBank, length: 30, passes: (score) => score > 2 };
export const signPictureQuiz: QuizDefinition<PictureBankEntry> = { id: 'sign_pictures', bank: signPictureBank, length: 20, passes: (score) => score === 5 };
export const signalPictureQuiz: QuizDefinition<PictureBankEntry> = { id: 'signal_pictures', bank: signalPictureBank, length: 12, passes: (score) => score > 7 };
export const roadSafetyQuiz: QuizDefinition<TextBankEntry> = { id: 'road_safety', bank: roadSafetyBank, length: 15, passes: (score) => score > 5 };

/** The scored quizzes in the quiz menu's order ("Practice Quiz Two" to "Practice Quiz Five"). */
export const scoredQuizzes: readonly QuizDefinition[] = [generalKnowledgeQuiz, signPictureQuiz, signalPictureQuiz, roadSafetyQuiz];

export const quizzesById: Readonly<Record<ScoredQuizId, QuizDefinition>> = {
  general_knowledge: generalKnowledgeQuiz,
  sign_pictures: signPictureQuiz,
  signal_pictures: signalPictureQuiz,
  road_safety: roadSafetyQuiz,
};
