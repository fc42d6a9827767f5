import { Redirect, Stack } from 'expo-router';

import { useColorPalette } from '@/foundation/theme';
import { plainHeaderOptions, useSignedInAtOpen } from '@/shell';

export default function AuthLayout() {
  const { getColor } = useColorPalette();
  // The login is not offered over a session: a link or a notification that opens it while
  // signed in leads to the store list. Decided once, so the login's own sign-in is not cut short.
  const signedInAtOpen = useSignedInAtOpen();
  if (signedInAtOpen) return <Redirect href="/(app)/stores" />;
  return (
    <Stack screenOptions={plainHeaderOptions(getColor)}>
      <Stack.Screen name="login" options={{ headerShown: false, animation: 'none' }} />
    </Stack>
  );
}
