// The one-click login module of the running system, exported unchanged, and
// the three subscriptions to its events. Without the SDK (browser build, Jest)
// a stand-in records the calls and refuses to start, so the app goes to its
// ordinary login screen.
import { NativeEventEmitter, Platform } from 'react-native';
import type { NativeModule } from 'react-native';

import { createCallLog, createStandInEmitter, nativeModule } from '../standIn';
import { AUTH_PAGE_EVENT, AUTH_STATUS_EVENT } from './types';
import type {
  AuthPageEvent,
  AuthStatusEvent,
  CarrierSubscription,
  ShanyanModule as ShanyanContract,
} from './types';

export type {
  AuthPageEvent,
  AuthStatusEvent,
  CarrierSubscription,
  PreGetPhoneAnswer,
  ShanyanModule as ShanyanContract,
} from './types';
export { AUTH_PAGE_EVENT, AUTH_STATUS_EVENT } from './types';

export const carrierLoginCalls = createCallLog();
/** The events of the stand-in; tests emit carrier page outcomes through it. */
export const carrierLoginStandInEvents = createStandInEmitter();

const unavailable = () => new Error('一键登录服务不可用');

/**
 * What the stand-in does: "unavailable" (the default) refuses to start, so the
 * app never reaches the carrier page; the other outcomes start, pre-fetch a
 * number and let the page end in a confirmed login, a cancel or a failure.
 */
export type CarrierStandInOutcome = 'unavailable' | 'success' | 'cancel' | 'fail';

/** The carrier token the stand-in hands out on success (the development service knows it). */
export const STAND_IN_CARRIER_TOKEN = 'dev-carrier-token';

let outcome: CarrierStandInOutcome = 'unavailable';
let token = STAND_IN_CARRIER_TOKEN;

/** Sets the stand-in's outcome from now on; without arguments, "unavailable". */
export function setCarrierLoginStandIn(
  next: CarrierStandInOutcome = 'unavailable',
  nextToken = STAND_IN_CARRIER_TOKEN,
): void {
  outcome = next;
  token = nextToken;
}

// The Android page's outcomes, as the SDK reports them: 1000 with type 1 is a
// confirmed login, 1011 a cancel, 1023 a page that could not be shown.
function androidOutcome(): Record<string, unknown> {
  if (outcome === 'success') return { code: 1000, type: 1, result: JSON.stringify({ token }) };
  if (outcome === 'cancel') return { code: 1011, type: 1, result: '用户取消' };
  return { code: 1023, type: 0, result: '授权页拉起失败' };
}

const standIn: ShanyanContract = {
  async initWithAppId(appId, appKey, timeout) {
    carrierLoginCalls.record('initWithAppId', appId, appKey, timeout);
    if (outcome === 'unavailable') throw unavailable();
    return { code: 1000 };
  },
  async preGetPhonenumberTimeOut(timeout) {
    carrierLoginCalls.record('preGetPhonenumberTimeOut', timeout);
    if (outcome === 'unavailable') throw unavailable();
    return { code: 1000 };
  },
  setAuthThemeConfig(isBind) {
    carrierLoginCalls.record('setAuthThemeConfig', isBind);
  },
  openLoginAuth(flag) {
    carrierLoginCalls.record('openLoginAuth', flag);
    if (outcome === 'unavailable') return;
    // The SDK reports after the call has returned, never inside it.
    setTimeout(() => carrierLoginStandInEvents.emit(AUTH_STATUS_EVENT, androidOutcome()), 0);
  },
  finishAuthActivity() {
    carrierLoginCalls.record('finishAuthActivity');
  },
  async quickAuthLoginWithTimeOut(timeout, scene) {
    carrierLoginCalls.record('quickAuthLoginWithTimeOut', timeout, scene);
    if (outcome === 'success') return { token };
    throw outcome === 'cancel' ? new Error('用户取消一键登录') : unavailable();
  },
  closeAuthPage(callback) {
    carrierLoginCalls.record('closeAuthPage');
    callback();
  },
  setAuthPageActionListener() {
    carrierLoginCalls.record('setAuthPageActionListener');
  },
};

const nativeName = Platform.OS === 'android' ? 'ShanYanSDKModule' : 'RNShanyanModule';
const native = nativeModule<ShanyanContract>(nativeName);

/** The one-click login module: the native one when present, else the stand-in. */
export const ShanyanModule: ShanyanContract = native ?? standIn;

const emitter = native
  ? new NativeEventEmitter(native as unknown as NativeModule)
  : carrierLoginStandInEvents;

function listen<T>(event: string, listener: (payload: T) => void): CarrierSubscription {
  return emitter.addListener(event, (payload: unknown) => listener(payload as T));
}

/** Android: outcomes of the carrier page. */
export function subscriptionShanyanAndroid(
  listener: (event: AuthStatusEvent) => void,
): CarrierSubscription {
  return listen(AUTH_STATUS_EVENT, listener);
}

/** iOS: the custom buttons pressed on the carrier page. */
export function subscriptionShanyanIos(
  listener: (event: AuthStatusEvent) => void,
): CarrierSubscription {
  return listen(AUTH_STATUS_EVENT, listener);
}

/** iOS: page events such as the agreement tick box. */
export function subscriptionShanyanActionIos(
  listener: (event: AuthPageEvent) => void,
): CarrierSubscription {
  ShanyanModule.setAuthPageActionListener(() => {});
  return listen(AUTH_PAGE_EVENT, listener);
}
