// The pieces every bank is written with.
import type { AnswerRecord, PictureBankEntry } from './types';

export const wrong = (text: string): AnswerRecord => ({ text, score: 0 });
export const right = (text: string, score: number): AnswerRecord => ({ text, score });

/** A picture question: its number, the picture file, the answers and the correct answer's text. */
export function pictureEntry(no: number, questionImage: string, answers: readonly AnswerRecord[], correct: string): PictureBankEntry {
  return { questionNo: String(no), questionText: `Question ${no}.`, questionImage, answers, correct };
}
