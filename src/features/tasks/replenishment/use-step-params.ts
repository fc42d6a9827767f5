import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

type StepParams = { touchpointId?: string | string[]; serviceRequestDetailId?: string | string[] };

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) || undefined;

export type NextStep = 'step-two' | 'step-three' | 'step-four';

/**
 * The step's route parameters, and the push to the next step, which hands on the resume id
 * only when this step's own route carries one.
 */
export function useStepParams() {
  const router = useRouter();
  const params = useLocalSearchParams<StepParams>();
  const touchpointId = first(params.touchpointId) ?? '';
  const serviceRequestDetailId = first(params.serviceRequestDetailId);

  const goToStep = useCallback(
    (step: NextStep) =>
      router.push({
        pathname: `/touchpoints/[touchpointId]/replenishment/${step}`,
        params: { touchpointId, ...(serviceRequestDetailId ? { serviceRequestDetailId } : null) },
      }),
    [router, touchpointId, serviceRequestDetailId],
  );

  return { touchpointId, serviceRequestDetailId, goToStep };
}
