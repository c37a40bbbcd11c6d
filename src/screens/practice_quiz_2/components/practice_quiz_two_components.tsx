import { signPictureQuiz } from '@/content/quiz';
import { QuizImage } from '@/providers/quiz_image';
import { ScoredQuiz } from '@/providers/scored_quiz';

/**
 * The quiz over the sign-picture bank. Its state is the quiz engine's,
 * created fresh each time the page opens.
 */
export function PracticeQuizTwoComponents() {
  return <ScoredQuiz quiz={signPictureQuiz} view={QuizImage} />;
}
