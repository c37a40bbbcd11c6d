import { useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Look = StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);

/** The Pressable props the app's hot buttons use; the same element, names and states come out. */
export interface TapButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress' | 'onPressIn' | 'ref'> {
  style?: Look;
  children?: ReactNode;
  onPress?: () => void;
  onPressIn?: () => void;
  ref?: Ref<View>;
}

// Style values the browser takes without a unit; any other number is in pixels.
const unitless = new Set(['opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'fontWeight']);
const cssName = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** What the pressed look changes, as browser style: the parts where the two looks differ. */
function pressedLook(style: Look): [string, string][] {
  if (typeof style !== 'function') return [];
  const up = (StyleSheet.flatten(style({ pressed: false })) ?? {}) as Record<string, unknown>;
  const down = (StyleSheet.flatten(style({ pressed: true })) ?? {}) as Record<string, unknown>;
  const look: [string, string][] = [];
  for (const [key, value] of Object.entries(down)) {
    if (value === up[key] || (typeof value !== 'string' && typeof value !== 'number')) continue;
    look.push([cssName(key), typeof value === 'number' && !unitless.has(key) ? `${value}px` : String(value)]);
  }
  return look;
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
  useLayoutEffect(() => {
    const el = node.current;
    if (!el) return;
    if (waiting) el.setAttribute('aria-disabled', 'true');
    else if (!(rest as { accessibilityDisabled?: boolean }).accessibilityDisabled) el.removeAttribute('aria-disabled');
  });
  const shown = useRef<[string, string][]>([]);
  const lift = () => {
    const el = node.current;
    if (el) for (const [name] of shown.current) el.style.removeProperty(name);
    shown.current = [];
  };
  const setRef = (view: View | null) => {
    node.current = view as unknown as HTMLElement | null;
    if (typeof ref === 'function') ref(view);
    else if (ref) (ref as { current: View | null }).current = view;
  };
  const live = !waiting;
  const landed = useRef(false);
  const focusLater = useRef<(() => void) | null>(null);
  const up = () => {
    landed.current = false;
    lift();
  };
  // Browser events, which React Native's types do not list on a view.
  const handlers = {
    onPointerDown: (e: { button: number }) => {
      if (!live || e.button !== 0) return;
      // Worked out as the finger lands: drawing the button costs nothing for it.
      const look = pressedLook(style);
      const el = node.current;
      if (el) for (const [name, value] of look) el.style.setProperty(name, value);
      shown.current = look;
      landed.current = true;
      onPressIn?.();
    },
    // A mouse's press comes as it lands (a finger's only as it lifts, with the click): the
    // browser would move the focus here in the same task, with every focus listener of the
    // page and a restyle, before the frame that shows the pressed look. The button takes the
    // focus just after that frame instead, and at the latest as it is clicked.
    onMouseDown: (e: { button: number; preventDefault: () => void }) => {
      if (!landed.current || e.button !== 0) return;
      e.preventDefault();
      const el = node.current;
      const before = document.activeElement;
      const give = () => {
        if (focusLater.current !== give) return;
        focusLater.current = null;
        // Unless the focus was moved meanwhile, or the button has gone.
        if (el?.isConnected && document.activeElement === before) el.focus({ preventScroll: true });
      };
      focusLater.current = give;
      requestAnimationFrame(() => setTimeout(give, 0));
    },
    onPointerUp: up,
    onPointerCancel: up,
    onPointerLeave: up,
    onContextMenu: up,
    onClick:
      live && onPress
        ? () => {
            focusLater.current?.();
            onPress();
          }
        : undefined,
  } as object;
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
