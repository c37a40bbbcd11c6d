import { ScreenFrame } from '@/components/screen_frame';
import { Body } from './components/body';
import { routes } from '@/core/routes';

/** The scored quiz over the sign-picture bank; its menu card reads "Practice Quiz Three". */
function PracticeQuizTwoScreen() {
  return (
    <ScreenFrame title="Practice Quiz Three">
      <Body />
    </ScreenFrame>
  );
}

PracticeQuizTwoScreen.routeName = routes.practiceQuizTwo;

export default PracticeQuizTwoScreen;
