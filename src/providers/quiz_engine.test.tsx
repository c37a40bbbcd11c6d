/*
 * Plays quizzes through `useQuizEngine` and checks the total, the two review lists and the
 * finished flag after a run. A test renders the hook with `start`, hands `answerAll` a list of
 * picks, and then reads `result.current`. `choose` turns a pick into the score that the question
 * view would report, so the expectations hold for the real banks and not for made-up scores.
 * Expected questions are written 1-based and turned into review entries by `review`. The remaining
 * tests cover late taps, restarts and a pass mark above the lowest score.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  AnswerRecord,
  BankEntry,
  generalKnowledgeQuiz,
  QuizDefinition,
  ReviewEntry,
  roadSafetyQuiz,
  signalPictureQuiz,
  signPictureQuiz,
} from '@/content/quiz';
import { useQuizEngine } from './quiz_engine';

/**
 * 'right' and 'wrong' are keywords for `choose`; another string is taken as the exact text of an
 * answer.
 */
type Pick = 'right' | 'wrong' | string;

function choose(entry: BankEntry, pick: Pick): AnswerRecord {
  // Takes the first answer with points, whether or not those points meet the quiz's pass test. In
  // `oddBank` question 1 that is 'a' with 6, because it stands before 'half' with 3.
  if (pick === 'right') return entry.answers.find((a) => a.score > 0)!;
  if (pick === 'wrong') return entry.answers.find((a) => a.score === 0)!;
  const byText = entry.answers.find((a) => a.text === pick);
  // A mistyped answer text stops the test here, with the text in the message, instead of failing
  // later on an undefined score.
  if (!byText) throw new Error(`no answer "${pick}"`);
  return byText;
}

function start<E extends BankEntry>(quiz: QuizDefinition<E>) {
  // Each call mounts a hook of its own, so no answers carry over from one test to another.
  return renderHook(() => useQuizEngine(quiz));
}

function answerAll(engine: ReturnType<typeof start>, picks: readonly Pick[]) {
  // `result.current` is replaced on each render, so it is read again for each pick. A copy taken
  // before the loop would keep pointing at the first question. There must be no more picks than
  // questions left, or `entry` is undefined and `choose` throws.
  picks.forEach((pick) => {
    const entry = engine.result.current.bank[engine.result.current.questionIndex];
    act(() => engine.result.current._answerQuestion(choose(entry, pick).score));
    // The review entry always describes the question just answered.
    expect(engine.result.current.reviewIndex).toBe(engine.result.current.questionIndex);
  });
}

/**
 * `no` counts from 1, so question 1 is `bank[0]`. The answer is the bank's `correct` text, not the
 * text that was tapped, because that is what the engine stores for passed and failed questions
 * alike.
 */
const review = (quiz: QuizDefinition, no: number): ReviewEntry => ({
  question: quiz.bank[no - 1].questionText,
  answer: quiz.bank[no - 1].correct,
});
/**
 * Both ends are included: `numbers(1, 12)` has length 12 - 1 + 1 = 12 and runs from 1 to 12.
 */
const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const all = (quiz: QuizDefinition, pick: Pick) => quiz.bank.map(() => pick);

