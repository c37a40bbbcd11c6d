// The four scored quizzes: each walks one bank, first entry to last, and grades an answer by its score alone.
import { generalKnowledgeBank } from './general_knowledge';
import { roadSafetyBank } from './road_safety';
import { signPictureBank } from './sign_pictures';
import { signalPictureBank } from './signal_pictures';
import type { BankEntry, PictureBankEntry, QuestionBank, TextBankEntry } from './types';

export * from './types';
export { generalKnowledgeBank, roadSafetyBank, signPictureBank, signalPictureBank };

/** Whether a score above 0 counts as a passed question. */
export type PassTest = (score: number) => boolean;

export interface QuizDefinition<E extends BankEntry = BankEntry> {
  readonly bank: QuestionBank<E>;
  /** Number of questions asked; the bank's length. */
  readonly length: number;
  readonly passes: PassTest;
}

export const generalKnowledgeQuiz: QuizDefinition<TextBankEntry> = { bank: generalKnowledgeBank, length: 30, passes: (score) => score > 2 };
export const signPictureQuiz: QuizDefinition<PictureBankEntry> = { bank: signPictureBank, length: 20, passes: (score) => score === 5 };
export const signalPictureQuiz: QuizDefinition<PictureBankEntry> = { bank: signalPictureBank, length: 12, passes: (score) => score > 7 };
export const roadSafetyQuiz: QuizDefinition<TextBankEntry> = { bank: roadSafetyBank, length: 15, passes: (score) => score > 5 };
