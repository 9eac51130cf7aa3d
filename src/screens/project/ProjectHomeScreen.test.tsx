/*
 * Drives the project landing page through a fake API and a fixed clock, checking its content, the
 * parameters its presses navigate with, the page swipe on both platform paths, and a failed
 * refresh. mount installs the answers, renders and steps the timers until the data is in, then
 * returns the API and the navigation mock. Swipes are simulated in two ways: plain touch events
 * for iOS and the browser, and gesture handler events for Android. Most checks read the navigation
 * mock's calls, which build up within a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { installFakeOpenApi, okAnswer } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { ProjectHomeScreen } from './ProjectHomeScreen';
import { makeNotice, makeProject } from './testing/projectFixtures';
import { screenProps } from './testing/screenProps';

// Months count from 0, so this is 30 December 2026, 10:00 local time. The latest-projects request
// is expected to start from 30 November at midnight, 30 days earlier. The fixed clock also lets a
// test compare tokens built from Date.now() exactly.
jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0) });
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Eight notices are more than the five the page shows, so the cut can be checked. The second has
 * type 2 and supplies the '中标' tag; the third has no type and supplies the fallback '公告'. Both are
 * within the first five, and each tag must occur once, as getByText rejects several matches.
 */
const notices = Array.from({ length: 8 }, (_, i) =>
  makeNotice({
    id: i + 1,
    project_name: `公告项目${i + 1}`,
    information_type: i === 1 ? 2 : i === 2 ? undefined : 1,
  }),
);

/**
 * The 'total' entry carries the overall count of 96. The 'mystery' key stands for a stage the app
 * does not know, used below to check the empty stage label.
 */
async function mount() {
  const api = installFakeOpenApi({
    'lantavoapi/approval/front/project/home-stages': okAnswer({
      Data: {
        stages: [
          { key: 'total', count: 96 },
          {
            key: 'initiation',
            name: '立项',
            count: 24,
            materials: [{ material: '水泥', num: 120, unit: '万吨' }],
          },
          { key: 'mystery', name: '其他', count: 3 },
        ],
        days: 30,
        latest_update_time: '2024-05-01 10:00:00',
      },
    }),
    'lantavoapi/approval/front/project/key-materials': okAnswer({
      Data: { materials: [{ material: '钢材', num: 8, unit: '万吨' }] },
    }),
    'lantavoapi/approval/front/project/list': okAnswer({ Data: { DataList: [makeProject()] } }),
    'lantavoapi/home/project/list': okAnswer({
      Data: {
        DataList: [
          ...notices,
          makeNotice({ id: 99, content_type: '2', file_url: 'https://f.cn/a.pdf' }),
        ],
      },
    }),
  });
  const { props, navigation } = screenProps('ProjectHome', undefined);
  renderWithProviders(<ProjectHomeScreen {...props} />, { navigation: { name: 'ProjectHome' } });
  // Advances 250 ms in five steps, each in its own act, so that state set by one step is rendered
  // and its effects run before the next. The bounded time does not rely on the timer queue ever
  // becoming empty.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
  return { api, navigation };
}

