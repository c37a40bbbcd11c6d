import { ScreenFrame } from '@/components/screen_frame';
import { Body } from './components/body';
import { routes } from '@/core/routes';

/** The scored quiz over the road-safety bank; its menu card reads "Practice Quiz Five". */
function PracticeQuizFourScreen() {
  return (
    <ScreenFrame title="Practice Quiz Five">
      <Body />
    </ScreenFrame>
  );
}

PracticeQuizFourScreen.routeName = routes.practiceQuizFour;

export default PracticeQuizFourScreen;
