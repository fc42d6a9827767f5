/*
 * Draws the Back and Save buttons at the foot of a task screen and leaves the decisions to its
 * parent through props. Save is off while the parent forbids it or a save runs, whereas Back stays
 * usable throughout.
 */
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/i18n';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';

export type TaskSaveBarProps = {
  /**
   * Also the button's accessible name, so it can still be found while the spinner replaces the
   * text.
   */
  saveLabel: string;
  canSave: boolean;
  saving: boolean;
  onSave: () => void;
  onBack: () => void;
};

/** The bar under a task screen: Back, and Save with a spinner while a save runs. */
export function TaskSaveBar({ saveLabel, canSave, saving, onSave, onBack }: TaskSaveBarProps) {
  const { t } = useTranslation('Shared');
  // The bottom padding is the larger of the inset and 12: an inset of 34 gives 34, none gives 12.
  const insets = useSafeAreaInsets();

  return (
    <View
      className="flex-row gap-3 border-t border-[#E0E0E0] bg-white px-4 pt-3"
      style={{ paddingBottom: Math.max(insets.bottom, 12) }}
    >
      <Button variant="outline" onPress={onBack} className="h-12 flex-1 rounded-lg border-app-border bg-white">
        <Text className="font-semibold text-app-primary">{t('back')}</Text>
      </Button>
      <Button
        onPress={onSave}
        disabled={!canSave || saving}
        aria-label={saveLabel}
        aria-busy={saving}
        className="h-12 flex-1 rounded-lg bg-app-orange active:bg-app-orange"
      >
        {saving ? (
          <ActivityIndicator size="small" color="white" />
        ) : (
          <Text className="font-semibold text-white">{saveLabel}</Text>
        )}
      </Button>
    </View>
  );
}
