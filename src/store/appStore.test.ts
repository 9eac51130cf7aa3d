/*
 * Runs real stores from createAppStore through dispatch and compares what getState returns before
 * and after. No module is replaced here, so the checks cover the thunk middleware and the slice
 * reducers together. They cover the starting records, the routing of an action to its slice, and
 * how the set, user and notice slices treat their payloads. A test that dispatches makes its own
 * store first, so no state passes from one test to the next.
 */
import { createAppStore } from './appStore';
import { initialInfoState } from './infoSlice';
import { initialLocationState } from './locationSlice';
import { initialMapState } from './mapSlice';
import { NoticeActionTypes, initialNoticeState } from './noticeSlice';
import { initialPiState } from './piSlice';
import { SetActionTypes, initialSetState } from './setSlice';
import { UserActionTypes } from './userSlice';

test('a new store holds the initial state of every slice', () => {
  expect(createAppStore().getState()).toEqual({
    user: {},
    visitor: {},
    set: initialSetState,
    location: initialLocationState,
    info: initialInfoState,
    notice: initialNoticeState,
    pi: initialPiState,
    map: initialMapState,
  });
  expect(initialSetState.homeModule.map((module) => module.id)).toEqual([2, 3, 4, 5, 6]);
});

// The first three names are inherited by every plain object. A bare table lookup would find a
// function for them and run it as a handler, while 'unknownType' is the ordinary miss.
test.each(['toString', 'hasOwnProperty', 'constructor', 'unknownType'])(
  'the type %p changes no slice',
  (type) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type });
    // Identity of the root record covers all the slices at once: it holds only if no reducer
    // returned a new record.
    expect(store.getState()).toBe(before);
  },
);

test('an action changes only its own slice; the others keep their records', () => {
  const store = createAppStore();
  const before = store.getState();
  store.dispatch({ type: SetActionTypes.SET_VIDEO_PLAY, data: 'v1' });
  const after = store.getState();
  expect(after.set).not.toBe(before.set);
  expect(after.set.videoPlayId).toBe('v1');
  // The snapshot taken earlier still reads '' because handlers copy the state instead of writing
  // into it.
  expect(before.set.videoPlayId).toBe('');
  for (const key of ['user', 'visitor', 'location', 'info', 'notice', 'pi', 'map'] as const) {
    expect(after[key]).toBe(before[key]);
  }
});

test('dispatch runs a thunk with dispatch and getState and returns its result', async () => {
  const store = createAppStore();
  // The inner dispatch is synchronous, so getState on the next line already sees the new day.
  const result = store.dispatch(async (dispatch, getState) => {
    dispatch({ type: SetActionTypes.SET_AUDIO_LAST_TIME, data: '2026-12-26' });
    return getState().set.audioLastTime;
  });
  await expect(result).resolves.toBe('2026-12-26');
});

// The slice checks the value itself: a text that names no theme, such as 'no-preference', is
// stored as 'light'.
test.each([
  ['no-preference', 'light'],
  ['eye', 'eye'],
  ['dark', 'dark'],
])('SET_THEME with %p stores %p', (data, theme) => {
  const store = createAppStore();
  store.dispatch({ type: SetActionTypes.SET_THEME, data });
  expect(store.getState().set.theme).toBe(theme);
});

test('the type texts keep their historic spelling', () => {
  // The leading space is part of the type text, so a type written out by hand must carry it too.
  expect(SetActionTypes.SET_AUDIO_LAST_TIME).toBe(' setAudioLastTime');
  expect(SetActionTypes.SET_HOME_GRAYSCALE).toBe('setHomeGaryscale');
});

test('the user record merges, and logout or deletion empties it', () => {
  const store = createAppStore();
  store.dispatch({ type: UserActionTypes.LOGOUT });
  expect(store.getState().user).toEqual({});
  store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: { Uid: '7', Nickname: 'a' } });
  store.dispatch({ type: UserActionTypes.UPDATE_USER_INFO, data: { Nickname: 'b' } });
  expect(store.getState().user).toEqual({ Uid: '7', Nickname: 'b' });
  store.dispatch({ type: UserActionTypes.DELETE_USER });
  expect(store.getState().user).toEqual({});
});

test('SMS counts come from smsAll, smsArea and smsProduct; a missing payload stores no value', () => {
  const store = createAppStore();
  store.dispatch({
    type: NoticeActionTypes.SETUNREADSMSCOUNT,
    data: { smsAll: 5, smsArea: 2, smsProduct: 3 },
  });
  expect(store.getState().notice).toMatchObject({
    setUnreadSmsCount: 5,
    setUnreadSmsAreaCount: 2,
    setUnreadSmsProductCount: 3,
  });
  // Without `data` the count becomes undefined, not 0, so its readers must cope with both.
  store.dispatch({ type: NoticeActionTypes.SETUNREADSMSCOUNT });
  expect(store.getState().notice.setUnreadSmsCount).toBeUndefined();
  expect(store.getState().notice.unreadCount).toBe(0);
});
