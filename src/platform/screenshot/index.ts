// The screenshot listener. On iOS with the native module the events come from
// a native event emitter over `RNRuvoScreenShot`; everywhere else they come
// from the app-wide device event bus, where a stand-in module (which records
// its start and stop calls) lets tests and the debug build send one.
import { DeviceEventEmitter, NativeEventEmitter, Platform } from 'react-native';

import { createCallLog, nativeModule } from '../standIn';
import { SCREEN_SHOT_EVENT } from './types';
import type {
  RuvoScreenShotModule,
  ScreenShotCallback,
  ScreenShotEmitter,
  ScreenShotEvent,
} from './types';

export { SCREEN_SHOT_EVENT } from './types';
export type { ScreenShotCallback, ScreenShotEmitter, ScreenShotEvent } from './types';

export const screenShotCalls = createCallLog();

const standIn: RuvoScreenShotModule = {
  startListener() {
    screenShotCalls.record('startListener');
  },
  stopListener() {
    screenShotCalls.record('stopListener');
  },
};

const native = () => nativeModule<RuvoScreenShotModule>('RNRuvoScreenShot');
const current = (): RuvoScreenShotModule => native() ?? standIn;

/** Screenshots open a share dialog on iOS only. */
export function screenShotShareSupported(): boolean {
  return Platform.OS === 'ios';
}

// One emitter for the whole process, taken at the first subscription.
let held: ScreenShotEmitter | undefined;

function newEmitter(): ScreenShotEmitter {
  const module = native();
  if (Platform.OS === 'ios' && module) {
    return new NativeEventEmitter(module as never) as unknown as ScreenShotEmitter;
  }
  return DeviceEventEmitter as unknown as ScreenShotEmitter;
}

/** Subscribes `callback`, replacing any earlier subscriber, and starts the native listener. */
export function addScreenShotListener(callback: ScreenShotCallback): ScreenShotEmitter {
  held?.removeAllListeners(SCREEN_SHOT_EVENT);
  held = newEmitter();
  held.addListener(SCREEN_SHOT_EVENT, callback);
  current().startListener();
  return held;
}

/** Removes every subscriber and stops the native listener; returns what the stop returns. */
export function removeScreenShotListener(): unknown {
  held?.removeAllListeners(SCREEN_SHOT_EVENT);
  return current().stopListener();
}

/** Sends a screenshot event as the stand-in module would (tests, debug build). */
export function emitStandInScreenShot(event: ScreenShotEvent): void {
  DeviceEventEmitter.emit(SCREEN_SHOT_EVENT, event);
}
