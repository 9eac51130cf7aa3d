/*
 * Checks how one server jump record becomes a tab selection, a route or an article push, and which
 * event follows. Each test passes a record to `jumpToInnerPage` on a mock opener, then moves the
 * fake clock past the 50 ms delay to see what the listeners collected. The opener calls happen at
 * once and the events later, so the two are asserted separately. Records that lead nowhere must
 * leave both sides untouched.
 */
import { DeviceEventEmitter } from 'react-native';

import { AppEvents } from '../../services/appEvents';
import { createDirect, type DirectOpener } from './createDirect';
import { log as appLog } from '../../platform/log';

// The fake clock drives `Date.now` too, so the `at` of an event can be compared with exactly 50.
jest.useFakeTimers();

/**
 * One event as a listener received it, with `at` in milliseconds since the test began.
 */
type Emitted = { event: string; payload: unknown; at: number };
let emitted: Emitted[];
let startedAt: number;
let subscriptions: { remove(): void }[];

/**
 * The default routes matter little here: `jumpToInnerPage` never asks `hasRoute`, so records for
 * "Map" or "NewsDetails" work although neither is listed.
 */
function makeOpener(routes: string[] = ['Main', 'ShortVideo', 'PriceSecondary', 'Index']) {
  const opener = {
    navigate: jest.fn(),
    navigateByName: jest.fn(),
    pushLink: jest.fn(),
    jumpTo: jest.fn(),
    hasRoute: jest.fn((name: string) => routes.includes(name)),
  } satisfies DirectOpener;
  latest = opener;
  return opener;
}
/** The opener made last: its tab moves and pushes. */
let latest: ReturnType<typeof makeOpener>;
/**
 * Functions rather than values, so that they read `latest` at the time of the call, even when a
 * test builds its opener inline and keeps no reference to it.
 */
const jumpToMock = () => latest.jumpTo;
const pushMock = () => latest.pushLink;

// Listens to all three jump events, so a test that expects one event also fails if a different one
// is sent.
beforeEach(() => {
  jest.clearAllMocks();
  emitted = [];
  startedAt = Date.now();
  subscriptions = [AppEvents.JUMP_HOME, AppEvents.JUMP_PRICE, AppEvents.JUMP_INDEX].map((event) =>
    DeviceEventEmitter.addListener(event, (payload: unknown) =>
      emitted.push({ event, payload, at: Date.now() - startedAt }),
    ),
  );
});

// Timers are flushed before the listeners go, so that no delayed event carries over into the next
// test.
afterEach(() => {
  jest.runOnlyPendingTimers();
  subscriptions.forEach((s) => s.remove());
});

