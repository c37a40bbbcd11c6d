import { createContext, ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

/**
 * How many times a moving picture has come into view (0: not yet). A moving picture plays once
 * each time the count goes up. Outside a watcher (tests, phones) a picture counts as seen once.
 */
export const InViewContext = createContext(1);

// Half the picture on screen counts as in view.
const THRESHOLD = 0.5;

/** Counts the times its content comes into view (the browser's intersection observer). */
export function InViewWatcher({ children, style }: { children: ReactNode; style: ViewStyle }) {
  const box = useRef<View>(null);
  const [entries, setEntries] = useState(Platform.OS === 'web' ? 0 : 1);
  useEffect(() => {
    const node = box.current as unknown as Element | null;
    if (Platform.OS !== 'web' || !node || typeof IntersectionObserver === 'undefined') {
      setEntries((n) => Math.max(n, 1));
      return undefined;
    }
    let shown = false;
    const observer = new IntersectionObserver(
      (records) => {
        const visible = records.some((r) => r.isIntersecting && r.intersectionRatio >= THRESHOLD);
        if (visible && !shown) setEntries((n) => n + 1);
        shown = visible;
      },
      { threshold: [0, THRESHOLD] },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={box} style={style}>
      <InViewContext.Provider value={entries}>{children}</InViewContext.Provider>
    </View>
  );
}
