/*
 * Runs the list and management screens, and the add form where it matters, against a fake API
 * whose plan list is a variable the tests change. Simple cases render one screen with a fake
 * navigation object and check the calls made on it. Cases about focus or leaving a screen mount a
 * real stack and read its routes instead. Time is faked throughout, so an answer can be held back
 * until its screen is gone. Each test sets the plans before it mounts, because the first request
 * reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { after, installFakeOpenApi, okAnswer, type FakeCall } from '../../../../test/fakeFetch';
import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { renderInStack, renderWithProviders, stackRoutes } from '../../../../test/render';
import { navigationRef } from '../../../services/navigationService';
import { makeUser } from '../../../services/testing/memberFixtures';
import { getToast, hideToast } from '../../../services/toast';
import { SubscribeAddScreen } from './SubscribeAddScreen';
import { SubscribeListScreen } from './SubscribeListScreen';
import { SubscribeManageScreen } from './SubscribeManageScreen';
import { notifyPlansChanged } from './planChanges';
import { makeNotice } from '../testing/noticeFixtures';
import { screenProps } from '../testing/screenProps';

// Delayed answers arrive only when a test moves the clock, which it does inside act so that the
// state updates they cause are applied before the next check.
jest.useFakeTimers();
// The toast lives outside the rendered tree, so one left by an earlier test would still be there
// for the next.
beforeEach(() => hideToast());
// Puts the real Alert.alert back after the tests that spy on it, so recorded calls do not carry
// over.
afterEach(() => jest.restoreAllMocks());

const PLANS = 'lantavoapi/subscribe/front/list';
const DELETE = 'lantavoapi/subscribe/front/delete';
const LIST = 'lantavoapi/home/project/list';
type Body = Record<string, unknown>;

/**
 * Without a query the search_query key is left out altogether, which is the case where the list
 * has nothing to ask. The two words and the empty area are what management later shows as
 * 关键词：水泥、熟料 and 省份地区：全部.
 */
const plan = (id: number, name: string, query?: object) => ({
  id,
  name,
  uid: '1',
  search_plan: { keywords: { words: ['水泥', '熟料'] }, area: [] },
  ...(query ? { search_query: query } : {}),
});

/**
 * Shared state of the fake server. The list handler reads it at call time, so assigning a new
 * array changes the next answer without installing anything again.
 */
let plans: object[];
function install() {
  return installFakeOpenApi({
    [PLANS]: () => okAnswer({ Data: plans }),
    // Deleting changes the shared list, so the reload that follows sees the result: from ids 1 and
    // 2, a body with id 1 leaves 2. The comparison is strict, so the id must be sent as a number.
    [DELETE]: (call: FakeCall) => {
      plans = plans.filter((p) => (p as { id: number }).id !== (call.body as Body).id);
      return okAnswer();
    },
    // The title repeats the keywords that were sent, so a visible row proves which query produced
    // it: 水泥 comes back as 匹配水泥.
    [LIST]: (call: FakeCall) => {
      const body = call.body as Body;
      return okAnswer({
        Data: { DataList: [makeNotice({ id: 5, title: `匹配${String(body.keywords)}` })] },
      });
    },
  });
}

test('plans show newest first as tabs; each asks with its own query over the fixed fields', async () => {
  // The server lists plan 1 first and the screen turns that round. Plan 2 takes the first tab, and
  // the unnamed plan 1 lands at index 1, where its label becomes 订阅2.
  plans = [plan(1, '', { keywords: '水泥', page_size: 20 }), plan(2, '熟料方案')];
  const api = install();
  const { props } = screenProps('ProjectSubscribeList', undefined);
  renderWithProviders(<SubscribeListScreen {...props} />, {
    navigation: { name: 'ProjectSubscribeList' },
    user: makeUser(),
  });
  await act(async () => jest.runAllTimersAsync());
  // The newest plan has no query: nothing is asked for it.
  expect(screen.getByText('熟料方案')).toBeTruthy();
  expect(screen.getByText('订阅2')).toBeTruthy();
  expect(screen.getByText('暂无订阅结果')).toBeTruthy();
  expect(api.callsTo(LIST)).toHaveLength(0);
  fireEvent.press(screen.getByText('订阅2'));
  await act(async () => jest.runAllTimersAsync());
  // The keywords come from the plan's own query. module_type and data_sorts are not in it, so
  // their presence shows that the fixed fields were merged in.
  expect(api.callsTo(LIST)[0].body).toMatchObject({
    page: 1,
    page_size: 20,
    keywords: '水泥',
    module_type: 'tenders',
    data_sorts: '',
  });
  expect(screen.getByText('匹配水泥')).toBeTruthy();
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
  expect(screen.getByText('订阅管理')).toBeTruthy();
});

