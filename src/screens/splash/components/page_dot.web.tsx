import { StyleSheet, View, type ViewStyle } from 'react-native';
import { DOT_MS, dotLook } from './dot_look';
import { useReducedMotion } from './reduced_motion';

// In the browser a CSS transition moves the dot: the same look and timing as on phones, without
// bringing React Native's animation library into the tour's download. React Native's style
// types do not know the transition properties, which react-native-web passes on to CSS.
const transition = (ms: number) =>
  ({ transitionProperty: 'width, background-color', transitionDuration: `${ms}ms`, transitionTimingFunction: 'ease-in-out' }) as unknown as ViewStyle;

/** A page dot: wide and dark red for the page on screen, narrow and grey otherwise; it grows and shrinks. */
export function PageDot({ active, testID }: { active: boolean; testID?: string }) {
  const reduced = useReducedMotion();
  const look = active ? dotLook.wide : dotLook.narrow;
  return (
    <View style={[styles.dot, { width: look.width, backgroundColor: look.color }, transition(reduced ? 0 : DOT_MS)]} testID={testID} />
  );
}

const styles = StyleSheet.create({ dot: dotLook.shape });
