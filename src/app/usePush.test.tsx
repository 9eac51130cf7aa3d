/*
 * Sends notifications into the app and reads the resulting route from the navigation state. Most
 * tests run the whole app root; the last one mounts `usePush` beside a router it can hold back.
 * Android events carry the payload as JSON text in `extra`, while iOS passes the payload object
 * itself. The fake clock decides what comes first: the router, the launching notification or an
 * opened one.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { OPEN_MESSAGE_EVENT } from '../platform/push';
import { createAppStore } from '../store/appStore';
import { App } from './App';
import { AppRouter } from './MainRouter';
import { installAppRootFakes, pass, routeState, startApp } from './testing/appRoot';
import { usePush } from './usePush';

jest.useFakeTimers();

const modules = NativeModules as Record<string, unknown>;

/** `PushListener` of iOS whose launching notification arrives after `delayMs`. */
function pushListener(launching?: object, delayMs = 0) {
  // The answer comes through a faked `setTimeout`, so even a delay of 0 needs the clock to move.
  return {
    getPushMessage: jest.fn(
      () => new Promise((resolve) => setTimeout(() => resolve(launching), delayMs)),
    ),
    startOpenListener: jest.fn(),
    stopOpenListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

const openNotification = (event: unknown) =>
  act(() => {
    DeviceEventEmitter.emit(OPEN_MESSAGE_EVENT, event);
  });

beforeEach(async () => {
  await installAppRootFakes();
});
afterEach(() => {
  // The fake module is a plain assignment, which `restoreAllMocks` does not undo; left in place it
  // would hand its notification to later tests.
  delete modules.PushListener;
  jest.restoreAllMocks();
});

describe('opened notifications on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('in the running app a tab push switches at once, with its JSON props', async () => {
    await startApp();
    // `props` is JSON inside JSON: `extra` is parsed first, then the text in `props`, which gives
    // `index` as the number 2.
    openNotification({ extra: JSON.stringify({ path: 'Price', props: '{"index":2}' }) });
    expect(routeState()).toMatchObject({ current: 'Price', params: { index: 2 } });
    // The Price screen loads lazily and starts its lists.
    await act(async () => {});
  });

  test.each([
    ['a route', { path: 'ProjectHome' }, ['Main', 'ProjectHome'], 'ProjectHome', undefined],
    ['an article by id', { id: 77 }, ['Main', 'NewsDetails'], 'NewsDetails', { id: 77 }],
  ])('%s opens its screen', async (_case, payload, stack, current, params) => {
    await startApp();
    openNotification({ extra: JSON.stringify(payload) });
    expect(routeState().stack).toEqual(stack);
    expect(routeState().current).toBe(current);
    if (params) expect(routeState().params).toMatchObject(params);
    // The article screen loads with its first show.
    await act(async () => {
      await import('../screens/news/screens');
    });
  });

  test('an extra that is not JSON is dropped', async () => {
    await startApp();
    openNotification({ extra: '{"path":"Price"' });
    expect(routeState()).toMatchObject({ stack: ['Main'], current: 'Home' });
  });

  test('of two notifications opened before the router, only the second is routed', async () => {
    renderWithProviders(<App />, { store: createAppStore() });
    await pass();
    openNotification({ extra: JSON.stringify({ id: 1 }) });
    openNotification({ extra: JSON.stringify({ path: 'ProjectHome' }) });
    await pass(30);
    await pass();
    // The full stack is compared: had the first payload been routed too, 'NewsDetails' would stand
    // in it.
    expect(routeState().stack).toEqual(['Main', 'ProjectHome']);
  });
});

describe('the launching notification on iOS', () => {
  test('is routed once the router is ready', async () => {
    modules.PushListener = pushListener({ id: 5, isVideo: 1 });
    await startApp();
    expect(routeState()).toMatchObject({
      stack: ['Main', 'NewsDetails'],
      params: { id: 5, video: true, classify: 1 },
    });
  });

  test('loses to a notification opened before it came', async () => {
    modules.PushListener = pushListener({ id: 5 }, 10);
    renderWithProviders(<App />, { store: createAppStore() });
    await pass();
    // The launching answer is still 10 ms away, so this event fills the pending slot first and id
    // 5 is then dropped.
    openNotification({ id: 6 });
    await pass(30);
    await pass();
    expect(routeState().stack).toEqual(['Main', 'NewsDetails']);
    expect(routeState().params).toMatchObject({ id: 6 });
  });

  test('that comes after the router was ready is still routed', async () => {
    // 500 ms outlast the start: the slot is still empty when the router becomes ready, so the hook
    // itself has to route the late answer.
    modules.PushListener = pushListener({ path: 'My' }, 500);
    await startApp();
    expect(routeState().current).toBe('Home');
    await pass(500);
    expect(routeState().current).toBe('My');
  });
});

describe('a push that comes while only the container is missing', () => {
  let showRouter: (shown: boolean) => void;

  // The app root's state: ready, no ad; the router mounts when the test says.
  function Root() {
    const [shown, setShown] = useState(false);
    showRouter = setShown;
    // Ready and without an ad, the hook lacks only the container, the one case in which it sets
    // the retry timer.
    usePush(true, null);
    return shown ? <AppRouter /> : null;
  }

  test('is routed by the retry 300 ms later once the container is ready', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<Root />);
    // The listener is added only after a storage read, so an event sent before this would be lost.
    await pass();
    openNotification({ extra: JSON.stringify({ path: 'Map' }) });
    act(() => showRouter(true));
    // The router is already mounted at 299 ms, yet Home stays: only the timer routes.
    await pass(300 - 1);
    expect(routeState().current).toBe('Home');
    await pass(1);
    expect(routeState().current).toBe('Map');
  });
});
