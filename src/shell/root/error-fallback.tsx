/*
 * Draws a full-screen failure notice whose button calls the resetError handed in by the boundary.
 * In RootLayoutNav that boundary encloses the safe area, palette and language providers, so
 * whatever is used here has to work with none of them above it.
 */
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { Button } from '@/ui/button';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';

/** Shown in place of the tree below the root error boundary after a rendering failure. */
export function ErrorFallback({ resetError }: { resetError: () => void }) {
  const { t } = useTranslation('translations');
  return (
    <View className="flex-1 items-center justify-center gap-4 bg-background p-6">
      <Icon as={TriangleAlert} size={64} className="text-destructive" />
      <Text variant="h3">{t('ErrorFallback.title')}</Text>
      <Text variant="muted" className="max-w-xs text-center">
        {t('ErrorFallback.message')}
      </Text>
      <Button onPress={resetError}>
        <Text>{t('ErrorFallback.tryAgain')}</Text>
      </Button>
    </View>
  );
}
