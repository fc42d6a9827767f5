/*
 * Draws the three buttons of the report's bottom bar and passes each press straight to the caller,
 * holding no state of its own. It is positioned absolutely, so it takes no room in the layout and
 * the list beneath must leave space for it.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/i18n';
import { Button } from '@/ui/button';
import { ArrowUpSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

type ReportBottomBarProps = { onBack: () => void; onTop: () => void; onSave: () => void };

/** Back, to the top of the list, and Save, fixed over the foot of the list. */
export function ReportBottomBar({ onBack, onTop, onSave }: ReportBottomBarProps) {
  const { t } = useTranslation('AvailabilityReportScreen');
  // The padding below the buttons is the larger of the device's bottom inset and 16: an inset of
  // 34 gives 34, an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  return (
    <View
      className="absolute bottom-0 left-0 right-0 flex-row border-t border-[#E5E5E5] bg-white px-6 pt-3"
      style={{ gap: 12, paddingBottom: Math.max(insets.bottom, 16) }}
    >
      <Button variant="outline" onPress={onBack} className="h-[45px] flex-1 rounded-lg border-[#E5E5E5] bg-white">
        <Text className="font-semibold text-[#514257]">{t('Shared.back')}</Text>
      </Button>
      <Button onPress={onTop} className="h-[45px] w-[55px] rounded-lg bg-[#DDE8FF]">
        <ArrowUpSVG width={24} height={24} color="#514257" />
      </Button>
      <Button onPress={onSave} className="h-[45px] flex-1 rounded-lg bg-app-orange">
        <Text className="font-semibold text-white">{t('save')}</Text>
      </Button>
    </View>
  );
}
