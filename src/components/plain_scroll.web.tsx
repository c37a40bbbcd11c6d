import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PlainBox } from './plain_box';

interface PlainScrollProps {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  dataSet?: Record<string, string>;
  children: ReactNode;
}

/**
 * A short scrolling column in the browser: the view layer's vertical scroll view as its two
 * boxes, written directly. A few tiles need none of its touch and scroll events.
 */
export function PlainScroll({ style, contentStyle, testID, dataSet, children }: PlainScrollProps) {
  return (
    <PlainBox style={[styles.scroll, style]} testID={testID} dataSet={dataSet}>
      <PlainBox style={contentStyle}>{children}</PlainBox>
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  // As the view layer's vertical scroll view: it grows into the page and scrolls what overflows.
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
});
