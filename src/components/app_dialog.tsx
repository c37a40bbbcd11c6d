import { ReactNode, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View, ViewStyle, StyleProp } from 'react-native';
import { onDialogBack } from '@/core/system_back';

interface AppDialogProps {
  visible: boolean;
  /** Called when the user taps outside the dialog or uses the system back action. */
  onDismiss: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Read by screen readers when the dialog opens. */
  label?: string;
  testID?: string;
}

/**
 * The app's one dialog: a card over a dimmed page; a tap outside closes it, and so does the
 * system back action, before it reaches the page below (the Modal gets Android's back button
 * through onRequestClose; the browser's Back comes through the history guard).
 */
export function AppDialog({ visible, onDismiss, children, style, label, testID }: AppDialogProps) {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => (visible ? onDialogBack(() => dismiss.current()) : undefined), [visible]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          testID={testID ? `${testID}-scrim` : 'dialog-scrim'}
        />
        <View style={[styles.card, style]} accessibilityViewIsModal accessibilityLabel={label} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)', padding: 40 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    maxWidth: 560,
    width: '100%',
    maxHeight: '90%',
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
});
