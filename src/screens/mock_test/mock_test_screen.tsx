import { ScreenFrame } from '@/components/screen_frame';
import { Body } from './components/body';

/** A mock theory test over all four scored quizzes. */
function MockTestScreen() {
  return (
    <ScreenFrame title="Mock test">
      <Body />
    </ScreenFrame>
  );
}

export default MockTestScreen;
