import { create } from 'zustand';

type RunGateState = {
  /** The signed-in user is known and the local database is theirs: sync and uploads may run. */
  open: boolean;
  /**
   * What the gate still misses (the user's record, a failed owner check), tried again at each
   * ask: in place of a run while the gate holds, beside it while it is open.
   */
  retry: (() => void) | null;
};

export const CLOSED_RUN_GATE: RunGateState = { open: false, retry: null };

/**
 * The one answer every sync and upload run asks before it starts. The app shell's data-owner
 * gate sets it; it starts closed, so nothing runs before the check.
 */
export const useRunGate = create<RunGateState>(() => CLOSED_RUN_GATE);

/** Whether a run may start now; what the gate misses is tried again either way. */
export function mayRun(): boolean {
  const { open, retry } = useRunGate.getState();
  retry?.();
  return open;
}
