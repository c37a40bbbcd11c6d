import { act, fireEvent } from '@testing-library/react-native';

/** A rendered element, as the testing library's queries return it. */
type ReactTestInstance = Parameters<typeof fireEvent>[0];

export interface Point {
  x: number;
  y: number;
}

type Handler = (event: object) => unknown;

/**
 * Drags one finger over a view through the given points, one point every `stepMs`, and lifts
 * it at the last one, feeding the view's responder handlers as the touch system would (the
 * capture check, then the claim, then moves and release). Returns whether the view took the drag.
 */
export function drag(target: ReactTestInstance, points: readonly Point[], stepMs = 16): boolean {
  const handler = (name: string): Handler | undefined => target.props[name] as Handler | undefined;
  const start = points[0];
  const t0 = 1000;
  const eventAt = (i: number, active: boolean) => {
    const p = points[i];
    const prev = points[Math.max(0, i - 1)];
    const time = t0 + i * stepMs;
    const touch = {
      touchActive: active,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: t0,
      currentPageX: p.x,
      currentPageY: p.y,
      currentTimeStamp: time,
      previousPageX: prev.x,
      previousPageY: prev.y,
      previousTimeStamp: t0 + Math.max(0, i - 1) * stepMs,
    };
    const native = { identifier: 0, pageX: p.x, pageY: p.y, locationX: p.x, locationY: p.y, timestamp: time };
    return {
      nativeEvent: { ...native, touches: active ? [native] : [], changedTouches: [native] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };

  let granted = false;
  act(() => {
    handler('onStartShouldSetResponderCapture')?.(eventAt(0, true));
    if (handler('onStartShouldSetResponder')?.(eventAt(0, true))) {
      handler('onResponderGrant')?.(eventAt(0, true));
      granted = true;
    }
    for (let i = 1; i < points.length; i += 1) {
      const event = eventAt(i, true);
      if (granted) {
        handler('onResponderMove')?.(event);
        continue;
      }
      const claimed = handler('onMoveShouldSetResponderCapture')?.(event) || handler('onMoveShouldSetResponder')?.(event);
      if (claimed) {
        handler('onResponderGrant')?.(event);
        granted = true;
      }
    }
    if (granted) handler('onResponderRelease')?.(eventAt(points.length - 1, false));
  });
  return granted;
}

/** A straight horizontal swipe of `dx` points (negative: towards the left edge). */
export function swipe(target: ReactTestInstance, dx: number, from: Point = { x: 180, y: 200 }): boolean {
  const points = Array.from({ length: 6 }, (_, i) => ({ x: from.x + (dx * i) / 5, y: from.y }));
  return drag(target, points);
}
