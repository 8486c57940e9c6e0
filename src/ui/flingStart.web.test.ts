/*
 * Drives the browser's fling detector with a fake clock, so the rest before each scroll is exact
 * to the millisecond.
 */
import { renderHook } from '@testing-library/react-native';
import { REST_MS, useFlingStart } from './flingStart.web';

// The clock starts far above zero because the hook's last scroll starts at 0: the first scroll
// must already look like one after a rest.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

it('counts a scroll as a new fling only after a rest', () => {
  const onFlingStart = jest.fn();
  const { result } = renderHook(() => useFlingStart(onFlingStart));
  const scroll = (after: number) => {
    jest.advanceTimersByTime(after);
    result.current.onScroll?.({} as never);
  };
  scroll(0);
  scroll(16);
  // A gap of exactly `REST_MS` is still the same fling, since the comparison is strict; one
  // millisecond more starts the second.
  scroll(REST_MS);
  expect(onFlingStart).toHaveBeenCalledTimes(1);
  scroll(REST_MS + 1);
  scroll(16);
  expect(onFlingStart).toHaveBeenCalledTimes(2);
});
