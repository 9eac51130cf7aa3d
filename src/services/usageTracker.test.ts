// The tracker against a fake fetch and the in-memory AsyncStorage mock. Each
// test loads the modules afresh; a "restart" loads them again with the
// storage contents the last run left.
import { AppState } from 'react-native';

import type { UsageTracker } from './usageTracker';
import type { BehaviorRecord } from './trackRecords';
import type { UploadCallback } from './behaviorUpload';
import type { LogRecord } from '../platform/log';

/**
 * The mock's backing object is exposed so that tests can seed and read storage without going
 * through the tracker; `getItem` is typed as a mock because one test delays a read.
 */
type MockStorage = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
};

/**
 * One run of the app: the tracker, storage and logs all come from the same copy of the modules, so
 * two runs in one test do not share state.
 */
type App = {
  tracker: UsageTracker;
  storage: MockStorage;
  setAppState: (state: string) => void;
  stored: (key: string) => string | undefined;
  /** What this copy of the modules logged. */
  logs: LogRecord[];
};

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const T0 = new Date('2026-02-01T09:00:00+08:00').getTime();
const LOGS = 'RUVO_TRACKER_logs';
const DEVICE_ID = 'RUVO_TRACKER_deviceId';
const OLD_ID = '0d9a3f6e-8c21-4b7a-9e54-3f1c6b2a8d70';
/**
 * The 4 that opens the third group is the UUID version, and 8, 9, a or b opening the fourth is its
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Answer = () => Promise<{ status: number }>;
const ok: Answer = async () => ({ status: 200 });
/**
 * Read by the fetch mock at the moment of each request, so a test can change the host's behaviour
 * in the middle of a run.
 */
let answer: Answer;
let posts: { url: string; data: BehaviorRecord[] }[];
let fetchMock: jest.Mock;

/**
 * Works while the other timers are faked because `setImmediate` is left real; pending promise
 * callbacks run before it resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * The extra flush lets promise chains started by the last timer, such as a save or an upload,
 * finish before the test looks.
 */
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
};

/**
 * A run whose modules are loaded but whose tracker is not started yet, hence without an app state
 * listener.
 */
type Loaded = Omit<App, 'setAppState'> & { onUpload: UploadCallback };

function load(contents: Record<string, string> = {}): Loaded {
  let app!: Loaded;
  // The callback runs synchronously, so `app` is assigned by the time `load` returns.
  jest.isolateModules(() => {
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage = (storageModule.default ?? storageModule) as MockStorage;
    // Seeds the storage before the tracker module is required, so the contents are there from its
    // first read.
    Object.assign(storage.__INTERNAL_MOCK_STORAGE__, contents);
    app = {
      storage,
      tracker: require('./usageTracker').RuvoTrackerRn,
      onUpload: require('./behaviorUpload').createBehaviorUploader('3.4.0'),
      logs: (require('../platform/log') as typeof import('../platform/log')).captureLogs().records,
      // Looks the key up at each call, so it shows the present contents and not those at load
      // time.
      stored: (key) => storage.__INTERNAL_MOCK_STORAGE__[key],
    };
  });
  return app;
}

// React Native's lazy exports resolve in the main module registry once
// isolateModules has returned, so the tracker's listener lands on this AppState.
const addAppStateListener = AppState.addEventListener as jest.Mock;
/**
 * The AppState mock is shared by all loads and its call list grows, so the newest entry belongs to
 * the tracker started last.
 */
const lastAppStateListener = (): ((state: string) => void) =>
  addAppStateListener.mock.calls[addAppStateListener.mock.calls.length - 1][1];

/**
 * Starts a run as the app would. The flush after `init` lets an upload of restored records reach
 * the fetch mock before the test goes on.
 */
async function boot(contents?: Record<string, string>): Promise<App> {
  const app = load(contents);
  await app.tracker.init({ appVersion: '3.4.0', onUpload: app.onUpload });
  await flush();
  return { ...app, setAppState: lastAppStateListener() };
}

/**
 * Closes the old page before opening the new one. Note the argument order: `onPageEnd` takes the
 * page and where it leads, `onPageStart` the page and where it came from.
 */
