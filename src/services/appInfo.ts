// What the app knows about itself: its version name and the system it runs on.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The installed app's version name ("1.0.0"); the app config's version where the native one is unknown. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The system name sent to the service: "android", "ios" (or "web" in the browser build). */
export function systemName(): string {
  return Platform.OS;
}
