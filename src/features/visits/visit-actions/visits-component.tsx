/*
 * Draws a row of three equal buttons for one store and keeps no state: everything shown follows
 * from the props, and a press goes straight back to a callback. Comparing the active visit's store
 * with storeId picks the icons and labels of the first two buttons, while processingAction decides
 * which one spins and whether the row takes presses. The choice between check-in and check-out is
 * only displayed here, so the owner of the callbacks has to make the same choice.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { VisitModel } from '@/data/database/models';
import { useTranslation } from '@/foundation/i18n';
import { CheckInSVG, CircleCancelSVG, LogoutSVG, ReportSVG, SkipSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

/** What the button row is busy with, if anything. */
export type ProcessingAction = 'checkInOut' | 'skipCancel' | null;

export type VisitsComponentProps = {
  storeId: string;
  activeVisit: VisitModel | null;
  processingAction: ProcessingAction;
  onCheckInOut: () => void;
  onSkipCancel: () => void;
  onReport: () => void;
};

const INK = '#514257';

type VisitButtonProps = {
  icon: ReactNode;
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The spinner replaces only the icon, so the label stays readable during the work. busy alone does
 * not stop presses; disabled does, so callers pass both.
 */
function VisitButton({ icon, label, busy, disabled, onPress }: VisitButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      className="h-20 flex-1 items-center justify-center gap-1.5 rounded-xl bg-[#DDE8FF] px-2 active:opacity-80"
    >
      {busy ? <ActivityIndicator size="small" color={INK} /> : icon}
      <Text className="text-center text-sm font-medium" style={{ color: INK }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Check in or out, skip or cancel, and report: three equal buttons, all held while one works. */
export function VisitsComponent({
  storeId,
  activeVisit,
  processingAction,
  onCheckInOut,
  onSkipCancel,
  onReport,
}: VisitsComponentProps) {
  const { t } = useTranslation('StoreViewScreen');
  // Without an active visit the left side is undefined, which equals no storeId, so the result is
  // false. A visit at store A seen from store B is false too.
  const checkedInHere = activeVisit?.storeId === storeId;
  // One running action locks the whole row, including the report button, which never spins itself.
  const disabled = processingAction !== null;

  return (
    <View className="flex-row gap-3 px-4">
      <VisitButton
        icon={
          checkedInHere ? (
            <LogoutSVG width={21} height={21} color={INK} />
          ) : (
            <CheckInSVG width={21} height={21} color={INK} />
          )
        }
        label={t(checkedInHere ? 'checkOut' : 'checkIn')}
        busy={processingAction === 'checkInOut'}
        disabled={disabled}
        onPress={onCheckInOut}
      />
      <VisitButton
        icon={
          checkedInHere ? (
            <CircleCancelSVG width={21} height={21} color={INK} />
          ) : (
            <SkipSVG width={23} height={23} color={INK} />
          )
        }
        label={t(checkedInHere ? 'Shared.cancel' : 'skip')}
        busy={processingAction === 'skipCancel'}
        disabled={disabled}
        onPress={onSkipCancel}
      />
      <VisitButton
        icon={<ReportSVG width={16} height={16} color={INK} />}
        label={t('report')}
        busy={false}
        disabled={disabled}
        onPress={onReport}
      />
    </View>
  );
}
