// Turns Expo permission answers into the status the app reasons with.
// expo-location loads when a location status is first asked for.

import type { PermissionStatus } from './types';

export interface ExpoPermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function permissionStatus(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
}

/** Location while in use; 'unavailable' while the device's location service is off. */
export async function locationStatus(ask: boolean): Promise<PermissionStatus> {
  const Location = await import('expo-location');
  if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
  const answer = ask
    ? await Location.requestForegroundPermissionsAsync()
    : await Location.getForegroundPermissionsAsync();
  return permissionStatus(answer);
}
