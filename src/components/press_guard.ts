import { startTransition, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { pressSettle, setPressSettle } from '@/core/press_settle';

export { SETTLE_MS } from '@/core/press_timing';
export { setPressSettle };

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The rule for one group of buttons, apart from the screen: `show` says new content is drawn
 * (a new question, the page shown again), `pressIn` that a finger went down, and `accept`
 * whether the press that ends now counts. After a press that counts, the group waits again.
 */
export class PressGuard {
  private content = 0;
  private shownAt = -Infinity;
  // Taken when the content is drawn: content drawn with none keeps none.
  private shownSettle = 0;
  private down: { content: number; at: number } | null = null;

  constructor(
    private readonly settle: () => number = pressSettle,
    private readonly now: () => number = clock,
  ) {}

  /** New content is on screen from now on. */
  show(settle = this.settle()): void {
    this.content += 1;
    this.shownAt = this.now();
    this.shownSettle = settle;
  }

  pressIn(): void {
    this.down = { content: this.content, at: this.now() };
  }

  /** Whether the press ending now counts; a press without a finger-down counts from now. */
  accept(): boolean {
    const down = this.down ?? { content: this.content, at: this.now() };
    this.down = null;
    if (down.content !== this.content || down.at < this.shownAt + this.shownSettle) return false;
    this.show();
    return true;
  }

  /** When presses count again, on the clock of `now`. */
  readyAt(): number {
    return this.shownAt + this.shownSettle;
  }
}

export interface GuardedPress {
  onPressIn: () => void;
  onPress?: () => void;
  /** True while the content has just been drawn: the button takes no presses yet. */
  disabled: boolean;
}

/** The settle time for this content and round, drawn now. */
const settleFor = (_content: unknown, _round: number) => pressSettle();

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
  // Taken as the content is drawn: what is drawn while presses need no settle time (under the
  // page's first-paint copy, which had its own) keeps none.
  const settle = useMemo(() => settleFor(content, round), [content, round]);
  const waiting = settle > 0 && !(ready !== null && ready.content === content && ready.round === round);

  // Before the new content is painted, so that no press started on the old one counts for it.
  useLayoutEffect(() => {
    guard.show(settle);
    if (settle === 0) return undefined;
    const timer = setTimeout(() => setReady({ content, round }), settle);
    return () => clearTimeout(timer);
  }, [guard, content, round, settle]);

  // A page shown again takes no presses from now on; its buttons' waiting look is drawn after
  // the page is (else every button of it would be redrawn in the frame that shows it again).
  // Only a page that was covered is shown again: the focus a page gets as it is first drawn
  // finds its content waiting already.
  useEffect(() => {
    if (!navigation) return undefined;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      guard.show();
      startTransition(() => setRound((r) => r + 1));
    });
    return () => {
      offBlur();
      offFocus();
    };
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
