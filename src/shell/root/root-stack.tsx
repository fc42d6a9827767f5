/*
 * Sets how the router's top-level screens are presented: (app) and (auth) appear without a
 * transition, (aux) as a modal, and +not-found keeps its header.
 */
import { Stack } from 'expo-router';

export function RootStack() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="(app)" options={{ headerShown: false, animation: 'none' }} />
      <Stack.Screen name="(auth)" options={{ headerShown: false, animation: 'none' }} />
      <Stack.Screen name="(aux)" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}
