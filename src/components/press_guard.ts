import { startTransition, useCallback, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { SETTLE_MS } from '@/core/press_timing';

export { SETTLE_MS } from '@/core/press_timing';

// Unit tests press at once after drawing; they check the timing on `PressGuard` itself.
let settleMs = process.env.NODE_ENV === 'test' ? 0 : SETTLE_MS;

/** The settle time for presses drawn from now on (0: presses count as soon as they land). */
export function setPressSettle(ms: number): void {
  settleMs = ms;
}

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The rule for one group of buttons, apart from the screen: `show` says new content is drawn
 * (a new question, the page shown again), `pressIn` that a finger went down, and `accept`
 * whether the press that ends now counts. After a press that counts, the group waits again.
 */
export class PressGuard {
  private content = 0;
  private shownAt = -Infinity;
  private down: { content: number; at: number } | null = null;

  constructor(
    private readonly settle: () => number = () => settleMs,
    private readonly now: () => number = clock,
  ) {}

  /** New content is on screen from now on. */
  show(): void {
    this.content += 1;
    this.shownAt = this.now();
  }

  pressIn(): void {
    this.down = { content: this.content, at: this.now() };
  }

  /** Whether the press ending now counts; a press without a finger-down counts from now. */
  accept(): boolean {
    const down = this.down ?? { content: this.content, at: this.now() };
    this.down = null;
    if (down.content !== this.content || down.at < this.shownAt + this.settle()) return false;
    this.show();
    return true;
  }

  /** When presses count again, on the clock of `now`. */
  readyAt(): number {
    return this.shownAt + this.settle();
  }
}

export interface GuardedPress {
  onPressIn: () => void;
  onPress?: () => void;
  /** True while the content has just been drawn: the button takes no presses yet. */
  disabled: boolean;
}

/**
 * Guards the buttons of one piece of content (a question, a menu, a page's entries). `content`
 * names what is shown; when it changes, or the page comes back on top, presses wait for the
 * settle time, and so they do after each press that counts. Presses on a page that is no longer
 * on top are dropped. `guard(handler)` gives the press props of one button.
 */
export function usePressGuard(content?: unknown): (handler?: () => void) => GuardedPress {
  const navigation = useContext(NavigationContext);
  const [guard] = useState(() => new PressGuard());
  // Counts what made the buttons wait afresh: a press that counted, the page shown again.
  const [round, setRound] = useState(0);
  const [ready, setReady] = useState<{ content: unknown; round: number } | null>(null);
  const waiting = settleMs > 0 && !(ready !== null && ready.content === content && ready.round === round);

  // Before the new content is painted, so that no press started on the old one counts for it.
  useLayoutEffect(() => {
    guard.show();
    if (settleMs === 0) return undefined;
    const timer = setTimeout(() => setReady({ content, round }), settleMs);
    return () => clearTimeout(timer);
  }, [guard, content, round]);

  // A page shown again takes no presses from now on; its buttons' waiting look is drawn after
  // the page is (else every button of it would be redrawn in the frame that shows it again).
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      guard.show();
      startTransition(() => setRound((r) => r + 1));
    });
  }, [guard, navigation]);

  return useCallback(
    (handler?: () => void): GuardedPress => ({
      onPressIn: () => guard.pressIn(),
      onPress: handler
        ? () => {
            if (navigation && !navigation.isFocused()) return;
            if (!guard.accept()) return;
            handler();
            // A press that left the page needs no waiting look there: it waits afresh when
            // shown again. Else the look is drawn after what the press changed.
            if (!navigation || navigation.isFocused()) startTransition(() => setRound((r) => r + 1));
          }
        : undefined,
      disabled: waiting,
    }),
    [guard, navigation, waiting],
  );
}