function changePage(app: App, from: string, to: string) {
  app.tracker.onPageEnd(from, to);
  app.tracker.onPageStart(to, from);
}

/**
 * Passes an empty or absent value through unparsed, so a test can tell a buffer that was never
 * saved (undefined) from one saved empty ('').
 */
const storedLogs = (app: Pick<App, 'stored'>) => {
  const text = app.stored(LOGS);
  return text ? (JSON.parse(text) as Record<string, unknown>[]) : text;
};

beforeEach(() => {
  // `Date` is faked too, so record times are exact sums of the advanced milliseconds.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
  posts = [];
  answer = ok;
  fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    // Noted before the answer is given, so failed requests are counted as well, and parsed at
    // once, so the entry is what was really sent.
    posts.push({ url, data: JSON.parse(String(init.body)).data });
    return answer();
  });
  global.fetch = fetchMock;
});

describe('start', () => {
  test('the first run makes and stores a version 4 device id and buffers its app start', async () => {
    const app = await boot();
    expect(app.tracker.deviceId).toMatch(UUID_V4);
    expect(app.stored(DEVICE_ID)).toBe(app.tracker.deviceId);
    // Both times equal `T0` because the clock does not move during `boot`.
    expect(app.tracker.log?.data).toEqual([
      {
        time: T0,
        appVersion: '3.4.0',
        defineEventName: 'AppStart',
        uuid: app.tracker.deviceId,
        addTime: T0,
      },
    ]);
    // A single record is short of the five that make a batch.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('records of a run that was killed are uploaded at the next start, before its app start', async () => {
    const first = await boot();
    first.tracker.onPageStart('Home', '');
    await advance(1000);
    changePage(first, 'Home', 'News');
    await advance(500);
    // The app start and the closed Home page. News is still open and has no record, so the kill
    // loses it.
    expect(storedLogs(first)).toHaveLength(2);

    // Restart: same storage, fresh modules, 1 minute later.
    await advance(60000);
    const second = await boot({ ...first.storage.__INTERNAL_MOCK_STORAGE__ });
    expect(second.tracker.deviceId).toBe(first.tracker.deviceId);
    expect(posts).toHaveLength(1);
    // Page records have no `defineEventName`, so the route stands in for them here.
    expect(posts[0].data.map((r) => r.defineEventName ?? r.accessRoute)).toEqual([
      'AppStart',
      'Home',
    ]);
    expect(posts[0].data[0].accessTime).toBe(T0);
    // The second run begins 1000 + 500 + 60000 ms after the first, and its own app start is not
    // part of the uploaded batch.
    expect(second.tracker.log?.data.map((r) => [r.defineEventName, r.time])).toEqual([
      ['AppStart', T0 + 61500],
    ]);
    // Once the save delay has passed, the new buffer replaces the uploaded records in storage;
    // otherwise a third start would send them again.
    await advance(500);
    expect(storedLogs(second)).toEqual(second.tracker.log?.data);
  });

  test('a stored buffer that does not parse is dropped with a console message', async () => {
    const app = await boot({
      [LOGS]: '[{"time":1',
      [DEVICE_ID]: '5f0b8e7c-2a41-4d9e-b3c6-7a18e2d4f903',
    });
    expect(app.logs).toContainEqual(
      expect.objectContaining({ message: expect.stringContaining('do not parse') }),
    );
    expect(app.tracker.deviceId).toBe('5f0b8e7c-2a41-4d9e-b3c6-7a18e2d4f903');
    expect(app.tracker.log?.data.map((r) => r.defineEventName)).toEqual(['AppStart']);
    // The next save overwrites the broken text with valid JSON, so the message does not come back
    // at the following start.
    await advance(500);
    expect(storedLogs(app)).toHaveLength(1);
  });

  test('a stored device id that is no UUID is replaced by a new one', async () => {
    // About a million characters, so the value is wrong in both shape and size.
    const app = await boot({ [DEVICE_ID]: 'z'.repeat(1 << 20) });
    expect(app.tracker.deviceId).toMatch(UUID_V4);
    expect(app.stored(DEVICE_ID)).toBe(app.tracker.deviceId);
    expect(app.logs).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: expect.stringContaining('RUVO_TRACKER_deviceId dropped'),
      }),
    );
  });

  test('records buffered while the restore runs follow the restored ones and no early save overwrites them', async () => {
    const left = [
      { time: 1, appVersion: '3.3.0', defineEventName: 'AppStart', uuid: OLD_ID, addTime: 1 },
      { time: 2, appVersion: '3.3.0', uuid: OLD_ID, defineEventName: 'Map_Search', addTime: 2 },
    ];
    const app = load({ [LOGS]: JSON.stringify(left), [DEVICE_ID]: OLD_ID });
    const read = app.storage.getItem.getMockImplementation()!;
    let release!: () => void;
    // Holds back the read of the record buffer alone; other keys answer at once. The value is read
    // at release, so a save made too early would show up in it.
    app.storage.getItem.mockImplementation((key: string) =>
      key === LOGS ? new Promise((resolve) => (release = () => resolve(read(key)))) : read(key),
    );
    const started = app.tracker.init({ appVersion: '3.4.0', onUpload: app.onUpload });
    await flush();
    app.tracker.onEventWithMap('Home_LunBo_Click', { id: 7 });
    // Longer than the 500 ms save delay: a save in this window would replace the two stored
    // records with the one new event.
    await advance(600);
    expect(JSON.parse(app.stored(LOGS)!)).toEqual(left);

    release();
    await started;
    await flush();
    // The event joins the restored records in one upload, after them, while this run's own app
    // start waits for the next batch.
    expect(posts[0].data.map((r) => r.defineEventName)).toEqual([
      'AppStart',
      'Map_Search',
      'Home_LunBo_Click',
    ]);
    await advance(500);
    expect(storedLogs(app)).toEqual([expect.objectContaining({ defineEventName: 'AppStart' })]);
  });

  test('page ends and events before the start are dropped; a second init changes nothing', async () => {
    const app = load();
    // Counted beforehand because the mock is shared and its calls from earlier tests may still be
    // listed.
    const listeners = addAppStateListener.mock.calls.length;
    app.tracker.onPageStart('Home', '');
    app.tracker.onPageEnd('Home', 'News');
    app.tracker.onEventWithMap('Map_Search', {});
    await app.tracker.init({ appVersion: '3.4.0', onUpload: app.onUpload });
    // The different version and uploader would show if the second call had any effect; the single
    // added listener shows that app state changes are not handled twice.
    await app.tracker.init({ appVersion: '9.9.9', onUpload: jest.fn() });
    expect(app.tracker.options?.appVersion).toBe('3.4.0');
    expect(addAppStateListener.mock.calls.length).toBe(listeners + 1);
    expect(app.tracker.log?.data.map((r) => r.defineEventName)).toEqual(['AppStart']);
  });
});

