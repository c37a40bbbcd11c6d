import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { DOT_MS, dotLook } from './dot_look';
import { useReducedMotion } from './reduced_motion';

/** A page dot: wide and dark red for the page on screen, narrow and grey otherwise; it grows and shrinks. */
export function PageDot({ active, testID }: { active: boolean; testID?: string }) {
  const reduced = useReducedMotion();
  const still = useRef(reduced);
  useEffect(() => {
    still.current = reduced;
  }, [reduced]);
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const target = useRef(active);
  useEffect(() => {
    // A dot starts in its place; it moves only when the page changes.
    if (target.current === active) return;
    target.current = active;
    const run = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: still.current ? 0 : DOT_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [active, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [dotLook.narrow.width, dotLook.wide.width] });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [dotLook.narrow.color, dotLook.wide.color] });
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} testID={testID} />;
}

const styles = StyleSheet.create({ dot: dotLook.shape });
