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

import { NextButton, OutlinedButton } from './flow-buttons';
import { parseSizeText } from './replenishment-data';
import { isResumedFlow, useReplenishmentStore } from './replenishment-store';
import { submitReplenishment } from './replenishment-writes';
import { StepFrame } from './step-frame';
import { useStepParams } from './use-step-params';

const observeService = () => observeReplenishmentService(database);

const sizeText = (size: number | null) => (size === null ? '' : String(size));

type SizeFieldProps = { label: string; value: string; editable: boolean; onChange: (text: string) => void };

function SizeField({ label, value, editable, onChange }: SizeFieldProps) {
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
    </View>
  );
}

function DimensionsForm({ touchpoint }: { touchpoint: TouchPointModel }) {
  const router = useRouter();
  const { t } = useTranslation('ReplenishmentStepFour');
  const { activeVisit } = useActiveVisit();
  const service = useObservable(observeService);
  const stored = useReplenishmentStore.getState();
  // Taken once, as the screen opens.
  const [categorySize, setCategorySize] = useState(() => stored.categorySize ?? sizeText(touchpoint.catSubCatSize));
  const [tpSize, setTpSize] = useState(() => stored.tpSize ?? sizeText(touchpoint.tpSize));
  const [editable, setEditable] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    const flow = useReplenishmentStore.getState();
    if (!service) {
      toast.error(t('errors.serviceNotFound'));
      return;
    }
    if (!isResumedFlow(flow) && !activeVisit) {
      toast.error(t('errors.noActiveVisit'));
      return;
    }
    setSubmitting(true);
    try {
      await submitReplenishment(database, {
        service,
        touchpoint,
        visitId: activeVisit?.id ?? null,
        flow,
        tpSize: parseSizeText(tpSize),
        catSubCatSize: parseSizeText(categorySize),
      });
      toast.success(t('successMessage'));
      flow.reset();
      router.dismissAll();
      router.replace({ pathname: '/touchpoints/[touchpointId]', params: { touchpointId: touchpoint.id } });
    } catch (error) {
      console.error('Failed to submit replenishment:', error);
      // The task stands: the next Submit updates it rather than writing another.
      if (error instanceof TaskPhotoLinkError) flow.setSavedTask(error.saved);
      toast.error(t('errors.submitFailed'));
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <>
      <Text className="text-sm text-app-primary">{t('instruction')}</Text>
      <SizeField label={t('categorySizeLabel')} value={categorySize} editable={editable} onChange={setCategorySize} />
      <SizeField label={t('tpSizeLabel')} value={tpSize} editable={editable} onChange={setTpSize} />
      <View className="flex-row gap-3">
        <OutlinedButton
          label={t('edit')}
          onPress={() => {
            setEditable(true);
            setConfirmed(false);
          }}
        />
        <Button
          variant="outline"
          aria-selected={confirmed}
          onPress={() => {
            setEditable(false);
            setConfirmed(true);
          }}
          className={cn('h-12 flex-1 rounded-lg border-app-border', confirmed ? 'border-0 bg-[#B1E4A3]' : 'bg-white')}
        >
          <Text className="font-semibold text-app-primary">{t('confirm')}</Text>
        </Button>
      </View>
      <View className="flex-row gap-3">
        <OutlinedButton label={t('back')} onPress={() => router.back()} />
        <NextButton label={t('submit')} disabled={!confirmed} busy={submitting} onPress={() => void submit()} />
      </View>
    </>
  );
}

/** Step four: the touchpoint's two sizes confirmed or corrected, then the submission. */
export function ReplenishmentStepFour() {
  const { touchpointId } = useStepParams();
  return (
    <StepFrame step={4} translationPrefix="ReplenishmentStepFour" touchpointId={touchpointId}>
      {({ touchpoint }) => <DimensionsForm touchpoint={touchpoint} />}
    </StepFrame>
  );
}
