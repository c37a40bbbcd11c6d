import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import type { QuestionRef } from '@/core/progress/record';
import { quizzesById, type ReviewEntry } from '@/content/quiz';
import { reviewEntryOf } from './quiz_engine';

/** Where a quiz over a list of questions from several banks stands. */
export interface ListQuizState {
  /** The question on screen; also the number of answers given so far. */
  readonly position: number;
  readonly passedList: readonly ReviewEntry[];
  readonly failedList: readonly ReviewEntry[];
  /** The failed questions themselves, to practise again. */
  readonly failedRefs: readonly QuestionRef[];
}

export const initialListState: ListQuizState = { position: 0, passedList: [], failedList: [], failedRefs: [] };

/** Whether a score is a right answer to that question: by its own quiz's pass test. */
export function isRight(ref: QuestionRef, score: number): boolean {
  return score > 0 && quizzesById[ref.quiz].passes(score);
}

/** One answer: one review entry, in the passed or the failed list. After the last question nothing changes. */
export function listStep(questions: readonly QuestionRef[], state: ListQuizState, score: number): ListQuizState {
  const ref = questions[state.position];
  if (!ref) return state;
  const review = reviewEntryOf(quizzesById[ref.quiz].bank[ref.index]);
  const right = isRight(ref, score);
  return {
    position: state.position + 1,
    passedList: right ? [...state.passedList, review] : state.passedList,
    failedList: right ? state.failedList : [...state.failedList, review],
    failedRefs: right ? state.failedRefs : [...state.failedRefs, ref],
  };
}

export interface ListQuizEngine extends ListQuizState {
  readonly finished: boolean;
  readonly answer: (score: number) => void;
}

/** Told of every answer once, from its tap: the question, whether it was right, and the state after it. */
export type ListAnswerListener = (ref: QuestionRef, right: boolean, after: ListQuizState) => void;

/** The state of a quiz over given questions. */
export function useQuestionList(questions: readonly QuestionRef[], onAnswer?: ListAnswerListener): ListQuizEngine {
  const [state, setState] = useReducer((_old: ListQuizState, next: ListQuizState) => next, initialListState);
  const latest = useRef({ state, onAnswer });
  useLayoutEffect(() => {
    latest.current = { state, onAnswer };
  });
  const answer = useCallback(
    (score: number) => {
      const before = latest.current.state;
      const ref = questions[before.position];
      const after = listStep(questions, before, score);
      if (after === before || !ref) return;
      latest.current.state = after;
      setState(after);
      latest.current.onAnswer?.(ref, isRight(ref, score), after);
    },
    [questions],
  );
  return { ...state, finished: state.position >= questions.length, answer };
}