describe('pages and events', () => {
  test('four page changes after the app start upload exactly five items', async () => {
    const app = await boot();
    const id = app.tracker.deviceId;
    app.tracker.onPageStart('Home', '');
    for (const [from, to, ms] of [
      ['Home', 'News', 1000],
      ['News', 'PriceSecondary', 2000],
      ['PriceSecondary', 'Map', 3000],
    ] as const) {
      await advance(ms);
      changePage(app, from, to);
    }
    // Three page changes and the app start make four records, one short of a batch.
    expect(fetchMock).not.toHaveBeenCalled();
    await advance(4000);
    changePage(app, 'Map', 'My');
    await flush();

    expect(posts).toHaveLength(1);
    const [start, home, news, price, map] = posts[0].data;
    expect(posts[0].url).toMatch(/\/analys\/home\/Behavior\/add$/);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(start).toMatchObject({ defineEventName: 'AppStart', uuid: id, accessTime: T0 });
    // Compares the key order too, which `toEqual` below does not look at.
    expect(Object.keys(home)).toEqual([
      'port',
      'uuid',
      'deviceId',
      'userId',
      'appVersion',
      'deviceInfo',
      'networkInfo',
      'accessRoute',
      'accessForm',
      'accessTo',
      'stayTime',
      'accessTime',
      'params',
      'platform',
      'userName',
    ]);
    // `accessTime` is the moment the page was entered, `T0`, while `params.time` is the moment it
    // was left, `T0 + 1000`; the difference is `stayTime`.
    expect(home).toEqual({
      port: 'app',
      uuid: id,
      deviceId: null,
      userId: null,
      appVersion: '3.4.0',
      deviceInfo: { deviceNumber: null, deviceType: 'ios', deviceBrand: 'mock' },
      networkInfo: null,
      accessRoute: 'Home',
      accessForm: '',
      accessTo: 'News',
      stayTime: 1000,
      accessTime: T0,
      params: {
        time: T0 + 1000,
        appVersion: '3.4.0',
        type: 'page',
        currentPage: 'Home',
        from: '',
        addTime: T0,
        stayTime: 1000,
        to: 'News',
      },
      platform: 1,
      userName: null,
    });
    // The access fields carry the page's reported name, Price, while `params` keeps the original
    // PriceSecondary.
    expect([news.accessTo, price.accessRoute, map.accessForm]).toEqual(['Price', 'Price', 'Price']);
    expect([news.params.to, price.params.currentPage]).toEqual([
      'PriceSecondary',
      'PriceSecondary',
    ]);
    // Entered at `T0 + 3000` and left at `T0 + 6000`.
    expect(price.stayTime).toBe(3000);
    expect(app.tracker.log?.data).toEqual([]);
    // The emptied buffer is stored as the empty text; the key is not removed.
    expect(app.stored(LOGS)).toBe('');
  });

  test('an event carries its attributes in params and no page fields', async () => {
    const app = await boot();
    const attributes: Record<string, unknown> = { newsid: 12 };
    await advance(250);
    app.tracker.onEventWithMap('NewsDetails_PageView', attributes);
    // Changed after the call on purpose: the record must hold its own copy, so the upload still
    // says 12.
    attributes.newsid = 13;
    // Going to the background sends the buffer even when it holds fewer than five records.
    app.setAppState('background');
    await flush();

    const event = posts[0].data[1];
    expect(event).not.toHaveProperty('accessRoute');
    expect(event).not.toHaveProperty('accessForm');
    expect(event).not.toHaveProperty('accessTo');
    expect(event).not.toHaveProperty('stayTime');
    expect(event).toMatchObject({ defineEventName: 'NewsDetails_PageView', accessTime: T0 + 250 });
    expect(event.params).toEqual({
      time: T0 + 250,
      appVersion: '3.4.0',
      uuid: app.tracker.deviceId,
      defineEventName: 'NewsDetails_PageView',
      addTime: T0 + 250,
      newsid: 12,
    });
  });

  test('a page left for itself is not recorded', async () => {
    const app = await boot();
    app.tracker.onPageStart('Home', '');
    app.tracker.onPageEnd('Home', 'Home');
    // The one record is the app start.
    expect(app.tracker.log?.data).toHaveLength(1);
  });

  test('the stored login, device number and network type fill the uploaded items', async () => {
    // These keys are written by other parts of the app; the tracker has to find them in storage at
    // upload time.
    const app = await boot({
      uid: '10086',
      uname: '王工',
      deviceNumber: 'A1B2C3',
      NetInfoStateType: 'wifi',
    });
    app.setAppState('background');
    await flush();
    expect(posts[0].data[0]).toMatchObject({
      deviceId: 'A1B2C3',
      userId: '10086',
      userName: '王工',
      networkInfo: 'wifi',
      deviceInfo: { deviceNumber: 'A1B2C3', deviceType: 'ios', deviceBrand: 'mock' },
    });
  });
});

