/*
 * Checks the steering keyframes and the hook that plays them. The pose tests are pure: they feed
 * phases from 0 to 1 into `pose` and compare wheel angle and hand positions. The playback tests
 * run `usePhase` on fake timers with the system's motion setting mocked, so `reduceMotion` has to
 * be called before the hook is rendered. They then advance the clock in steps and collect the
 * distinct phases seen: a single value means the picture held still, several mean it moved.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { handOverHand, handToHand, MAX_PLAY_MS, oneHand, pose, usePhase, type Key } from './steering_animation';
import { InViewContext } from './in_view';

/**
 * Both ends are included: the default gives 201 phases, 0, 0.005, 0.01 and so on up to 1.
 */
const samples = (n = 200) => Array.from({ length: n + 1 }, (_, i) => i / n);
const TOP = 110; // the wheel's centre line: 12 o'clock is straight above it

describe('steering poses', () => {
  test.each<[string, Key[]]>([
    ['hand to hand', handToHand],
    ['hand over hand', handOverHand],
    ['one hand', oneHand],
  ])('%s loops without a jump', (_, keys) => {
    const start = pose(keys, 0);
    const end = pose(keys, 1);
    // The raw angle is compared, so a loop ending at 360 would fail against a start of 0. The
    // hands must match exactly and in the same array order.
    expect(end.wheel).toBeCloseTo(start.wheel);
    expect(end.hands.map((h) => [h.x, h.y])).toEqual(start.hands.map((h) => [h.x, h.y]));
  });

  test('hand to hand: each hand stays on its own side of the wheel', () => {
    for (const t of samples()) {
      const { hands } = pose(handToHand, t);
      const left = hands.find((h) => h.side === 'l')!;
      const right = hands.find((h) => h.side === 'r')!;
      expect(left.x).toBeLessThan(TOP);
      expect(right.x).toBeGreaterThan(TOP);
    }
  });

  test('hand over hand: the left hand crosses over to the right of the right hand', () => {
    const crossed = samples().filter((t) => {
      const { hands } = pose(handOverHand, t);
      return hands.find((h) => h.side === 'l')!.x > hands.find((h) => h.side === 'r')!.x;
    });
    expect(crossed.length).toBeGreaterThan(0);
  });

  test.each<[string, Key[]]>([
    ['hand to hand', handToHand],
    ['hand over hand', handOverHand],
  ])('%s turns the wheel left and back again', (_, keys) => {
    const angles = samples().map((t) => pose(keys, t).wheel);
    expect(Math.max(...angles)).toBeGreaterThanOrEqual(180);
    // No sample may turn the wheel below 0, so the whole movement stays on one side of straight
    // ahead.
    expect(Math.min(...angles)).toBe(0);
  });

  test('one hand: the hand keeps its grip, moving with the wheel', () => {
    for (const t of samples()) {
      const { wheel, hands } = pose(oneHand, t);
      const [hand] = hands;
      // Screen y grows downwards, so the subtraction is turned round to make angles run
      // anticlockwise from 3 o'clock.
      const angle = (Math.atan2(96 - hand.y, hand.x - TOP) * 180) / Math.PI;
      const expected = 90 + wheel;
      // Wraps the difference into -180 to 180, because atan2 jumps at the 9 o'clock point. With
      // the wheel at 180, expected is 270 and atan2 gives -90: the difference of -360 becomes 540,
      // then 180, then 0.
      expect(Math.abs((((angle - expected) % 360) + 540) % 360 - 180)).toBeLessThan(0.5);
      expect(hand.grip).toBe(true);
    }
  });
});

describe('moving or still', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function reduceMotion(on: boolean) {
    const listeners: ((reduced: boolean) => void)[] = [];
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(on);
    const listen = (_: string, fn: (reduced: boolean) => void) => {
      listeners.push(fn);
      return { remove: jest.fn() };
    };
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
    // Calling the returned function plays a change of the setting to every listener registered so
    // far, whatever event name it used.
    return (reduced: boolean) => listeners.forEach((fn) => fn(reduced));
  }

  async function seen(duration: number, still: number, steps: number) {
    const phases = new Set<number>();
    const hook = renderHook(() => usePhase(duration, still));
    // Lets the mocked promise resolve, so the hook has its answer about motion before the clock
    // moves.
    await act(async () => undefined);
    for (let i = 0; i < steps; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(duration / steps);
      });
      phases.add(hook.result.current);
    }
    return { phases, hook };
  }

  test('plays when the system allows motion', async () => {
    reduceMotion(false);
    const { phases, hook } = await seen(1000, 0.25, 10);
    expect(phases.size).toBeGreaterThan(3);
    // Once the picture is gone no frame is asked for any more (Jest does not hang on it).
    hook.unmount();
    jest.advanceTimersByTime(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('holds its still pose when the system asks for reduced motion', async () => {
    reduceMotion(true);
    const { phases } = await seen(1000, 0.25, 10);
    expect([...phases]).toEqual([0.25]);
  });

  test('plays once, in at most five seconds, rests on its last frame, and plays again each time it comes into view', async () => {
    reduceMotion(false);
    // The wrapper reads this variable at render time, so a new value reaches the hook only after
    // `rerender`.
    let entries = 0;
    const wrapper = ({ children }: { children: ReactNode }) => <InViewContext.Provider value={entries}>{children}</InViewContext.Provider>;
    // A loop of six seconds: longer than motion may run unasked.
    const hook = renderHook(() => usePhase(6000, 0.25), { wrapper });
    await act(async () => undefined);
    const phases = async (ms: number) => {
      const seen = new Set<number>();
      for (let t = 0; t < ms; t += 250) {
        await act(async () => {
          jest.advanceTimersByTime(250);
        });
        seen.add(hook.result.current);
      }
      return seen;
    };
    // Not yet in view: the still pose, no frames.
    expect([...(await phases(1000))]).toEqual([0.25]);
    const cases = [
      { pass: 'first time in view', entriesNow: 1 },
      { pass: 'back in view', entriesNow: 2 },
    ];
    for (const { pass, entriesNow } of cases) {
      entries = entriesNow;
      hook.rerender({});
      const played = await phases(MAX_PLAY_MS);
      expect({ pass, moved: played.size > 3 }).toEqual({ pass, moved: true });
      // After five seconds it rests on its last frame.
      expect({ pass, rest: [...(await phases(3000))] }).toEqual({ pass, rest: [1] });
    }
  });

  test('stops at the still pose when reduced motion is switched on while playing', async () => {
    const change = reduceMotion(false);
    const { hook } = await seen(1000, 0.25, 5);
    act(() => change(true));
    const held = new Set<number>();
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      held.add(hook.result.current);
    }
    expect([...held]).toEqual([0.25]);
  });
});
