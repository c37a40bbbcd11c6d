/*
 * Asks whether to leave the app, and passes the answer to `onAnswer` as a boolean.
 */
import { ConfirmDialog } from '@/components/confirm_dialog';

export function ExitDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (leave: boolean) => void }) {
  return (
    <ConfirmDialog
      visible={visible}
      title="Confirm Exit"
      message="Are you sure you want to exit App?"
      answers={['No', 'Yes']}
      testID="exit-dialog"
      onAnswer={onAnswer}
    />
  );
}
