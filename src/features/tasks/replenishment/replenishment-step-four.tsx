/*
 * Lets the user confirm or correct two sizes and then submits the whole replenishment. The size
 * texts start from the flow store, or from the touchpoint where the store holds none, and stay
 * local while edited. Confirm parses them into numbers and locks the fields, Edit unlocks them and
 * withdraws the confirmation, and Submit works only on confirmed numbers. Submission reads the
 * rest of the flow from the store at that moment. A successful save resets the store and leaves
 * for the touchpoint, while some failures change the flow so that the next attempt can go on from
 * there.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { toast } from 'sonner-native';

import { database } from '@/data/database/database';
import type { TouchPointModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { observeReplenishmentService } from '@/data/queries/services';
import { TaskPhotoLinkError } from '@/data/tasks';
import { useTranslation } from '@/foundation/i18n';
import { cn } from '@/foundation/theme';
import { useActiveVisit } from '@/shell/active-visit';
import { Button } from '@/ui/button';
import { Input } from '@/ui/inputs';
import { Text } from '@/ui/text';

import { useTaskSave } from '../sku-task';
import { RequireBegunFlow } from './begun-flow';
import { NextButton, OutlinedButton } from './flow-buttons';
import { readSizeField } from './replenishment-data';
import { isResumedFlow, useReplenishmentStore, type PhotoSlot } from './replenishment-store';
import { MissingFlowPhotoError, submitReplenishment } from './replenishment-writes';
import { StepFrame } from './step-frame';
import { useStepParams, type Step } from './use-step-params';

/**
 * Defined outside the component so that useObservable is handed the same function on each render.
 */
const observeService = () => observeReplenishmentService(database);

/**
 * The step where each photo is taken, and so where the user is sent when it turns out to be
 * missing.
 */
const PHOTO_STEPS: Record<PhotoSlot, Step> = { before: 'step-one', after: 'step-three' };

/**
 * An unset size becomes an empty field rather than the text "null"; 1.5 becomes "1.5".
 */
const sizeText = (size: number | null) => (size === null ? '' : String(size));

type Sizes = { catSubCatSize: number | null; tpSize: number | null };

type SizeFieldProps = { label: string; value: string; editable: boolean; error: string | null; onChange: (text: string) => void };

/**
 * Holds no state: the text, the lock and the error come from the form, so both fields are locked
 * and unlocked together.
 */
function SizeField({ label, value, editable, error, onChange }: SizeFieldProps) {
  return (
    <View className="gap-1">
      <Text className="text-sm text-app-primary">{label}</Text>
      <View className={cn('flex-row items-center rounded-md border border-app-border px-3', editable ? 'bg-white' : 'bg-[#F1F0F2]')}>
        <Input
          aria-label={label}
          value={value}
          editable={editable}
          onChangeText={onChange}
          keyboardType="decimal-pad"
          className="flex-1 border-0 bg-transparent"
        />
        <Text className="text-app-primary">M</Text>
      </View>
      {error ? <Text className="font-medium text-destructive">{error}</Text> : null}
    </View>
  );
}

