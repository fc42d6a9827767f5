/*
 * Shows the planogram as a reference, takes the after photo and asks whether the touchpoint
 * complies. Photo and answer live in the flow store, so choices are written there as they are
 * pressed and survive moving between steps. The question appears once there is a photo, and a "no"
 * opens a second row of reasons. Next leads to step four only with both a photo and a full answer.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { MediaImage } from '@/data/media';
import { useTranslation } from '@/foundation/i18n';
import { CheckInSVG, CircleCancelSVG, TpProfilePictureSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import { RequireBegunFlow } from './begun-flow';
import { NextButton, OutlinedButton } from './flow-buttons';
import { FlowPhotoCapture } from './flow-photo-capture';
import { hasPhoto, useReplenishmentStore, type NonComplianceReason } from './replenishment-store';
import { StepFrame } from './step-frame';
import { useStepParams } from './use-step-params';

/**
 * One size for the frame, the image and its container, so the picture fills its bordered box
 * exactly.
 */
const REFERENCE = { width: '100%', height: 200 } as const;
/**
 * Sets the order of the reason buttons. Each value is also the last part of its translation key,
 * as in reasons.outOfStock, so a new reason needs a text too.
 */
const REASONS: NonComplianceReason[] = ['shareOfShelf', 'outOfStock'];

type ChoiceProps = { label: string; icon?: ReactNode; chosenColor: string; chosen: boolean; onPress: () => void };

/**
 * Used for both the yes/no answer and the reasons. It keeps no selection of its own: the caller
 * derives chosen from the store, which is what makes the buttons of a row exclusive.
 */
function Choice({ label, icon, chosenColor, chosen, onPress }: ChoiceProps) {
  return (
    <Pressable
      role="button"
      aria-selected={chosen}
      onPress={onPress}
      className="min-h-12 flex-1 flex-row items-center justify-center gap-2 rounded-lg border border-app-border px-2 py-1 active:opacity-80"
      style={{ backgroundColor: chosen ? chosenColor : 'white' }}
    >
      {icon}
      <Text className="shrink text-center font-medium text-app-primary">{label}</Text>
    </Pressable>
  );
}

/**
 * The fallback is an icon with a caption, drawn inside the same fixed box so that the layout does
 * not shift without a picture.
 */
function PlanogramReference({ picture }: { picture: string | null }) {
  const { t } = useTranslation('ReplenishmentStepThree');
  return (
    <View className="overflow-hidden rounded-lg border border-app-border bg-[#E0E8FA]" style={REFERENCE}>
      <MediaImage
        value={picture}
        style={REFERENCE}
        containerStyle={REFERENCE}
        contentFit="cover"
        fallback={
          <View className="flex-1 items-center justify-center gap-2">
            <TpProfilePictureSVG width={60} height={60} color="#514257" />
            <Text className="text-sm font-semibold text-[#514257]">{t('planogramReference')}</Text>
          </View>
        }
      />
    </View>
  );
}

/** Step three: the after photo beside the planogram, and whether the touchpoint complies. */
function StepThree() {
  const router = useRouter();
  const { t } = useTranslation('ReplenishmentStepThree');
  const { touchpointId, goToStep } = useStepParams();
  // The selector builds a new object on each call. useShallow compares its fields instead, so the
  // step renders again only when one of them changes, not on every store update.
  const flow = useReplenishmentStore(
    useShallow((state) => ({
      hasPhoto: hasPhoto(state, 'after'),
      isCompliant: state.isCompliant,
      reason: state.nonComplianceReason,
      setCompliance: state.setCompliance,
    })),
  );
  // A "yes" is complete by itself, a "no" needs a reason: false with null gives false, false with
  // 'outOfStock' gives true, and an unanswered null gives false.
  const answered = flow.isCompliant === true || (flow.isCompliant === false && flow.reason !== null);

  // Pressing No passes the current reason along, so pressing it twice does not lose the choice,
  // while Yes passes null. If the photo is dropped the question is hidden and Next is disabled,
  // even though an answer may still be stored.
  return (
    <StepFrame step={3} translationPrefix="ReplenishmentStepThree" touchpointId={touchpointId}>
      {({ touchpoint }) => (
        <>
          <Text className="text-sm text-app-primary">{t('instruction')}</Text>
          <PlanogramReference picture={touchpoint.planogramPicture} />
          <FlowPhotoCapture slot="after" />
          {flow.hasPhoto ? (
            <View className="gap-3">
              <Text className="text-base font-semibold text-app-primary">{t('complianceQuestion')}</Text>
              <View className="flex-row gap-3">
                <Choice
                  label={t('no')}
                  icon={<CircleCancelSVG width={20} height={20} />}
                  chosenColor="#FF7974"
                  chosen={flow.isCompliant === false}
                  onPress={() => flow.setCompliance(false, flow.reason)}
                />
                <Choice
                  label={t('yes')}
                  icon={<CheckInSVG width={20} height={20} />}
                  chosenColor="#B1E4A3"
                  chosen={flow.isCompliant === true}
                  onPress={() => flow.setCompliance(true, null)}
                />
              </View>
              {flow.isCompliant === false ? (
                <>
                  <Text className="text-sm text-app-primary">{t('nonComplianceReasonLabel')}</Text>
                  <View className="flex-row gap-3">
                    {REASONS.map((reason) => (
                      <Choice
                        key={reason}
                        label={t(`reasons.${reason}`)}
                        chosenColor="#DDE8FF"
                        chosen={flow.reason === reason}
                        onPress={() => flow.setCompliance(false, reason)}
                      />
                    ))}
                  </View>
                </>
              ) : null}
            </View>
          ) : null}
          <View className="flex-row gap-3">
            <OutlinedButton label={t('back')} onPress={() => router.back()} />
            <NextButton label={t('next')} disabled={!flow.hasPhoto || !answered} onPress={() => goToStep('step-four')} />
          </View>
        </>
      )}
    </StepFrame>
  );
}

/**
 * StepThree is a component of its own so that its hooks run only where RequireBegunFlow renders
 * it.
 */
export function ReplenishmentStepThree() {
  return (
    <RequireBegunFlow>
      <StepThree />
    </RequireBegunFlow>
  );
}
