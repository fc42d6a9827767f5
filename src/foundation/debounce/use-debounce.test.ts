/*
 * Checks on fake timers when a debounced value appears. Changing the hook's props plays the part
 * of typing, and advancing the clock inside `act` lets React apply the state update a timer makes
 * before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './use-debounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function render(initial: string, delay = 150) {
    return renderHook(({ value, wait }: { value: string; wait: number }) => useDebounce(value, wait), {
      initialProps: { value: initial, wait: delay },
    });
  }

  it('gives the first value from the first render on', () => {
    const { result } = render('milk');
    expect(result.current).toBe('milk');
  });

  it('gives a new value once it has stayed unchanged for the delay', () => {
    const { result, rerender } = render('');
    rerender({ value: 'mi', wait: 150 });
    // One millisecond short of the delay the old value must still stand; the next millisecond
    // completes 150.
    act(() => jest.advanceTimersByTime(149));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('mi');
  });

  it('skips the values of a burst and restarts the delay at each change', () => {
    const { result, rerender } = render('');
    const seen: string[] = [];
    // Changes come 100 ms apart, under the delay of 150, so each one clears the timer before it
    // fires. After the last value 100 ms have already passed, and the 50 below complete its delay.
    for (const value of ['m', 'mi', 'mil', 'milk']) {
      rerender({ value, wait: 150 });
      act(() => jest.advanceTimersByTime(100));
      seen.push(result.current);
    }
    expect(seen).toEqual(['', '', '', '']);
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe('milk');
  });

  it('comes back to an earlier value without showing the one in between', () => {
    const { result, rerender } = render('milk');
    rerender({ value: 'milks', wait: 150 });
    act(() => jest.advanceTimersByTime(100));
    // Returning to "milk" after 100 ms clears the timer for "milks". The timer started now only
    // sets the value already shown.
    rerender({ value: 'milk', wait: 150 });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe('milk');
  });
});