describe('background and foreground', () => {
  test('a page closed by the background goes without accessTo; left later, its stay counts from the return', async () => {
    const app = await boot();
    app.tracker.onPageStart('Home', '');
    await advance(10000);
    app.setAppState('background');
    await flush();
    expect(posts[0].data[1]).toMatchObject({ accessRoute: 'Home', stayTime: 10000 });
    // The user has not gone to another page, so there is no target to name.
    expect(posts[0].data[1]).not.toHaveProperty('accessTo');

    await advance(20000);
    app.setAppState('active');
    await advance(5000);
    changePage(app, 'Home', 'News');
    app.setAppState('background');
    await flush();
    // The page is reopened at `T0 + 30000` and left 5000 ms later; the 20 seconds away count for
    // neither record. No app start comes first, because the absence was under 30 seconds.
    expect(posts[1].data[0]).toMatchObject({
      accessRoute: 'Home',
      accessTo: 'News',
      stayTime: 5000,
      accessTime: T0 + 30000,
    });
  });

  // Puts the limit for a new app start between 29 and 31 seconds away.
  test.each([
    [29000, []],
    [31000, ['AppStart']],
  ])('%i ms in the background buffer %p on return', async (away, added) => {
    const app = await boot();
    app.setAppState('background');
    await flush();
    await advance(away);
    // iOS passes through `inactive` on the way back; this step must not restart the measurement of
    // the absence.
    app.setAppState('inactive');
    app.setAppState('active');
    await flush();
    expect(app.tracker.log?.data.map((r) => r.defineEventName)).toEqual(added);
  });

  test('the buffer is saved 500 ms after the last record; going to the background uploads and stores it empty', async () => {
    const app = await boot();
    // The app start set a save for 500 ms; the event at 400 ms pushes it to 900 ms, so nothing is
    // stored at 800 and both records are at 900.
    await advance(400);
    app.tracker.onEventWithMap('Map_Search', {});
    await advance(400);
    expect(app.stored(LOGS)).toBeUndefined();
    await advance(100);
    expect(storedLogs(app)).toHaveLength(2);

    app.tracker.onPageStart('Map', '');
    app.setAppState('background');
    await flush();
    // The third record is the Map page, closed by going to the background.
    expect(posts.map((p) => p.data.length)).toEqual([3]);
    expect(app.stored(LOGS)).toBe('');
  });
});

