import { create } from 'zustand';

type RunGateState = {
  /** The signed-in user is known and the local database is theirs: sync and uploads may run. */
  open: boolean;
  /** Asked in place of a run while the gate holds: tries again what the gate waits on, if it can. */
  retry: (() => void) | null;
};

export const CLOSED_RUN_GATE: RunGateState = { open: false, retry: null };

/**
 * The one answer every sync and upload run asks before it starts. The app shell's data-owner
 * gate sets it; it starts closed, so nothing runs before the check.
 */
export const useRunGate = create<RunGateState>(() => CLOSED_RUN_GATE);

/** Whether a run may start now; while the gate holds, what it waits on is tried again instead. */
export function mayRun(): boolean {
  const { open, retry } = useRunGate.getState();
  if (!open) retry?.();
  return open;
}
