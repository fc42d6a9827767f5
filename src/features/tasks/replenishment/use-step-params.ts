import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

type StepParams = { touchpointId?: string | string[]; serviceRequestDetailId?: string | string[] };

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) || undefined;

export type Step = 'step-one' | 'step-two' | 'step-three' | 'step-four';

/**
 * The step's route parameters; the push to the next step and the way back to an earlier one,
 * which hand on the resume id only when this step's own route carries one.
 */
export function useStepParams() {
  const router = useRouter();
  const params = useLocalSearchParams<StepParams>();
  const touchpointId = first(params.touchpointId) ?? '';
  const serviceRequestDetailId = first(params.serviceRequestDetailId);

  const hrefOf = useCallback(
    (step: Step) => ({
      pathname: `/touchpoints/[touchpointId]/replenishment/${step}` as const,
      params: { touchpointId, ...(serviceRequestDetailId ? { serviceRequestDetailId } : null) },
    }),
    [touchpointId, serviceRequestDetailId],
  );
  const goToStep = useCallback((step: Exclude<Step, 'step-one'>) => router.push(hrefOf(step)), [router, hrefOf]);
  const stepOneHref = useMemo(() => hrefOf('step-one'), [hrefOf]);
  /** Back to that step under this one, or this step replaced by it. */
  const backToStep = useCallback((step: Step) => router.dismissTo(hrefOf(step)), [router, hrefOf]);

  return { touchpointId, serviceRequestDetailId, goToStep, stepOneHref, backToStep };
}
