import { generalKnowledgeQuiz } from '@/content/quiz';
import { Quiz } from '@/providers/quiz';
import { ScoredQuiz } from '@/providers/scored_quiz';

/**
 * The quiz over the general-knowledge bank. Its state (`_PracticeQuizOneComponentsState`) is the quiz engine,
 * created fresh each time the page opens.
 */
export function PracticeQuizOneComponents() {
  return <ScoredQuiz quiz={generalKnowledgeQuiz} view={Quiz} />;
}
