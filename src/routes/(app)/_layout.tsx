import { Redirect, Stack, useSegments } from 'expo-router';
import type { ReactElement } from 'react';

import { useCameraPermissions } from '@/data/media';
import { useTranslation } from '@/foundation/i18n';
import { useLocationPermissions } from '@/foundation/location';
import { usePushNotificationPermissions, useScheduleNotificationSync } from '@/foundation/notifications';
import { authStorage } from '@/foundation/storage';
import { useColorPalette } from '@/foundation/theme';
import { appHeaderOptions, useUserStore } from '@/shell';
import { ActiveVisitGate } from '@/shell/active-visit';

const NO_HEADER = { headerShown: false };

// The login screen offers the language choice before sign-in.
const OPEN_WITHOUT_SIGN_IN = ['language'];

// The group's screens read the active visit from their first frame, so each waits for its first
// answer; the navigator itself does not wait, and keeps the route it was opened on. The screens
// open before sign-in read none: the database stays closed for them.
function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  if (OPEN_WITHOUT_SIGN_IN.includes(route.name)) return children;
  return <ActiveVisitGate>{children}</ActiveVisitGate>;
}

export default function AppLayout() {
  const isSignedIn = useUserStore((state) => state.user !== null);
  const { getColor } = useColorPalette();
  const { t } = useTranslation('AppLayout');
  const segments = useSegments();

  usePushNotificationPermissions({ isSignedIn });
  useScheduleNotificationSync({ isSignedIn });
  useLocationPermissions({ isSignedIn });
  useCameraPermissions(isSignedIn);

  // A path typed or linked from outside must not open the group's screens without sign-in.
  // The token is what counts: a login whose user request failed still opens the store list.
  if (authStorage.getToken() === null && !OPEN_WITHOUT_SIGN_IN.includes(segments.at(-1) ?? '')) {
    return <Redirect href="/(auth)/login" />;
  }

  return (
    <Stack screenOptions={appHeaderOptions(getColor)} screenLayout={screenLayout}>
      <Stack.Screen name="index" options={NO_HEADER} />
      <Stack.Screen name="stores/index" options={NO_HEADER} />
      <Stack.Screen name="stores/[id]" options={NO_HEADER} />
      <Stack.Screen name="report/[storeId]" options={NO_HEADER} />
      <Stack.Screen name="competition-campaign/[storeId]" options={NO_HEADER} />
      <Stack.Screen name="settings" options={{ title: t('headerTitle.settings') }} />
      <Stack.Screen name="profile" options={{ title: t('headerTitle.profile') }} />
      <Stack.Screen name="language" options={{ title: t('Shared.language') }} />
      <Stack.Screen name="watermelon" options={{ title: 'Database Viewer' }} />
      <Stack.Screen name="media-queue" options={{ title: t('headerTitle.mediaQueue') }} />
    </Stack>
  );
}
