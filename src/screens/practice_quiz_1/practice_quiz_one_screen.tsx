import { ScreenFrame } from '@/components/screen_frame';
import { Body } from './components/body';
import { routes } from '@/core/routes';

/** The scored quiz over the general-knowledge bank; its menu card reads "Practice Quiz Two". */
function PracticeQuizOneScreen() {
  return (
    <ScreenFrame title="Practice Quiz Two">
      <Body />
    </ScreenFrame>
  );
}

PracticeQuizOneScreen.routeName = routes.practiceQuizOne;

export default PracticeQuizOneScreen;
