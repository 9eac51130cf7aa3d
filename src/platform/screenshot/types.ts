// Screenshot events of the app's own native module `RNRuvoScreenShot` (iOS).
// While started, the module sends "ScreenShotShare" after every screenshot the
// user takes, with the path of the screenshot's image file.

export const SCREEN_SHOT_EVENT = 'ScreenShotShare';

/** `code` is 200 when a screenshot is available; `uri` is its image file. */
export interface ScreenShotEvent {
  code: number;
  uri: string;
}

export type ScreenShotCallback = (event: ScreenShotEvent) => void;

export interface RuvoScreenShotModule {
  startListener(): unknown;
  stopListener(): unknown;
}

/** The part of an event emitter the wrapper uses. */
export interface ScreenShotEmitter {
  addListener(event: string, listener: (payload: ScreenShotEvent) => void): { remove(): void };
  removeAllListeners(event: string): void;
}
