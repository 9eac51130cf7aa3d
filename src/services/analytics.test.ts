/*
 * These tests check the event id table and the analytics front against fake native modules. Each
 * `Analytics` case calls `load`, which installs the fakes and then requires the front, the
 * statistics module and the tracker from one isolated registry. Because the three share that
 * registry, a spy set on the returned tracker, or the calls recorded by the returned statistics
 * module, are those the front itself uses. The fakes are removed after each case, while the id
 * table is plain data and is read from an ordinary load.
 */
import type * as AnalyticsModule from './analytics';
import type * as StatisticsModule from '../platform/statistics';
import type * as TrackerModule from './usageTracker';

type Loaded = {
  Analytics: typeof AnalyticsModule.Analytics;
  statistics: typeof StatisticsModule;
  tracker: typeof TrackerModule.RuvoTrackerRn;
};

// The statistics module is looked up when the front loads, so each case loads
// it afresh with the native modules it should find (Jest runs as iOS).
let cleanUp: (() => void) | undefined;

/**
 * `isolateModules` runs its callback synchronously, so `loaded` is set by the time it is returned;
 * the `!` tells the compiler so.
 */
function load(nativeModules: Record<string, unknown> = {}): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const present: Record<string, unknown> = require('react-native').NativeModules;
    // The fakes must be in place before the requires below, or the statistics module would load
    // without finding them.
    Object.assign(present, nativeModules);
    // Only the latest load's removal is kept, so a case should call `load` once.
    cleanUp = () => Object.keys(nativeModules).forEach((name) => delete present[name]);
    loaded = {
      Analytics: require('./analytics').Analytics,
      statistics: require('../platform/statistics'),
      tracker: require('./usageTracker').RuvoTrackerRn,
    };
  });
  return loaded;
}

/**
 * Builds new mocks on every call, so call counts never carry over from one case to another.
 */
const sdk = () => ({
  onPageStart: jest.fn(),
  onPageEnd: jest.fn(),
  onEventWithAttributes: jest.fn(),
});

afterEach(() => cleanUp?.());

describe('UmEvent', () => {
  const { UmEvent } = jest.requireActual<typeof AnalyticsModule>('./analytics');
  // Constant names that are not the upper-case event text.
  const irregular = new Set([
    'NEWSDETAILS_AUDIO_PLAY_BTN_CLICK',
    'Login_AD',
    'MAP_SHARE_CLCIK',
    'INDEX_SHARE_CLCIK',
    'PROJECT_HOME_MATERIAL_DEMAND_CLICK',
    'PROJECT_HOME_LATEST_PROJECT_MORE_CLICK',
    'PROJECT_HOME_LATEST_PROJECT_ITEM_CLICK',
    'PROJECT_HOME_LATEST_NOTICE_MORE_CLICK',
    'PROJECT_HOME_LATEST_NOTICE_ITEM_CLICK',
    'PROJECT_NAV_HOME_CLICK',
    'PROJECT_NAV_LATEST_CLICK',
    'PROJECT_NAV_HOUSE_CLICK',
    'PROJECT_NAV_MUNICIPAL_CLICK',
    'PROJECT_NAV_ROAD_CLICK',
    'PROJECT_NAV_AVIATION_CLICK',
    'PROJECT_NAV_WATER_CLICK',
    'PROJECT_NAV_RAILWAY_CLICK',
    'PROJECT_NAV_WATER_CONSERVANCY_CLICK',
  ]);

  test('has 71 distinct ids; all but the 18 irregular ones are named by their text in upper case', () => {
    const entries = Object.entries(UmEvent);
    expect(entries).toHaveLength(71);
    // A text given to two constants would shrink the set below 71, and their events could not be
    // told apart.
    expect(new Set(Object.values(UmEvent)).size).toBe(71);
    for (const [constant, text] of entries) {
      // For example, "Home_AD_A1" in upper case is HOME_AD_A1 and passes, while "Login_AD" gives
      // LOGIN_AD, which differs from its constant and so needs its place in the set.
      if (!irregular.has(constant)) expect(constant).toBe(text.toUpperCase());
    }
    // Catches a stale exception: if a listed constant were renamed or dropped, only 17 entries
    // would match.
    expect(entries.filter(([constant]) => irregular.has(constant))).toHaveLength(18);
  });

  test.each([
    ['MAP_SHARE_CLCIK', 'Map_Share_Click'],
    ['INDEX_SHARE_CLCIK', 'Index_Share_Click'],
    ['NEWSDETAILS_AUDIO_PLAY_BTN_CLICK', 'NewsDetails_AudioPlayBtnClick'],
    ['PROJECT_NAV_HOME_CLICK', 'Project_Tab_Switch_Taskora'],
    ['PROJECT_NAV_WATER_CONSERVANCY_CLICK', 'Project_Tab_Switch_ShuiLi'],
  ])('%s is "%s"', (constant, text) => {
    expect(UmEvent[constant as keyof typeof UmEvent]).toBe(text);
  });
});

