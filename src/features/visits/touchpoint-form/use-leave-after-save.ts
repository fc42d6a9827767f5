import { useCallback, useEffect, useRef } from 'react';

// The success toast shows first; the screen leaves this much later.
const LEAVE_DELAY_MS = 100;

/** `leaveSoon` runs `leave` a moment after a save; nothing once the screen has gone. */
export function useLeaveAfterSave(leave: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(leave, LEAVE_DELAY_MS);
  }, [leave]);
}
