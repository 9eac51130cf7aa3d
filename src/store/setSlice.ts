// App settings and shared screen state: the theme, the trusted web domains,
// the one playing video, the read-out player's day and listened list, the
// News modules, the connectivity flag and the Home styling.
import type { AppModule, HomeThemeConfig } from '../services/appRecords';
import { createReducer, setField } from './createReducer';

export type Theme = 'light' | 'dark' | 'eye';

export type { AppModule, HomeThemeConfig } from '../services/appRecords';

/** An article listened to lately: its id and the day, "YYYY-MM-DD". */
export type ListenedEntry = { id: string | number; time: string };

export type VideoNetInfo = 'wifi' | 'wifiAndCellular';

export type SetState = {
  theme: Theme;
  whiteURL: string[];
  videoPlayId: string;
  videoNetInfo: VideoNetInfo;
  audioLastTime: string;
  listenedList: ListenedEntry[];
  homeModule: AppModule[];
  homeThemeConfig: HomeThemeConfig;
  /** True after the Home feed's connectivity probe failed; empty before any probe. */
  networkState: boolean | '';
  homeGrayscale: boolean;
};

export const SetActionTypes = {
  SET_THEME: 'setTheme',
  SET_WHITE_URL: 'setWhiteUrl',
  SET_VIDEO_PLAY: 'setVideoPlay',
  SET_VIDEO_NET_INFO: 'setVideoNetInfo',
  // The leading blank is part of the type text.
  SET_AUDIO_LAST_TIME: ' setAudioLastTime',
  SET_LISTENED: 'setListened',
  SET_HOME_MODULE: 'setHomeModule',
  SET_NETWORK_STATE: 'setNetworkState',
  // Spelled as the type text has always been spelled.
  SET_HOME_GRAYSCALE: 'setHomeGaryscale',
  SET_HOME_THEME_CONFIG: 'setHomeThemeConfig',
} as const;

/** The built-in News modules shown until the server's list arrives. */
export const defaultHomeModules: AppModule[] = [
  { id: 2, name: '数据', sort: 1, type: 1 },
  { id: 3, name: '最新鲜', sort: 0, type: 1 },
  { id: 4, name: '视频', sort: 2, type: 1 },
  { id: 5, name: '研究院', sort: 9, type: 1 },
  { id: 6, name: '人物', sort: 10, type: 1 },
];

export const initialSetState: SetState = {
  theme: 'light',
  whiteURL: [],
  videoPlayId: '',
  videoNetInfo: 'wifi',
  audioLastTime: '',
  listenedList: [],
  homeModule: defaultHomeModules,
  homeThemeConfig: {},
  networkState: '',
  homeGrayscale: false,
};

const set = <K extends keyof SetState>(field: K) => setField<SetState, K>(field);

export const setReducer = createReducer<SetState>(initialSetState, {
  [SetActionTypes.SET_THEME]: (state, { data }) => ({
    ...state,
    theme: data === 'no-preference' ? 'light' : (data as Theme),
  }),
  [SetActionTypes.SET_WHITE_URL]: set('whiteURL'),
  [SetActionTypes.SET_VIDEO_PLAY]: set('videoPlayId'),
  [SetActionTypes.SET_VIDEO_NET_INFO]: set('videoNetInfo'),
  [SetActionTypes.SET_AUDIO_LAST_TIME]: set('audioLastTime'),
  [SetActionTypes.SET_LISTENED]: set('listenedList'),
  [SetActionTypes.SET_HOME_MODULE]: set('homeModule'),
  [SetActionTypes.SET_NETWORK_STATE]: set('networkState'),
  [SetActionTypes.SET_HOME_GRAYSCALE]: set('homeGrayscale'),
  [SetActionTypes.SET_HOME_THEME_CONFIG]: set('homeThemeConfig'),
});
