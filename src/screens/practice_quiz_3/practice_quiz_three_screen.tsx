import { ScreenFrame } from '@/components/screen_frame';
import { Body } from './components/body';
import { routes } from '@/core/routes';

/** The scored quiz over the signal-picture bank; its menu card reads "Practice Quiz Four". */
function PracticeQuizThreeScreen() {
  return (
    <ScreenFrame title="Practice Quiz Four">
      <Body />
    </ScreenFrame>
  );
}

PracticeQuizThreeScreen.routeName = routes.practiceQuizThree;

export default PracticeQuizThreeScreen;
