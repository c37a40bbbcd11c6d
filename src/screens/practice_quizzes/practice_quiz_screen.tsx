/*
 * Sets the quiz menu in the common screen frame. The language from navigation picks the title and
 * is passed to the body, which needs it to open the self-test; the frame itself gets only the
 * title.
 */
import { ScreenFrame } from '@/components/screen_frame';
import type { TwoLanguageText } from '@/core/language_mode';
import { useLanguageMode } from '@/core/navigation';
import { Body } from './components/body';
import { routes } from '@/core/routes';

const titles: TwoLanguageText = ['Practice Quizzes', 'Practice Quizzes'];

/** The quiz menu: five quizzes as cards. */
function PracticeQuizScreen() {
  const languageMode = useLanguageMode();
  return (
    <ScreenFrame title={titles[languageMode]}>
      <Body languageMode={languageMode} />
    </ScreenFrame>
  );
}

PracticeQuizScreen.routeName = routes.practiceQuizzes;

export default PracticeQuizScreen;
