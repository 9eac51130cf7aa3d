// The browser has no Sign in with Apple: the stand-in answers (unsupported
// unless told otherwise).
import { appleStandIn } from './standIn';
import type { AppleAuthModule } from './types';

export { APPLE_CANCELED } from './types';
export type { AppleAuthModule, AppleCredential, AppleFullName } from './types';
export { appleAuthCalls, setAppleStandIn } from './standIn';
export type { AppleStandInOutcome } from './standIn';

export const appleAuth: AppleAuthModule = appleStandIn;
