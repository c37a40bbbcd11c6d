/*
 * Wraps the self-test grid in the common screen frame. The language is read once from navigation
 * and handed to both frame and body, so title, frame and grid agree; the title is the same in both
 * languages.
 */
import { ScreenFrame } from '@/components/screen_frame';
import type { TwoLanguageText } from '@/core/language_mode';
import { useLanguageMode } from '@/core/navigation';
import { Body } from './components/body';
import { routes } from '@/core/routes';

const titles: TwoLanguageText = ['Practice Quiz One', 'Practice Quiz One'];

/** The picture self-test: 164 sign pictures whose names show on a tap. */
function PracticeQuizShowScreen() {
  const languageMode = useLanguageMode();
  return (
    <ScreenFrame title={titles[languageMode]} languageMode={languageMode}>
      <Body languageMode={languageMode} />
    </ScreenFrame>
  );
}

PracticeQuizShowScreen.routeName = routes.practiceQuizShow;

export default PracticeQuizShowScreen;
