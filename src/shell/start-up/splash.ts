import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/foundation/logging';

const heldForFirstScreen: (() => void)[] = [];
let firstScreenShown = false;

/** The splash stays until the sign-in provider has laid out its first view. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => logger.warn('Could not hold the splash screen', { error }));
  SplashScreen.setOptions({ duration: 300, fade: true });
}

// Each task in idle time of its own, so that none holds up the first screen's next frames or
// input; without idle callbacks (Jest), on the next turn.
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}

/** Start-up work that no screen waits on: it runs once the first screen is up, each task once. */
export function afterFirstScreen(task: () => void): void {
  if (firstScreenShown) whenIdle(task);
  else heldForFirstScreen.push(task);
}

// Two frames let the first screen paint before the splash fades out; later calls change nothing.
export function hideSplashAfterTwoFrames(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      SplashScreen.hide();
      firstScreenShown = true;
      for (const task of heldForFirstScreen.splice(0)) whenIdle(task);
    }),
  );
}
