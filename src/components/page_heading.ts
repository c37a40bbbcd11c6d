import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type Text } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { givePageTitle, pageOpenedByUser, takeOpener } from '@/core/page_focus';

// The native stack's push animation: a focus moved before it ends is dropped by TalkBack.
const NATIVE_SETTLE_MS = 500;

/** Moves the screen reader's (and on the web the keyboard's) focus to a view. */
export function focusView(view: Text | null | undefined): void {
  if (!view) return;
  if (Platform.OS === 'web') {
    (view as unknown as HTMLElement).focus?.({ preventScroll: true });
    return;
  }
  const tag = findNodeHandle(view);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}

function focusTag(tag: number): void {
  AccessibilityInfo.setAccessibilityFocus(tag);
}

/**
 * Props of a heading of this level (1: the page's title, 2: sections, 3: their parts). Phones'
 * screen readers know headings but not their levels.
 */
export function headingProps(level: 1 | 2 | 3): { role?: 'heading'; 'aria-level'?: number; accessibilityRole?: 'header' } {
  return Platform.OS === 'web' ? { role: 'heading', 'aria-level': level } : { accessibilityRole: 'header' };
}

// In the browser the page's heading takes the focus without being a tab stop.
const focusTarget = Platform.OS === 'web' ? ({ tabIndex: -1 } as object) : null;

/**
 * The page's one top-level heading. When the page opens (after a tap, not at start) the focus
 * moves to it. On phones, a page shown again gives the focus back to what opened the page above
 * it; in the browser the stack view does that. Spread the result on the heading's text.
 */
export function usePageHeading() {
  const ref = useRef<Text>(null);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  useEffect(() => {
    if (!navigation) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (run: () => void) => {
      if (Platform.OS === 'web') run();
      else timers.push(setTimeout(run, NATIVE_SETTLE_MS));
    };
    if (navigation.isFocused() && pageOpenedByUser()) later(() => focusView(ref.current));
    const unsubscribe =
      Platform.OS === 'web'
        ? undefined
        : navigation.addListener('focus', () => {
            const opener = routeKey ? takeOpener(routeKey) : undefined;
            later(() => (opener != null ? focusTag(opener) : focusView(ref.current)));
          });
    return () => {
      unsubscribe?.();
      timers.forEach(clearTimeout);
    };
  }, [navigation, routeKey]);
  return { ref, ...headingProps(1), ...focusTarget };
}

/**
 * The browser tab's title follows the page: `title` – Velarin (see the shell's formatter). In
 * the browser the page gives it to the container beside the stack's options, not as one of
 * them: setting an option draws the whole stack again, just after the page is drawn.
 */
export function usePageTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  useLayoutEffect(() => {
    if (!navigation || title === undefined) return undefined;
    if (Platform.OS === 'web' && routeKey !== undefined) return givePageTitle(routeKey, title);
    navigation.setOptions({ title });
    return undefined;
  }, [navigation, routeKey, title]);
}
