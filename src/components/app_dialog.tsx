import { ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, ViewStyle, StyleProp } from 'react-native';
import { onDialogBack } from '@/core/system_back';
import { focusOwner, holdFocusIn, returnFocus } from './focus_return';
import { lazyStyles, useShownOnce } from './lazy_styles';

interface AppDialogProps {
  visible: boolean;
  /** Called when the user taps outside the dialog or uses the system back action. */
  onDismiss: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers: its title. */
  label?: string;
  testID?: string;
}

const web = Platform.OS === 'web';

/** A dialog's title: a heading that takes the focus when the dialog opens (in the browser without being a tab stop). */
export const dialogTitleProps: object = web ? { role: 'heading', 'aria-level': 2, tabIndex: -1 } : { accessibilityRole: 'header' };

// In the browser the focus goes back to what had it before the dialog opened.
function useFocusReturn(visible: boolean): void {
  useLayoutEffect(() => {
    if (!web || !visible) return undefined;
    // Before the dialog's own focus trap moves the focus in (the opener may have dropped it
    // already, while it waits after the press).
    const opener = focusOwner();
    return () => {
      if (!opener || opener === document.body) return;
      // After the dialog's trap has let go.
      setTimeout(() => returnFocus(opener), 0);
    };
  }, [visible]);
}

// react-native-web gives the dialog element no name of its own: it takes the card's label
// (the element is marked modal from the start; its role comes once the dialog is shown).
function nameDialog(card: View | null, label: string | undefined): void {
  if (!web || !card || !label) return;
  (card as unknown as HTMLElement).closest('[aria-modal="true"]')?.setAttribute('aria-label', label);
}

// The first thing in the card that takes the focus: its title or its first button.
function firstTarget(card: HTMLElement): HTMLElement | null {
  return card.querySelector<HTMLElement>('[tabindex], button, [role="button"]');
}

/**
 * The app's one dialog: a card over a dimmed page; a tap outside closes it, and so does the
 * system back action, before it reaches the page below (the Modal gets Android's back button
 * through onRequestClose; the browser's Back comes through the history guard). The card comes
 * first, so that the focus starts on its title or first button, not on the dimmed area.
 */
export function AppDialog({ visible, onDismiss, children, style, label, testID }: AppDialogProps) {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => (visible ? onDialogBack(() => dismiss.current()) : undefined), [visible]);
  useFocusReturn(visible);
  const cardNode = useRef<HTMLElement | null>(null);
  // Nothing of a dialog never opened is drawn, so its styles wait for its first opening.
  const styles = useShownOnce(visible) ? sheet() : null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      onShow={() => {
        const card = cardNode.current;
        if (web && card) holdFocusIn(card, () => firstTarget(card));
      }}
    >
      {styles ? (
        <View style={styles.root}>
          <View
            ref={(node) => {
              nameDialog(node, label);
              cardNode.current = node as unknown as HTMLElement | null;
            }}
            style={[styles.card, style]}
            accessibilityViewIsModal
            {...(web ? null : { accessibilityLabel: label })}
            testID={testID}
          >
            {children}
          </View>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={onDismiss}
            // The browser closes dialogs with Escape; the invisible area is no stop for the keyboard there.
            {...(web
              ? { focusable: false, 'aria-hidden': true }
              : { accessibilityRole: 'button' as const, accessibilityLabel: 'Close dialog' })}
            testID={testID ? `${testID}-scrim` : 'dialog-scrim'}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const sheet = lazyStyles(() => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)', padding: 40 },
  scrim: { zIndex: 0 },
  card: {
    zIndex: 1,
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
}));