describe('jumpToInnerPage: list records', () => {
  // The numeric value 5001 is turned into text before the lookup and finds position 3. An empty
  // value is a key of its own in the price table and gives position 1.
  test.each([
    ['app_price', 'concrete', 'Price', AppEvents.JUMP_PRICE, { target: 'main', index: 3 }],
    ['app_price', '', 'Price', AppEvents.JUMP_PRICE, { target: 'main', index: 1 }],
    ['app_new', 5001, 'News', AppEvents.JUMP_HOME, { index: 3 }],
    ['app_new', 'renwu', 'News', AppEvents.JUMP_HOME, { index: 8 }],
  ])('%s %p selects the %s tab, then emits its position 50 ms later', (...row) => {
    const [classify, value, tab, event, payload] = row;
    const direct = createDirect(makeOpener());
    direct.jumpToInnerPage({ data_classify: classify, data_type: 'list', data_value: value });

    expect(jumpToMock()).toHaveBeenCalledWith(tab);
    jest.advanceTimersByTime(50 - 1);
    expect(emitted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(emitted).toEqual([{ event, payload, at: 50 }]);
  });

  // The value is cut at its first slash: "stone" gives tab 6 and "cj" the area. Index is a root
  // route and not a bottom tab, hence `navigate` and no `jumpTo`.
  test('app_cementindex opens the Index route and names the tab and area', () => {
    const opener = makeOpener();
    createDirect(opener).jumpToInnerPage({
      data_classify: 'app_cementindex',
      data_type: 'list',
      data_value: 'stone/cj',
    });
    expect(opener.navigate).toHaveBeenCalledWith('Index');
    expect(jumpToMock()).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(emitted.map((e) => e.payload)).toEqual([{ index: 6, area: 'cj' }]);
  });

  // A list record needs a position before anything opens, so "app_map", which has no index table,
  // fails like an unknown key. The last two names exist on every plain object but are not own keys
  // of the map, so they find no entry.
  test.each([
    ['app_cementindex', 'glass'],
    ['app_new', '9999'],
    ['app_map', ''],
    ['app_show', '12'],
    ['constructor', ''],
    ['__proto__', ''],
  ])('%s %p has no list entry and does nothing', (classify, value) => {
    const opener = makeOpener();
    createDirect(opener).jumpToInnerPage({
      data_classify: classify,
      data_type: 'list',
      data_value: value,
    });
    jest.advanceTimersByTime(50);
    expect(opener.navigate).not.toHaveBeenCalled();
    expect(jumpToMock()).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
  });

  // The timer holds what it needs to send, so it depends neither on the `Direct` object nor on the
  // screen that created it.
  test('the event fires even when the caller is gone before the delay ends', () => {
    let direct: ReturnType<typeof createDirect> | null = createDirect(makeOpener());
    direct.jumpToInnerPage({ data_classify: 'app_price', data_type: 'list', data_value: '' });
    direct = null;
    jest.advanceTimersByTime(50);
    expect(emitted).toHaveLength(1);
  });
});

describe('jumpToInnerPage: show records', () => {
  // "hb" is a single part that names no known kind, so it is read as an area and the kind becomes
  // empty, which is tab 1. "clinker" is a kind and sends no area. In "glass/cj" the first part is
  // taken as the kind without that check; it has no tab, so the index is an empty text, yet Index
  // still opens, unlike for a list record.
  test.each([
    ['hb', { index: 1, area: 'hb' }],
    ['clinker', { index: 2 }],
    ['glass/cj', { index: '', area: 'cj' }],
    ['concrete/hd', { index: 3, area: 'hd' }],
  ])('app_cementindex %p opens Index and emits %p', (value, payload) => {
    const opener = makeOpener();
    createDirect(opener).jumpToInnerPage({
      data_classify: 'app_cementindex',
      data_type: 'show',
      data_value: value,
    });
    expect(opener.navigate).toHaveBeenCalledWith('Index');
    jest.advanceTimersByTime(50);
    expect(emitted).toEqual([{ event: AppEvents.JUMP_INDEX, payload, at: 50 }]);
  });

  test('app_map selects the Map tab without an event', () => {
    createDirect(makeOpener()).jumpToInnerPage({ data_classify: 'app_map', data_type: 'show' });
    expect(jumpToMock()).toHaveBeenCalledWith('Map');
    jest.advanceTimersByTime(50);
    expect(emitted).toEqual([]);
  });

  // `NI_Type` "3" marks the video; a record without `new_date` counts as an article. Numeric ids
  // reach the screens as text, 12345 as "12345".
  test('app_show opens a video in the short-video feed and an article by a push', () => {
    const opener = makeOpener();
    const direct = createDirect(opener);
    direct.jumpToInnerPage({
      data_classify: 'app_show',
      data_type: 'show',
      data_value: 12345,
      new_date: { NI_Type: '3' },
    });
    direct.jumpToInnerPage({ data_classify: 'app_show', data_type: 'show', data_value: 678 });

    expect(opener.navigate).toHaveBeenCalledWith('ShortVideo', { id: '12345', tags: '' });
    expect(pushMock()).toHaveBeenCalledWith('NewsDetails', { id: '678' });
  });

  // The first two records have an entry in the map, but show records of those classifies have no
  // branch that opens anything. The next three lack a usable id, and the last two are not records
  // at all.
  test.each([
    { data_classify: 'app_new', data_type: 'show', data_value: '5001' },
    { data_classify: 'app_price', data_type: 'show', data_value: 'clinker' },
    { data_classify: 'app_show', data_type: 'show' },
    { data_classify: 'app_show', data_type: 'show', data_value: 'NaN' },
    { data_classify: 'app_show', data_type: 'show', data_value: 'undefined' },
    { data_classify: 'app_price', data_type: 'other', data_value: '' },
    null,
    'app_map',
  ])('%p leads nowhere', (record) => {
    const opener = makeOpener();
    createDirect(opener).jumpToInnerPage(record);
    jest.advanceTimersByTime(50);
    expect(
      [opener.navigate, opener.navigateByName, jumpToMock(), pushMock()].every(
        (f) => f.mock.calls.length === 0,
      ),
    ).toBe(true);
    expect(emitted).toEqual([]);
  });
});

describe('jumpToInnerPage: direct routes', () => {
  // A direct route needs neither `data_type` nor `data_value`. The query supplies the types: "12"
  // arrives as a number, "map" as text.
  test('opens the route with the query as typed parameters', () => {
    const opener = makeOpener();
    createDirect(opener).jumpToInnerPage({
      data_classify: 'app_innerjump',
      data_page: 'CompanyDetails',
      data_query: 'id=12&from=map',
    });
    expect(opener.navigateByName).toHaveBeenCalledWith('CompanyDetails', { id: 12, from: 'map' });
  });

  test('with jumpType "jump" selects the tab; data_url overrides a query url', () => {
    createDirect(makeOpener()).jumpToInnerPage({
      data_classify: 'app_innerjump',
      jumpType: 'jump',
      data_page: 'Map',
      data_query: 'typePlanAct=2&url=old',
      data_url: 'https://m.example.com/page',
    });
    expect(jumpToMock()).toHaveBeenCalledWith('Map', {
      typePlanAct: 2,
      url: 'https://m.example.com/page',
    });
  });

  // The address is checked after query and `data_url` are merged, so either source is covered. The
  // query case decodes to a leading space and mixed case, which must not hide the scheme.
  test.each([
    ['data_url', { data_url: 'javascript:alert(1)' }],
    ['query url', { data_query: 'url=%20JavaScript:alert(1)' }],
    ['file url', { data_url: 'file:///data/data/app/secret' }],
  ])('a script or local-file %s opens nothing', (_label, fields) => {
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => {});
    const opener = makeOpener();
    createDirect(opener).jumpToInnerPage({
      data_classify: 'app_innerjump',
      data_page: 'Browser',
      ...fields,
    });
    expect(opener.navigateByName).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // The error is caught where the route is opened, so the log message can name the page; the outer
  // guard would name only the method.
  test('a failing open is logged and swallowed', () => {
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => {});
    const opener = makeOpener();
    opener.navigateByName.mockImplementation(() => {
      throw new Error('no such route');
    });
    expect(() =>
      createDirect(opener).jumpToInnerPage({ data_classify: 'app_innerjump', data_page: 'Nope' }),
    ).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Nope'), expect.any(Error));
    warn.mockRestore();
  });
});
