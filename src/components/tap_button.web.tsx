import { useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type PressableProps, type ViewStyle } from 'react-native';
import { pressedLook, type Look } from './tap_button_look';

/** The Pressable props the app's hot buttons use; the same element, names and states come out. */
export interface TapButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress' | 'onPressIn' | 'ref'> {
  style?: Look;
  children?: ReactNode;
  onPress?: () => void;
  onPressIn?: () => void;
  ref?: Ref<View>;
}

/**
 * react-native-web's Pressable, lighter for the buttons every tap meets: the same button element
 * with the same role, label, aria state and tab stop, pressed from a click (mouse, finger, Enter
 * or Space, a screen reader). Its pressed look goes on the element itself as the finger lands
 * and off as it lifts, with nothing drawn again by React: no state for press, focus or hover.
 */
export function TapButton({ style, children, onPress, onPressIn, disabled, ref, 'aria-disabled': ariaDisabled, ...rest }: TapButtonProps) {
  const node = useRef<HTMLElement | null>(null);
  // A button that waits a moment (see press_guard) says so to screen readers but stays an
  // enabled element: the browser drops the focus from a disabled one, and with it the focus a
  // keyboard user was given back, and React, finding it moved in its commit, lays out the
  // whole page to put it back. Presses are ignored meanwhile. (react-native-web would disable
  // the element for its aria-disabled, so the attribute goes on here.) Entries that are never
  // available come as `accessibilityDisabled` and are disabled elements, as before.
  const waiting = Boolean(disabled || ariaDisabled);
  const live = !waiting;
  // What the element's own listeners read: the props of the last render.
  const current = useRef({ style, onPressIn, live });
  useLayoutEffect(() => {
    current.current = { style, onPressIn, live };
    const el = node.current;
    if (!el) return;
    if (waiting) el.setAttribute('aria-disabled', 'true');
    else if (!(rest as { accessibilityDisabled?: boolean }).accessibilityDisabled) el.removeAttribute('aria-disabled');
  });
  const setRef = (view: View | null) => {
    node.current = view as unknown as HTMLElement | null;
    if (typeof ref === 'function') ref(view);
    else if (ref) (ref as { current: View | null }).current = view;
  };
  // The finger goes straight to the element, not through React's event system: the pressed look
  // is the first thing the finger-down does, and React, finding no handler of its own, builds no
  // event objects for it. Only the finger-down is listened to until a finger is down.
  useLayoutEffect(() => {
    const el = node.current;
    if (!el) return undefined;
    let shown: [string, string][] = [];
    const lifts = ['pointerup', 'pointercancel', 'pointerleave', 'contextmenu'] as const;
    const lift = () => {
      for (const [name] of shown) el.style.removeProperty(name);
      shown = [];
      for (const type of lifts) el.removeEventListener(type, lift);
    };
    const down = (e: PointerEvent) => {
      const now = current.current;
      if (!now.live || e.button !== 0) return;
      lift();
      // Worked out as the finger lands: drawing the button costs nothing for it.
      shown = pressedLook(now.style);
      for (const [name, value] of shown) el.style.setProperty(name, value);
      for (const type of lifts) el.addEventListener(type, lift);
      now.onPressIn?.();
    };
    el.addEventListener('pointerdown', down);
    return () => {
      lift();
      el.removeEventListener('pointerdown', down);
    };
  }, []);
  // A browser event, which React Native's types do not list on a view.
  const handlers = { onClick: live && onPress ? () => onPress() : undefined } as object;
  return (
    <View
      {...rest}
      {...handlers}
      ref={setRef}
      tabIndex={waiting ? -1 : 0}
      style={[waiting ? styles.disabled : styles.active, typeof style === 'function' ? style({ pressed: false }) : style]}
    >
      {children}
    </View>
  );
}

// As react-native-web's Pressable: a pointer over a live button, no double-tap zoom delay.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
