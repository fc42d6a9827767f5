/*
 * Checks the debounced function on fake timers: how calls merge, which callback runs, when the
 * function's identity changes and what unmounting does. The callback and the delay are passed as
 * props, so a test can swap either one by rendering again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './use-debounced-callback';

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function render(callback: (value: number) => void, delay = 5000) {
    type Props = { fn: (value: number) => void; wait: number };
    return renderHook(({ fn, wait }: Props) => useDebouncedCallback(fn, wait), {
      initialProps: { fn: callback, wait: delay },
    });
  }

  it('makes one call with the last arguments for calls within the delay of each other', () => {
    const callback = jest.fn();
    const { result } = render(callback);
    // Each call comes 4999 ms after the one before, just inside the delay, and so restarts it.
    // Nearly 15 seconds pass without a call, and one more millisecond lets the last one through
    // with 3.
    for (const value of [1, 2, 3]) {
      result.current(value);
      act(() => jest.advanceTimersByTime(4999));
    }
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback.mock.calls).toEqual([[3]]);
  });

  it('calls again for a call after the delay has passed', () => {
    const callback = jest.fn();
    const { result } = render(callback);
    result.current(1);
    // The full delay runs out between the two calls, so the second has no pending timer to replace
    // and both go through.
    act(() => jest.advanceTimersByTime(5000));
    result.current(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(callback.mock.calls).toEqual([[1], [2]]);
  });

  it('keeps its identity across new callbacks and calls the latest one', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = render(first);
    const debounced = result.current;

    // The call is made while `first` is the callback, but the timer looks up the callback only
    // when it fires. The rerender in between therefore sends the argument 1 to `latest`.
    debounced(1);
    rerender({ fn: latest, wait: 5000 });
    expect(result.current).toBe(debounced);
    act(() => jest.advanceTimersByTime(5000));

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(1);
  });

  it('takes a new identity and delay when the delay changes', () => {
    const callback = jest.fn();
    const { result, rerender } = render(callback, 5000);
    const before = result.current;
    rerender({ fn: callback, wait: 150 });
    // The delay is the only dependency of the memoized function, so effects that list this
    // function run again after such a change.
    expect(result.current).not.toBe(before);

    // Only 150 ms are advanced, so the call arrives only if the new function uses the new delay
    // and not the earlier 5000.
    result.current(7);
    act(() => jest.advanceTimersByTime(150));
    expect(callback).toHaveBeenCalledWith(7);
  });

  it('drops a pending call when the component unmounts', () => {
    const callback = jest.fn();
    const { result, unmount } = render(callback);
    result.current(1);
    // Unmounting clears the pending timer, so a late call cannot reach a component that is gone.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();
  });
});
