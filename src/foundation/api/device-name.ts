import * as Device from 'expo-device';

/** The name the app reports to the server, as the platform gives it (it may hold any character). */
export function getDeviceName(): string {
  return `Android ${Device.deviceName || 'Unknown'}`;
}
