import { useEffect, useState, useSyncExternalStore } from 'react';

import { ScanCycle, type ScanAnswer, type ScanState } from './scan-cycle';

export type ScanCycleView = ScanState & { onCodeRead: (code: string) => void };

/** The scan cycle of one scanner: afresh at each opening, stopped when the scanner goes. */
export function useScanCycle(visible: boolean, answer: ScanAnswer): ScanCycleView {
  const [cycle] = useState(() => new ScanCycle(answer));
  const state = useSyncExternalStore(cycle.subscribe, cycle.getState);

  useEffect(() => cycle.answerWith(answer), [cycle, answer]);
  useEffect(() => {
    if (visible) cycle.open();
  }, [visible, cycle]);
  useEffect(() => () => cycle.stop(), [cycle]);

  return { ...state, onCodeRead: cycle.read };
}
