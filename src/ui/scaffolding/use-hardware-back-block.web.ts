/**
 * The web has no hardware back button, and its BackHandler reports every listener as an error;
 * the browser's own back goes through the router.
 */
export function useHardwareBackBlock(_block: boolean) {}
