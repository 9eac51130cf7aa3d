// Sign in with Apple on phones: the system's service through
// expo-apple-authentication on iOS where the system offers it; elsewhere the
// stand-in, which reports it unsupported.
import { Platform } from 'react-native';

import { appleStandIn } from './standIn';
import type { AppleAuthModule } from './types';

export { APPLE_CANCELED } from './types';
export type { AppleAuthModule, AppleCredential, AppleFullName } from './types';
export { appleAuthCalls, setAppleStandIn } from './standIn';
export type { AppleStandInOutcome } from './standIn';

const loadSystem = () => import('expo-apple-authentication');

const systemService: AppleAuthModule = {
  async isAvailable() {
    return true;
  },
  async signIn() {
    const AppleAuthentication = await loadSystem();
    const { FULL_NAME, EMAIL } = AppleAuthentication.AppleAuthenticationScope;
    return AppleAuthentication.signInAsync({ requestedScopes: [FULL_NAME, EMAIL] });
  },
};

/** The system's service where iOS offers it (iOS 13 and later), else the stand-in. */
async function current(): Promise<AppleAuthModule> {
  if (Platform.OS !== 'ios') return appleStandIn;
  const available = await (await loadSystem()).isAvailableAsync().catch(() => false);
  return available ? systemService : appleStandIn;
}

export const appleAuth: AppleAuthModule = {
  isAvailable: async () => (await current()).isAvailable(),
  signIn: async () => (await current()).signIn(),
};
