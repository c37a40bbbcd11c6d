import { roadSafetyQuiz } from '@/content/quiz';
import { Quiz } from '@/providers/quiz';
import { ScoredQuiz } from '@/providers/scored_quiz';

/**
 * The quiz over the road-safety bank. Its state is the quiz engine's,
 * created fresh each time the page opens.
 */
export function PracticeQuizFourComponents() {
  return <ScoredQuiz quiz={roadSafetyQuiz} view={Quiz} />;
}
