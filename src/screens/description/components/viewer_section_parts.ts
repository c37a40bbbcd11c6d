import { type PanResponder, Platform, type ViewStyle } from 'react-native';
import type { SignRecord } from '@/content/signs';
import type { StepDirection, ViewerLayout } from '@/screens/description/viewer_layout';

const stepKeys: Readonly<Record<string, StepDirection>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * The swipe-only area as a control: screen readers hear the sign and where it stands ("Zebra
 * crossing, 3 of 12") and step it with their adjust gestures, the keyboard with the arrow keys.
 */
export function adjustableProps(name: string, position: number, count: number, onStep: (dir: StepDirection) => void) {
  const valueText = `${name}, ${position + 1} of ${count}`;
  if (Platform.OS === 'web') {
    return {
      role: 'slider' as const,
      tabIndex: 0,
      'aria-label': 'Sign',
      'aria-valuemin': 1,
      'aria-valuemax': count,
      'aria-valuenow': position + 1,
      'aria-valuetext': valueText,
      onKeyDown: (e: { key: string; preventDefault: () => void }) => {
        const dir = stepKeys[e.key];
        if (dir === undefined) return;
        e.preventDefault();
        onStep(dir);
      },
    } as object;
  }
  return {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: 'Sign',
    accessibilityValue: { text: valueText },
    accessibilityActions: [
      { name: 'increment', label: 'Next sign' },
      { name: 'decrement', label: 'Previous sign' },
    ],
    onAccessibilityAction: (e: { nativeEvent: { actionName: string } }) =>
      onStep(e.nativeEvent.actionName === 'increment' ? 1 : e.nativeEvent.actionName === 'decrement' ? -1 : 0),
  };
}

export interface SectionProps {
  layout: ViewerLayout;
  record: SignRecord;
  swipeHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  onStep: (dir: StepDirection) => void;
  position: number;
  count: number;
}

// The browser keeps the vertical pan (scrolling) but leaves horizontal ones to the swipe, so a
// right swipe steps back instead of being the browser's own swipe back to the page before.
// (touchAction is a web style the native types do not list.)
export const swipeAreaStyle = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

// The picture never gets less than this share of the screen height, so that large text makes
// the swipe area taller instead of squeezing the sign away.
export const PICTURE_FLOOR = 0.12;

