/*
 * Follows the hook across renders and checks by identity which object it hands back, since stable
 * identity is what its callers rely on. Content is compared with the deep comparison, except where
 * a case supplies its own.
 */
import { renderHook } from '@testing-library/react-native';

import { isDeepEqual } from '../deep-equal';
import { useChanged } from './use-changed';

describe('useChanged', () => {
  it('keeps the first identity while the content stays equal and takes the new one when it changes', () => {
    const first = { server: 'a', tags: ['x'] };
    const { result, rerender } = renderHook(
      ({ value }: { value: typeof first }) => useChanged(value, isDeepEqual),
      { initialProps: { value: first } },
    );
    expect(result.current).toBe(first);

    // A new object with equal content must not replace the first one.
    rerender({ value: { server: 'a', tags: ['x'] } });
    expect(result.current).toBe(first);

    const changed = { server: 'b', tags: ['x'] };
    rerender({ value: changed });
    expect(result.current).toBe(changed);

    // Equal content again, but to the accepted value, not the first one.
    rerender({ value: { server: 'b', tags: ['x'] } });
    expect(result.current).toBe(changed);
    // The hook remembers a single accepted value, so going back to the first content counts as a
    // change and yields the new object, equal to the first but not identical.
    rerender({ value: { server: 'a', tags: ['x'] } });
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(first);
  });

  it('uses the comparison it is given', () => {
    const byId = (a: { id: number }, b: { id: number }) => a.id === b.id;
    const first = { id: 1, label: 'one' };
    const { result, rerender } = renderHook(({ value }: { value: typeof first }) => useChanged(value, byId), {
      initialProps: { value: first },
    });

    // By id nothing changed, so the renamed label is not picked up and the result still reads
    // 'one'.
    rerender({ value: { id: 1, label: 'renamed' } });
    expect(result.current).toBe(first);
  });

  it('keeps a function value as it is, without calling it', () => {
    const compute = jest.fn();
    const { result } = renderHook(() => useChanged(compute, isDeepEqual));
    expect(result.current).toBe(compute);
    expect(compute).not.toHaveBeenCalled();
  });
});
