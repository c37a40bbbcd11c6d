import { ScreenFrame } from '@/components/screen_frame';
import { useParams } from '@/core/navigation';
import { Body } from './components/body';

/** A quiz of the questions last answered wrong, or of one result's failed questions. */
function MissedQuestionsScreen() {
  const questions = useParams<'MissedQuestionsScreen'>()?.questions ?? [];
  return (
    <ScreenFrame title="My missed questions">
      <Body questions={questions} />
    </ScreenFrame>
  );
}

export default MissedQuestionsScreen;
