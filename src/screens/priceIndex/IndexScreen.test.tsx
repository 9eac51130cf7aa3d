/*
 * Mounts the index screen on a fake clock with a fake API and checks what reaches the store, the
 * analytics spy and navigation. Most tests go through renderIndex, whose mocked navigation only
 * records calls; the landscape group uses a real stack, because there the remaining routes are the
 * result. The clock moves only where renderIndex or later advances it, so each delayed step of the
 * screen can be looked at just before and just after it is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFakeOpenApi } from '../../../test/fakeFetch';
import { renderInStack, renderWithProviders, stackRoutes } from '../../../test/render';
import { turnDevice } from '../../platform/deviceOrientation/testing/recordingOrientation';
import { Analytics } from '../../services/analytics';
import { navigationRef } from '../../services/navigationService';
import { AppEvents, emitAppEvent } from '../../services/appEvents';
import { PiActionTypes } from '../../store/piSlice';
import { IndexScreen } from './IndexScreen';
import { catchIndexJumps } from './pendingIndexJump';
import type { IndexParams, RootScreenProps } from '../../services/routeTypes';

// Jest hoists these mocks above the imports, so each factory fetches its recording double itself;
// an imported name would not be ready yet.
jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/webView/testing/recordingWebView'),
);
jest.mock('../../components/chart/assets/chart.html', () => 7, { virtual: true });
jest.mock('../../platform/deviceOrientation', () =>
  jest.requireActual('../../platform/deviceOrientation/testing/recordingOrientation'),
);

/**
 * Event ids in the order reported. It is a new array for each test, so a toEqual on it also proves
 * that nothing else was reported.
 */
let events: string[];
const navigation = { navigate: jest.fn(), setOptions: jest.fn() };

type Props = RootScreenProps<'Index'>;

/**
 * Mounts the screen with a hand-made route, so jump parameters can be given directly, and with
 * navigation calls recorded instead of carried out.
 */
async function renderIndex(params?: IndexParams, shownRoute = 'Index') {
  const handle = navigation as unknown as Props['navigation'];
  const route = { key: 'Index', name: 'Index', params } as const;
  const utils = renderWithProviders(<IndexScreen navigation={handle} route={route} />, {
    navigation: { name: shownRoute },
  });
  // Runs what is due at once and lets promises settle, but leaves the clock at 0; the delays in
  // the tests therefore count from the mount.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return utils;
}

/** Presses the share icon the screen put into its header. */
const pressHeaderShare = () => navigation.setOptions.mock.calls[0][0].headerRight().props.onPress();

