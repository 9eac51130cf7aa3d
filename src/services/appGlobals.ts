// Run-time values that code reads at the moment it needs them and that no
// screen observes. One record, shared by reference, never persisted.

/** {version, msg, IsMustUpdate} of a newer version, once the version check found one. */
export type UpgradeMessage = {
  version?: string;
  msg?: string;
  IsMustUpdate?: boolean | number | string;
};

/** The meeting-fee order last created: the order answer plus the pay type and product. */
export type PayOrderCache = {
  Data?: Record<string, unknown>;
  payType?: 1 | 2;
  productId?: string | number;
  [field: string]: unknown;
};

export type AppGlobals = {
  /** Session token of the open API; empty until the first token answer. */
  token: string;
  /** Time in ms when the token was obtained. */
  tokenExpireTime: number;
  /** Device number sent as `device_number`; empty while unknown. */
  devicesNumber: string;
  /** The one-click login SDK has pre-fetched the phone number. */
  isPreGetPhone: boolean;
  /** What the one-click result listener should do. */
  useTokenType: 'login' | 'bind' | null;
  /** Source of a login, sent as `reUrl`. */
  registerFrom: string;
  /** A device position was obtained. */
  locationCheck: boolean;
  upgradeAndroidUrl: string;
  upgradeMsg: UpgradeMessage;
  isUpgrade: boolean;
  /** True while an APK download runs. */
  upgradeAndroidDownListener: true | null;
  /** The basic-function mode's floating bar is still offered. */
  showModeTips: boolean;
  /** The network-information module was initialised in this process. */
  isLoadedNetinfo: boolean;
  adapayOrderCache: PayOrderCache;
};

export function createAppGlobals(): AppGlobals {
  return {
    token: '',
    tokenExpireTime: 0,
    devicesNumber: '',
    isPreGetPhone: false,
    useTokenType: null,
    registerFrom: '',
    locationCheck: false,
    upgradeAndroidUrl: '',
    upgradeMsg: {},
    isUpgrade: false,
    upgradeAndroidDownListener: null,
    showModeTips: true,
    isLoadedNetinfo: false,
    adapayOrderCache: {},
  };
}

export const appGlobals: AppGlobals = createAppGlobals();