function DimensionsForm({ touchpoint }: { touchpoint: TouchPointModel }) {
  const router = useRouter();
  const { t } = useTranslation('ReplenishmentStepFour');
  // Step four has no size messages of its own: it refuses a size as the touchpoint form does.
  const { t: tSize } = useTranslation('CreateTouchpointScreen.validation');
  const { backToStep } = useStepParams();
  const { activeVisit } = useActiveVisit();
  const service = useObservable(observeService);
  // Read without subscribing, as it only feeds the initial texts below; submit reads the store
  // again for current values.
  const stored = useReplenishmentStore.getState();
  // Taken once, as the screen opens.
  const [categorySize, setCategorySize] = useState(() => stored.categorySize ?? sizeText(touchpoint.catSubCatSize));
  // Only a null or undefined stored size falls back to the touchpoint's, so an empty text kept in
  // the store stays empty.
  const [tpSize, setTpSize] = useState(() => stored.tpSize ?? sizeText(touchpoint.tpSize));
  const [editable, setEditable] = useState(false);
  // The sizes as Confirm read them; null while they are not confirmed.
  const [confirmed, setConfirmed] = useState<Sizes | null>(null);
  const [refused, setRefused] = useState({ categorySize: false, tpSize: false });
  const { saving, runSave } = useTaskSave({
    successMessage: t('successMessage'),
    failureMessage: t('errors.submitFailed'),
    logFailure: (error) => console.error('Failed to submit replenishment:', error),
    // The flow is cleared so that the next replenishment does not start from this one's data.
    // Dismissing the stacked steps before the replace keeps Back from returning to a step of the
    // finished flow.
    onSaved: () => {
      useReplenishmentStore.getState().reset();
      router.dismissAll();
      router.replace({ pathname: '/touchpoints/[touchpointId]', params: { touchpointId: touchpoint.id } });
    },
  });

  // A null from readSizeField means the text was refused; an accepted text yields an object whose
  // size is taken. Both fields are parsed before the early return, so two bad sizes show their
  // errors at once.
  const confirm = () => {
    const category = readSizeField(categorySize);
    const tp = readSizeField(tpSize);
    setRefused({ categorySize: category === null, tpSize: tp === null });
    if (category === null || tp === null) return;
    // Locking the fields keeps the shown texts equal to the confirmed numbers, since typing again
    // requires Edit, which clears them.
    setEditable(false);
    setConfirmed({ catSubCatSize: category.size, tpSize: tp.size });
  };

  const submit = async (sizes: Sizes) => {
    const flow = useReplenishmentStore.getState();
    // The service comes from an observable and may not have arrived when Submit is pressed.
    if (!service) {
      toast.error(t('errors.serviceNotFound'));
      return;
    }
    // A new replenishment needs a visit to belong to. A resumed one may be submitted without an
    // active visit, in which case visitId goes out as null.
    if (!isResumedFlow(flow) && !activeVisit) {
      toast.error(t('errors.noActiveVisit'));
      return;
    }
    await runSave(async () => {
      try {
        await submitReplenishment(database, { service, touchpoint, visitId: activeVisit?.id ?? null, flow, ...sizes });
      } catch (error) {
        // The task stands: the next Submit updates it rather than writing another.
        if (error instanceof TaskPhotoLinkError) flow.setSavedTask(error.saved);
        // The store still names a photo that could not be found. Dropping it and going back, to
        // step one for 'before' or step three for 'after', lets the user take it again.
        if (error instanceof MissingFlowPhotoError) {
          flow.dropPhoto(error.slot);
          backToStep(PHOTO_STEPS[error.slot]);
        }
        // Without the rethrow this callback would resolve as though the submission had succeeded.
        throw error;
      }
    });
  };

  return (
    <>
      <Text className="text-sm text-app-primary">{t('instruction')}</Text>
      <SizeField
        label={t('categorySizeLabel')}
        value={categorySize}
        editable={editable}
        error={refused.categorySize ? tSize('catSubCatSizeRequired') : null}
        onChange={setCategorySize}
      />
      <SizeField
        label={t('tpSizeLabel')}
        value={tpSize}
        editable={editable}
        error={refused.tpSize ? tSize('tpSizeRequired') : null}
        onChange={setTpSize}
      />
      <View className="flex-row gap-3">
        <OutlinedButton
          label={t('edit')}
          onPress={() => {
            // Changed text must pass through Confirm again, so Submit is disabled until then.
            setEditable(true);
            setConfirmed(null);
          }}
        />
        <Button
          variant="outline"
          aria-selected={confirmed !== null}
          onPress={confirm}
          className={cn('h-12 flex-1 rounded-lg border-app-border', confirmed ? 'border-0 bg-[#B1E4A3]' : 'bg-white')}
        >
          <Text className="font-semibold text-app-primary">{t('confirm')}</Text>
        </Button>
      </View>
      <View className="flex-row gap-3">
        <OutlinedButton label={t('back')} onPress={() => router.back()} />
        <NextButton
          label={t('submit')}
          disabled={confirmed === null}
          busy={saving}
          onPress={() => confirmed && void submit(confirmed)}
        />
      </View>
    </>
  );
}

/** Step four: the touchpoint's two sizes confirmed or corrected, then the submission. */
export function ReplenishmentStepFour() {
  // The form is rendered from StepFrame's callback because its initial state reads the
  // touchpoint's sizes, so it cannot mount before there is a touchpoint.
  const { touchpointId } = useStepParams();
  return (
    <RequireBegunFlow>
      <StepFrame step={4} translationPrefix="ReplenishmentStepFour" touchpointId={touchpointId}>
        {({ touchpoint }) => <DimensionsForm touchpoint={touchpoint} />}
      </StepFrame>
    </RequireBegunFlow>
  );
}
