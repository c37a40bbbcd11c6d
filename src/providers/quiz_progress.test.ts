/*
 * Checks how answers change the progress record, how a half-done quiz is read back from it, and
 * how missed questions and mock tests are put together. `play` drives `quizStep` and
 * `afterScoredAnswer` side by side, so the records under test come from real runs. Records are
 * passed from call to call and not shared, which lets a test continue from an earlier run.
 * Question indexes are 0-based here. The mock-test part replaces chance with seeded or constant
 * generators, so its draws can be repeated.
 */
import { emptyProgress, type ProgressRecord, type QuestionRef } from '@/core/progress/record';
import { generalKnowledgeQuiz, quizzesById, roadSafetyQuiz, scoredQuizzes, signalPictureQuiz, signPictureQuiz, type QuizDefinition } from '@/content/quiz';
import { drawMockTest, MOCK_LENGTH, mockPasses } from './mock_test';
import { initialListState, listStep } from './question_list_engine';
import { initialQuizState, quizStep, type QuizState } from './quiz_engine';
import { afterScoredAnswer, answered, inMenuOrder, keptQuizState, leftQuiz, missedQuestions } from './quiz_progress';

const rightScore = (quiz: QuizDefinition, i: number) => quiz.bank[i].answers.find((a) => a.score > 0)!.score;

/** Plays a scored quiz answer by answer ('r' right, 'w' wrong), as the page records it. */
function play(quiz: QuizDefinition, picks: string, from: ProgressRecord = emptyProgress) {
  // Only the record is carried over from `from`; the quiz itself starts at question 1. Playing a
  // quiz again therefore acts as a new run, even if the record still holds an open one.
  let record = from;
  let state: QuizState = initialQuizState;
  for (const pick of picks) {
    // `afterScoredAnswer` needs both states: the old index says which question was answered, and a
    // longer passed list says that it was right.
    const before = state;
    state = quizStep(quiz, state, { type: 'answer', score: pick === 'r' ? rightScore(quiz, state.questionIndex) : 0 });
    record = afterScoredAnswer(record, quiz, before, state);
  }
  return { record, state };
}

describe('a scored quiz on the record', () => {
  test('half done, it is kept as it stands and reads back to the same state', () => {
    const { record, state } = play(signalPictureQuiz, 'rwr');
    // The picks score 8, 0 and 8, hence 16. Questions are kept as bank indexes, not as texts, and
    // `keptQuizState` rebuilds the review entries from them.
    expect(record.inProgress.signal_pictures).toEqual({ questionIndex: 3, totalScore: 16, passed: [0, 2], failed: [1] });
    expect(keptQuizState(record, signalPictureQuiz)).toEqual(state);
    expect(record.missed).toEqual({ signal_pictures: [1] });
    expect(record.scores).toEqual({});
  });

  test('finished, its total is recorded once and nothing stays open; best, last and attempts follow the runs', () => {
    // The first 14 answers leave the quiz open. The fifteenth reaches the quiz's length, so the
    // score line is written and the open entry removed.
    const first = play(roadSafetyQuiz, 'r'.repeat(15));
    expect(first.record.scores.road_safety).toEqual({ best: 100, last: 100, attempts: 1 });
    expect(first.record.inProgress).toEqual({});
    const second = play(roadSafetyQuiz, 'w'.repeat(15), first.record);
    // The second run totals 0: `best` stays at max(100, 0) = 100, while `last` takes the new
    // result.
    expect(second.record.scores.road_safety).toEqual({ best: 100, last: 0, attempts: 2 });
    expect(second.record.missed.road_safety).toEqual([...Array(15).keys()]);
    expect(keptQuizState(second.record, roadSafetyQuiz)).toBeNull();
  });

  test('left with Back, nothing of it is kept; the other quizzes are untouched', () => {
    const one = play(generalKnowledgeQuiz, 'rw').record;
    const both = play(signPictureQuiz, 'ww', one).record;
    // Only the open entry of this one quiz is dropped. The missed lists are a separate part of the
    // record and outlive it.
    const left = leftQuiz(both, 'general_knowledge');
    expect(keptQuizState(left, generalKnowledgeQuiz)).toBeNull();
    expect(keptQuizState(left, signPictureQuiz)).not.toBeNull();
    // What was missed stays missed.
    expect(left.missed).toEqual({ general_knowledge: [1], sign_pictures: [0, 1] });
  });

  // The first two cases fall outside the range 1 to 14 for `questionIndex`. The last two break the
  // rule that passed and failed, merged and sorted, read 0, 1, 2 and so on: [0, 0] fails at its
  // second place, and so does [0, 2].
  test.each<[string, ProgressRecord['inProgress']]>([
    ['nothing answered', { road_safety: { questionIndex: 0, totalScore: 0, passed: [], failed: [] } }],
    ['every question answered', { road_safety: { questionIndex: 15, totalScore: 0, passed: [], failed: [...Array(15).keys()] } }],
    ['a question answered twice', { road_safety: { questionIndex: 2, totalScore: 7, passed: [0], failed: [0] } }],
    ['a question skipped', { road_safety: { questionIndex: 2, totalScore: 7, passed: [0], failed: [2] } }],
  ])('a kept quiz with %s is not offered', (_name, inProgress) => {
    expect(keptQuizState({ ...emptyProgress, inProgress }, roadSafetyQuiz)).toBeNull();
  });
});

