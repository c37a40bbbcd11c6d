import { act, fireEvent } from '@testing-library/react-native';

type ReactTestInstance = Parameters<typeof fireEvent>[0];

/**
 * Makes a FlatList or ScrollView-based list build every item, as if its window were tall
 * enough to show them all. Lists build their rows in timed batches: call jest.useFakeTimers()
 * in the test first.
 */
export function showWholeList(list: ReactTestInstance, width = 360, height = 100000): void {
  const layout = { x: 0, y: 0, width, height };
  fireEvent(list, 'layout', { nativeEvent: { layout } });
  fireEvent(list, 'contentSizeChange', width, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width, height },
      layoutMeasurement: { width, height },
    },
  });
  for (let i = 0; i < 20; i += 1) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
}

/**
 * Fake timers in every test of the file, so lists can be made to build their batches; what is
 * still pending runs before the next test starts.
 */
export function fakeTimersPerTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