test('without plans: the empty view, its add button and no 订阅管理', async () => {
  plans = [];
  install();
  const { props, navigation } = screenProps('ProjectSubscribeList', undefined);
  renderWithProviders(<SubscribeListScreen {...props} />, {
    navigation: { name: 'ProjectSubscribeList' },
    user: makeUser(),
  });
  await act(async () => jest.runAllTimersAsync());
  expect(screen.getByText('暂无订阅')).toBeTruthy();
  // The query form returns null for a missing element, where the get form would throw before the
  // check.
  expect(screen.queryByText('订阅管理')).toBeNull();
  fireEvent.press(screen.getByText('+ 添加订阅'));
  // The arguments must match exactly, so this also shows that the form is opened without a plan to
  // edit.
  expect(navigation.navigate).toHaveBeenCalledWith('ProjectSubscribeAdd');
});

test('management deletes only after 确定 in the alert and closes once the last plan is gone', async () => {
  plans = [plan(1, '水泥方案')];
  const api = install();
  // The alert is replaced by a function that does nothing, so the test can take the buttons from
  // the recorded call and press them itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { props, navigation } = screenProps('ProjectSubscribeManage', undefined);
  // The screen asks canGoBack before it closes, so the fake navigation has to say yes for goBack
  // to be reached.
  (navigation as unknown as { canGoBack: () => boolean }).canGoBack = () => true;
  renderWithProviders(<SubscribeManageScreen {...props} />, {
    navigation: { name: 'ProjectSubscribeManage' },
    user: makeUser(),
  });
  await act(async () => jest.runAllTimersAsync());
  expect(screen.getByText('关键词：水泥、熟料')).toBeTruthy();
  expect(screen.getByText('省份地区：全部')).toBeTruthy();
  fireEvent.press(screen.getByText('删除'));
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提示', '确定删除吗？']);
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  // The cancel button carries no handler, and the optional call lets that pass. What counts is
  // that no delete request follows.
  buttons.find((b) => b.text === '取消')?.onPress?.();
  expect(api.callsTo(DELETE)).toHaveLength(0);
  await act(async () => buttons.find((b) => b.text === '确定')!.onPress!());
  await act(async () => jest.runAllTimersAsync());
  expect(api.callsTo(DELETE)[0].body).toMatchObject({ id: 1 });
  // The confirmed delete empties the shared list, the plans are asked again, and the empty answer
  // is what closes the screen.
  expect(navigation.goBack).toHaveBeenCalled();
});

test('the plans are asked once on opening and again each time the screen comes back', async () => {
  plans = [plan(1, '熟料方案')];
  const api = install();
  // A real stack is needed here, because coming back is a focus event that a screen rendered alone
  // would not receive.
  renderInStack({
    screens: { ProjectSubscribeList: SubscribeListScreen as ComponentType },
    initial: ['ProjectSubscribeList'],
    user: makeUser(),
  });
  await act(async () => jest.runAllTimersAsync());
  // Opening both mounts and focuses the screen; exactly one request shows that the two do not each
  // ask.
  expect(api.callsTo(PLANS)).toHaveLength(1);
  plans = [plan(1, '熟料方案'), plan(2, '水泥方案')];
  await act(async () => navigationRef.dispatch(StackActions.push('Other')));
  await act(async () => jest.runAllTimersAsync());
  await act(async () => navigationRef.goBack());
  await act(async () => jest.runAllTimersAsync());
  expect(api.callsTo(PLANS)).toHaveLength(2);
  expect(screen.getByText('水泥方案')).toBeTruthy();
});

