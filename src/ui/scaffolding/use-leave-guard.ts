import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useBrowserBackGuard } from './use-browser-back-guard';

export type LeaveGuard = {
  /** Lets the screen go at once, before the render that disarms the guard. */
  lift: () => void;
};

/**
 * While `armed`, the screen refuses to leave the stack (a back of any kind, a replace, and on
 * the web the browser's back) and calls `onBlocked` instead, which may lift the guard to
 * leave after all. The refused leave is dropped.
 */
export function useLeaveGuard(armed: boolean, onBlocked: (guard: LeaveGuard) => void): LeaveGuard {
  const navigation = useNavigation();
  const guard = useRef({ armed, lifted: false, onBlocked });
  useLayoutEffect(() => {
    // A lift holds until the guard has been disarmed once.
    guard.current = { armed, lifted: armed && guard.current.lifted, onBlocked };
  });

  const lift = useCallback(() => {
    guard.current.lifted = true;
  }, []);
  const blocks = useCallback(() => guard.current.armed && !guard.current.lifted, []);
  const block = useCallback(() => guard.current.onBlocked({ lift }), [lift]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!blocks()) return;
        event.preventDefault();
        block();
      }),
    [navigation, blocks, block],
  );
  useBrowserBackGuard(armed, blocks, block);

  return useMemo(() => ({ lift }), [lift]);
}
