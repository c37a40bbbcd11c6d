import { signalPictureQuiz } from '@/content/quiz';
import { QuizImage } from '@/providers/quiz_image';
import { ScoredQuiz } from '@/providers/scored_quiz';

/**
 * The quiz over the signal-picture bank. Its state (`_PracticeQuizThreeComponentsState`) is the quiz engine,
 * created fresh each time the page opens.
 */
export function PracticeQuizThreeComponents() {
  return <ScoredQuiz quiz={signalPictureQuiz} view={QuizImage} />;
}
