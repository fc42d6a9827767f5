/** The web has no hardware back button; the browser's back goes through the router. */
export function useHardwareBack(_onBack: () => void): void {}
