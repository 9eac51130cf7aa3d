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

const standIn: ShanyanContract = {
  async initWithAppId(appId, appKey, timeout) {
    carrierLoginCalls.record('initWithAppId', appId, appKey, timeout);
    throw unavailable();
  },
  async preGetPhonenumberTimeOut(timeout) {
    carrierLoginCalls.record('preGetPhonenumberTimeOut', timeout);
    throw unavailable();
  },
  setAuthThemeConfig(isBind) {
    carrierLoginCalls.record('setAuthThemeConfig', isBind);
  },
  openLoginAuth(flag) {
    carrierLoginCalls.record('openLoginAuth', flag);
  },
  finishAuthActivity() {
    carrierLoginCalls.record('finishAuthActivity');
  },
  async quickAuthLoginWithTimeOut(timeout, scene) {
    carrierLoginCalls.record('quickAuthLoginWithTimeOut', timeout, scene);
    throw unavailable();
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
