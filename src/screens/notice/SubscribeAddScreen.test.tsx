/*
 * Drives the subscription form from typed input to the request it sends, with the API faked and
 * the real store behind it. The first test saves a new plan while logged out, logs in through the
 * store and expects the waiting save to go on; the second edits an existing plan. In both, the
 * push answer given to install decides which screen replaces the form. Timers are faked, so each
 * asynchronous step needs settle before its result can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { makeUser } from '../../services/testing/memberFixtures';
import { getToast, hideToast } from '../../services/toast';
import { createAppStore } from '../../store/appStore';
import { UserActionTypes } from '../../store/userSlice';
import { SubscribeAddScreen } from './SubscribeAddScreen';
import { screenProps } from './testing/screenProps';

jest.useFakeTimers();
// The toast lives outside the rendered tree, so one left by an earlier test would otherwise still
// be readable here.
beforeEach(() => hideToast());

const ADD = 'lantavoapi/subscribe/front/add';
const UPDATE = 'lantavoapi/subscribe/front/update';
const PUSH = 'lantavoapi/subscribe/front/push-detail';
const SPECS = 'lantavoapi/bids/front/specs';

/**
 * Only the push answer varies between the tests; the other three endpoints always succeed.
 */
function install(push: object) {
  return installFakeOpenApi({
    [SPECS]: okAnswer({ Data: { types: [{ label: '招标', value: '1' }], industry: ['水泥'] } }),
    [ADD]: okAnswer(),
    [UPDATE]: okAnswer(),
    [PUSH]: okAnswer({ Data: push }),
  });
}

/**
 * Runs the pending timers and the promises between them inside act, so state updates are rendered
 * before the next check.
 */
const settle = () => act(async () => jest.runAllTimersAsync());

test('a save without login waits for it and then goes on; no push set up leads to the setting', async () => {
  const api = install({ status: 1 });
  const store = createAppStore();
  const { props, navigation } = screenProps('ProjectSubscribeAdd', undefined);
  renderWithProviders(<SubscribeAddScreen {...props} />, {
    store,
    navigation: { name: 'ProjectSubscribeAdd' },
  });
  await settle();
  fireEvent.press(screen.getByText('立即订阅'));
  // The checks come one at a time, name before keywords, each with its own toast.
  expect(getToast()?.text).toBe('请输入方案名称');
  fireEvent.changeText(screen.getByLabelText('方案名称'), ' 水泥方案 ');
  fireEvent.press(screen.getByText('立即订阅'));
  expect(getToast()?.text).toBe('请添加关键词');
  fireEvent.changeText(screen.getByLabelText('关键词'), '水泥 熟料');
  fireEvent.press(screen.getByText('添加'));
  // One entry with a space counts as two keywords.
  expect(screen.getByText('关键词(2/10)')).toBeTruthy();
  fireEvent.press(screen.getByText('立即订阅'));
  await settle();
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  // Nothing may be sent before the login.
  expect(api.callsTo(ADD)).toHaveLength(0);

  await act(async () => {
    store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: makeUser() });
  });
  await settle();
  // No second press happens: the login alone releases the save, exactly once.
  expect(api.callsTo(ADD)).toHaveLength(1);
  // The blanks around the typed name are gone in the request.
  expect(api.callsTo(ADD)[0].body).toMatchObject({
    name: '水泥方案',
    search_plan: { area: [], keywords: { words: ['水泥', '熟料'], match_symbol: 'or' } },
  });
  expect(getToast()?.text).toBe('添加成功');
  expect(navigation.replace).toHaveBeenCalledWith('ProjectSubscribeSetting');
});

test('editing fills the form once the catalogue is in and saves as an update into management', async () => {
  // Together with an openid, this status leads to management, where the first test's answer leads
  // to the setting screen.
  const api = install({ user_id: 'u', status: 2, openid: 'o_u' });
  const { props, navigation } = screenProps('ProjectSubscribeAdd', {
    item: {
      id: 7,
      name: '行业方案',
      search_plan: { industry: { words: ['水泥'] }, area: [{ province_code: '320000' }] },
    },
  });
  renderWithProviders(<SubscribeAddScreen {...props} />, {
    user: makeUser(),
    navigation: { name: 'ProjectSubscribeAdd' },
  });
  await settle();
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: '修改订阅' });
  expect(screen.getByText('行业(1/10)')).toBeTruthy();
  // The plan carries only the province code, so the name shown here, and sent below, is looked up
  // by the form.
  expect(screen.getByText('江苏')).toBeTruthy();
  fireEvent.press(screen.getByText('立即订阅'));
  await settle();
  expect(api.callsTo(UPDATE)[0].body).toMatchObject({
    id: 7,
    search_plan: {
      industry: { words: ['水泥'] },
      keywords: {},
      area: [{ province_code: '320000', province_name: '江苏' }],
    },
  });
  expect(getToast()?.text).toBe('修改成功');
  expect(navigation.replace).toHaveBeenCalledWith('ProjectSubscribeManage');
});
