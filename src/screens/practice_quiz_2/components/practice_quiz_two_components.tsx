import { signPictureQuiz } from '@/content/quiz';
import { QuizImage } from '@/providers/quiz_image';
import { ScoredQuiz } from '@/providers/scored_quiz';

/**
 * The quiz over the sign-picture bank. Its state (`_PracticeQuizTwoComponentsState`) is the quiz engine,
 * created fresh each time the page opens.
 */
export function PracticeQuizTwoComponents() {
  return <ScoredQuiz quiz={signPictureQuiz} view={QuizImage} />;
}
