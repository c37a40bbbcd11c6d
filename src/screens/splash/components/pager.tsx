import { ReactNode, Ref, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
import { clampPage, dragTarget, pageAt, pageForKey } from './pager_state';

export interface PagerHandle {
  /** Scrolls to a page, as a swipe would. */
  showPage(page: number): void;
}

interface PagerProps {
  count: number;
  /** Called with the page on screen whenever it changes. */
  onPageChange: (page: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Whether the arrow keys turn the pages (web): only while the pager's page is on top. */
  keysActive?: boolean;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

// After a drag the pager glides to its page; snapping is back once it is still.
const SETTLE_MS = 700;
// A pointer held still this long before release has no flick speed left.
const STILL_MS = 100;

/**
 * A row of full-width pages, one on screen at a time. Phones page it natively; in the browser
 * a finger or mouse drag is followed here, and CSS scroll snapping holds the page in between.
 */
export function Pager({ count, onPageChange, renderPage, keysActive = false, ref, testID }: PagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(0);
  const widthRef = useRef(width);
  const onChange = useRef(onPageChange);
  useLayoutEffect(() => {
    onChange.current = onPageChange;
  }, [onPageChange]);

  const report = useCallback(
    (offset: number) => {
      const page = pageAt(offset, widthRef.current, count);
      if (page === shown.current) return;
      shown.current = page;
      onChange.current(page);
    },
    [count],
  );

  const showPage = useCallback(
    (page: number) => scroll.current?.scrollTo({ x: clampPage(page, count) * widthRef.current, y: 0, animated: true }),
    [count],
  );
  useImperativeHandle(ref, () => ({ showPage }), [showPage]);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  };
  // A new width (rotation, a resized window) keeps the page that was on screen. The pages and
  // the width that offsets are read against change together, before the next paint.
  useLayoutEffect(() => {
    if (widthRef.current === width) return;
    widthRef.current = width;
    scroll.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
  }, [width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => report(e.nativeEvent.contentOffset.x);

  usePointerDrag(scroll, widthRef, count);
  useArrowKeys(keysActive, shown, showPage, count);

  const pageStyle: ViewStyle = { width, height: '100%' };
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        style={[styles.fill, webScrollStyle]}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[pageStyle, webPageStyle]} testID={testID ? `${testID}-page-${i}` : undefined}>
            {renderPage(i)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// The browser keeps vertical pans and leaves horizontal ones to the pager, which follows the
// finger itself: left to the browser, a right swipe on the first page was its own swipe back
// to the page before (overscroll-behavior does not stop that everywhere).
// (touchAction is a web style the native types do not list.)
const webScrollStyle = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

// Dragging with the mouse selects no text.
// (userSelect is a web style the native types do not list.)
const webPageStyle = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

interface Drag {
  id: number;
  x: number;
  left: number;
  startPage: number;
  lastX: number;
  lastT: number;
  speed: number;
}

/** The browser leaves horizontal drags of a finger or a mouse to the pager: follow them here. */
function usePointerDrag(scroll: React.RefObject<ScrollView | null>, widthRef: React.RefObject<number>, count: number) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    let drag: Drag | null = null;
    let settle: ReturnType<typeof setTimeout> | undefined;
    // A quick flick of a finger stops at the next page instead of sliding past it.
    for (const page of Array.from(node.firstElementChild?.children ?? [])) (page as HTMLElement).style.scrollSnapStop = 'always';

    const snapBack = () => {
      clearTimeout(settle);
      node.removeEventListener('scrollend', snapBack);
      node.style.scrollSnapType = '';
    };
    const down = (e: PointerEvent) => {
      if (e.button !== 0 || (drag && drag.id !== e.pointerId)) return;
      snapBack();
      drag = {
        id: e.pointerId,
        x: e.clientX,
        left: node.scrollLeft,
        startPage: pageAt(node.scrollLeft, widthRef.current, count),
        lastX: e.clientX,
        lastT: e.timeStamp,
        speed: 0,
      };
      // Snapping would pull the row back under the pointer at every step.
      node.style.scrollSnapType = 'none';
      node.setPointerCapture?.(e.pointerId);
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      const max = (count - 1) * widthRef.current;
      node.scrollLeft = Math.min(max, Math.max(0, drag.left - (e.clientX - drag.x)));
      const dt = e.timeStamp - drag.lastT;
      if (dt > 0) {
        drag.speed = 0.8 * ((e.clientX - drag.lastX) / dt) + 0.2 * drag.speed;
        drag.lastX = e.clientX;
        drag.lastT = e.timeStamp;
      }
    };
    const up = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      // A cancelled pointer (the browser took a vertical pan) may report no position of its own.
      const x = e.type === 'pointercancel' ? drag.lastX : e.clientX;
      const speed = e.timeStamp - drag.lastT > STILL_MS ? 0 : drag.speed;
      const target = dragTarget(drag.startPage, x - drag.x, speed, widthRef.current, count);
      drag = null;
      node.releasePointerCapture?.(e.pointerId);
      scroll.current?.scrollTo({ x: target * widthRef.current, y: 0, animated: true });
      node.addEventListener('scrollend', snapBack);
      settle = setTimeout(snapBack, SETTLE_MS);
    };
    const noDefault = (e: Event) => e.preventDefault();

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('dragstart', noDefault);
    return () => {
      snapBack();
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('dragstart', noDefault);
    };
  }, [scroll, widthRef, count]);
}

/** The arrow keys (and Home / End) turn the pages in the browser. */
function useArrowKeys(active: boolean, shown: React.RefObject<number>, showPage: (page: number) => void, count: number) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      const target = e.target as HTMLElement | null;
      if (target && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))) return;
      const page = pageForKey(e.key, shown.current, count);
      if (page === shown.current && !['ArrowLeft', 'ArrowRight'].includes(e.key)) return;
      e.preventDefault();
      if (page !== shown.current) showPage(page);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, shown, showPage, count]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
