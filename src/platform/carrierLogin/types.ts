// The carrier one-click login SDK: `ShanYanSDKModule` on Android,
// `RNShanyanModule` on iOS. The app relies on these operations and events only.

/** Answer of the phone-number pre-fetch; on Android 1000, 1022 and 2000 mean success. */
export interface PreGetPhoneAnswer {
  code: number;
  [field: string]: unknown;
}

export interface ShanyanModule {
  /** Both systems: resolves when the SDK is ready. */
  initWithAppId(appId: string, appKey: string, timeout: number): Promise<unknown>;
  /** Both systems: pre-fetches the phone number. */
  preGetPhonenumberTimeOut(timeout: number): Promise<PreGetPhoneAnswer>;
  /** Android: styles the carrier page (true for phone binding); the callback gets a JSON text. */
  setAuthThemeConfig(isBind: boolean, callback: (json: string) => void): void;
  /** Android: opens the carrier page; the outcome comes as "getOpenLoginAuthStatus". */
  openLoginAuth(flag: boolean): void;
  /** Android: closes the carrier page. */
  finishAuthActivity(): void;
  /** iOS: the confirmed one-click login ("" for login, "dialog" for phone binding). */
  quickAuthLoginWithTimeOut(timeout: number, scene: string): Promise<{ token: string }>;
  /** iOS: closes the carrier page, then calls back. */
  closeAuthPage(callback: () => void): void;
  /** iOS: makes the module send "onReceiveAuthPageEvent". */
  setAuthPageActionListener(callback: () => void): void;
}

/** Android: {code, type, result}; iOS: {method} of the custom button pressed. */
export type AuthStatusEvent = Record<string, unknown>;
/** iOS: {type, code}; type 2 reports the agreement tick box. */
export type AuthPageEvent = Record<string, unknown>;

export interface CarrierSubscription {
  remove(): void;
}

export const AUTH_STATUS_EVENT = 'getOpenLoginAuthStatus';
export const AUTH_PAGE_EVENT = 'onReceiveAuthPageEvent';