test('the floating 添加订阅 button is drawn only while the list is in front', async () => {
  plans = [plan(1, '熟料方案')];
  install();
  renderInStack({
    screens: { ProjectSubscribeList: SubscribeListScreen as ComponentType },
    initial: ['ProjectSubscribeList'],
    user: makeUser(),
  });
  await act(async () => jest.runAllTimersAsync());
  expect(screen.getByLabelText('添加订阅')).toBeTruthy();
  await act(async () => navigationRef.dispatch(StackActions.push('Other')));
  // A covered screen may still be mounted but hidden from ordinary queries. Including hidden
  // elements makes null mean that the button is not drawn, rather than merely out of reach.
  expect(screen.queryByLabelText('添加订阅', { includeHiddenElements: true })).toBeNull();
  await act(async () => navigationRef.goBack());
  expect(screen.getByLabelText('添加订阅')).toBeTruthy();
});

describe('answers that arrive after their screen was left', () => {
  const ADD = 'lantavoapi/subscribe/front/add';
  const PUSH = 'lantavoapi/subscribe/front/push-detail';
  const SPECS = 'lantavoapi/bids/front/specs';

  // The list always lies directly under the screen being tested, so one goBack lands on it while
  // it has been mounted all along. The push record answers with status 1 unless a test replaces
  // that handler.
  function mountStack(top: 'ProjectSubscribeAdd' | 'ProjectSubscribeManage') {
    const api = install();
    api.on(SPECS, okAnswer({ Data: {} }));
    api.on(PUSH, okAnswer({ Data: { status: 1 } }));
    renderInStack({
      screens: {
        ProjectSubscribeList: SubscribeListScreen as ComponentType,
        ProjectSubscribeManage: SubscribeManageScreen as ComponentType,
        ProjectSubscribeAdd: SubscribeAddScreen as ComponentType,
      },
      initial: ['Home', 'ProjectSubscribeList', top],
      standIns: ['Home', 'ProjectSubscribeSetting', 'Login'],
      user: makeUser(),
    });
    return api;
  }
  // Route names in stack order show whether a late answer opened or closed anything.
  const names = () => stackRoutes().map((route) => route.name);

  test('a save answered after leaving the editor shows nothing, opens nothing, and the list shows the new plan', async () => {
    plans = [plan(1, '熟料方案')];
    const api = mountStack('ProjectSubscribeAdd');
    // The new plan joins the shared list only when the delayed answer is given, so a reload before
    // that cannot show it. The id is written after the spread, so 2 wins over any id in the body.
    api.on(ADD, (call: FakeCall) =>
      after(10000, null).then(() => {
        plans = [...plans, { ...(call.body as Body), id: 2 }];
        return okAnswer();
      }),
    );
    // The clock moves in small steps here; running all timers would also release the save answer
    // held for 10000 ms.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    fireEvent.changeText(screen.getByLabelText('方案名称'), '水泥方案');
    fireEvent.changeText(screen.getByLabelText('关键词'), '水泥');
    fireEvent.press(screen.getByText('添加'));
    fireEvent.press(screen.getByText('立即订阅'));
    await act(async () => jest.advanceTimersByTimeAsync(100));
    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('熟料方案')).toBeTruthy();
    expect(screen.queryByText('水泥方案')).toBeNull();

    // About 200 ms have passed since the save was pressed, so this step carries the clock beyond
    // the 10000 ms at which it is answered.
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(api.callsTo(ADD)).toHaveLength(1);
    expect(getToast()).toBeNull();
    expect(api.callsTo(PUSH)).toHaveLength(0);
    expect(names()).toEqual(['Home', 'ProjectSubscribeList']);
    // The editor is gone, yet the list beneath still learns of the new plan and loads it.
    expect(screen.getByText('水泥方案')).toBeTruthy();
  });

  test('a push setting answered after leaving the editor opens nothing', async () => {
    plans = [plan(1, '熟料方案')];
    const api = mountStack('ProjectSubscribeAdd');
    // Here the save is answered at once and the push record is held back, so the user leaves
    // between the two steps. The success toast and the one push request below confirm that point
    // was reached.
    api.on(PUSH, () => after(10000, okAnswer({ Data: { status: 1 } })));
    await act(async () => jest.advanceTimersByTimeAsync(100));
    fireEvent.changeText(screen.getByLabelText('方案名称'), '水泥方案');
    fireEvent.changeText(screen.getByLabelText('关键词'), '水泥');
    fireEvent.press(screen.getByText('添加'));
    fireEvent.press(screen.getByText('立即订阅'));
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(getToast()?.text).toBe('添加成功');
    expect(api.callsTo(PUSH)).toHaveLength(1);
    await act(async () => navigationRef.goBack());

    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(names()).toEqual(['Home', 'ProjectSubscribeList']);
  });

  test('a plan list emptied while another screen covers management leaves management in place', async () => {
    plans = [plan(1, '熟料方案')];
    mountStack('ProjectSubscribeManage');
    await act(async () => jest.advanceTimersByTimeAsync(100));
    await act(async () => navigationRef.dispatch(StackActions.push('Login')));
    plans = [];
    // Both plan screens are still mounted under Login and ask again. Management gets an empty
    // list, which would close it if it were in front; going back now would take away Login
    // instead.
    await act(async () => notifyPlansChanged());
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(names()).toEqual(['Home', 'ProjectSubscribeList', 'ProjectSubscribeManage', 'Login']);
  });

  // Both rows delete plan 2. In the first, plan 1 remains and its tab must show; in the second
  // nothing remains, so the empty view must.
  test.each([
    ['one of two plans', [plan(1, '熟料方案'), plan(2, '水泥方案')], ['熟料方案']],
    ['the last plan', [plan(2, '水泥方案')], ['暂无订阅']],
  ])(
    'deleting %s answered after leaving management: the list drops it and stays',
    async (_, given, shown) => {
      plans = given;
      const api = mountStack('ProjectSubscribeManage');
      // Replaces the immediate delete handler with one that changes the shared list only after
      // 10000 ms, long after management has been left.
      api.on(DELETE, (call: FakeCall) =>
        after(10000, null).then(() => {
          plans = plans.filter((p) => (p as { id: number }).id !== (call.body as Body).id);
          return okAnswer();
        }),
      );
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await act(async () => jest.advanceTimersByTimeAsync(100));
      // The newest plan comes first.
      fireEvent.press(screen.getAllByText('删除')[0]);
      const buttons = alert.mock.calls[0][2] as AlertButton[];
      await act(async () => buttons.find((b) => b.text === '确定')!.onPress!());
      await act(async () => navigationRef.goBack());
      await act(async () => jest.advanceTimersByTimeAsync(100));
      // The plan is still listed while the delete is pending, so its absence further down is due
      // to the answer.
      expect(screen.getAllByText('水泥方案').length).toBeGreaterThan(0);

      await act(async () => jest.advanceTimersByTimeAsync(10000));
      expect(api.callsTo(DELETE)[0].body).toMatchObject({ id: 2 });
      expect(names()).toEqual(['Home', 'ProjectSubscribeList']);
      expect(screen.queryByText('水泥方案')).toBeNull();
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

test.each([
  ['the plan list', SubscribeListScreen, 'ProjectSubscribeList'],
  ['plan management', SubscribeManageScreen, 'ProjectSubscribeManage'],
] as const)('%s keeps its light empty view in the dark theme', async (_, Screen, name) => {
  plans = [];
  install();
  const { props } = screenProps(name, undefined);
  // The two screens take differently typed props, and the cast gives them one component type that
  // accepts the props built for either.
  const Page = Screen as ComponentType<typeof props>;
  renderWithProviders(<Page {...props} />, { navigation: { name }, theme: 'dark' });
  await act(async () => jest.runAllTimersAsync());
  // The shared empty view is handed a colour by the screen, and that colour has to win over the
  // dark theme's.
  expect(screen.getByText('暂无订阅')).toHaveStyle({ color: '#666666' });
});