describe('Analytics', () => {
  test('without a statistics module, events still reach the tracker and pages touch no SDK', async () => {
    const { Analytics, statistics, tracker } = load();
    await tracker.init({ appVersion: '3.4.0', onUpload: jest.fn(async () => {}) });
    expect(statistics.statistics.moduleName).toBeUndefined();

    Analytics.onPageStart('Home');
    Analytics.onEventWithMap('NewsDetails_PageView', { newsid: 12 });
    Analytics.onPageEnd('Home');

    // The event sits at index 1, so the log already holds one entry before it; the page reports go
    // to the statistics module alone.
    expect(tracker.log?.data[1]).toMatchObject({
      defineEventName: 'NewsDetails_PageView',
      newsid: 12,
      uuid: tracker.deviceId,
    });
    // The calls are recorded in the order they were made. `toEqual` treats an undefined property
    // like a missing one, so the label line documents the omitted argument more than it tests it.
    expect(statistics.recordedStatisticsCalls()).toEqual([
      { kind: 'pageStart', page: 'Home' },
      {
        kind: 'event',
        eventId: 'NewsDetails_PageView',
        label: undefined,
        attributes: { newsid: 12 },
      },
      { kind: 'pageEnd', page: 'Home' },
    ]);
  });

  test('on iOS with only RCTBaiduMobStat, reports go to it, under normalised page names', () => {
    const rct = sdk();
    const { Analytics, tracker } = load({ RCTBaiduMobStat: rct });
    // The spy still calls through to the real method, and the front sees it because it looks the
    // method up on the tracker at each call.
    const trackEvent = jest.spyOn(tracker, 'onEventWithMap');

    Analytics.onPageStart('NewsDetailsNextA');
    Analytics.onPageEnd('_Price');
    Analytics.onEventWithMap('Home_AD_A1', { ad_name: '春季促销' });

    expect(rct.onPageStart).toHaveBeenCalledWith('NewsDetails');
    expect(rct.onPageEnd).toHaveBeenCalledWith('Price');
    // The SDK takes the label as its second argument, undefined here, whereas the tracker is given
    // only the id and the attributes.
    expect(rct.onEventWithAttributes).toHaveBeenCalledWith('Home_AD_A1', undefined, {
      ad_name: '春季促销',
    });
    expect(trackEvent).toHaveBeenCalledWith('Home_AD_A1', { ad_name: '春季促销' });
  });

  test('a failing SDK or tracker never fails the caller, and the other still gets the event', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const rct = sdk();
    rct.onEventWithAttributes.mockImplementation(() => {
      throw new Error('native failure');
    });
    const { Analytics, tracker } = load({ RCTBaiduMobStat: rct });
    const trackEvent = jest.spyOn(tracker, 'onEventWithMap');
    expect(() => Analytics.onEventWithMap('Map_Search', {})).not.toThrow();
    // The SDK is called first and throws, yet the tracker is reached because each of the two calls
    // has its own `report` guard.
    expect(trackEvent).toHaveBeenCalledWith('Map_Search', {});

    trackEvent.mockImplementation(() => {
      throw new Error('tracker failure');
    });
    expect(() => Analytics.onEventWithMap('Map_Search', {})).not.toThrow();
    // Two calls, one per event: the SDK is still tried after its earlier failure, and also when
    // the tracker fails too.
    expect(rct.onEventWithAttributes).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