describe('a failed upload loses its batch', () => {
  // Never settles by itself, so the request can end only through its abort signal.
  const hang: Answer = () => new Promise(() => {});
  test.each<[string, Answer]>([
    [
      'a network error',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['HTTP 500', async () => ({ status: 500 })],
    ['HTTP 400', async () => ({ status: 400 })],
    // The host may have taken it: sending it again would count it twice.
    ['a request answered after the timeout', hang],
  ])(
    'after %s the batch is gone and the next upload sends only new records',
    async (_case, failure) => {
      answer = failure;
      // Replaces the default mock because the hanging case must react to the signal: it rejects
      // once the uploader aborts.
      fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
        posts.push({ url, data: JSON.parse(String(init.body)).data });
        if (answer !== hang) return answer();
        return new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      });
      const app = await boot();
      app.tracker.onPageStart('Home', '');
      await advance(1000);
      app.setAppState('background');
      // Gives the hanging request time to run into the uploader's timeout; the other two kinds of
      // failure are over long before.
      await advance(15000);
      expect(app.tracker.log?.data).toEqual([]);
      expect(app.stored(LOGS)).toBe('');
      // A lost batch is an accepted outcome, so it must not be logged as a warning or an error.
      expect(app.logs.filter((r) => r.level === 'warn' || r.level === 'error')).toEqual([]);

      answer = ok;
      app.setAppState('active');
      await advance(10000);
      app.setAppState('background');
      await flush();
      expect(posts).toHaveLength(2);
      // The second upload holds just the Home stay since the return. The lost batch's app start
      // and first stay are not repeated, and 15 seconds away add no new app start.
      expect(posts[1].data.map((r) => r.params)).toEqual([
        expect.objectContaining({ currentPage: 'Home', stayTime: 10000 }),
      ]);
    },
  );

  test.each(['succeeds', 'fails'])(
    'records buffered while an upload is in flight wait for the next batch when it %s',
    async (outcome) => {
      let settle!: () => void;
      // Keeps the request open until the test calls `settle`, which is set when the fetch mock is
      // called.
      answer = () =>
        new Promise((resolve, reject) => {
          settle = () =>
            outcome === 'succeeds' ? resolve({ status: 200 }) : reject(new Error('offline'));
        });
      const app = await boot();
      // Together with the app start these four fill a batch and begin the upload, so E5 and E6
      // arrive while it is in flight.
      for (const n of [1, 2, 3, 4]) app.tracker.onEventWithMap(`E${n}`, {});
      app.tracker.onEventWithMap('E5', {});
      app.tracker.onEventWithMap('E6', {});
      await flush();
      settle();
      await advance(500);
      expect(posts.map((p) => p.data.map((r) => r.defineEventName))).toEqual([
        ['AppStart', 'E1', 'E2', 'E3', 'E4'],
      ]);
      // Whatever the outcome, finishing the upload must not remove records that were not part of
      // it.
      expect(app.tracker.log?.data.map((r) => r.defineEventName)).toEqual(['E5', 'E6']);
      expect(storedLogs(app)).toHaveLength(2);
    },
  );

  test('offline, each record is sent once, in batches of five, and none is kept', async () => {
    answer = async () => {
      throw new TypeError('Network request failed');
    };
    const app = await boot();
    // One app start and 19 events make 20 records, four full batches, so nothing is left over at
    // the end.
    for (let n = 1; n <= 19; n += 1) {
      app.tracker.onEventWithMap(`E${n}`, {});
      await advance(6000);
    }
    const sent = posts.flatMap((p) => p.data.map((r) => r.defineEventName));
    expect(posts.map((p) => p.data.length)).toEqual([5, 5, 5, 5]);
    // The exact sequence rules out both a resend and a gap.
    expect(sent).toEqual(['AppStart', ...Array.from({ length: 19 }, (_, i) => `E${i + 1}`)]);
    expect(app.tracker.log?.data).toEqual([]);
  });

  test('a stored buffer past 200 records is cut to the newest 200, with a warning', async () => {
    const stored = Array.from({ length: 300 }, (_, i) => ({ time: i, defineEventName: `E${i}` }));
    const app = await boot({ [LOGS]: JSON.stringify(stored) });
    // E0 to E99 are cut and E100 to E299 go out in a single request; the batch size decides when
    // an upload starts, not how many records it may carry.
    expect(posts.map((p) => p.data.map((r) => r.defineEventName))).toEqual([
      stored.slice(100).map((r) => r.defineEventName),
    ]);
    expect(app.logs).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: expect.stringContaining('oldest record(s) dropped'),
      }),
    );
  });
});

