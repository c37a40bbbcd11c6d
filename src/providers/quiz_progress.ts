// How answers change the learner's progress, and how a kept quiz is read back. Pure functions of
// the record, so each rule can be tried on its own.
import type { ProgressRecord, QuestionRef, QuizInProgress, ScoreLine, ScoredQuizId } from '@/core/progress/record';
import { reviewEntryOf, type QuizState } from './quiz_engine';
import { quizzesById, scoredQuizzes, type QuizDefinition } from '@/content/quiz';

function withMissed(record: ProgressRecord, ref: QuestionRef, missed: boolean): ProgressRecord {
  const now = record.missed[ref.quiz] ?? [];
  const has = now.includes(ref.index);
  if (has === missed) return record;
  const next = missed ? [...now, ref.index].sort((a, b) => a - b) : now.filter((i) => i !== ref.index);
  const all = { ...record.missed };
  if (next.length) all[ref.quiz] = next;
  else delete all[ref.quiz];
  return { ...record, missed: all };
}

/** A question answered anywhere but the mock test: wrong puts it among the missed, right takes it out. */
export function answered(record: ProgressRecord, ref: QuestionRef, right: boolean): ProgressRecord {
  return withMissed(record, ref, !right);
}

export function nextScoreLine(line: ScoreLine | null | undefined, result: number): ScoreLine {
  return line ? { best: Math.max(line.best, result), last: result, attempts: line.attempts + 1 } : { best: result, last: result, attempts: 1 };
}

function withoutOpen(record: ProgressRecord, quiz: ScoredQuizId): ProgressRecord {
  if (!record.inProgress[quiz]) return record;
  const inProgress = { ...record.inProgress };
  delete inProgress[quiz];
  return { ...record, inProgress };
}

/**
 * One answer of a scored quiz: the question joins or leaves the missed ones; the quiz is kept as
 * it now stands, or, after its last question, its total is recorded and nothing is kept open.
 */
export function afterScoredAnswer(record: ProgressRecord, quiz: QuizDefinition, before: QuizState, after: QuizState): ProgressRecord {
  const index = before.questionIndex;
  const right = after.passedList.length > before.passedList.length;
  const next = answered(record, { quiz: quiz.id, index }, right);
  if (after.questionIndex >= quiz.length) {
    return withoutOpen({ ...next, scores: { ...next.scores, [quiz.id]: nextScoreLine(next.scores[quiz.id], after.totalScore) } }, quiz.id);
  }
  const open = index === 0 ? undefined : record.inProgress[quiz.id];
  const kept: QuizInProgress = {
    questionIndex: after.questionIndex,
    totalScore: after.totalScore,
    passed: right ? [...(open?.passed ?? []), index] : (open?.passed ?? []),
    failed: right ? (open?.failed ?? []) : [...(open?.failed ?? []), index],
  };
  return { ...next, inProgress: { ...next.inProgress, [quiz.id]: kept } };
}

/** The quiz page was left (back arrow, system back) or started again: nothing of it is kept open. */
export function leftQuiz(record: ProgressRecord, quiz: ScoredQuizId): ProgressRecord {
  return withoutOpen(record, quiz);
}

/**
 * The state a kept quiz stood in, if it still fits its quiz: some questions answered but not
 * all, and every one of them once, in the passed or the failed list.
 */
export function keptQuizState(record: ProgressRecord, quiz: QuizDefinition): QuizState | null {
  const open = record.inProgress[quiz.id];
  if (!open || open.questionIndex < 1 || open.questionIndex >= quiz.length) return null;
  const answeredOnce = [...open.passed, ...open.failed].sort((a, b) => a - b);
  if (answeredOnce.some((index, i) => index !== i)) return null;
  const entries = (list: readonly number[]) => [...list].sort((a, b) => a - b).map((i) => reviewEntryOf(quiz.bank[i]));
  return {
    questionIndex: open.questionIndex,
    reviewIndex: open.questionIndex,
    totalScore: open.totalScore,
    passedList: entries(open.passed),
    failedList: entries(open.failed),
  };
}

/** Every missed question still in its bank: grouped by quiz in the menu's order, each group in bank order. */
export function missedQuestions(record: ProgressRecord): QuestionRef[] {
  return inMenuOrder(scoredQuizzes.flatMap((quiz) => (record.missed[quiz.id] ?? []).map((index) => ({ quiz: quiz.id, index }))));
}

/** The same questions in the missed-questions quiz's order, whatever order they were given in. */
export function inMenuOrder(refs: readonly QuestionRef[]): QuestionRef[] {
  const order = (ref: QuestionRef) => scoredQuizzes.indexOf(quizzesById[ref.quiz]) * 1000 + ref.index;
  const seen = new Set<string>();
  return [...refs]
    .filter((ref) => ref.index < quizzesById[ref.quiz].bank.length)
    .filter((ref) => {
      const key = `${ref.quiz}/${ref.index}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .sort((a, b) => order(a) - order(b));
}
