import type { ReactElement } from 'react';

import type { ShowSystemAlert } from './types';

// Implemented per platform: system-alert.native.ts (the system dialog),
// system-alert.web.tsx (an in-page dialog drawn by SystemAlertHost).
export declare const showSystemAlert: ShowSystemAlert;

/** Draws the web's alerts; placed once at the root. Renders nothing on a device. */
export declare function SystemAlertHost(): ReactElement | null;
