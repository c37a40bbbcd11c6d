import { ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

interface Offset {
  top: number;
  left: number;
}

interface FocusEvents {
  addListener: (type: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused: () => boolean;
}

// How long a page that comes back may take to lay its lists out again.
const RESTORE_MS = 3000;

/**
 * The browser hides a covered page with `display: none`, which drops the offsets of everything
 * that scrolls in it. This remembers each scrolled element's offsets while the page is shown and
 * puts them back when the page is on top again, over a few frames if its lists need them to grow
 * back first, unless the user scrolls in the meantime.
 */
export function KeptScroll({ children, navigation }: { children: ReactNode; navigation?: FocusEvents }) {
  const ref = useRef<View>(null);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root || !navigation) return undefined;
    const offsets = new Map<Element, Offset>();
    let frame: number | null = null;
    // A landscape window scrolls the whole document when the app's column is taller than it.
    // That offset is shared by every page, so only the page on top records it, and a page that
    // has none opens at the top.
    const windowScroller = document.scrollingElement;
    let focused = navigation.isFocused();
    // The pages put their offsets back themselves; the browser's own restoring on Back would
    // set the document's offset again after them, to whatever its history entry last held.
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';

    const shown = () => root.getClientRects().length > 0;
    const stop = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
    const onScroll = (event: Event) => {
      const el = event.target;
      if (frame !== null || !(el instanceof Element) || !shown()) return;
      offsets.set(el, { top: el.scrollTop, left: el.scrollLeft });
    };
    const onWindowScroll = () => {
      if (frame !== null || !windowScroller || !focused) return;
      offsets.set(windowScroller, { top: windowScroller.scrollTop, left: windowScroller.scrollLeft });
    };
    const restore = () => {
      stop();
      focused = true;
      const wanted = [...offsets].filter(([el]) => el.isConnected && root.contains(el));
      if (windowScroller) wanted.push([windowScroller, offsets.get(windowScroller) ?? { top: 0, left: 0 }]);
      const until = performance.now() + RESTORE_MS;
      const step = () => {
        let done = true;
        for (const [el, at] of wanted) {
          if (Math.abs(el.scrollTop - at.top) > 1 || Math.abs(el.scrollLeft - at.left) > 1) {
            el.scrollTop = at.top;
            el.scrollLeft = at.left;
            done &&= Math.abs(el.scrollTop - at.top) <= 1 && Math.abs(el.scrollLeft - at.left) <= 1;
          }
        }
        frame = done || performance.now() > until ? null : requestAnimationFrame(step);
      };
      step();
    };

    const userMoves = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    root.addEventListener('scroll', onScroll, true);
    window.addEventListener('scroll', onWindowScroll, { passive: true });
    for (const type of userMoves) root.addEventListener(type, stop, true);
    const unsubscribe = navigation.addListener('focus', restore);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stop();
      unsubscribe();
      unsubscribeBlur();
      root.removeEventListener('scroll', onScroll, true);
      window.removeEventListener('scroll', onWindowScroll);
      for (const type of userMoves) root.removeEventListener(type, stop, true);
    };
  }, [navigation]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/** For `screenLayout` of a stack navigator: every page of the stack keeps its offsets. */
export function keptScrollLayout({ children, navigation }: { children: ReactNode; navigation: FocusEvents }) {
  return <KeptScroll navigation={navigation}>{children}</KeptScroll>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