// Quiz, answers in order, total, passed and failed questions (1-based, bank order), finished.
const runs: [string, QuizDefinition, readonly Pick[], number, number[], number[], boolean][] = [
  ['general knowledge, all right', generalKnowledgeQuiz, all(generalKnowledgeQuiz, 'right'), 100, numbers(1, 30), [], true],
  ['general knowledge, all wrong', generalKnowledgeQuiz, all(generalKnowledgeQuiz, 'wrong'), 0, [], numbers(1, 30), true],
  ['sign pictures, all right', signPictureQuiz, all(signPictureQuiz, 'right'), 100, numbers(1, 20), [], true],
  ['sign pictures, all wrong', signPictureQuiz, all(signPictureQuiz, 'wrong'), 0, [], numbers(1, 20), true],
  ['signal pictures, all right', signalPictureQuiz, all(signalPictureQuiz, 'right'), 100, numbers(1, 12), [], true],
  ['road safety, all right', roadSafetyQuiz, all(roadSafetyQuiz, 'right'), 100, numbers(1, 15), [], true],
  ['road safety, all wrong', roadSafetyQuiz, all(roadSafetyQuiz, 'wrong'), 0, [], numbers(1, 15), true],
  [
    'road safety, right on odd questions',
    roadSafetyQuiz,
    roadSafetyQuiz.bank.map((_, i) => (i % 2 === 0 ? 'right' : 'wrong')),
    52,
    [1, 3, 5, 7, 9, 11, 13, 15],
    [2, 4, 6, 8, 10, 12, 14],
    true,
  ],
  [
    'general knowledge, the five-point questions wrong',
    generalKnowledgeQuiz,
    generalKnowledgeQuiz.bank.map((_, i) => ([4, 5, 11, 15, 21].includes(i + 1) ? 'wrong' : 'right')),
    75,
    numbers(1, 30).filter((n) => ![4, 5, 11, 15, 21].includes(n)),
    [4, 5, 11, 15, 21],
    true,
  ],
  ['signal pictures, "Means Stop" twice', signalPictureQuiz, ['Means Stop', 'Means Stop'], 8, [1], [2], false],
  ['sign pictures, nothing answered yet', signPictureQuiz, [], 0, [], [], false],
  [
    'signal pictures, all but the last',
    signalPictureQuiz,
    signalPictureQuiz.bank.slice(0, 11).map(() => 'right'),
    92,
    numbers(1, 11),
    [],
    false,
  ],
];

describe('a run through a quiz', () => {
  test.each(runs)('%s', (_name, quiz, picks, total, passed, failed, finished) => {
    const engine = start(quiz);
    answerAll(engine, picks);
    const state = engine.result.current;
    expect(state.totalScore).toBe(total);
    // Each pick moves the quiz on by one, so 11 picks in the 12-question signal quiz leave index
    // 11 and `finished` false; the twelfth would make it true.
    expect(state.questionIndex).toBe(picks.length);
    expect(state.passedList).toEqual(passed.map((no) => review(quiz, no)));
    expect(state.failedList).toEqual(failed.map((no) => review(quiz, no)));
    expect(state.finished).toBe(finished);
  });

  // The expected entries are spelled out here, while the table builds them from the bank with
  // `review`. A changed text in the bank would pass there but fail here. The first 'Means Stop'
  // earns 8 and the second 0, so the total is 8.
  test('the quoted signal-picture run records its two questions literally', () => {
    const engine = start(signalPictureQuiz);
    answerAll(engine, ['Means Stop', 'Means Stop']);
    expect(engine.result.current.totalScore).toBe(8);
    expect(engine.result.current.passedList).toEqual([{ question: 'Question 1.', answer: 'Means Stop' }]);
    expect(engine.result.current.failedList).toEqual([{ question: 'Question 2.', answer: 'Means Go' }]);
  });

  test('the scoring answer of general-knowledge 9 is reviewed as " Three"', () => {
    const engine = start(generalKnowledgeQuiz);
    // Eight wrong picks lead up to question 9. The pick 'Three' has no leading space because it
    // must equal the answer's text, while the review shows the bank's `correct` value, which does
    // have one.
    answerAll(engine, [...Array(8).fill('wrong'), 'Three']);
    expect(engine.result.current.passedList).toEqual([
      { question: 'Q9. How many eyes does a driver have?', answer: ' Three' },
    ]);
  });

  test('a tap after the last answer changes nothing', () => {
    const engine = start(signalPictureQuiz);
    answerAll(engine, all(signalPictureQuiz, 'right'));
    const done = engine.result.current;
    // The callback comes from the render after the last answer. With `questionIndex` at 12 of 12,
    // `quizStep` hands back the same state, so these 8 points are not added to the 100.
    act(() => done._answerQuestion(8));
    expect(engine.result.current.totalScore).toBe(100);
    expect(engine.result.current.questionIndex).toBe(12);
    expect(engine.result.current.passedList).toHaveLength(12);
  });
});