test('the home shows the summary, the carousel and five notices with their tags', async () => {
  const { api } = await mount();
  for (const text of [
    '近30天原材料需求',
    '更新于 2024-05-01',
    '项目数：96',
    '水泥 120万吨',
    '暂无数据',
    '最新项目',
    '公告项目5',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The sixth notice is in the answer but past the limit of five.
  expect(screen.queryByText('公告项目6')).toBeNull();
  expect(screen.getByText('中标')).toBeTruthy();
  expect(screen.getByText('公告')).toBeTruthy();
  const latest = api.callsTo('lantavoapi/approval/front/project/list')[0].body as Record<
    string,
    unknown
  >;
  // toMatchObject compares just the listed fields, so further parameters in the request do not
  // break this.
  expect(latest).toMatchObject({
    page_size: 16,
    cement_dosage: 1,
    sort_field: 'total_fund',
    create_time_start: '2026-11-30 00:00:00',
  });
});

test('presses open the list with their parameters', async () => {
  const { navigation } = await mount();
  fireEvent.press(screen.getByTestId('project.home.stage.mystery'));
  // The unknown stage has an empty label, and its token ends in 'dashboard' in place of a label.
  // The clock stands still between the press and this line, so both calls of Date.now() agree.
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectList', {
    resetFilters: true,
    stageLabel: '',
    dosage: '水泥',
    actionToken: `${Date.now()}-dashboard`,
  });
  fireEvent.press(screen.getByText('钢材'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'ProjectList',
    expect.objectContaining({ dosage: '钢材', stageLabel: '' }),
  );
  // This tab is the current page, so the press must not navigate; the count at the end confirms
  // it.
  fireEvent.press(screen.getByTestId('project.tab.project_home'));
  fireEvent.press(screen.getByTestId('project.tab.公路'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectList', { industry: '公路' });
  fireEvent(screen.getByTestId('search.input'), 'submitEditing');
  // The three calls are the stage, the material and the '公路' tab. Pressing the current tab and
  // submitting an empty search add none.
  expect(navigation.navigate).toHaveBeenCalledTimes(3);
});

describe('the page swipe', () => {
  const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  const touchSwipe = (from: [number, number], to: [number, number]) => {
    const page = screen.getByTestId('project.home.page');
    fireEvent(page, 'touchStart', touch(...from));
    fireEvent(page, 'touchEnd', touch(...to));
  };
  // Looked up anew at each call because the config changes between renders, notably its enabled
  // flag.
  const pagePan = () =>
    getByGestureTestId('project.home.pagePan') as unknown as { config: Record<string, unknown> };
  // Plays a whole gesture: began, active at half the distance, then the given end state. x moves
  // along with the translation, so x minus translationX gives the start at every event: for a
  // start of 100 and -30 across, x runs 100, 85, 70.
  const pan = (
    startX: number,
    translationX: number,
    translationY: number,
    end: State = State.END,
  ) =>
    act(() =>
      fireGestureHandler(pagePan() as never, [
        { state: State.BEGAN, x: startX, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, x: startX + translationX / 2, translationX: translationX / 2 },
        { state: end, x: startX + translationX, translationX, translationY },
      ]),
    );
  const latest = ['ProjectList', { industry: 'latest' }];

  // The first case moves -60 across and 10 down and opens the list. The others break one limit
  // each: a start at 30 is too near the edge although -70 is far enough, -50 is too short, and 51
  // down is too steep for -60 across.
  test.each<[string, [number, number], [number, number], boolean]>([
    ['a swipe left', [200, 300], [140, 310], true],
    ['a start within 36 of the edge', [30, 300], [-40, 300], false],
    ['too short', [200, 300], [150, 300], false],
    ['too steep', [200, 300], [140, 351], false],
  ])('iOS: %s', async (_case, from, to, opens) => {
    const { navigation } = await mount();
    touchSwipe(from, to);
    expect(navigation.navigate.mock.calls).toEqual(opens ? [latest] : []);
  });

  test('the browser’s touch events, whose position is on the changed touch, swipe too', async () => {
    const { navigation } = await mount();
    const browserTouch = (x: number, y: number) => ({
      nativeEvent: { changedTouches: [{ pageX: x, pageY: y }] },
    });
    const page = screen.getByTestId('project.home.page');
    fireEvent(page, 'touchStart', browserTouch(200, 300));
    fireEvent(page, 'touchEnd', browserTouch(140, 310));
    expect(navigation.navigate.mock.calls).toEqual([latest]);

    // The strip reads them the same way.
    const strip = screen.getByTestId('project.tab.latest');
    fireEvent(strip, 'touchStart', browserTouch(300, 90));
    fireEvent(strip, 'touchEnd', browserTouch(200, 95));
    // The mock keeps the page's call, so the second entry is the one made by the strip.
    expect(navigation.navigate.mock.calls).toEqual([latest, latest]);
  });

  describe('on Android', () => {
    // The outer afterEach restores this property along with the mocks, so the tests outside this
    // block run on the default platform again.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    test('a pan recogniser wraps the page: active after 12 sideways, failing after 10 up or down', async () => {
      await mount();
      // The bounds are symmetric: a pan to the right activates too, and the direction is judged
      // when it ends.
      expect(pagePan().config).toMatchObject({
        activeOffsetXStart: -12,
        activeOffsetXEnd: 12,
        failOffsetYStart: -10,
        failOffsetYEnd: 10,
        enabled: true,
      });
    });

    // A start at exactly 24 is refused, so the edge limit is inclusive. -22 is too short where -30
    // is enough, and 41 down is too steep for -30 across. The last case goes far enough at -60,
    // but a gesture that ends as failed must not count.
    test.each<[string, number, number, number, State, boolean]>([
      ['a pan left', 100, -30, 5, State.END, true],
      ['a start within 24 of the edge', 24, -60, 0, State.END, false],
      ['22 left is not enough', 100, -22, 0, State.END, false],
      ['too steep', 100, -30, 41, State.END, false],
      ['a failed pan', 100, -60, 0, State.FAILED, false],
    ])('%s', async (_case, startX, dx, dy, end, opens) => {
      const { navigation } = await mount();
      await pan(startX, dx, dy, end);
      expect(navigation.navigate.mock.calls).toEqual(opens ? [latest] : []);
    });

    test('a touch on the carousel disables the pan and the page scroll until it ends', async () => {
      const { navigation } = await mount();
      // The touch path of other platforms does nothing here.
      touchSwipe([200, 300], [100, 300]);
      expect(navigation.navigate).not.toHaveBeenCalled();

      fireEvent(screen.getByTestId('project.home.carousel'), 'touchStart', touch(200, 400));
      expect(pagePan().config).toMatchObject({ enabled: false });
      expect(screen.getByTestId('project.home.page').props.scrollEnabled).toBe(false);
      // The same pan of -80 is repeated after the carousel is released and opens the list then,
      // which shows that the held carousel is what blocks it here.
      await pan(100, -80, 0);
      expect(navigation.navigate).not.toHaveBeenCalled();

      // Ends with a cancel and not a touch end, since a touch taken over by another view finishes
      // that way; the page must not stay locked after it.
      fireEvent(screen.getByTestId('project.home.carousel'), 'touchCancel');
      expect(pagePan().config).toMatchObject({ enabled: true });
      await pan(100, -80, 0);
      expect(navigation.navigate.mock.calls).toEqual([latest]);
    });
  });
});

test('a pull whose loads fail keeps what the home showed', async () => {
  await mount();
  // Installed after mount, so the first load has succeeded and just the refresh meets the errors.
  installFakeOpenApi({
    'lantavoapi/approval/front/project/home-stages': { status: 500 },
    'lantavoapi/approval/front/project/key-materials': { status: 500 },
    'lantavoapi/approval/front/project/list': { status: 500 },
    'lantavoapi/home/project/list': { status: 500 },
  });
  // Calls the handler directly, as the rendered tree here has no real scrolling to pull on.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
  for (const text of ['项目数：96', '水泥 120万吨', '公告项目5']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The spinner has to stop after a failure too, or the page would seem to load forever.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});
