import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/foundation/logging';

/** The families the headers, option tiles, number inputs and multi-select rows name. */
export const APP_FONTS = {
  'Poppins-Medium': Poppins_500Medium,
  'OpenSans-Medium': OpenSans_500Medium,
  Poppins_400Regular,
};

/**
 * Starts loading the app's fonts as the app starts, so that the files come in while the router
 * sets up rather than after the first render asks for them; `useAppFonts` reports a failure.
 */
export function startLoadingAppFonts(): void {
  loadAsync(APP_FONTS).catch(() => undefined);
}

/** True once the app's fonts are loaded, or have failed to load: the platform's font stands in. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) logger.warn('Could not load the app fonts', { error });
  }, [error]);
  return loaded || error !== null;
}
