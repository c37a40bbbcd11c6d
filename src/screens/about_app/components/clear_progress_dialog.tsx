import { ConfirmDialog } from '@/components/confirm_dialog';

/** Asks before the learner's progress is cleared; a tap outside or Back keeps it. */
export function ClearProgressDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (clear: boolean) => void }) {
  return (
    <ConfirmDialog
      visible={visible}
      title="Clear my progress?"
      message="Your quiz scores, missed questions, known signs and any quiz left open are removed from this device. Your language choice stays as it is."
      answers={['Cancel', 'Clear']}
      testID="clear-progress-dialog"
      onAnswer={onAnswer}
    />
  );
}
