/*
 * Drives the poller through the app store and the unread action, with fetch, the clock and the log
 * replaced. An ask goes from the poller through dispatch to the fake fetch, and the answer's count
 * ends up in the notice state, where the tests read it. Each test builds its own API, store and
 * poller, but the action's time of last request outlives them, which is why the clock jumps ahead
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../store/appStore';
import {
  createUnreadPolling,
  UNREAD_MIN_INTERVAL_MS,
  UNREAD_POLL_INTERVAL_MS,
} from './unreadPolling';
import { log as appLog } from '../platform/log';

jest.useFakeTimers();

const UNREAD_PATH = 'userapi/home/App/getUserUnreadMessageCount';

function respond(value: unknown): Response {
  // The body is offered through text() alone; code that called json() on this object would fail.
  const text = JSON.stringify(value);
  return { status: 200, ok: true, text: async () => text } as Response;
}

/** The open API: unread answers count up; `hold` keeps requests open until aborted. */
function fakeApi() {
  const api = { requests: [] as RequestInit[], hold: false };
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname.replace(/^\/+/, '');
    if (path === 'index/auth/token') return respond({ Code: 200, Data: { token: 't' } });
    // Token and other requests are answered before the recording line, so api.requests counts
    // unread requests only.
    if (path !== UNREAD_PATH) return respond({ Code: 200, Data: null });
    api.requests.push(init ?? {});
    if (api.hold) {
      // A held request settles through the abort event alone, rejecting with the error name that a
      // real aborted fetch uses.
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
      });
    }
    // The count equals the number of requests so far, so an unreadCount of 1 proves that the first
    // answer was stored and no later one.
    return respond({ Code: 200, Data: { Count: api.requests.length, is_read: {} } });
  }) as typeof fetch;
  return api;
}

/**
 * Advancing by 0 ms lets pending promise steps run without bringing the next poll nearer.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('uid', '1001');
  log = jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
  // The action's minimum interval spans callers and tests: start each test well past it.
  jest.setSystemTime(Date.now() + 10 * UNREAD_MIN_INTERVAL_MS);
});
afterEach(() => log.mockRestore());

function setup() {
  const api = fakeApi();
  const store = createAppStore();
  const polling = createUnreadPolling(store.dispatch);
  return { api, store, polling };
}

describe('unread polling', () => {
  test('starting without an immediate request asks first after 600000 ms, then every 600000 ms', async () => {
    const { api, store, polling } = setup();
    polling.startUnreadCountPolling(false);
    await settle();
    expect(api.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS);
    expect(api.requests).toHaveLength(1);
    expect(store.getState().notice.unreadCount).toBe(1);
    await jest.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS);
    expect(api.requests).toHaveLength(2);
    polling.stopUnreadCountPolling();
  });

  test('a return within 60000 ms of the last request sends none, but the new cycle still runs', async () => {
    const { api, polling } = setup();
    polling.startUnreadCountPolling(true);
    await settle();
    expect(api.requests).toHaveLength(1);
    polling.stopUnreadCountPolling();
    // The second start comes 59000 ms after the first request, under the 60000 ms minimum, so its
    // immediate ask sends nothing. Its timer fires 600000 ms later, well past the minimum, and
    // that ask goes through.
    await jest.advanceTimersByTimeAsync(UNREAD_MIN_INTERVAL_MS - 1000);
    polling.startUnreadCountPolling(true);
    await settle();
    expect(api.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS);
    expect(api.requests).toHaveLength(2);
    polling.stopUnreadCountPolling();
  });

  test('stopping aborts the request in flight; it is logged and the counts keep their values', async () => {
    const { api, store, polling } = setup();
    polling.startUnreadCountPolling(true);
    await settle();
    expect(store.getState().notice.unreadCount).toBe(1);
    // Set after the first answer has arrived, so the count is 1 and only the second request hangs.
    api.hold = true;
    await jest.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS);
    expect(api.requests).toHaveLength(2);
    polling.stopUnreadCountPolling();
    await settle();
    expect(api.requests[1].signal?.aborted).toBe(true);
    expect(log).toHaveBeenCalledWith(
      '[GetUnreadCountAction] request failed',
      expect.objectContaining({ name: 'AbortError' }),
    );
    expect(store.getState().notice.unreadCount).toBe(1);
    // Stopped: no timer is left to ask again.
    await jest.advanceTimersByTimeAsync(2 * UNREAD_POLL_INTERVAL_MS);
    expect(api.requests).toHaveLength(2);
  });

  test('started twice it keeps one timer, and a stop leaves none asking', async () => {
    const { api, polling } = setup();
    polling.startUnreadCountPolling(false);
    polling.startUnreadCountPolling(false);
    // Had the second start made its own timer, the first handle would be lost and this single stop
    // could not clear it; it would then ask during the 1200000 ms below.
    polling.stopUnreadCountPolling();
    await jest.advanceTimersByTimeAsync(2 * UNREAD_POLL_INTERVAL_MS);
    expect(api.requests).toHaveLength(0);
  });

  test('while a request runs, further asks send nothing', async () => {
    const { api, polling } = setup();
    api.hold = true;
    polling.requestUnreadCount();
    await settle();
    // Moves the clock past the minimum interval, so that only the in-flight flag can hold back the
    // second ask.
    jest.setSystemTime(Date.now() + 2 * UNREAD_MIN_INTERVAL_MS);
    polling.requestUnreadCount();
    await settle();
    expect(api.requests).toHaveLength(1);
    // Aborting also ends the held request, which would otherwise stay pending.
    polling.stopUnreadCountPolling();
  });

  test('without a stored uid the counts are zeroed and nothing is sent', async () => {
    await AsyncStorage.removeItem('uid');
    const { api, store, polling } = setup();
    polling.startUnreadCountPolling(true);
    await settle();
    expect(api.requests).toHaveLength(0);
    expect(store.getState().notice.unreadCount).toBe(0);
    polling.stopUnreadCountPolling();
  });
});
