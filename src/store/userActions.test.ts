import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './appStore';
import { installFakeOpenApi } from '../../test/fakeFetch';
import { GetUnreadCountAction, GetUserInfoAction, UpdateUserInfoActions } from './userActions';
import { makeUser } from '../services/testing/memberFixtures';

// The development service wraps answers exactly as the real one does.
const { encryptPayload } = require('../../devserver/lib/crypto');

const MEMBER_PATH = 'userapi/home/member/getAppMemberInfo';
const UNREAD_PATH = 'userapi/home/App/getUserUnreadMessageCount';
const unreadAnswer = {
  body: { Code: 200, Data: { Count: 4, is_read: { allType: 3, area: 1, product: 2 } } },
};
const member = makeUser();

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GetUserInfoAction', () => {
  test('without a stored uid it resolves with nothing and sends nothing', async () => {
    const api = installFakeOpenApi();
    const store = createAppStore();
    await expect(store.dispatch(GetUserInfoAction())).resolves.toBeUndefined();
    expect(api.calls).toHaveLength(0);
    expect(store.getState().user).toEqual({});
  });

  test.each([
    ['a megabyte of text', 'x'.repeat(1 << 20)],
    ['text with spaces and quotes', '1001" OR "1"="1'],
  ])('a stored uid that is %s is dropped: no request, logged out', async (_case, uid) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('uid', uid);
    const api = installFakeOpenApi();
    const store = createAppStore();
    await expect(store.dispatch(GetUserInfoAction())).resolves.toBeUndefined();
    expect(api.calls).toHaveLength(0);
    expect(await AsyncStorage.getItem('uid')).toBeNull();
  });

  test.each([
    ['in the clear', member],
    ['encrypted', encryptPayload(member)],
  ])('loads the record %s, stores uname and refreshes the unread counts', async (_name, data) => {
    await AsyncStorage.setItem('uid', '1001');
    const api = installFakeOpenApi({
      [MEMBER_PATH]: { body: { Code: 200, Data: data } },
      [UNREAD_PATH]: unreadAnswer,
    });
    const store = createAppStore();
    await expect(store.dispatch(GetUserInfoAction())).resolves.toEqual(member);
    await flush();
    expect(store.getState().user).toEqual(member);
    expect(await AsyncStorage.getItem('uname')).toBe('dv_1001');
    expect(api.callsTo(UNREAD_PATH)[0].body).toMatchObject({ uid: '1001' });
    expect(store.getState().notice).toEqual({
      unreadCount: 4,
      setUnreadSmsCount: 3,
      setUnreadSmsAreaCount: 1,
      setUnreadSmsProductCount: 2,
    });
  });

  test.each([
    ['a failed request', { body: { Code: 500, Msg: '服务异常' } }],
    ['an answer without a record', { body: { Code: 200, Data: null } }],
  ])('%s rejects and keeps the previous record', async (_name, answer) => {
    await AsyncStorage.setItem('uid', '1001');
    installFakeOpenApi({ [MEMBER_PATH]: answer });
    const store = createAppStore();
    store.dispatch({ type: 'getUserInfo', data: { Uid: '1001', Nickname: '旧' } });
    await expect(store.dispatch(GetUserInfoAction())).rejects.toBeTruthy();
    expect(store.getState().user).toEqual({ Uid: '1001', Nickname: '旧' });
  });
});

test('a loaded record stops the shared audio queue and empties it', async () => {
  const { audioPlayer } = require('../platform/audio') as typeof import('../platform/audio');
  await audioPlayer.add([{ id: '77', url: 'https://audio.dorvane.local/77.mp3', title: '读报' }]);
  await AsyncStorage.setItem('uid', '1001');
  installFakeOpenApi({
    [MEMBER_PATH]: { body: { Code: 200, Data: member } },
    [UNREAD_PATH]: unreadAnswer,
  });
  await createAppStore().dispatch(GetUserInfoAction());
  await flush();
  expect(await audioPlayer.getQueue()).toEqual([]);
});

test('UpdateUserInfoActions merges without asking the server for the record', async () => {
  await AsyncStorage.setItem('uid', '1001');
  const api = installFakeOpenApi({ [UNREAD_PATH]: unreadAnswer });
  const store = createAppStore();
  store.dispatch({ type: 'getUserInfo', data: member });
  await store.dispatch(UpdateUserInfoActions({ Nickname: '新名字' }));
  await flush();
  expect(store.getState().user).toEqual({ ...member, Nickname: '新名字' });
  expect(api.callsTo(MEMBER_PATH)).toHaveLength(0);
  expect(api.callsTo(UNREAD_PATH)[0].body).toMatchObject({ uid: '1001' });
});

describe('GetUnreadCountAction', () => {
  test('logged out it zeroes the counts without a request', async () => {
    const api = installFakeOpenApi();
    const store = createAppStore();
    store.dispatch({ type: 'setUnreadCount', data: 5 });
    await store.dispatch(GetUnreadCountAction());
    expect(store.getState().notice).toEqual({
      unreadCount: 0,
      setUnreadSmsCount: 0,
      setUnreadSmsAreaCount: 0,
      setUnreadSmsProductCount: 0,
    });
    expect(api.calls).toHaveLength(0);
  });

  test('with minIntervalMs a request within that time of the last one is skipped', async () => {
    await AsyncStorage.setItem('uid', '1001');
    const api = installFakeOpenApi({ [UNREAD_PATH]: unreadAnswer });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const store = createAppStore();
    await store.dispatch(GetUnreadCountAction());
    now.mockReturnValue(1_059_999);
    await store.dispatch(GetUnreadCountAction({ minIntervalMs: 60000 }));
    expect(api.callsTo(UNREAD_PATH)).toHaveLength(1);
    now.mockReturnValue(1_060_000);
    await store.dispatch(GetUnreadCountAction({ minIntervalMs: 60000 }));
    expect(api.callsTo(UNREAD_PATH)).toHaveLength(2);
  });

  test('a failed request rejects and keeps the counts', async () => {
    await AsyncStorage.setItem('uid', '1001');
    installFakeOpenApi({ [UNREAD_PATH]: { body: { Code: 500, Msg: '服务异常' } } });
    const store = createAppStore();
    store.dispatch({ type: 'setUnreadCount', data: 5 });
    await expect(store.dispatch(GetUnreadCountAction({ noToast: true }))).rejects.toBeTruthy();
    expect(store.getState().notice.unreadCount).toBe(5);
  });
});
