// Sign in with Apple on phones: the system's service through
// expo-apple-authentication on iOS; elsewhere (and where the native module is
// missing) the stand-in, which reports it unsupported.
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { appleStandIn } from './standIn';
import type { AppleAuthModule } from './types';

export { APPLE_CANCELED } from './types';
export type { AppleAuthModule, AppleCredential, AppleFullName } from './types';
export { appleAuthCalls, setAppleStandIn } from './standIn';
export type { AppleStandInOutcome } from './standIn';

const systemService: AppleAuthModule = {
  async isAvailable() {
    const AppleAuthentication = await import('expo-apple-authentication');
    return AppleAuthentication.isAvailableAsync();
  },
  async signIn() {
    const AppleAuthentication = await import('expo-apple-authentication');
    const { FULL_NAME, EMAIL } = AppleAuthentication.AppleAuthenticationScope;
    return AppleAuthentication.signInAsync({ requestedScopes: [FULL_NAME, EMAIL] });
  },
};

function current(): AppleAuthModule {
  const hasSystem =
    Platform.OS === 'ios' && requireOptionalNativeModule('ExpoAppleAuthentication') !== null;
  return hasSystem ? systemService : appleStandIn;
}

export const appleAuth: AppleAuthModule = {
  isAvailable: () => current().isAvailable(),
  signIn: () => current().signIn(),
};
