// Every device-storage key of the app, in one table. The strings are exactly
// the ones already stored on devices: never change one. The consent keys are
// the `PrivacyKeys` table (privacyKeys.ts) and the permission-prompt times the
// `PromptStampKeys` table (permissionPrompt.ts); the HTTP client stores cached
// answers under their `cache` names.
export const StorageKeys = {
  /** The agreed agreement version. */
  AGREEMENT: 'agreement',
  /** "1": the app opens in basic-function mode. */
  BASE_MODE: 'isBaseMode',
  THEME: 'themeStorage',
  UID: 'uid',
  UNAME: 'uname',
  DEVICE_NUMBER: 'deviceNumber',
  FULL_SCREEN_AD_LIST: 'fullScreenAdList',
  UPGRADE_CHECK_TIME: 'upgradeCheckTime',
  LAST_LOCATION_CHECK_TIME: 'lastLocationCheckTime',
  SHARE_DIALOG_VISIBLE: 'ShareDialogVisible',
  NET_INFO_STATE_TYPE: 'NetInfoStateType',
  READ_POSITION_MEMORY_LIST: 'readPositionMemoryList',
  LISTENED_LIST: 'listenedListStorage',
  LAST_VISIT_HOME_DATE: 'lastVisitHomeDate',
  NEWS_SEARCH_HISTORY: 'newsSearchHistory',
  PRICE_FILTER: 'priceFilter',
  GLOBAL_SEARCH_HISTORY: 'GlobalSearchHistory',
  MAP_FILTER: 'mapFilter',
  MAP_TYPE_PLAN_FILTER: 'mapTypePlanFilter',
  MAP_SEARCH_HISTORY: 'mapSearchHistory',
  MAP_SEARCH_HISTORY_CLEAR: 'mapSearchHistoryClear',
  MAP_SIGN_LIST: 'mapSignList',
  LAST_MAP_SIGN_COMPANY_NAME: 'LastMapSignCompanyName',
  /** The usage tracker's device id and its unsent records. */
  TRACKER_DEVICE_ID: 'RUVO_TRACKER_deviceId',
  TRACKER_LOGS: 'RUVO_TRACKER_logs',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
