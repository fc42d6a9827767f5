/*
 * Begins the replenishment flow and takes its before photo. Without a record id the flow begins at
 * once; with one, the record is loaded first, then the flow begins and the loaded values are
 * copied into the store that the later steps read. The camera and Next wait for that load. A
 * completed or unloadable record shows a message and returns to the previous screen.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { toast } from 'sonner-native';

import { database } from '@/data/database/database';
import { useTranslation } from '@/foundation/i18n';
import { Text } from '@/ui/text';

import { NextButton } from './flow-buttons';
import { FlowPhotoCapture } from './flow-photo-capture';
import { loadExistingTask, type LoadedTask } from './replenishment-queries';
import { hasPhoto, useReplenishmentStore } from './replenishment-store';
import { StepFrame } from './step-frame';
import { useStepParams } from './use-step-params';

/**
 * Runs after beginFlow. An unanswered task leaves compliance alone; an answered one comes in with
 * a null reason, so a "no" needs its reason picked at step three before Next is enabled there.
 */
function applyLoadedTask(id: string, task: LoadedTask): void {
  const flow = useReplenishmentStore.getState();
  flow.setResumeContext({ serviceRequestDetailId: id, isEditMode: true });
  flow.setPhotoPaths({ beforePhotoPath: task.beforePhotoPath, afterPhotoPath: task.afterPhotoPath });
  flow.setSizes({ categorySize: task.categorySize, tpSize: task.tpSize });
  if (task.isCompliant !== null) flow.setCompliance(task.isCompliant, null);
  flow.setSelectedSkus(task.selectedSkus);
}

/** Step one: the before photo; opened with a record's id it first loads that record to resume. */
export function ReplenishmentStepOne() {
  const router = useRouter();
  const { t } = useTranslation('ReplenishmentStepOne');
  const { touchpointId, serviceRequestDetailId, goToStep } = useStepParams();
  const photoTaken = useReplenishmentStore((state) => hasPhoto(state, 'before'));
  // A photo taken before the resumed record is known would miss it: the camera waits for the load.
  const [loading, setLoading] = useState(!!serviceRequestDetailId);
  // Guards against a second run when router or t changes identity, which would begin the flow
  // again over a photo already taken.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!serviceRequestDetailId) {
      useReplenishmentStore.getState().beginFlow(touchpointId, null);
      return;
    }
    // Loaded first: a record that cannot be resumed leaves the flow as it was.
    loadExistingTask(database, serviceRequestDetailId, touchpointId)
      .then((result) => {
        // Loading stays true on this path and on failure, so the camera remains disabled while the
        // screen closes.
        if (result.completed) {
          toast.error(t('errors.taskAlreadyCompleted'));
          router.back();
          return;
        }
        // The order matters: the flow begins, the record fills it, and only then is the camera
        // released, so a new photo cannot be overwritten by the loaded paths.
        useReplenishmentStore.getState().beginFlow(touchpointId, serviceRequestDetailId);
        applyLoadedTask(serviceRequestDetailId, result.task);
        setLoading(false);
      })
      .catch((error: unknown) => {
        // Also catches errors thrown while the loaded task is being applied.
        console.error('Failed to load existing task:', error);
        toast.error(t('errors.loadFailed'));
        router.back();
      });
  }, [touchpointId, serviceRequestDetailId, router, t]);

  return (
    <StepFrame step={1} translationPrefix="ReplenishmentStepOne" touchpointId={touchpointId}>
      {() => (
        <>
          <Text className="text-sm text-app-primary">{t('instruction')}</Text>
          <FlowPhotoCapture slot="before" disabled={loading} />
          {photoTaken && !loading ? <NextButton label={t('next')} onPress={() => goToStep('step-two')} /> : null}
        </>
      )}
    </StepFrame>
  );
}
