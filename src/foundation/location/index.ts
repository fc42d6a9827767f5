export { FALLBACK_LOCATION } from './fallback-location';
export { getLocationWithRetry } from './get-location-with-retry';
export { isValidNumber } from './is-valid-number';
export type { LocationResult } from './types';
export { useLocationAction } from './use-location-action';
export type { ExecuteWithLocation, LocationActionCallbacks } from './use-location-action';
export { useLocationPermissions } from './use-location-permissions';
