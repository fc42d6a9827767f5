/** How long a screen's content takes to fade in. */
export const SCREEN_FADE_MS = 250;
