import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/**
 * A function whose calls within `delay` ms of each other end in one call of the latest
 * `callback`, with the arguments of the last call. It keeps its identity while `delay`
 * stays the same, so effects that depend on it do not run again; a pending call is
 * dropped when the component unmounts.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  delay: number,
): (...args: Args) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = callback;
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(
    () =>
      (...args: Args) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(...args), delay);
      },
    [delay],
  );
}
