/*
 * Lays out the privacy and terms pages as modals in a stack of their own, with translated titles
 * and a header coloured from the current palette.
 */
import { Stack } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/i18n';
import { useColorPalette } from '@/foundation/theme';
import { plainHeaderOptions } from '@/shell';

export default function AuxiliaryLayout() {
  const { getColor } = useColorPalette();
  const { t } = useTranslation('AuxiliaryLayout');
  // The background sits on the safe area view so that its inset padding is coloured too.
  return (
    <SafeAreaView className="flex-1 bg-background">
      <Stack screenOptions={plainHeaderOptions(getColor)}>
        <Stack.Screen
          name="privacy-policy"
          options={{ presentation: 'modal', title: t('headerTitle.privacyPolicy') }}
        />
        <Stack.Screen
          name="terms-of-service"
          options={{ presentation: 'modal', title: t('headerTitle.termsConditions') }}
        />
      </Stack>
    </SafeAreaView>
  );
}