describe('missed questions', () => {
  test('are the questions last answered wrong, grouped by quiz in the menu\'s order, each group in bank order', () => {
    let record = play(roadSafetyQuiz, 'wrw').record; // road safety 1 and 3
    record = play(generalKnowledgeQuiz, 'rrrrw', record).record; // general knowledge 5
    // Index 7 goes in before index 2, and road safety was played before general knowledge, so the
    // order expected below can't come from the order of answering.
    record = answered(record, { quiz: 'signal_pictures', index: 7 }, false);
    record = answered(record, { quiz: 'signal_pictures', index: 2 }, false);
    expect(missedQuestions(record)).toEqual([
      { quiz: 'general_knowledge', index: 4 },
      { quiz: 'signal_pictures', index: 2 },
      { quiz: 'signal_pictures', index: 7 },
      { quiz: 'road_safety', index: 0 },
      { quiz: 'road_safety', index: 2 },
    ]);
  });

  test('a question leaves them once answered right, in its own quiz or among the missed', () => {
    const missed = play(signPictureQuiz, 'www').record;
    // Answered right in its own quiz, on a new run.
    const again = play(signPictureQuiz, 'r', leftQuiz(missed, 'sign_pictures')).record;
    // Only index 0 was answered in the new run. Indexes 1 and 2 stay missed because a question
    // leaves the list through a right answer, not through a restart.
    expect(again.missed.sign_pictures).toEqual([1, 2]);
    // Answered right among the missed ones; a wrong answer keeps it.
    const practised = answered(answered(again, { quiz: 'sign_pictures', index: 1 }, true), { quiz: 'sign_pictures', index: 2 }, false);
    expect(missedQuestions(practised)).toEqual([{ quiz: 'sign_pictures', index: 2 }]);
    // With its last index gone, the quiz's key is removed from `missed`, and the list comes out
    // empty.
    expect(missedQuestions(answered(practised, { quiz: 'sign_pictures', index: 2 }, true))).toEqual([]);
  });

  test('questions given in any order, twice, or past the end of a bank are asked once each, in the missed order', () => {
    // The sign bank has 20 questions, so index 19 is its last and index 20 is dropped. Road safety
    // 3 is given twice and must come out once.
    const given: QuestionRef[] = [
      { quiz: 'road_safety', index: 3 },
      { quiz: 'sign_pictures', index: 19 },
      { quiz: 'sign_pictures', index: 20 },
      { quiz: 'general_knowledge', index: 29 },
      { quiz: 'road_safety', index: 3 },
      { quiz: 'sign_pictures', index: 0 },
    ];
    expect(inMenuOrder(given)).toEqual([
      { quiz: 'general_knowledge', index: 29 },
      { quiz: 'sign_pictures', index: 0 },
      { quiz: 'sign_pictures', index: 19 },
      { quiz: 'road_safety', index: 3 },
    ]);
  });

  test('a quiz over them judges each answer by its own quiz\'s pass test and lists it for review', () => {
    const questions: QuestionRef[] = [
      { quiz: 'general_knowledge', index: 8 },
      { quiz: 'signal_pictures', index: 0 },
      { quiz: 'road_safety', index: 1 },
    ];
    // The scores must follow the order of `questions`, since `listStep` gets a score without being
    // told which question it belongs to.
    let state = initialListState;
    state = listStep(questions, state, 3); // general knowledge 9, right ("above 2")
    state = listStep(questions, state, 0); // signal 1, wrong
    state = listStep(questions, state, 8); // road safety 2, right
    expect(state.position).toBe(3);
    expect(state.passedList).toEqual([
      { question: 'Q9. How many eyes does a driver have?', answer: ' Three' },
      { question: roadSafetyQuiz.bank[1].questionText, answer: roadSafetyQuiz.bank[1].correct },
    ]);
    expect(state.failedList).toEqual([{ question: 'Question 1.', answer: 'Means Stop' }]);
    // The refs name quiz and index, which the review texts do not, so the failed questions can be
    // asked again.
    expect(state.failedRefs).toEqual([{ quiz: 'signal_pictures', index: 0 }]);
    // After the last question a late tap changes nothing.
    expect(listStep(questions, state, 3)).toBe(state);
  });
});

