/*
 * Checks the queue that afterPaint's callers share, with fake timers driving both the frame and
 * the timeout that empty it.
 */
import { afterPaint } from './after_paint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('what waits for a frame runs once after it, unless cancelled; a later frame is waited for afresh', () => {
  const ran: string[] = [];
  afterPaint(() => ran.push('picture'));
  const cancel = afterPaint(() => ran.push('gone'));
  afterPaint(() => ran.push('more cards'));
  cancel();
  expect(ran).toEqual([]);
  jest.runAllTimers();
  expect(ran).toEqual(['picture', 'more cards']);

  // The first flush emptied the queue, so this call has to request a frame of its own.
  afterPaint(() => ran.push('next'));
  jest.runAllTimers();
  expect(ran).toEqual(['picture', 'more cards', 'next']);
});
