import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import type { BankEntry, QuestionBank, QuizDefinition, ReviewEntry } from '@/content/quiz';

/** Where a quiz stands: everything its page shows comes from here. */
export interface QuizState {
  /** The question on screen; also the number of answers given so far. */
  readonly questionIndex: number;
  /** The bank entry the next review entry is taken from; kept equal to the question index. */
  readonly reviewIndex: number;
  readonly totalScore: number;
  readonly failedList: readonly ReviewEntry[];
  readonly passedList: readonly ReviewEntry[];
}

export const initialQuizState: QuizState = {
  questionIndex: 0,
  reviewIndex: 0,
  totalScore: 0,
  failedList: [],
  passedList: [],
};

export type QuizAction =
  | { readonly type: 'answer'; readonly score: number }
  | { readonly type: 'reset' }
  /** Back to where a lost page stood. */
  | { readonly type: 'restore'; readonly state: QuizState };

export function reviewEntryOf(entry: BankEntry): ReviewEntry {
  return { question: entry.questionText, answer: entry.correct };
}

/**
 * One answer adds its score and exactly one review entry. A score that is 0 or does not pass the
 * quiz's test counts as failed, so the review index can never fall behind the question index.
 */
export function quizStep(quiz: QuizDefinition, state: QuizState, action: QuizAction): QuizState {
  if (action.type === 'reset') return initialQuizState;
  if (action.type === 'restore') return action.state;
  // After the last answer no buttons remain; a late tap must not read past the bank.
  if (state.questionIndex >= quiz.length) return state;
  const review = reviewEntryOf(quiz.bank[state.reviewIndex]);
  const passed = action.score > 0 && quiz.passes(action.score);
  return {
    questionIndex: state.questionIndex + 1,
    reviewIndex: state.reviewIndex + 1,
    totalScore: state.totalScore + action.score,
    failedList: passed ? state.failedList : [...state.failedList, review],
    passedList: passed ? [...state.passedList, review] : state.passedList,
  };
}

export interface QuizEngine<E extends BankEntry> extends QuizState {
  readonly bank: QuestionBank<E>;
  readonly length: number;
  /** True once every question has been answered: the result is shown. */
  readonly finished: boolean;
  /** The answer callback handed to the question view. */
  readonly _answerQuestion: (score: number) => void;
  /** The restart handler handed to the result view. */
  readonly _resetQuiz: () => void;
  /** Puts the quiz where a lost page stood. */
  readonly restore: (state: QuizState) => void;
}

/** Told of every answer once, as it is given: the state before it, the state after it, the score. */
export type AnswerListener = (before: QuizState, after: QuizState, score: number) => void;

/**
 * The state of a scored quiz, created fresh each time its page opens. The four quizzes differ
 * only in the definition they hand in (bank, length, pass test).
 */
export function useQuizEngine<E extends BankEntry>(quiz: QuizDefinition<E>, onAnswer?: AnswerListener): QuizEngine<E> {
  const [state, dispatch] = useReducer(
    (current: QuizState, action: QuizAction) => quizStep(quiz, current, action),
    initialQuizState,
  );
  // The listener hears of an answer from the tap itself, not from a redraw, so each counts once.
  const latest = useRef({ state, onAnswer });
  useLayoutEffect(() => {
    latest.current = { state, onAnswer };
  });
  const _answerQuestion = useCallback(
    (score: number) => {
      const before = latest.current.state;
      const after = quizStep(quiz, before, { type: 'answer', score });
      latest.current.state = after;
      dispatch({ type: 'restore', state: after });
      if (after !== before) latest.current.onAnswer?.(before, after, score);
    },
    [quiz],
  );
  const _resetQuiz = useCallback(() => {
    latest.current.state = initialQuizState;
    dispatch({ type: 'reset' });
  }, []);
  const restore = useCallback((next: QuizState) => {
    latest.current.state = next;
    dispatch({ type: 'restore', state: next });
  }, []);
  return {
    ...state,
    bank: quiz.bank,
    length: quiz.length,
    finished: state.questionIndex >= quiz.length,
    _answerQuestion,
    _resetQuiz,
    restore,
  };
}
