import { generalKnowledgeQuiz } from '@/content/quiz';
import { Quiz } from '@/providers/quiz';
import { ScoredQuiz } from '@/providers/scored_quiz';

/**
 * The quiz over the general-knowledge bank. Its state is the quiz engine's,
 * created fresh each time the page opens.
 */
export function PracticeQuizOneComponents() {
  return <ScoredQuiz quiz={generalKnowledgeQuiz} view={Quiz} />;
}
