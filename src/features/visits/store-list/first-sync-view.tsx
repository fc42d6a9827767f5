import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { appOrange } from '@/foundation/theme';
import { Text } from '@/ui/text';

/** Shown in place of the list until a first sync has succeeded on this device. */
export function FirstSyncView() {
  const { t } = useTranslation('StoreListScreen');
  return (
    <View className="flex-1 items-center justify-center gap-4 px-8">
      <ActivityIndicator size="large" color={appOrange} />
      <Text className="text-center text-muted-foreground">{t('firstSync.message')}</Text>
    </View>
  );
}