describe('basic-function mode', () => {
  test('a run in the mode starts no tracker: no device id, nothing kept or sent', async () => {
    // Loaded by hand instead of through `load`, because the mode is checked by
    // `startUsageTracker`, and calling `init` directly would bypass that.
    let start!: () => Promise<void>;
    let tracker!: UsageTracker;
    let storage!: MockStorage;
    jest.isolateModules(() => {
      const storageModule = require('@react-native-async-storage/async-storage');
      storage = (storageModule.default ?? storageModule) as MockStorage;
      Object.assign(storage.__INTERNAL_MOCK_STORAGE__, { isBaseMode: '1' });
      const module = require('./usageTracker');
      start = module.startUsageTracker;
      tracker = module.RuvoTrackerRn;
    });
    await start();
    // The cast is enough because `changePage` touches nothing but the tracker.
    changePage({ tracker } as App, 'BaseMode', 'NewsDetails');
    tracker.onEventWithMap('News_AD_B1', {});
    await advance(1000);
    // The buffer does not exist at all, which shows that the tracker was never started, not merely
    // that it was empty.
    expect(tracker.log).toBeUndefined();
    expect(storage.__INTERNAL_MOCK_STORAGE__[DEVICE_ID]).toBeUndefined();
    expect(storage.__INTERNAL_MOCK_STORAGE__[LOGS]).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('choosing the mode in a running tracker stops recording and uploads', async () => {
    const app = await boot();
    app.tracker.onPageStart('Init', '');
    app.tracker.stop();
    // Six changes would be more than a full batch if they were still recorded.
    for (let n = 0; n < 6; n += 1) changePage(app, `Page${n}`, `Page${n + 1}`);
    app.tracker.onEventWithMap('News_AD_B1', {});
    app.setAppState('background');
    await advance(1000);
    // The app start recorded before `stop` stays in memory, and even going to the background does
    // not send it.
    expect(app.tracker.log?.data.map((record) => record.defineEventName)).toEqual(['AppStart']);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
