// The browser addresses of the routers' states: one address per focused
// screen, nothing of the parameters, the start screen of the pre-consent
// router leaving the loaded address alone, and no state ever read back.
import { Platform } from 'react-native';

import { pathFromState, routePath, webLinking } from './webLinking';

type TestState = Parameters<typeof pathFromState>[0];

/**
 * Holds only the tabs up to the focused one: tabs(3) has Home, News, Data and Price with Price
 * focused. Home stays first, and so is the tab that adds nothing to the address.
 */
const tabs = (index: number) => ({
  index,
  routeNames: ['Home', 'News', 'Data', 'Price', 'Map', 'My'],
  routes: ['Home', 'News', 'Data', 'Price', 'Map', 'My']
    .slice(0, index + 1)
    .map((name) => ({ key: name, name })),
});
/**
 * The last route is the focused one, as after a push. The cast is needed because these states
 * carry only the fields the address is worked out from.
 */
const root = (routes: { name: string; params?: object; state?: object }[]): TestState =>
  ({
    index: routes.length - 1,
    routeNames: ['Main', 'NewsDetails', 'PriceDetails', 'Velqa', 'PDFView'],
    routes: routes.map((route, index) => ({ key: `${route.name}-${index}`, ...route })),
  }) as unknown as TestState;

// Only the focused route of each level is followed. With tabs(3), Main is the first route and adds
// nothing, then Price differs from Home and gives "/price". With an article on top, the tabs
// inside Main are not looked at, so a focused News tab leaves no trace in the address.
test.each([
  ['Home, the first tab of the first route', root([{ name: 'Main', state: tabs(0) }]), '/'],
  ['another tab', root([{ name: 'Main', state: tabs(3) }]), '/price'],
  ['Main before its tabs have mounted', root([{ name: 'Main' }]), '/'],
  [
    'a pushed article: its parameters stay out of the address',
    root([
      { name: 'Main', state: tabs(0) },
      { name: 'NewsDetails', params: { id: 123, video: false, audio: { url: 'x' } } },
    ]),
    '/news-details',
  ],
  [
    'a screen pushed over another',
    root([
      { name: 'Main', state: tabs(1) },
      { name: 'NewsDetails', params: { id: 1 } },
      { name: 'PriceDetails', params: { id: 5, ptype: 1 } },
    ]),
    '/price-details',
  ],
  [
    'the assistant on its drawer screen',
    root([
      { name: 'Main', state: tabs(0) },
      {
        name: 'Velqa',
        state: { index: 0, routeNames: ['Chat'], routes: [{ key: 'c', name: 'Chat' }] },
      },
    ]),
    '/velqa',
  ],
  ['the tabs alone', { index: 1, routes: tabs(2).routes } as TestState, '/news'],
])('%s', (_, state, path) => {
  expect(pathFromState(state)).toBe(path);
});

// A hyphen goes only between a small letter or digit and the capital after it, so the digits of
// "Agreement13" stay attached, while "NewsDetailsNextA" is split three times.
test.each([
  ['PriceDetails', 'price-details'],
  ['Agreement13', 'agreement13'],
  ['NewsDetailsNextA', 'news-details-next-a'],
  ['Setting', 'setting'],
])('the route %s is the address "%s"', (name, path) => {
  expect(routePath(name)).toBe(path);
});

describe('the pre-consent router', () => {
  const preConsent = (routes: string[]) =>
    ({
      index: routes.length - 1,
      routeNames: ['Init', 'BaseMode', 'Setting'],
      routes: routes.map((name) => ({ key: name, name })),
    }) as unknown as TestState;

  // Kept so that the real location can be put back; if window has no location of its own, the fake
  // one is deleted instead.
  const location = Object.getOwnPropertyDescriptor(window, 'location');
  beforeEach(() => {
    // It must be configurable, or the next test could not define it again and the cleanup could
    // neither restore nor delete it.
    Object.defineProperty(window, 'location', {
      value: { pathname: '/news-details', search: '?id=123' },
      configurable: true,
    });
  });
  afterEach(() => {
    if (location) Object.defineProperty(window, 'location', location);
    else Reflect.deleteProperty(window, 'location');
  });

  test('its start screen keeps the loaded address, a launch link for the app root', () => {
    // The focused route equals the name passed as second argument, so path and query come back
    // exactly as loaded.
    expect(pathFromState(preConsent(['Init']), 'Init')).toBe('/news-details?id=123');
  });

  // The same second argument is passed here, but another screen is focused, so the address is
  // worked out from the state: nothing for the bottom route, the last route's name otherwise.
  test.each([
    [['BaseMode'], '/'],
    [['BaseMode', 'Setting'], '/setting'],
    [['BaseMode', 'Setting', 'Agreement1'], '/agreement1'],
  ])('%j is %s', (routes, path) => {
    expect(pathFromState(preConsent(routes), 'Init')).toBe(path);
  });
});

describe('webLinking', () => {
  // Platform.OS is shared by the whole test file, so it is put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test('phones have none: their links reach the app root', () => {
    Platform.OS = 'ios';
    expect(webLinking()).toBeUndefined();
    Platform.OS = 'android';
    expect(webLinking()).toBeUndefined();
  });

  test('in the browser an address never restores a state, and states write their address', () => {
    Platform.OS = 'web';
    const linking = webLinking();
    // Without a state from the address, the router starts on its initial screen even when the page
    // is loaded on an article's address.
    expect(linking?.getStateFromPath?.('/news-details?id=123', undefined)).toBeUndefined();
    expect(
      linking?.getPathFromState?.(
        root([{ name: 'Main', state: tabs(0) }, { name: 'NewsDetails' }]),
        undefined,
      ),
    ).toBe('/news-details');
  });
});
