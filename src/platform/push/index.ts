// Our layer over the push modules: `UMPushModule`, the launch-message reader
// `getPushMessage` and the listener of opened notifications `OpenMessage`.
// Without the native SDK (browser build, Jest) `UMPushModule` is a stand-in
// that records the calls and has no token and no launching message; iOS
// without `PushListener` (the browser build follows iOS) reads nothing and
// listens to nothing.
import { DeviceEventEmitter, NativeEventEmitter, Platform } from 'react-native';
import type { NativeModule } from 'react-native';

import { createCallLog, nativeModule } from '../standIn';
import { OPEN_MESSAGE_EVENT } from './types';
import type { PushEmitter, PushListenerModule, PushPayload, UMPush } from './types';

export type { PushEmitter, PushListenerModule, PushPayload, UMPush } from './types';
export { OPEN_MESSAGE_EVENT } from './types';

export const pushCalls = createCallLog();

const standIn: UMPush = {
  async getDeviceToken() {
    pushCalls.record('getDeviceToken');
    throw new Error('推送服务不可用');
  },
  async getPushMessage() {
    pushCalls.record('getPushMessage');
    return null;
  },
};

function currentPush(): UMPush {
  return nativeModule<UMPush>('UMPushModule') ?? standIn;
}

export const UMPushModule: UMPush = {
  getDeviceToken: () => currentPush().getDeviceToken(),
  getPushMessage: () => currentPush().getPushMessage(),
};

/** `PushListener` of iOS, or nothing (always nothing on Android). */
function pushListener(): PushListenerModule | undefined {
  if (Platform.OS === 'android') return undefined;
  return nativeModule<PushListenerModule>('PushListener');
}

function isRecord(value: unknown): value is PushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The payload of the notification that launched the app, or nothing. Asks the
 * SDK anew at every call; a missing module or a failed answer gives nothing.
 */
export async function getPushMessage(): Promise<PushPayload | undefined> {
  try {
    if (Platform.OS === 'android') {
      const text = await UMPushModule.getPushMessage();
      if (typeof text !== 'string' || text === '') return undefined;
      const message: unknown = JSON.parse(text);
      const extra = isRecord(message) ? message.extra : undefined;
      return isRecord(extra) ? extra : undefined;
    }
    const listener = pushListener();
    if (!listener) return undefined;
    const payload = await listener.getPushMessage();
    return isRecord(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

/** Listens to opened notifications; a second start replaces the first callback. */
export class OpenMessage {
  private static emitter: PushEmitter | undefined;

  static startListener(callback?: (event: unknown) => void): PushEmitter | undefined {
    const listener = pushListener();
    if (Platform.OS !== 'android' && !listener) return undefined;
    OpenMessage.emitter?.removeAllListeners(OPEN_MESSAGE_EVENT);
    const emitter: PushEmitter = listener
      ? new NativeEventEmitter(listener as unknown as NativeModule)
      : DeviceEventEmitter;
    OpenMessage.emitter = emitter;
    emitter.addListener(OPEN_MESSAGE_EVENT, (event) => callback?.(event));
    listener?.startOpenListener();
    return emitter;
  }

  static stopListener(): void {
    OpenMessage.emitter?.removeAllListeners(OPEN_MESSAGE_EVENT);
    pushListener()?.stopOpenListener();
  }
}
