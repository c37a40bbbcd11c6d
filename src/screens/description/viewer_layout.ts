import type { TwoLanguageText } from '@/core/language_mode';
import { categories, type ViewerStyle } from '@/content/signs/categories';
import { isCategoryKey } from '@/core/category_keys';

/** -1 one sign back, +1 one sign forward, 0 stay. */
export type StepDirection = -1 | 0 | 1;

export interface StepButtons {
  /** What the buttons show, back first. */
  readonly labels: TwoLanguageText;
  /** What a screen reader says for them, back first. */
  readonly spoken: TwoLanguageText;
  readonly radius: number;
  /** Fixed space between the two buttons. */
  readonly gap: number;
}

export interface ViewerLayout {
  readonly kind: 'full' | 'short' | 'swipe' | 'empty';
  /** Height of the swipe area as a fraction of the screen height; 0 when there is none. */
  readonly swipeHeight: number;
  readonly explanation: boolean;
  readonly buttons: StepButtons | null;
}

const arrows = (radius: number, gap: number): StepButtons => ({
  labels: ['<<', '>>'],
  spoken: ['Previous sign', 'Next sign'],
  radius,
  gap,
});

const words: StepButtons = { labels: ['Previous', 'Next'], spoken: ['Previous', 'Next'], radius: 30, gap: 180 };

const empty: ViewerLayout = { kind: 'empty', swipeHeight: 0, explanation: false, buttons: null };

function layoutFor(style: ViewerStyle): ViewerLayout {
  switch (style.kind) {
    case 'explained':
      return { kind: 'full', swipeHeight: 0.5, explanation: true, buttons: arrows(style.buttonRadius, style.buttonGap) };
    case 'short':
      return { kind: 'short', swipeHeight: 0.45, explanation: false, buttons: words };
    case 'swipe':
      return { kind: 'swipe', swipeHeight: 0.85, explanation: false, buttons: null };
  }
}

/** The section the viewer draws for a category key; an unknown key gets an empty one. */
export function dataNeeded(key: string): ViewerLayout {
  return isCategoryKey(key) ? layoutFor(categories[key].viewer) : empty;
}

/** The position after a step in a list of n signs; a step past either end stays put. */
export function step(p: number, n: number, dir: StepDirection): number {
  if (dir < 0) return p > 0 ? p - 1 : p;
  if (dir > 0) return p < n - 1 ? p + 1 : p;
  return p;
}

/**
 * The step a horizontal drag asks for, from its release velocity: towards the right edge goes
 * back, towards the left edge goes forward. Only the sign counts.
 */
export function stepForVelocity(vx: number): StepDirection {
  if (vx > 0) return -1;
  if (vx < 0) return 1;
  return 0;
}
