/** One answer choice: the button's label and the points choosing it adds (0 marks a wrong answer). */
export interface AnswerRecord {
  readonly text: string;
  readonly score: number;
}

/** An entry of a text bank: the question sentence, begun with its number ("Q1. …"). */
export interface TextBankEntry {
  readonly questionText: string;
  readonly answers: readonly AnswerRecord[];
  /** What the review lists show as the answer; stored exactly, spaces and full stops included. */
  readonly correct: string;
}

/** An entry of a picture bank: the question is a picture, with its number for the question line. */
export interface PictureBankEntry extends TextBankEntry {
  readonly questionNo: string;
  /** A file under "assets/images/quiz_questions/". */
  readonly questionImage: string;
}

export type BankEntry = TextBankEntry | PictureBankEntry;

/** A bank is asked in list order, first to last; nothing ever writes to it. */
export type QuestionBank<E extends BankEntry = BankEntry> = readonly E[];

/** What the result's review lists show for one answered question. */
export interface ReviewEntry {
  readonly question: string;
  readonly answer: string;
}

export const QUIZ_PICTURE_FOLDER = 'assets/images/quiz_questions/';

export function quizPicturePath(name: string): string {
  return QUIZ_PICTURE_FOLDER + name;
}