describe('the mock test', () => {
  /** A small seeded generator, so a failing draw can be repeated. */
  const seeded = (seed: number) => () => {
    // Each `seeded` call has its own `seed`, which advances on every draw. Seed 1 first becomes
    // 1103527590 and returns about 0.514. The remainder is below the divisor, so results stay
    // under 1, as with `Math.random`.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // Picture entries are told from text entries by having a `questionNo`.
  const kinds = (refs: QuestionRef[]) => new Set(refs.map((ref) => ('questionNo' in quizzesById[ref.quiz].bank[ref.index] ? 'picture' : 'text')));

  test.each([1, 2, 3, 42, 1000, 65537])('draw %i: 25 different questions of the four banks, text and picture mixed', (seed) => {
    const drawn = drawMockTest(seeded(seed));
    expect(drawn).toHaveLength(MOCK_LENGTH);
    // Quiz and index together identify a question, because the same index occurs in several banks.
    expect(new Set(drawn.map((ref) => `${ref.quiz}/${ref.index}`)).size).toBe(MOCK_LENGTH);
    drawn.forEach((ref) => expect(quizzesById[ref.quiz].bank[ref.index]).toBeDefined());
    expect(kinds(drawn)).toEqual(new Set(['picture', 'text']));
  });

  test('draws differ from one test to the next', () => {
    // The keys are joined in drawing order, so the same questions in another order also count as a
    // different test.
    const key = (refs: QuestionRef[]) => refs.map((ref) => `${ref.quiz}/${ref.index}`).join();
    expect(key(drawMockTest(seeded(1)))).not.toBe(key(drawMockTest(seeded(2))));
  });

  test.each([
    // A generator stuck at 0 or near 1 draws the first or the last questions of the pool.
    ['always 0', () => 0],
    ['always just under 1', () => 0.999999],
  ])('a draw of one kind only (%s) still mixes text and picture questions', (_name, random) => {
    // The generator returns one constant, so a draw that retried until it hit a new question would
    // never end. It must still give different questions of both kinds.
    const drawn = drawMockTest(random);
    expect(new Set(drawn.map((ref) => `${ref.quiz}/${ref.index}`)).size).toBe(MOCK_LENGTH);
    expect(kinds(drawn)).toEqual(new Set(['picture', 'text']));
  });

  test('every question of the four banks can be drawn', () => {
    const seen = new Set<string>();
    // 200 tests of 25 questions make 5000 picks. The seeds are fixed, so the outcome is the same
    // on every run.
    for (let seed = 1; seed <= 200; seed += 1) drawMockTest(seeded(seed)).forEach((ref) => seen.add(`${ref.quiz}/${ref.index}`));
    expect(seen.size).toBe(scoredQuizzes.reduce((n, quiz) => n + quiz.bank.length, 0));
  });

  // The cases sit on both sides of the mark: 19 of 25 is 76 %, 18 of 25 is 72 %.
  test.each([
    [25, true],
    [19, true],
    [18, false],
    [0, false],
  ])('%i of 25 right passes: %s (the mark is 75 %%)', (right, passes) => {
    expect(mockPasses(right)).toBe(passes);
  });
});