describe('restart', () => {
  // Road safety has 15 questions, so 5 stops in mid-quiz and 15 restarts from the result.
  test.each([
    ['half-way', 5],
    ['after the result', 15],
  ])('%s goes back to question 1 with nothing counted', (_name, answered) => {
    const engine = start(roadSafetyQuiz);
    answerAll(engine, roadSafetyQuiz.bank.slice(0, answered).map(() => 'right'));
    act(() => engine.result.current._resetQuiz());
    expect(engine.result.current).toMatchObject({
      questionIndex: 0,
      reviewIndex: 0,
      totalScore: 0,
      passedList: [],
      failedList: [],
      finished: false,
    });
    // Only what is answered after the restart counts.
    answerAll(engine, ['wrong', 'right']);
    // Question 1 wrong adds 0 and question 2 right adds 8. Points left over from before the
    // restart would make this larger.
    expect(engine.result.current.totalScore).toBe(8);
    expect(engine.result.current.failedList).toEqual([review(roadSafetyQuiz, 1)]);
    expect(engine.result.current.passedList).toEqual([review(roadSafetyQuiz, 2)]);
  });

  // Reset swaps in the initial state and answers build new arrays, so a list already held by a
  // dialog keeps its 12 entries. Emptying the arrays in place would break this.
  test('leaves a result list that was handed out as it was', () => {
    const engine = start(signalPictureQuiz);
    answerAll(engine, all(signalPictureQuiz, 'right'));
    const shown = engine.result.current.passedList;
    act(() => engine.result.current._resetQuiz());
    expect(shown).toHaveLength(12);
  });
});

describe('a score above 0 that does not pass', () => {
  // Points of 3 against a test of "above 5": neither a failure of 0 nor a pass.
  const oddBank: QuizDefinition = {
    id: 'general_knowledge',
    length: 3,
    // A score of 3 is above 0 but not above 5, so it reaches the total and yet lands in the failed
    // list.
    passes: (score) => score > 5,
    bank: [
      { questionText: 'Q1. one', answers: [{ text: 'a', score: 6 }, { text: 'half', score: 3 }, { text: 'b', score: 0 }], correct: 'a' },
      { questionText: 'Q2. two', answers: [{ text: 'c', score: 6 }, { text: 'd', score: 0 }], correct: 'c' },
      { questionText: 'Q3. three', answers: [{ text: 'e', score: 6 }, { text: 'f', score: 0 }], correct: 'e' },
    ],
  };

  test('counts in the total, is reviewed as failed, and keeps later reviews on their own questions', () => {
    const engine = start(oddBank);
    answerAll(engine, ['half', 'c', 'f']);
    // 'half' gives 3, 'c' gives 6 and 'f' gives 0, which makes 9. If 'half' had produced no review
    // entry, the reviews of questions 2 and 3 could slip onto the wrong questions.
    expect(engine.result.current.totalScore).toBe(9);
    expect(engine.result.current.failedList).toEqual([
      { question: 'Q1. one', answer: 'a' },
      { question: 'Q3. three', answer: 'e' },
    ]);
    expect(engine.result.current.passedList).toEqual([{ question: 'Q2. two', answer: 'c' }]);
    expect(engine.result.current.finished).toBe(true);
  });
});

test('every quiz opens at question 1 with a total of 0 and empty lists', () => {
  [generalKnowledgeQuiz, signPictureQuiz, signalPictureQuiz, roadSafetyQuiz].forEach((quiz) => {
    const engine = start(quiz);
    expect(engine.result.current).toMatchObject({ questionIndex: 0, totalScore: 0, passedList: [], failedList: [], finished: false });
  });
});
