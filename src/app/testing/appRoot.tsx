// Drives the app root in tests: the open API is faked, app-state and URL
// events are delivered as the platform would, and time moves only when told
// (the test file enables fake timers).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { createAppStore, type AppStore } from '../../store/appStore';
import { installFakeOpenApi, type FakeFetch } from '../../../test/fakeFetch';
import { App } from '../App';
import { navigationRef } from '../../services/navigationService';

export const PATHS = {
  member: 'userapi/home/member/getAppMemberInfo',
  unread: 'userapi/home/App/getUserUnreadMessageCount',
  visitor: 'userapi/home/App/getAppVisitorInfo',
  whiteList: 'enterprise/home/qrcode/whiteurl',
  modules: 'newsapi/home/Appcategory/index',
  ads: 'adsapi/advertising/advertising/appAds',
} as const;

export const MEMBER = { Uid: '1001', Uname: 'dv_1001', Nickname: '水泥人', Mobile: '138****1001' };

/** A launch ad that is live now and jumps inside the app. */
export const LIVE_LAUNCH_AD = {
  ad_id: 1,
  ad_name: '开屏',
  ad_content: 'https://img.example.com/launch.png',
  ad_url: 'https://m.example.com/ad.html',
  ad_start_time: '2024-01-01 00:00:00',
  ad_end_time: '2099-12-31 23:59:59',
};

const appStateListeners = new Set<(state: AppStateStatus) => void>();
const urlListeners = new Set<(event: { url: string }) => void>();

/**
 * Fakes the platform's app-state and URL events and the open API, and quiets
 * the app's `console.log`; call in `beforeEach`, with `jest.restoreAllMocks` after each.
 */
export async function installAppRootFakes(launchUrl: string | null = null): Promise<FakeFetch> {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // A known device number keeps the visitor request independent of the device.
  await AsyncStorage.setItem('deviceNumber', 'dev-123');
  appStateListeners.clear();
  urlListeners.clear();
  // The subscriptions only need `remove`.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as never;
  });
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    urlListeners.add(listener);
    return { remove: () => urlListeners.delete(listener) } as never;
  });
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launchUrl);
  return installFakeOpenApi({
    [PATHS.member]: { body: { Code: 200, Data: MEMBER } },
    [PATHS.unread]: {
      body: { Code: 200, Data: { Count: 3, is_read: { allType: 2, area: 1, product: 1 } } },
    },
    [PATHS.visitor]: { body: { Code: 200, Data: { visitor_id: 42 } } },
    [PATHS.whiteList]: { body: { Code: 200, Data: ['partner.example.com'] } },
    [PATHS.modules]: { body: { Code: 200, Data: [{ id: 2, name: '数据', sort: 1, type: 1 }] } },
    [PATHS.ads]: { body: { Code: 200, Data: [] } },
  });
}

/** Lets `ms` of fake time pass, settling promises on the way. */
export async function pass(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Renders the app root and lets its start delay pass. */
export async function startApp(store: AppStore = createAppStore()) {
  const result = renderWithProviders(<App />, { store });
  await pass(30);
  await pass();
  return result;
}

export async function appStateTo(state: AppStateStatus) {
  await act(async () => {
    appStateListeners.forEach((listener) => listener(state));
  });
  await pass();
}

/** Delivers a URL event to the running app. */
export async function openUrl(url: string) {
  await act(async () => {
    urlListeners.forEach((listener) => listener({ url }));
  });
  await pass();
}

/** The names of the root stack's routes and the focused route with its params. */
export function routeState() {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return {
    stack: root?.routes.map((route) => route.name) ?? [],
    current: current?.name,
    params: current?.params,
  };
}
