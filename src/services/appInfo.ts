// What the app knows about itself: its version name and the system it runs on.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The installed app's version name ("1.0.0"); the app config's version where the native one is unknown. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * The system name sent to the service, which knows "android" and "ios". The
 * browser build follows the iOS behaviour throughout, so it says "ios".
 */
export function systemName(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
