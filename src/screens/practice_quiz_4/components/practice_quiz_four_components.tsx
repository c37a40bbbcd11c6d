import { roadSafetyQuiz } from '@/content/quiz';
import { Quiz } from '@/providers/quiz';
import { ScoredQuiz } from '@/providers/scored_quiz';

/**
 * The quiz over the road-safety bank. Its state (`_PracticeQuizFourComponentsState`) is the quiz engine,
 * created fresh each time the page opens.
 */
export function PracticeQuizFourComponents() {
  return <ScoredQuiz quiz={roadSafetyQuiz} view={Quiz} />;
}