/**
 * Moves the clock inside an async act, so the state updates and promise steps set off by the
 * timers are finished before the next check. later(0) runs only what is already due.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The fake clock has to be in place before a screen mounts. The navigation mocks live as long as
// the module, so their calls are cleared; otherwise setOptions.mock.calls[0] would be the header
// of an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  installFakeOpenApi();
  events = [];
  jest.spyOn(Analytics, 'onEventWithMap').mockImplementation((id) => void events.push(id));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigation.navigate.mockClear();
  navigation.setOptions.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("the ten tabs stand in order; opening sends the first tab's switch event 100 ms later", async () => {
  const { store } = await renderIndex();
  // The tabs come in the task after the screen's first frame.
  await later(16);
  const titles = [
    '水泥',
    '熟料',
    '混凝土',
    '矿粉',
    '水渣',
    '碎石',
    '机制砂',
    '砂浆',
    '玻璃',
    '施工',
  ];
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  expect(store.getState().pi.tabIndex).toBe(0);
  // The clock goes from 16 to 116 ms, past the 100 ms delay.
  await later(100);
  expect(events).toEqual(['Index_Tab_Switch_ShuiNi']);
});

test('opening with a jump reports its tab at once and selects it 300 ms later, moved to its area', async () => {
  // jumpIndex counts from 1 and tabIndex from 0, so 3 ends up as tab 2. The event goes out at the
  // mount while the store still says 0.
  const { store } = await renderIndex({ jumpIndex: 3, jumpArea: 'hb' });
  expect(events).toEqual(['Index_Tab_Switch_HunNingTu']);
  expect(store.getState().pi.tabIndex).toBe(0);
  await later(300);
  expect(store.getState().pi.tabIndex).toBe(2);
  // The concrete page came up with the jump; the next jump moves it to its area.
  act(() => emitAppEvent(AppEvents.JUMP_INDEX, { index: 3, area: 'hb' }));
  await later(300);
  expect(store.getState().pi.indexConcreteRegion).toBe('hb');
  // By now 600 ms have passed, so the first tab's event is really left out and not just late.
  expect(events).not.toContain('Index_Tab_Switch_ShuiNi');
});

// Indexes count from 1 and may be numeric strings: '2' gives tab 1, 10 gives the last tab, 9.
// Values outside 1 to 10 or not numeric end on tab 0, which is also where the screen opens.
test.each([
  [0, 0],
  [11, 0],
  ['x', 0],
  ['2', 1],
  [10, 9],
])('JUMP_INDEX with index %p selects tab %i', async (index, tab) => {
  const { store } = await renderIndex();
  await later(100);
  act(() => emitAppEvent(AppEvents.JUMP_INDEX, { index }));
  await later(300);
  expect(store.getState().pi.tabIndex).toBe(tab);
});

test('a jump announced before the screen mounted is still followed', async () => {
  // Has to come before the event: no screen is listening yet, and the jump must be kept until one
  // mounts.
  catchIndexJumps();
  emitAppEvent(AppEvents.JUMP_INDEX, { index: 8, area: 'country' });
  const { store } = await renderIndex();
  await later(300);
  expect(store.getState().pi.tabIndex).toBe(7);
  expect(events).toEqual(['Index_Tab_Switch_ShaJiang']);
});

test('a tap on a tab selects it without reporting a switch', async () => {
  const { store } = await renderIndex();
  // The tabs are up and the opening's own event is out by now, so a switch reported by the tap
  // would show as a second entry.
  await later(100);
  fireEvent.press(screen.getByTestId('tabBar.tab.BoLi'));
  await later(0);
  expect(store.getState().pi.tabIndex).toBe(8);
  expect(events).toEqual(['Index_Tab_Switch_ShuiNi']);
});

test('turning to landscape opens the landscape view with the side turned to', async () => {
  await renderIndex();
  act(() => turnDevice('UNKNOWN'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => turnDevice('LANDSCAPE-RIGHT'));
  expect(navigation.navigate).toHaveBeenCalledWith('IndexDetalis', {
    orientation: 'LANDSCAPE-RIGHT',
  });
});

test('the header share icon, pressable 20 ms after mount, reports the tab shown and opens its poster', async () => {
  // The queries are taken from this render because screen follows the latest one, which becomes
  // the header further down.
  const { store, getByTestId } = await renderIndex();
  expect(navigation.setOptions).not.toHaveBeenCalled();
  await later(20);
  fireEvent.press(getByTestId('tabBar.tab.ShuLiao'));
  await later(0);
  // The mocked navigation draws no header, so the test renders the icon itself on the same store.
  // The icon was made before the tab was pressed, yet it reports the new tab, since it calls the
  // share function through a ref.
  const header = renderWithProviders(navigation.setOptions.mock.calls[0][0].headerRight(), {
    store,
  });
  fireEvent.press(header.getByTestId('index.share'));
  await later(0);
  expect(events).toContain('Index_Share_Click_ShuLiao');
  expect(store.getState().pi.tabIndex).toBe(1);
  // No headline of the clinker index is cached here: the poster waits for one.
  expect(getByTestId('index.poster.waiting')).toBeTruthy();
});

test('on the brand sub-tab the share opens the brand poster; back on the regions, the index poster', async () => {
  const { store, getByTestId, getByText, queryAllByTestId } = await renderIndex();
  await later(20);
  fireEvent.press(getByText('品牌价格指数'));
  await later(0);
  // What the shown brand's page hands to its poster.
  act(() => {
    store.dispatch({
      type: PiActionTypes.UPDATE_CEMENT_BRAND_SHARE,
      data: { yData: [], brandData: { Price: 401 }, logo: '', tabLabel: '江泰' },
    });
  });
  act(() => pressHeaderShare());
  await later(0);
  expect(queryAllByTestId('index.brandPoster').length).toBeGreaterThan(0);
  expect(queryAllByTestId('index.poster.waiting')).toEqual([]);

  fireEvent.press(getByText('取消'));
  await later(400);
  fireEvent.press(getByText('地区价格指数'));
  await later(0);
  // The poster is chosen from the sub-tab open now, so the brand data still in the store must not
  // bring the brand poster back.
  act(() => pressHeaderShare());
  await later(0);
  expect(queryAllByTestId('index.brandPoster')).toEqual([]);
  expect(getByTestId('index.poster.waiting')).toBeTruthy();
});

describe('over the landscape view', () => {
  /** The index screen in a stack, its landscape view (a stand-in) on top. */
  async function overLandscape() {
    // Home lies under the index screen so that one pop too many would be visible in the route
    // names.
    renderInStack({
      screens: { Index: IndexScreen as ComponentType },
      initial: ['Home', 'Index', 'IndexDetalis'],
      standIns: ['Home', 'IndexDetalis'],
    });
    await later(0);
  }
  const names = () => stackRoutes().map((route) => route.name);

  test('a turn to the other side does nothing; upright closes it 200 ms later', async () => {
    await overLandscape();
    act(() => turnDevice('LANDSCAPE-LEFT'));
    act(() => turnDevice('PORTRAIT'));
    // 199 ms and then 1 ms enclose the delay exactly: still open just before 200, closed at 200.
    await later(199);
    expect(names()).toEqual(['Home', 'Index', 'IndexDetalis']);
    await later(1);
    expect(names()).toEqual(['Home', 'Index']);
  });

  test('two upright turns close the landscape view once and keep the index screen', async () => {
    await overLandscape();
    act(() => turnDevice('PORTRAIT'));
    await later(100);
    act(() => turnDevice('PORTRAIT'));
    // That is 500 ms after the first turn and 400 after the second, so a delay started by either
    // has run out. A second pop would leave only Home.
    await later(400);
    expect(names()).toEqual(['Home', 'Index']);
  });

  test('a landscape view left by hand before the 200 ms moves nothing more', async () => {
    await overLandscape();
    act(() => turnDevice('PORTRAIT'));
    // The index screen is on top before the delay ends; a close that did not check this would pop
    // it as well.
    act(() => navigationRef.goBack());
    await later(400);
    expect(names()).toEqual(['Home', 'Index']);
  });
});

test('the screen shows at once and its tabs in the task after that frame', async () => {
  await renderIndex();
  expect(screen.getByTestId('index.waiting')).toBeTruthy();
  expect(screen.queryByText('熟料')).toBeNull();
  // A fake frame takes 16 ms, and the zero-delay timer set inside it still runs within the same
  // advance.
  await later(16);
  expect(screen.getByText('熟料')).toBeTruthy();
});
