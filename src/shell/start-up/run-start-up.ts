/*
 * Prepares module-wide services before the first render and hands back the component to mount. No
 * step is awaited, so the fonts may still be loading when it returns.
 */
import * as Notifications from 'expo-notifications';
import type { ComponentType } from 'react';

import { initErrorReporting } from '../error-reporting';
import { startLoadingAppFonts } from '../root/use-app-fonts';
import { bindOnlineStatus } from './bind-online-status';
import { handleNotification } from './handle-notification';
import { registerSvgStyling } from './register-svg-styling';
import { holdSplash } from './splash';

/** The root layout module's one-time work, in start-up order; gives the root screen. */
export function runStartUp(RootLayout: ComponentType): ComponentType {
  const errorReporting = initErrorReporting();
  bindOnlineStatus();
  registerSvgStyling();
  holdSplash();
  startLoadingAppFonts();
  Notifications.setNotificationHandler({ handleNotification });
  // Without error reporting the root goes back unwrapped, as the very same component.
  return errorReporting ? errorReporting.wrap(RootLayout) : RootLayout;
}
