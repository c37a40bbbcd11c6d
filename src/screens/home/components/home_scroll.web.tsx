import { StyleSheet, type ViewStyle } from 'react-native';
import { PlainBox } from '@/components/plain_box';
import type { HomeScrollProps } from './home_scroll';

/**
 * The home menu's scrolling column in the browser: the scroll view's two boxes, written
 * directly. Six tiles need none of its touch and scroll events, and the view layer's scroll
 * view would come to the start-up download with the home screen.
 */
export function HomeScroll({ style, contentStyle, testID, dataSet, children }: HomeScrollProps) {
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
