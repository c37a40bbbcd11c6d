import { ScreenFrame } from '@/components/screen_frame';
import { Body } from './components/body';

/** The scored quiz over the road-safety bank; its menu card reads "Practice Quiz Five". */
function PracticeQuizFourScreen() {
  return (
    <ScreenFrame title="Practice Quiz Five">
      <Body />
    </ScreenFrame>
  );
}

PracticeQuizFourScreen.routeName = '/practice_quiz_four';

export default PracticeQuizFourScreen;
