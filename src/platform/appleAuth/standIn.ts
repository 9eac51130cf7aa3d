// The stand-in of Sign in with Apple where the system has none (Android, the
// browser build, Jest): it reports the service unsupported unless a test or
// the debug build tells it to succeed, cancel or fail, and records each call.
import { createCallLog } from '../standIn';
import { APPLE_CANCELED, type AppleAuthModule, type AppleCredential } from './types';

export const appleAuthCalls = createCallLog();

export type AppleStandInOutcome =
  | { kind: 'unsupported' }
  | { kind: 'success'; credential: AppleCredential }
  | { kind: 'cancel' }
  | { kind: 'fail'; message: string };

let outcome: AppleStandInOutcome = { kind: 'unsupported' };

/** Sets what the stand-in answers from now on; without an argument, "unsupported". */
export function setAppleStandIn(next?: AppleStandInOutcome): void {
  outcome = next ?? { kind: 'unsupported' };
}

function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

export const appleStandIn: AppleAuthModule = {
  async isAvailable() {
    appleAuthCalls.record('isAvailable');
    return outcome.kind !== 'unsupported';
  },
  async signIn() {
    appleAuthCalls.record('signIn');
    switch (outcome.kind) {
      case 'success':
        return outcome.credential;
      case 'cancel':
        throw codedError(APPLE_CANCELED, '已取消');
      case 'fail':
        throw codedError('ERR_REQUEST_FAILED', outcome.message);
      default:
        throw codedError('ERR_UNAVAILABLE', '当前设备不支持通过Apple登录');
    }
  },
};
