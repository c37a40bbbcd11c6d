import { StyleSheet, type ViewStyle } from 'react-native';

type Length = 'height' | 'marginTop';

const made = new Map<string, ViewStyle>();

/**
 * A registered style of one length, made once per value: a long study page has dozens of gaps
 * and bullets but only a few heights, and a registered style costs nothing to draw again.
 */
export function registeredStyle(prop: Length, value: number): ViewStyle {
  const key = `${prop}:${value}`;
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ style: { [prop]: value } }).style;
    made.set(key, style);
  }
  return style;
}
