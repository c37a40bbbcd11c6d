import { signalPictureQuiz } from '@/content/quiz';
import { QuizImage } from '@/providers/quiz_image';
import { ScoredQuiz } from '@/providers/scored_quiz';

/**
 * The quiz over the signal-picture bank. Its state is the quiz engine's,
 * created fresh each time the page opens.
 */
export function PracticeQuizThreeComponents() {
  return <ScoredQuiz quiz={signalPictureQuiz} view={QuizImage} />;
}
