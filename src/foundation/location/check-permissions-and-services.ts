/*
 * Gathers the two conditions for reading a position. Both checks start together, so an open
 * permission dialog does not hold up the services query.
 */
import * as Location from 'expo-location';

export type PermissionsAndServices = { hasPermission: boolean; servicesEnabled: boolean };

/** A failing permission call fails the caller; a failing services query counts as services off. */
export async function checkPermissionsAndServices(): Promise<PermissionsAndServices> {
  const [hasPermission, servicesEnabled] = await Promise.all([ensureForegroundPermission(), areServicesEnabled()]);
  return { hasPermission, servicesEnabled };
}

/**
 * Any status other than granted leads to a request, a stored denial included.
 */
async function ensureForegroundPermission(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.status === Location.PermissionStatus.GRANTED) return true;
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === Location.PermissionStatus.GRANTED;
}

async function areServicesEnabled(): Promise<boolean> {
  try {
    // The await matters: a bare returned promise would reject past this catch.
    return await Location.hasServicesEnabledAsync();
  } catch {
    return false;
  }
}
