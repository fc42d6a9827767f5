import { Stack } from 'expo-router';

import { useColorPalette } from '@/foundation/theme';
import { plainHeaderOptions } from '@/shell';

export default function AuthLayout() {
  const { getColor } = useColorPalette();
  return (
    <Stack screenOptions={plainHeaderOptions(getColor)}>
      <Stack.Screen name="login" options={{ headerShown: false, animation: 'none' }} />
    </Stack>
  );
}
