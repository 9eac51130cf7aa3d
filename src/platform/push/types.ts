// The push side of the social and push SDK: `UMPushModule` on both systems
// and, on iOS only, `PushListener` (launching notification and the events of
// opened notifications).

/**
 * What a notification carries for the push routing: {path, props} (a route or
 * tab and its parameters, props a record or its JSON text) or {id, isVideo}.
 */
export type PushPayload = Record<string, unknown>;

export interface UMPush {
  /** The push device token. */
  getDeviceToken(): Promise<string>;
  /** Android: the JSON text of the notification that launched the app, or nothing. */
  getPushMessage(): Promise<string | null | undefined>;
}

export interface PushListenerModule {
  /** The launching notification's payload record, or nothing. */
  getPushMessage(): Promise<PushPayload | null | undefined>;
  startOpenListener(): void;
  stopOpenListener(): void;
  // Present on native modules that send events; NativeEventEmitter calls them.
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

export interface PushSubscription {
  remove(): void;
}

/** The emitter of the "didOpenMessage" event. */
export interface PushEmitter {
  addListener(event: string, listener: (event: unknown) => void): PushSubscription;
  removeAllListeners(event: string): void;
}

/** Event of an opened notification: the payload on iOS, {extra: JSON text} on Android. */
export const OPEN_MESSAGE_EVENT = 'didOpenMessage';
