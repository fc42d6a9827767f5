import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/foundation/logging';

/** The splash stays until the sign-in provider has laid out its first view. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => logger.warn('Could not hold the splash screen', { error }));
  SplashScreen.setOptions({ duration: 300, fade: true });
}

// Two frames let the first screen paint before the splash fades out; later calls change nothing.
export function hideSplashAfterTwoFrames(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => SplashScreen.hide()));
}
