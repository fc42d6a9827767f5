/*
 * Owns the form and the save of a planogram update, while the content component only draws them. A
 * save needs an active visit, the planogram service and a photo, checked in that order, and then
 * writes the record, reports success and leaves the screen. A failure keeps the screen open with
 * its form values, so the user can press Save again. What a half-finished save already wrote is
 * kept in a ref between the attempts.
 */
import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toast } from 'sonner-native';
import { z } from 'zod';

import { database } from '@/data/database/database';
import type { StoreModel, TouchPointModel } from '@/data/database/models';
import { TaskPhotoLinkError, type SavedTask } from '@/data/tasks';
import { useTranslation } from '@/foundation/i18n';
import { useActiveVisit } from '@/shell/active-visit';
import { HeaderPage } from '@/shell/header';
import { FinalFormProvider, useFinalForm, type FinalFormInstance } from '@/ui/form';
import { ScreenContent } from '@/ui/scaffolding';

import { useLeaveTask } from '../sku-task';
import { PlanogramUpdateContent } from './planogram-update-content';
import { getPlanogramUpdateService } from './planogram-update-queries';
import { savePlanogramUpdate } from './planogram-update-writes';

// The photo field empties while a retake waits for its new photo.
const planogramUpdateSchema = z.object({ photoCaptured: z.string().nullable().optional() });

const DEFAULT_VALUES = { photoCaptured: '' };
const NO_HEADER = { headerShown: false };

export type PlanogramUpdateScreenComponentProps = { touchpoint: TouchPointModel; store: StoreModel };

/** A new planogram photo of the touchpoint beside its reference picture, saved as a task record. */
export function PlanogramUpdateScreenComponent({ touchpoint, store }: PlanogramUpdateScreenComponentProps) {
  // The href is where the screen leaves to when there is no earlier screen to go back to, as when
  // it was opened by its path alone.
  const goBack = useLeaveTask({ pathname: '/touchpoints/[touchpointId]', params: { touchpointId: touchpoint.id } });
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('PlanogramUpdate');
  const { activeVisit } = useActiveVisit();
  // What an earlier save wrote before its photo link failed: the next one completes it.
  const saved = useRef<SavedTask | null>(null);

  // Each early return shows its own message, writes no task record and stays on the screen.
  const save = async ({ photoCaptured }: z.output<typeof planogramUpdateSchema>) => {
    if (!activeVisit) {
      toast.error(t('errors.noActiveVisit'));
      return;
    }
    try {
      // Read at each press and inside the try, so a service that arrived after the screen opened
      // is found, and a failed read ends in the save error toast.
      const service = await getPlanogramUpdateService(database);
      if (!service) {
        toast.error(t('errors.serviceNotFound'));
        return;
      }
      // Save is already disabled without a photo; this check also narrows the value to the string
      // that mediaId needs.
      if (!photoCaptured) {
        toast.error(t('validation.required'));
        return;
      }
      const update = { service, touchpoint, visitId: activeVisit.id, mediaId: photoCaptured };
      // Null on the first attempt, which writes a new record; after a failed link it holds that
      // record, which is then completed.
      saved.current = await savePlanogramUpdate(database, update, saved.current);
      toast.success(t('successMessage'));
      goBack();
    } catch (error) {
      // Only a link failure carries a written record. Other errors leave the ref as it was, so an
      // earlier record is not forgotten.
      if (error instanceof TaskPhotoLinkError) saved.current = error.saved;
      console.error('Failed to save planogram update:', error);
      toast.error(t('errors.saveFailed'));
    }
  };

  const form = useFinalForm({
    schema: planogramUpdateSchema,
    defaultValues: DEFAULT_VALUES,
    onSubmit: save,
    shouldResetAfterSubmit: false,
  });

  return (
    <ScreenContent excludeEdges={['bottom']} backgroundColor="bg-white" navigationOptions={NO_HEADER}>
      <HeaderPage />
      <FinalFormProvider {...form}>
        <PlanogramUpdateContent
          form={form}
          touchpoint={touchpoint}
          store={store}
          t={t}
          handleBack={goBack}
          insets={insets}
        />
      </FinalFormProvider>
    </ScreenContent>
  );
}

/**
 * Derived from the schema, so the content's form type follows a change of the fields. The content
 * imports it as a type only, which leaves no import cycle at run time.
 */
export type PlanogramUpdateForm = FinalFormInstance<typeof planogramUpdateSchema>;
