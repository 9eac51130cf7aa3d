// The app-level action creators: the thunks that write the `set` slice.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { audioPlayer } from '../platform/audio';
import { fetchWhiteList } from '../services/commonApi';
import type { ApiResponse } from '../services/httpClient';
import { settings } from '../services/settings';
import { fetchAppModule } from '../services/appApi';
import type { AppThunk } from './appStore';
import {
  SetActionTypes,
  type AppModule,
  type HomeThemeConfig,
  type ListenedEntry,
  type Theme,
  type VideoNetInfo,
} from './setSlice';
import { StorageKeys } from '../services/storageKeys';
import { log } from '../platform/log';

/** The user's theme choice: "auto", "light", "dark" or "eye". */
export const THEME_STORAGE_KEY = StorageKeys.THEME;
/** JSON text of the recently listened articles. */
export const LISTENED_STORAGE_KEY = StorageKeys.LISTENED_LIST;

const LISTENED_KEEP_SECONDS = 172800;
const HIDDEN_MODULE_NAMES = ['头条', '企业'];
const BUILT_IN_MODULE_IDS = [2, 3, 4, 5, 6];

const isTheme = (value: unknown): value is Theme =>
  value === 'light' || value === 'dark' || value === 'eye';

/** The stored choice when it names a theme, else the system's scheme ("light" when it has none). */
export function resolveTheme(
  stored: string | null,
  systemScheme: string | null | undefined,
): Theme {
  if (isTheme(stored)) return stored;
  return systemScheme === 'dark' ? 'dark' : 'light';
}

export const SetThemeAction = (): AppThunk => async (dispatch) => {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(THEME_STORAGE_KEY);
  } catch (error) {
    // An unreadable choice counts as none: the system's scheme applies.
    log.info('[SetThemeAction] reading the theme failed', error);
  }
  dispatch({
    type: SetActionTypes.SET_THEME,
    data: resolveTheme(stored, Appearance.getColorScheme()),
  });
};

export const GetWhiteUrlAction = (): AppThunk => async (dispatch) => {
  try {
    const answer = await fetchWhiteList();
    if (!Array.isArray(answer.Data)) return;
    dispatch({ type: SetActionTypes.SET_WHITE_URL, data: [settings.webDomain, ...answer.Data] });
  } catch (error) {
    // The client has shown its toast; the list stays as it was.
    log.info('[GetWhiteUrlAction] request failed', error);
  }
};

export const SetVideoPlayAction =
  (id: string): AppThunk =>
  async (dispatch) => {
    // A starting video silences the read-out.
    if (id !== '') audioPlayer.pause().catch(() => undefined);
    dispatch({ type: SetActionTypes.SET_VIDEO_PLAY, data: id });
  };

export const SetVideoNetInfoAction =
  (value: VideoNetInfo): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SetActionTypes.SET_VIDEO_NET_INFO, data: value });
  };

export const SetAudioLastTime =
  (day: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SetActionTypes.SET_AUDIO_LAST_TIME, data: day });
  };

/** Local midnight of a "YYYY-MM-DD" day, in ms; NaN for any other text. */
function dayStart(day: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  if (!match) return NaN;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
}

/** The stored entries still within 48 hours of their day's midnight. */
export function keepRecentListened(entries: ListenedEntry[], now: number): ListenedEntry[] {
  const nowSeconds = Math.floor(now / 1000);
  return entries.filter(
    (entry) =>
      nowSeconds - Math.floor(dayStart(String(entry?.time)) / 1000) < LISTENED_KEEP_SECONDS,
  );
}

function parseListened(text: string | null): ListenedEntry[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as ListenedEntry[]) : [];
  } catch {
    // A damaged list is started afresh, so the marks work again.
    return [];
  }
}

export const SetListened =
  (entry: ListenedEntry): AppThunk =>
  async (dispatch) => {
    if (entry?.id === undefined || entry.id === null || entry.id === '') return;
    let stored: string | null = null;
    try {
      stored = await AsyncStorage.getItem(LISTENED_STORAGE_KEY);
    } catch (error) {
      log.info('[SetListened] reading the list failed', error);
    }
    let list = keepRecentListened(parseListened(stored), Date.now());
    if (!list.some((kept) => String(kept.id) === String(entry.id))) {
      list = [...list, entry];
      try {
        await AsyncStorage.setItem(LISTENED_STORAGE_KEY, JSON.stringify(list));
      } catch (error) {
        log.info('[SetListened] writing the list failed', error);
      }
    }
    dispatch({ type: SetActionTypes.SET_LISTENED, data: list });
  };

/** The News modules to show: no "头条" or "企业", and of the built-ins only ids 2 to 6. */
export function pickHomeModules(modules: AppModule[]): AppModule[] {
  return modules.filter(
    (module) =>
      !HIDDEN_MODULE_NAMES.includes(module.name) &&
      (Number(module.type) !== 1 || BUILT_IN_MODULE_IDS.includes(Number(module.id))),
  );
}

export const SetHomeModuleAction =
  (answer?: ApiResponse<AppModule[]>): AppThunk =>
  async (dispatch) => {
    try {
      const envelope = answer ?? (await fetchAppModule({}));
      if (!Array.isArray(envelope.Data)) throw new Error('the answer holds no module list');
      dispatch({ type: SetActionTypes.SET_HOME_MODULE, data: pickHomeModules(envelope.Data) });
    } catch (error) {
      log.info('err = ', error);
    }
  };

export const SetNetworkState =
  (failed: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SetActionTypes.SET_NETWORK_STATE, data: failed });
  };

export const SetHomeGrayscale =
  (grey: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SetActionTypes.SET_HOME_GRAYSCALE, data: grey });
  };

export const SetHomeThemeConfig =
  (config: HomeThemeConfig): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SetActionTypes.SET_HOME_THEME_CONFIG, data: config });
  };
