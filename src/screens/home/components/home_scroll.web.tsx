import { PlainScroll } from '@/components/plain_scroll.web';
import type { HomeScrollProps } from './home_scroll';

/**
 * The home menu's scrolling column in the browser, written directly: six tiles need none of the
 * scroll view's touch and scroll events, and the view layer's scroll view would come to the
 * start-up download with the home screen.
 */
export function HomeScroll(props: HomeScrollProps) {
  return <PlainScroll {...props} />;
}
