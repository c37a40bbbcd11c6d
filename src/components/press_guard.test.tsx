/*
 * Tests the press guard at two levels. The first group drives `PressGuard` alone on a clock held
 * in a variable, so each press lands at an exact millisecond and no timer runs. The second renders
 * a one-button component through `usePressGuard` under fake timers, where the guard's refusal and
 * the button's disabled state have to agree. That group sets the shared settle time before
 * drawing, because the hook takes it when content is drawn, and puts it back to 0 afterwards.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PressGuard, SETTLE_MS, setPressSettle, usePressGuard } from './press_guard';

describe('PressGuard', () => {
  // Only an 'up' step yields a result, so each row's expected list has one boolean for each 'up'.
  type Step = ['show' | 'down' | 'up', number];
  // Each case: what happens at which time (ms), and which presses (ups) count.
  test.each<[string, Step[], boolean[]]>([
    ['a press well after the content was drawn counts', [['show', 0], ['down', 400], ['up', 450]], [true]],
    ['a press landing before the settle time is over does not', [['show', 0], ['down', 120], ['up', 170]], [false]],
    ['the finger went down on the old content', [['show', 0], ['down', 500], ['show', 520], ['up', 560]], [false]],
    ['double tap 50 ms apart: only the first counts', [['show', 0], ['down', 400], ['up', 420], ['down', 450], ['up', 470]], [true, false]],
    ['double tap 120 ms apart', [['show', 0], ['down', 400], ['up', 420], ['down', 520], ['up', 540]], [true, false]],
    ['double tap 200 ms apart', [['show', 0], ['down', 400], ['up', 420], ['down', 600], ['up', 620]], [true, false]],
    ['two taps a settle time apart both count', [['show', 0], ['down', 400], ['up', 420], ['down', 400 + SETTLE_MS + 30], ['up', 760]], [true, true]],
    ['new content after the first tap: its early taps wait', [['show', 0], ['down', 400], ['up', 420], ['show', 440], ['down', 700], ['up', 720], ['down', 800], ['up', 820]], [true, false, true]],
  ])('%s', (_, steps, counts) => {
    let now = 0;
    // The last row shows the rule at work: the press accepted at 420 starts a wait and the `show`
    // at 440 starts it afresh. The finger-down at 700 comes before 440 + SETTLE_MS and is refused,
    // but a refusal starts no new wait, so the one at 800 counts.
    const guard = new PressGuard(() => SETTLE_MS, () => now);
    const results: boolean[] = [];
    for (const [what, at] of steps) {
      now = at;
      if (what === 'show') guard.show();
      else if (what === 'down') guard.pressIn();
      else results.push(guard.accept());
    }
    expect(results).toEqual(counts);
  });

  test('a press without a finger-down (a screen reader, a key) counts from when it lands', () => {
    let now = 0;
    const guard = new PressGuard(() => SETTLE_MS, () => now);
    guard.show();
    now = 100;
    expect(guard.accept()).toBe(false);
    // The refused press at 100 did not call `show`, so the wait still runs from 0 and is over by
    // now.
    now = 400;
    expect(guard.accept()).toBe(true);
  });
});

function Question({ content, onAnswer }: { content: string; onAnswer: (c: string) => void }) {
  const guard = usePressGuard(content);
  // Rendered without a navigation context, so the hook's focus checks are skipped and only
  // content, time and earlier presses decide.
  const press = guard(() => onAnswer(content));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="answer" accessibilityState={{ disabled: press.disabled }} disabled={press.disabled} onPressIn={press.onPressIn} onPress={press.onPress}>
      <Text>{content}</Text>
    </Pressable>
  );
}

describe('usePressGuard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPressSettle(SETTLE_MS);
  });
  afterEach(() => {
    setPressSettle(0);
    jest.useRealTimers();
  });

  test('the buttons of new content take presses only after the settle time, and again after each press', () => {
    const answers: string[] = [];
    const { rerender } = render(<Question content="q1" onAnswer={(c) => answers.push(c)} />);
    const answer = () => screen.getByRole('button', { name: 'answer' });
    expect(answer()).toBeDisabled();
    // The wait ends by a timer that sets state, hence `act`; the 20 ms leave a margin past its
    // end.
    act(() => jest.advanceTimersByTime(SETTLE_MS + 20));
    expect(answer()).toBeEnabled();
    fireEvent(answer(), 'pressIn');
    fireEvent.press(answer());
    expect(answers).toEqual(['q1']);
    // The next question is drawn under the finger: it waits before it counts.
    rerender(<Question content="q2" onAnswer={(c) => answers.push(c)} />);
    expect(answer()).toBeDisabled();
    act(() => jest.advanceTimersByTime(SETTLE_MS + 20));
    expect(answer()).toBeEnabled();
    // No `pressIn` is sent here: the accepted press on q1 used up the remembered finger-down, so
    // this one is timed from its own landing.
    fireEvent.press(answer());
    expect(answers).toEqual(['q1', 'q2']);
  });

  test('a press that began on the last question does not answer the new one', () => {
    const answers: string[] = [];
    const { rerender } = render(<Question content="q1" onAnswer={(c) => answers.push(c)} />);
    act(() => jest.advanceTimersByTime(SETTLE_MS + 20));
    fireEvent(screen.getByRole('button', { name: 'answer' }), 'pressIn');
    rerender(<Question content="q2" onAnswer={(c) => answers.push(c)} />);
    // With the wait over the button is enabled again, so the press does reach the guard; it is the
    // finger-down remembered from q1 that gets it refused.
    act(() => jest.advanceTimersByTime(SETTLE_MS + 20));
    fireEvent.press(screen.getByRole('button', { name: 'answer' }));
    expect(answers).toEqual([]);
  });

  test('content drawn while presses need no settle time keeps none; a press that counts, or new content, waits again', () => {
    setPressSettle(0);
    const answers: string[] = [];
    const { rerender } = render(<Question content="q1" onAnswer={(c) => answers.push(c)} />);
    const answer = () => screen.getByRole('button', { name: 'answer' });
    setPressSettle(SETTLE_MS);
    // Drawn again as it was: it does not start to wait, with no timer to end it.
    rerender(<Question content="q1" onAnswer={(c) => answers.push(c)} />);
    expect(answer()).toBeEnabled();
    // Accepting this press calls `show` with the settle time now in force, and the new round makes
    // the hook read it too, so the wait that q1 was drawn without begins here.
    fireEvent(answer(), 'pressIn');
    fireEvent.press(answer());
    expect(answers).toEqual(['q1']);
    expect(answer()).toBeDisabled();
    act(() => jest.advanceTimersByTime(SETTLE_MS + 20));
    expect(answer()).toBeEnabled();
    rerender(<Question content="q2" onAnswer={(c) => answers.push(c)} />);
    expect(answer()).toBeDisabled();
    fireEvent.press(answer());
    expect(answers).toEqual(['q1']);
  });
});
