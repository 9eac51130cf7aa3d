/*
 * Dispatches the app's actions on a newly created store and checks the resulting state, what is
 * written to storage, and side effects such as pausing the audio or logging. Server answers come
 * from the fake open API, while the system theme and the clock are mocked where a case depends on
 * them. Storage outlives a single test, so it is cleared before each one; otherwise a theme or
 * list stored by one case would decide the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { audioPlayer } from '../platform/audio';
import { settings } from '../services/settings';
import {
  GetWhiteUrlAction,
  LISTENED_STORAGE_KEY,
  SetHomeModuleAction,
  SetListened,
  SetThemeAction,
  SetVideoPlayAction,
  THEME_STORAGE_KEY,
} from './appActions';
import { createAppStore } from './appStore';
import { defaultHomeModules } from './setSlice';
import { installFakeOpenApi } from '../../test/fakeFetch';
import { log as appLog } from '../platform/log';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the expected failures out of the test output; the last test also reads this spy to see
  // that the error was logged.
  jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('SetThemeAction', () => {
  // A stored theme wins over the system's, as "eye" does over "dark". Without a usable choice the
  // system decides, and a system that names neither light nor dark gives "light".
  test.each([
    ['auto', 'dark', 'dark'],
    [null, null, 'light'],
    [null, 'unspecified', 'light'],
    ['eye', 'dark', 'eye'],
    ['light', 'dark', 'light'],
    // Anything that names no theme counts as no choice.
    ['purple', 'dark', 'dark'],
  ])('stored %p with the system in %p gives %p', async (stored, system, theme) => {
    // A null row leaves the key unset, as on a first run, and does not store a text.
    if (stored !== null) await AsyncStorage.setItem(THEME_STORAGE_KEY, stored);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system as never);
    const store = createAppStore();
    await store.dispatch(SetThemeAction());
    expect(store.getState().set.theme).toBe(theme);
  });
});

describe('GetWhiteUrlAction', () => {
  // The answer lists b before a, so a sorted result would fail.
  test('puts the own domain before the domains of the answer, in their order', async () => {
    installFakeOpenApi({
      'enterprise/home/qrcode/whiteurl': {
        body: { Code: 200, Data: ['b.example.com', 'a.example.com'] },
      },
    });
    const store = createAppStore();
    await store.dispatch(GetWhiteUrlAction());
    expect(store.getState().set.whiteURL).toEqual([
      settings.webDomain,
      'b.example.com',
      'a.example.com',
    ]);
  });

  test.each([
    ['an answer without a list', { body: { Code: 200, Data: null } }],
    ['a failed request', { body: { Code: 500, Msg: '服务异常' } }],
  ])('%s leaves the list as it was', async (_name, answer) => {
    installFakeOpenApi({ 'enterprise/home/qrcode/whiteurl': answer });
    const store = createAppStore();
    // The dispatch resolves even when the request fails, so the error does not reach whoever
    // dispatched it.
    await expect(store.dispatch(GetWhiteUrlAction())).resolves.toBeUndefined();
    expect(store.getState().set.whiteURL).toEqual([]);
  });
});

test.each([
  ['a video id pauses the read-out', 'v1', 1],
  ['the empty text leaves the read-out playing', '', 0],
])('SetVideoPlayAction: %s', async (_name, id, pauses) => {
  const pause = jest.spyOn(audioPlayer, 'pause');
  const store = createAppStore();
  // Starts from an older id, so the row with the empty text shows that the id is really replaced,
  // although nothing is paused.
  store.dispatch({ type: 'setVideoPlay', data: 'old' });
  await store.dispatch(SetVideoPlayAction(id));
  expect(pause).toHaveBeenCalledTimes(pauses);
  expect(store.getState().set.videoPlayId).toBe(id);
});

describe('SetListened', () => {
  // Noon on 26 December 2026, local time.
  const now = new Date(2026, 11, 26, 12).getTime();
  // Pins the clock, since the age of a stored entry is measured against the current time and the
  // dates below are fixed.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));

  test('an id listened to yesterday keeps its day and storage is not rewritten', async () => {
    const stored = JSON.stringify([{ id: '7', time: '2026-12-25' }]);
    await AsyncStorage.setItem(LISTENED_STORAGE_KEY, stored);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The setup line above wrote through this same mock; without clearing, its call would count as
    // a rewrite.
    setItem.mockClear();
    const store = createAppStore();
    await store.dispatch(SetListened({ id: '7', time: '2026-12-26' }));
    // The entry passed in says the 26th, but the one already stored for id 7 wins.
    expect(store.getState().set.listenedList).toEqual([{ id: '7', time: '2026-12-25' }]);
    expect(setItem).not.toHaveBeenCalled();
  });

  // Counted from the midnight that starts each day, at noon on the 26th the 25th is 36 hours back
  // and stays, while the 24th is 60 hours back and goes, as does the 23rd.
  test('entries older than 48 hours are dropped, and a new entry is appended and stored', async () => {
    await AsyncStorage.setItem(
      LISTENED_STORAGE_KEY,
      JSON.stringify([
        { id: '1', time: '2026-12-23' },
        { id: '2', time: '2026-12-24' },
        { id: '3', time: '2026-12-25' },
      ]),
    );
    const store = createAppStore();
    await store.dispatch(SetListened({ id: '9', time: '2026-12-26' }));
    const expected = [
      { id: '3', time: '2026-12-25' },
      { id: '9', time: '2026-12-26' },
    ];
    expect(store.getState().set.listenedList).toEqual(expected);
    // Storage must hold the same pruned list as the state, or dropped entries would come back on
    // the next read.
    expect(JSON.parse((await AsyncStorage.getItem(LISTENED_STORAGE_KEY))!)).toEqual(expected);
  });

  test('a damaged stored list is started afresh with the new entry', async () => {
    await AsyncStorage.setItem(LISTENED_STORAGE_KEY, '{not json');
    const store = createAppStore();
    await store.dispatch(SetListened({ id: '9', time: '2026-12-26' }));
    expect(store.getState().set.listenedList).toEqual([{ id: '9', time: '2026-12-26' }]);
    // Compares the raw text, so the damaged value must be overwritten and the order of the fields
    // is fixed as well.
    expect(await AsyncStorage.getItem(LISTENED_STORAGE_KEY)).toBe(
      '[{"id":"9","time":"2026-12-26"}]',
    );
  });

  test('an entry without an id dispatches nothing', async () => {
    const store = createAppStore();
    const before = store.getState();
    await store.dispatch(SetListened({ id: '', time: '2026-12-26' }));
    // `toBe` compares identity: even an equal but newly built state would fail.
    expect(store.getState()).toBe(before);
  });
});

describe('SetHomeModuleAction', () => {
  // Id 7 occurs with both types, so a filter that looked at the id alone could not tell the two
  // apart.
  const modules = [
    { id: 7, name: '水泥', type: 1 },
    { id: 7, name: '混凝土', type: 2 },
    { id: 3, name: '头条', type: 1 },
    { id: 8, name: '企业', type: 2 },
    { id: 5, name: '研究院', type: 1 },
  ];

  test('keeps the non-built-in modules and the built-ins 2 to 6, without 头条 and 企业', async () => {
    const store = createAppStore();
    await store.dispatch(SetHomeModuleAction({ Code: 200, Data: modules }));
    // Of the type 1 entries, 7 is outside 2 to 6 and 3 is dropped for its name, which leaves 5. Of
    // the type 2 entries, 8 is dropped for its name, which leaves 7.
    expect(store.getState().set.homeModule).toEqual([
      { id: 7, name: '混凝土', type: 2 },
      { id: 5, name: '研究院', type: 1 },
    ]);
  });

  test('fetches the modules itself and caches the answer under "homeModule"', async () => {
    // The slice holds only the second entry, a type 2 module that passes the filter.
    const api = installFakeOpenApi({
      'newsapi/home/Appcategory/index': { body: { Code: 200, Data: modules.slice(1, 2) } },
    });
    const store = createAppStore();
    await store.dispatch(SetHomeModuleAction());
    expect(api.callsTo('newsapi/home/Appcategory/index')).toHaveLength(1);
    expect(store.getState().set.homeModule).toEqual([{ id: 7, name: '混凝土', type: 2 }]);
    // What is cached is the answer with its `Data` field, not the bare module list that goes into
    // the state.
    expect(JSON.parse((await AsyncStorage.getItem('homeModule'))!).Data).toHaveLength(1);
  });

  test.each([
    ['a failed request', { body: { Code: 500, Msg: '服务异常' } }],
    ['an answer without a list', { body: { Code: 200, Data: {} } }],
  ])('%s keeps the modules and logs the error', async (_name, answer) => {
    installFakeOpenApi({ 'newsapi/home/Appcategory/index': answer });
    const store = createAppStore();
    await store.dispatch(SetHomeModuleAction());
    // Identity again: the state must still hold the very default array, not a copy or an empty
    // list.
    expect(store.getState().set.homeModule).toBe(defaultHomeModules);
    expect(appLog.info).toHaveBeenCalledWith('err = ', expect.anything());
  });
});
