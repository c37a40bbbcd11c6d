// The mock test: questions drawn from all four scored quizzes, passed as the theory test is.
import type { QuestionRef } from '@/core/progress/record';
import { quizzesById, scoredQuizzes } from '@/content/quiz';

export const MOCK_LENGTH = 25;

/** Uganda's theory test is passed with 75 % of the answers right. */
export function mockPasses(right: number, length = MOCK_LENGTH): boolean {
  return right * 100 >= 75 * length;
}

const isPicture = (ref: QuestionRef) => 'questionNo' in bankEntry(ref);

export function bankEntry(ref: QuestionRef) {
  return quizzesById[ref.quiz].bank[ref.index];
}

/**
 * 25 different questions of the four banks in a random order, with text and picture questions
 * among them. `random` returns a number in [0, 1), as Math.random does.
 */
export function drawMockTest(random: () => number = Math.random): QuestionRef[] {
  const pool: QuestionRef[] = scoredQuizzes.flatMap((quiz) => quiz.bank.map((_entry, index) => ({ quiz: quiz.id, index })));
  // The first 25 places of a Fisher-Yates shuffle.
  for (let i = 0; i < MOCK_LENGTH; i += 1) {
    const j = i + Math.floor(random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  const drawn = pool.slice(0, MOCK_LENGTH);
  // A draw of one kind only is all but impossible; should it come, the last question is swapped
  // for one of the other kind from the rest of the pool.
  const pictures = drawn.filter(isPicture).length;
  if (pictures === 0 || pictures === MOCK_LENGTH) {
    const rest = pool.slice(MOCK_LENGTH).filter((ref) => isPicture(ref) !== (pictures > 0));
    drawn[MOCK_LENGTH - 1] = rest[Math.floor(random() * rest.length)];
  }
  return drawn;
}
