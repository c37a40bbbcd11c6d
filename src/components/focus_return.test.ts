/**
 * @jest-environment jsdom
 */
import { returnFocus } from './focus_return';

/**
 * Only a wait carries a number, its milliseconds; the other steps act at once and take null.
 */
type Step = ['wait', number] | ['disable' | 'enable' | 'mark' | 'unmark' | 'drop' | 'move', null];

// Each case: the steps after the focus is sent back to the button, and who has it at the end.
const cases: [string, Step[], 'button' | 'other' | 'page'][] = [
  ['a ready button takes it', [['wait', 60]], 'button'],
  ['a disabled button takes it once enabled, not before', [['disable', null], ['wait', 200], ['enable', null], ['wait', 60]], 'button'],
  ['a button marked as waiting takes it once unmarked', [['mark', null], ['wait', 200], ['unmark', null], ['wait', 60]], 'button'],
  ['a disabled button is not given it while disabled', [['disable', null], ['wait', 300]], 'page'],
  ['a button that starts waiting after it got it takes it back once ready', [['wait', 60], ['disable', null], ['drop', null], ['wait', 200], ['enable', null], ['wait', 60]], 'button'],
  ['the user moving on after it came back is not undone', [['wait', 60], ['move', null], ['wait', 300]], 'other'],
  ['the user moving on while the button waits is not undone', [['wait', 60], ['disable', null], ['drop', null], ['move', null], ['enable', null], ['wait', 300]], 'other'],
];

describe('returnFocus', () => {
  // The fake clock also drives Date.now, which returnFocus uses for its one-second limit, so
  // timers and deadline advance together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Removes the buttons, so that a focused one does not carry over into the next case.
    document.body.innerHTML = '';
  });

  test.each(cases)('%s', (_, steps, owner) => {
    document.body.innerHTML = '<button id="b">card</button><button id="o">other</button>';
    const button = document.getElementById('b') as HTMLButtonElement;
    const other = document.getElementById('o') as HTMLButtonElement;
    // Only schedules the first attempt, 50 ms later: the steps below run before it until a wait
    // moves the clock. That is why a wait of 60 is enough for one attempt.
    returnFocus(button, { unlessMoved: true });
    // For example, disable, wait 200, enable, wait 60: the attempts at 50, 100, 150 and 200 find
    // the button waiting, and the one at 250 gives it the focus. Every case stays well under the
    // one-second limit, after which a waiting button is no longer waited for.
    for (const [what, ms] of steps) {
      if (what === 'wait') jest.advanceTimersByTime(ms);
      else if (what === 'disable') button.disabled = true;
      else if (what === 'enable') button.disabled = false;
      else if (what === 'mark') button.setAttribute('aria-disabled', 'true');
      else if (what === 'unmark') button.removeAttribute('aria-disabled');
      // The browser drops the focus from a button disabled while it has it.
      else if (what === 'drop') button.blur();
      else other.focus();
    }
    // With nothing focused, document.activeElement is the body, so "page" means that neither
    // button has the focus.
    const expected = { button, other, page: document.body }[owner];
    expect(document.activeElement).toBe(expected);
  });

  test('without unlessMoved it comes back even from where it was', () => {
    document.body.innerHTML = '<button id="b">card</button><button id="o">other</button>';
    const button = document.getElementById('b') as HTMLButtonElement;
    // The focus is already elsewhere before the call; with unlessMoved this would make the first
    // attempt give up.
    (document.getElementById('o') as HTMLButtonElement).focus();
    returnFocus(button);
    jest.advanceTimersByTime(60);
    expect(document.activeElement).toBe(button);
  });
});
