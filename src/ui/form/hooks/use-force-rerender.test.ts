/*
 * Counts renders of a small host component to show that each call of the returned function causes
 * one more.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForceRerender } from './use-force-rerender';

describe('useForceRerender', () => {
  it('renders the caller again on each call, with the same function every time', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useForceRerender();
    });
    const first = result.current;

    act(() => first());
    act(() => first());

    // One render for the mount and one for each of the two calls.
    expect(renders).toBe(3);
    expect(result.current).toBe(first);
  });
});
