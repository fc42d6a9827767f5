import { Redirect } from 'expo-router';
import { useState, type ReactNode } from 'react';

import { continuesFlow, useReplenishmentStore } from './replenishment-store';
import { useStepParams } from './use-step-params';

/**
 * The steps after the first show only the flow begun at step one for their touchpoint and
 * resumption; opened without it (nothing begun, another touchpoint, another user) they go
 * back to step one. Decided as the step opens: a flow that ends while it is shown, as after
 * a submission, sends nobody back.
 */
export function RequireBegunFlow({ children }: { children: ReactNode }) {
  const { touchpointId, serviceRequestDetailId, stepOneHref } = useStepParams();
  const [begun] = useState(() =>
    continuesFlow(useReplenishmentStore.getState(), { touchpointId, resumeId: serviceRequestDetailId ?? null }),
  );
  return begun ? children : <Redirect href={stepOneHref} />;
}
