/*
 * Shows a message for an unmatched route with two ways out: back through the history, or home.
 */
import { Link, Stack, useRouter } from 'expo-router';
import { View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';

export default function NotFoundScreen() {
  const router = useRouter();
  const { t } = useTranslation('NotFoundScreen');
  // Opened by a typed or linked address there is nothing to go back to: home then.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/'));
  // Stack.Screen, rendered inside a screen, sets that screen's own header title. With asChild the
  // link renders no element of its own and passes its press handling to the Button.
  return (
    <View className="flex-1 items-center justify-center gap-6 bg-background p-6">
      <Stack.Screen options={{ title: 'Oops!' }} />
      <Text className="text-center">{t('title')}</Text>
      <View className="flex-row gap-3">
        <Button variant="outline" onPress={goBack}>
          <Text>{t('goBack')}</Text>
        </Button>
        <Link href="/" asChild>
          <Button>
            <Text>{t('goHome')}</Text>
          </Button>
        </Link>
      </View>
    </View>
  );
}
