// App-wide event names of the device event bus, with typed emit and listen
// helpers. The bus queues nothing: an event emitted while no listener is
// registered is lost. It carries only what is fire-and-forget by nature:
// notices to whoever listens now (a login, a refresh request, a tab press, a
// changed favourite, a permission prompt) and jumps whose target is mounted
// or mounts at once (`emitAppEventAfter` gives it that time). A result a
// screen hands another one on its way there (the map search's pick, the
// company screen's plant) travels in the target route's parameters instead.
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import type { MapOpenList } from './routeParams/mapRoutes';

export const AppEvents = {
  ADD_SEARCH_HISTORY: 'addSearchHistory',
  ADD_QUESTION_ANSWER_SUCCESS: 'addQuestionAnswerSuccess',
  MAP_FILTER: 'mapFilter',
  AGREEMENT_RETURN: 'agreementReturn',
  LOGIN_SUCCESS: 'loginSuccess',
  LOGIN_FAIL: 'loginFail',
  Bind_SUCCESS: 'bindSuccess',
  LOCATION_SELECTED: 'locationSelect',
  JUMP_INDEX: 'jump_index',
  JUMP_HOME: 'jump_home',
  JUMP_PRICE: 'jump_price',
  AUDIO_PLAYER_RETURN: 'audio_player_return',
  DELETE_COLLECT: 'delete_collect',
  SHOW_GLOBAL_PERMISSIONS_INFO: 'show_global_permissions_info',
  SHOW_GLOBAL_PHONE_BIND_INFO: 'show_global_phone_bind_info',
  REMOVE_SCREEN_SHOT_LISTEN: 'remove_screen_shot_listen',
  TABS_CLICK: 'tabs_click',
  REFRESH_HOME: 'refresh_home',
  REFRESH_NEWS: 'refresh_news',
  REFRESH_PRICE: 'refresh_price',
  REFRESH_MAP: 'jump_map',
  SEARCH_FOCUS: 'search_focus',
  MAP_OPENLIST: 'map_open_list',
  SHOW_OBSERVE_TIP: 'show_observe_tip',
  FAVORITE_PRICE_STATUS_CHANGE: 'favorite_price_status_change',
} as const;

export type AppEventName = (typeof AppEvents)[keyof typeof AppEvents];

type EmptyRecord = Record<string, never>;

export type JumpIndexPayload = { index?: unknown; area?: string };
export type JumpHomePayload = { index: number };
export type JumpPricePayload = {
  target?: 'main' | 'secondary';
  index?: unknown;
  initIndex?: number;
  provinceCode?: string | number;
  provinceName?: string;
  cityCode?: string | number;
  cityName?: string;
  [filter: string]: unknown;
};
export type PermissionsInfoPayload = { visible: true; message: string } | { visible: false };
export type SearchFocusPayload = { level1: number; level2: number };
export type MapOpenListPayload = MapOpenList;
export type FavoritePriceChangePayload = {
  type: string | number;
  productIds?: (string | number)[];
  productId?: string | number;
  isFavorite: boolean;
};

/** The payload each event text carries; `undefined` where none travels. */
export type AppEventPayloads = {
  addSearchHistory: undefined;
  addQuestionAnswerSuccess: undefined;
  mapFilter: undefined;
  agreementReturn: undefined;
  loginSuccess: undefined;
  loginFail: undefined;
  bindSuccess: undefined;
  locationSelect: { name?: string; [field: string]: unknown };
  jump_index: JumpIndexPayload;
  jump_home: JumpHomePayload;
  jump_price: JumpPricePayload;
  audio_player_return: undefined;
  delete_collect: undefined;
  show_global_permissions_info: PermissionsInfoPayload;
  show_global_phone_bind_info: { visible: true };
  remove_screen_shot_listen: undefined;
  tabs_click: EmptyRecord;
  refresh_home: EmptyRecord;
  refresh_news: EmptyRecord;
  refresh_price: EmptyRecord;
  jump_map: { type: 'deleteSign'; id: string | number };
  search_focus: SearchFocusPayload;
  map_open_list: MapOpenListPayload;
  show_observe_tip: undefined;
  favorite_price_status_change: FavoritePriceChangePayload;
};

// Events without a payload are emitted with the name alone.
type PayloadArgs<E extends AppEventName> = AppEventPayloads[E] extends undefined
  ? []
  : [payload: AppEventPayloads[E]];

export function emitAppEvent<E extends AppEventName>(event: E, ...args: PayloadArgs<E>): void {
  DeviceEventEmitter.emit(event, ...args);
}

/** Emits after `delayMs`; the returned function cancels a pending emit. */
export function emitAppEventAfter<E extends AppEventName>(
  delayMs: number,
  event: E,
  ...args: PayloadArgs<E>
): () => void {
  const timer = setTimeout(() => DeviceEventEmitter.emit(event, ...args), delayMs);
  return () => clearTimeout(timer);
}

export function addAppEventListener<E extends AppEventName>(
  event: E,
  listener: (payload: AppEventPayloads[E]) => void,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(event, listener);
}

/** The price screen a `JUMP_PRICE` is meant for: "secondary" unless it says "main". */
export function priceJumpTarget(payload: JumpPricePayload | undefined): 'main' | 'secondary' {
  return payload?.target === 'main' ? 'main' : 'secondary';
}

/**
 * The 0-based tab a `JUMP_INDEX` selects, or undefined when its 1-based
 * `index` is missing, not a number or below 1 (such a jump changes nothing).
 */
export function indexJumpTab(payload: JumpIndexPayload | undefined): number | undefined {
  const index = payload?.index;
  if (typeof index !== 'number' || !Number.isFinite(index) || index < 1) return undefined;
  return index - 1;
}
