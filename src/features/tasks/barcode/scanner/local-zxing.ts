/** The device's camera decodes codes itself: nothing to set up. */
export function serveZXingLocally(): void {}
