/*
 * Mounts the whole Price screen over a fake API and judges it mainly by what leaves it: the body
 * of each list request, the number of IP requests and the filter left in AsyncStorage. Most tests
 * go through `mountPrice`, which seeds storage and the store, renders and lets the first answers
 * settle, and then read the recorded calls with `bodies`. The main subject is which source
 * supplies the region: a jump, the stored filter, the store's price location or the IP answer.
 * Storage, the remembered IP answer and the fake clock outlive a single test, so the hooks below
 * clear the first two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import {
  after,
  installFakeOpenApi,
  okAnswer,
  type FakeAnswer,
  type FakeCall,
} from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { emitAppEvent, AppEvents } from '../../services/appEvents';
import * as commonApi from '../../services/commonApi';
import { getIPLocation } from '../../services/commonApi';
import { forgetKnownIPLocation } from '../../services/knownIPLocation';
import { createAppStore } from '../../store/appStore';
import { LocationActionTypes } from '../../store/locationSlice';
import { PriceScreen } from './PriceScreen';
import { parseStoredFilter } from './priceFilterStorage';
import { getTargetTabIndex } from './priceTabRules';
import type { PriceScreenProps } from './usePriceScreen';
import { makeListData, makePriceRows } from './testing/priceFixtures';

// Time moves only when a test advances it, which lets the delay and five-minute cases run at once.
// The written offset pins one instant (02:00 UTC) whatever the machine's time zone.
jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') });
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  void AsyncStorage.clear();
  // The remembered answer lives outside the component tree, so unmounting does not drop it. Left
  // in place, it would spare the next test its IP request and break the counts of one.
  forgetKnownIPLocation();
});
// Takes off the `getRecentIPLocation` wrappers of the two commit-counting tests as well as the
// silenced console, so no later test runs through them.
afterEach(() => jest.restoreAllMocks());

/**
 * Each path serves both as the key of a fake route and as the argument of `callsTo`, so the two
 * uses must be the same string.
 */
const CEMENT = 'enterprise/home/outside/openSearchPriceCement';
const CONCRETE = 'enterprise/home/concrete/priceConcreteList';
const AGGREGATE = 'enterprise/home/Aggregate/fetchAggregatePriceList';
const IP = 'index/gaode/getIPLocation';
/**
 * `proviceCode` is the key the screen's region is read from: the lists are expected to send
 * '320000' as `provinceCode`. The codes are strings here but numbers in the stored filters and
 * jumps below, and the expectations keep that difference. The position matters too, because an
 * answer without one is not reused.
 */
const NANJING_IP = okAnswer({
  Data: {
    latitude: 32.06,
    longitude: 118.79,
    cityCode: '320100',
    cityName: '南京市',
    provinceName: '江苏省',
    proviceCode: '320000',
  },
});

/**
 * Everything the screen reads at its start has to be in place before the render, so storage,
 * routes and store come first. `ip` replaces the IP answer alone; `routes` can replace or add any
 * path.
 */
async function mountPrice(
  props: PriceScreenProps = {},
  {
    ip = NANJING_IP,
    stored,
    priceRegion,
    routes = {},
  }: { ip?: unknown; stored?: string; priceRegion?: object; routes?: object } = {},
) {
  // Awaited, so the filter is already there when the screen looks for it.
  if (stored) await AsyncStorage.setItem('priceFilter', stored);
  const list = okAnswer({ Data: makeListData(makePriceRows(2)) });
  // `routes` is spread last, so a test can override a default list answer, as the loading test
  // does with a cement request that never ends.
  const api = installFakeOpenApi({
    [IP]: ip as never,
    [CEMENT]: list,
    [CONCRETE]: list,
    [AGGREGATE]: list,
    ...(routes as Record<string, never>),
  });
  const store = createAppStore();
  // Dispatched before rendering, so the first render already sees the price location instead of
  // starting without a region.
  if (priceRegion)
    store.dispatch({ type: LocationActionTypes.CHANGE_PRICE_ACT_SUBSCRIPTION, data: priceRegion });
  renderWithProviders(<PriceScreen {...props} />, { store, navigation: { name: 'Price' } });
  // Each empty `act` lets waiting promises and the renders they cause run. There are two because a
  // list request may itself wait for the answer to an earlier step, such as the IP location.
  await act(async () => undefined);
  await act(async () => undefined);
  return { api, store };
}

/**
 * A list may ask more than once while the region settles, so most tests take `.at(-1)`, the
 * request it ended on.
 */
const bodies = (api: { callsTo(path: string): FakeCall[] }, path: string) =>
  api.callsTo(path).map((call) => call.body as Record<string, unknown>);

// `index` counts from one and `initIndex` from zero: 3 opens position 2, while an `initIndex` of 4
// opens position 4. With eight tabs the last position is 7, so 9 and 8 are both out of range and
// fall back to 0, as does the string '2'.
test.each([
  [{ index: 3 }, 2],
  [{ index: 0, initIndex: 4 }, 4],
  [{ index: 9 }, 0],
  [{ index: '2' }, 0],
  [{ initIndex: 8 }, 0],
])('the opening tab of %j is %s', (props, position) => {
  expect(getTargetTabIndex(props)).toBe(position);
});

// A malformed region, name or date discards the whole record, since a half-kept filter would ask
// for something nobody chose. A tab index out of range costs only the tab: `{"index":12,"kId":3}`
// keeps its `kId` and opens position 0.
test.each([
  ['not JSON', '{oops', undefined],
  ['an unknown region code', '{"index":1,"provinceCode":"abc"}', undefined],
  ['a name of the wrong type', '{"index":1,"provinceName":5}', undefined],
  ['a bad date', '{"index":1,"startTime":"yesterday"}', undefined],
  ['an index out of range', '{"index":12,"kId":3}', { index: 0, kId: 3 }],
])('a stored filter with %s is handled', (_, text, expected) => {
  expect(parseStoredFilter(text)).toEqual(expected);
});

test('first start: every list takes the IP region with default criteria; nothing is stored', async () => {
  const { api } = await mountPrice();
  expect(bodies(api, CEMENT).at(-1)).toMatchObject({
    provinceCode: '320000',
    cityCode: '320100',
    c_version: 1,
  });
  expect(screen.getByText('南京市')).toBeTruthy();
  // A region that came from the IP answer is not a choice, so it must not be written. Once stored,
  // it would outrank a newer location at the next start.
  expect(await AsyncStorage.getItem('priceFilter')).toBeNull();
  // Switching tabs stores the new tab and keeps the region.
  fireEvent.press(screen.getByText('混凝土'));
  await act(async () => undefined);
  expect(bodies(api, CONCRETE).at(-1)).toMatchObject({
    provinceCode: '320000',
    cityCode: '320100',
  });
  // The stored index counts from zero: concrete is 2 here, although a jump to the same tab sends
  // `index: 3`.
  expect(JSON.parse((await AsyncStorage.getItem('priceFilter'))!)).toMatchObject({ index: 2 });
});

/** Renders the Price screen, counting its commits in `count.commits`. */
function renderCounting(count: { commits: number }) {
  // The Profiler reports a commit only when something inside it rendered, so the count leaves out
  // commits that touch just the providers around it. Nothing is awaited here; the caller flushes
  // the start-up work itself and can watch it step by step.
  renderWithProviders(
    <Profiler id="price" onRender={() => (count.commits += 1)}>
      <PriceScreen />
    </Profiler>,
    { store: createAppStore(), navigation: { name: 'Price' } },
  );
}

test('a first start asks the IP location as the screen first draws, not a render later', async () => {
  // The lists wait for the region, so each render before the ask delays the first rows.
  const count = { commits: 0 };
  let commitsAtAsk: number | undefined;
  // The real function is taken before the spy replaces it; looked up inside the mock, it would
  // call the mock again without end.
  const ask = commonApi.getRecentIPLocation;
  jest.spyOn(commonApi, 'getRecentIPLocation').mockImplementation((signal) => {
    // `??=` keeps the count at the first ask, so a later repeat cannot overwrite it.
    commitsAtAsk ??= count.commits;
    return ask(signal);
  });
  installFakeOpenApi({ [IP]: NANJING_IP, [CEMENT]: okAnswer({ Data: makeListData([]) }) });
  renderCounting(count);
  await act(async () => undefined);
  // Asked as the first render commits (its profiler report comes after), not in a second one.
  expect(commitsAtAsk).toBeDefined();
  expect(commitsAtAsk).toBeLessThanOrEqual(1);
});

test('the IP answer goes straight to the lists, which ask with its region in the next renders', async () => {
  const count = { commits: 0 };
  let commitsAtAnswer: number | undefined;
  let commitsAtListAsk: number | undefined;
  const ask = commonApi.getRecentIPLocation;
  jest.spyOn(commonApi, 'getRecentIPLocation').mockImplementation((signal) =>
    ask(signal).then((answer) => {
      // Read inside the promise chain, before the screen receives the answer, so this is the count
      // before any render the answer causes.
      commitsAtAnswer = count.commits;
      return answer;
    }),
  );
  // The IP answer comes after the screen's other first answers have been drawn.
  installFakeOpenApi({
    [IP]: () => after(1000, NANJING_IP as FakeAnswer),
    [CEMENT]: (call) => {
      // Only a request that carries the answer's province counts. An earlier one without a region
      // would set the mark too soon and make the gap meaningless.
      if ((call.body as Record<string, unknown>).provinceCode === '320000')
        commitsAtListAsk ??= count.commits;
      return okAnswer({ Data: makeListData([]) });
    },
  });
  renderCounting(count);
  await act(async () => undefined);
  await act(async () => undefined);
  // Proves the answer is still on its way after the other start-up renders, so those renders
  // cannot fall inside the measured gap.
  expect(commitsAtAnswer).toBeUndefined();
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => undefined);
  // Checked first because a missing count would turn the subtraction below into NaN. As an
  // example, an answer at commit 5 and a list request at commit 7 give 2 and pass; one extra
  // render between them gives 3 and fails.
  expect(commitsAtAnswer).toBeDefined();
  // The render that applies the region and the list's own loading mark; no
  // render of the answer itself comes between.
  expect(commitsAtListAsk! - commitsAtAnswer!).toBeLessThanOrEqual(2);
});

test('a stored filter on concrete with a region opens there, over the store price location', async () => {
  // Zhejiang codes here against Jiangsu codes in the store: the two sources differ, so the request
  // body shows which one won.
  const stored = JSON.stringify({
    index: 2,
    provinceCode: 330000,
    provinceName: '浙江省',
    cityCode: 330100,
    cityName: '杭州市',
    bId: 9,
    bName: '海螺',
    kId: 0,
    kName: '',
    sId: 0,
    sName: '',
    startTime: '2026-12-10',
    endTime: '2026-12-20',
  });
  const { api } = await mountPrice(
    {},
    {
      stored,
      priceRegion: {
        provinceCode: 320000,
        cityCode: 320100,
        provinceName: '江苏省',
        cityName: '南京市',
        isCurLocation: true,
      },
    },
  );
  // The body names fields its own way: the stored `bId` goes out as `bid`, and `kId` as `Kid` in
  // the jump and choice tests.
  expect(bodies(api, CONCRETE).at(-1)).toMatchObject({
    provinceCode: 330000,
    cityCode: 330100,
    bid: 9,
    startTime: '2026-12-10',
  });
  // With a region already known there is nothing to locate, so no IP request may go out.
  expect(api.callsTo(IP)).toHaveLength(0);
});

test('a damaged stored filter is dropped and the default applies', async () => {
  const { api } = await mountPrice({}, { stored: '{"index":2,"provinceCode":"999x"}' });
  // The bad province code takes the valid `index: 2` down with it, so the concrete list never
  // opens and cement asks with the IP region.
  expect(api.callsTo(CONCRETE)).toHaveLength(0);
  expect(bodies(api, CEMENT).at(-1)).toMatchObject({ provinceCode: '320000' });
});

test('an IP failure leaves every list on all regions, asked once', async () => {
  const { api } = await mountPrice({}, { ip: { status: 500 } });
  const body = bodies(api, CEMENT).at(-1)!;
  // All regions is expressed by leaving both codes out of the body, not by sending a special
  // value.
  expect(body.provinceCode).toBeUndefined();
  expect(body.cityCode).toBeUndefined();
  // Opening a second tab brings in a list that also lacks a region. The count of one shows that
  // the failure is remembered for the whole screen and not retried per tab.
  fireEvent.press(screen.getByText('熟料'));
  await act(async () => undefined);
  expect(api.callsTo(IP)).toHaveLength(1);
  expect(screen.getByText('定位失败')).toBeTruthy();
});

test('PriceSecondary with a kind, a region and dates shows them, unlit, and stores nothing', async () => {
  const { api } = await mountPrice({
    isSecondary: true,
    index: 1,
    provinceCode: 320000,
    provinceName: '江苏省',
    cityCode: 320500,
    cityName: '苏州市',
    startTime: '2026-12-01',
    endTime: '2026-12-15',
  });
  expect(bodies(api, CEMENT).at(-1)).toMatchObject({
    provinceCode: 320000,
    cityCode: 320500,
    startTime: '2026-12-01',
    endTime: '2026-12-15',
  });
  expect(api.callsTo(IP)).toHaveLength(0);
  // Switching tabs is what makes the Price tab write its filter, so the same press here shows that
  // this copy leaves the stored one alone.
  fireEvent.press(screen.getByText('熟料'));
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('priceFilter')).toBeNull();
});

test('a jump to the main copy with a region gives every tab the region and the target its criteria', async () => {
  const { api } = await mountPrice();
  act(() =>
    emitAppEvent(AppEvents.JUMP_PRICE, {
      target: 'main',
      index: 3,
      provinceCode: 440000,
      provinceName: '广东省',
      cityCode: 440100,
      cityName: '广州市',
      kId: 33,
      kName: 'C30',
    }),
  );
  await act(async () => undefined);
  expect(bodies(api, CONCRETE).at(-1)).toMatchObject({
    provinceCode: 440000,
    cityCode: 440100,
    Kid: 33,
  });
  // A jump for the secondary copy is not this screen's.
  act(() => emitAppEvent(AppEvents.JUMP_PRICE, { index: 1 }));
  expect(screen.getByTestId('price.page.concrete')).toBeTruthy();
  fireEvent.press(screen.getByText('水泥'));
  await act(async () => undefined);
  // The region reaches a tab the jump did not name, whereas `kId` is checked only on the target,
  // concrete.
  expect(bodies(api, CEMENT).at(-1)).toMatchObject({ provinceCode: 440000, cityCode: 440100 });
});

test('the search copy opens its sub-tab with the keyword, pills and no top bar or region', async () => {
  const { api } = await mountPrice({ from: 'search', initIndex: 4, searchVal: '海螺' });
  expect(screen.queryByTestId('price.searchBar')).toBeNull();
  expect(screen.getByTestId('price.pill.aggregate')).toBeSelected();
  const body = bodies(api, AGGREGATE).at(-1)!;
  expect(body).toMatchObject({ keyword: '海螺' });
  expect(body.provinceCode).toBeUndefined();
  expect(api.callsTo(IP)).toHaveLength(0);
});

test.each([
  ['the Price tab', true, {}],
  ['PriceSecondary', true, { isSecondary: true, index: 1 }],
  ['the search copy', false, { from: 'search', initIndex: 0, searchVal: '海螺' }],
])('a swipe to the next page in %s turns the kind tab: %s', async (_copy, turns, props) => {
  await mountPrice(props as PriceScreenProps);
  // Scrolling by exactly one page width moves from position 0, cement, to position 1, clinker. The
  // width is read from the rendered page so the offset fits whatever size the pager took.
  const width = screen.getByTestId('price.page.cement').props.style[1].width as number;
  fireEvent.scroll(screen.getByTestId('price.pager'), {
    nativeEvent: { contentOffset: { x: width, y: 0 } },
  });
  await act(() => jest.advanceTimersByTimeAsync(200));
  const selected = screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);
  // With swiping off in the search copy, the same scroll event must leave the cement pill
  // selected.
  expect(selected).toEqual([turns ? 'tabBar.tab.clinker' : 'price.pill.cement']);
  // A page is built only once it is shown.
  expect(screen.getByTestId('price.page.clinker').children).toHaveLength(turns ? 1 : 0);
});

test('a choice in a list is stored on the Price tab with its tab; never in the search copy', async () => {
  const kinds = {
    'enterprise/home/outside/fetchCityBrandV2': okAnswer({
      Data: { kind: [{ kid: 33, kname: 'C30' }], brand: [] },
    }),
  };
  // Several lists may be mounted, so `[0]` picks the first one's button and drop-down. `within`
  // keeps the press off the same text elsewhere on the screen.
  const pick = async () => {
    fireEvent.press(screen.getAllByTestId('price.filter.kind')[0]);
    await act(async () =>
      fireEvent.press(within(screen.getAllByTestId('kindDrop.list')[0]).getByText('C30')),
    );
  };
  const { api } = await mountPrice({}, { routes: kinds });
  await pick();
  expect(bodies(api, CEMENT).at(-1)).toMatchObject({ Kid: 33, provinceCode: '320000' });
  expect(JSON.parse((await AsyncStorage.getItem('priceFilter'))!)).toMatchObject({
    index: 0,
    kId: 33,
  });

  // The first screen has to go before the second mounts, or `[0]` in `pick` could find its
  // controls. Clearing storage removes the filter just written, which would otherwise fail the
  // final null check.
  screen.unmount();
  await AsyncStorage.clear();
  await mountPrice({ from: 'search', searchVal: '海螺', index: 1 }, { routes: kinds });
  await pick();
  expect(await AsyncStorage.getItem('priceFilter')).toBeNull();
});

describe('an IP location another screen got this run', () => {
  /** Home's feed asks the IP location before the Price tab opens. */
  async function askedElsewhere(ip: unknown) {
    // `mountPrice` installs a new fake API afterwards, so its `callsTo(IP)` counts only what the
    // screen asks and not this earlier request.
    installFakeOpenApi({ [IP]: ip as never });
    await act(async () => {
      // The rejection is swallowed because a failed earlier request is one of the cases tested.
      await getIPLocation().catch(() => undefined);
    });
  }
  const PRICE_REGION = {
    provinceCode: 330000,
    cityCode: 330100,
    provinceName: '浙江省',
    cityName: '杭州市',
    isCurLocation: true,
  };

  test('is the region of the first request of every list, with no second IP request', async () => {
    await askedElsewhere(NANJING_IP);
    const { api } = await mountPrice();
    expect(api.callsTo(IP)).toHaveLength(0);
    // Exactly one request: the region is known at the first render, so no request without it goes
    // out first.
    expect(bodies(api, CEMENT)).toHaveLength(1);
    expect(bodies(api, CEMENT)[0]).toMatchObject({
      provinceCode: '320000',
      cityCode: '320100',
      c_version: 1,
    });
    expect(screen.getByText('南京市')).toBeTruthy();
    // The filter bar's brand and kind lists are asked once, for that region.
    const pickers = bodies(api, 'enterprise/home/outside/fetchCityBrandV2');
    // `toEqual` on the mapped triples fixes the order and number of the requests as well as their
    // region; a third one, or one without a region, fails.
    expect(pickers.map((body) => [body.field, body.province, body.city])).toEqual([
      [2, '320000', '320100'],
      [1, '320000', '320100'],
    ]);
    fireEvent.press(screen.getByText('混凝土'));
    await act(async () => undefined);
    expect(bodies(api, CONCRETE).at(-1)).toMatchObject({ provinceCode: '320000' });
  });

  test.each([
    ['the store price location', { priceRegion: PRICE_REGION }, {}, 330100],
    [
      'a stored filter with a region',
      { stored: JSON.stringify({ index: 0, provinceCode: 330000, cityCode: 330100 }) },
      {},
      330100,
    ],
    ['a jump with a region', {}, { provinceCode: 440000, cityCode: 440100 }, 440100],
  ])('gives way to %s', async (_, options, props, cityCode) => {
    await askedElsewhere(NANJING_IP);
    const { api } = await mountPrice(props, options);
    expect(bodies(api, CEMENT).at(-1)).toMatchObject({ cityCode });
    expect(api.callsTo(IP)).toHaveLength(0);
  });

  test('a list that can ask as it opens shows its loading rows until its first page comes', async () => {
    await askedElsewhere(NANJING_IP);
    // A promise that never settles holds the first page open, so the loading state can be
    // inspected for as long as needed.
    await mountPrice({}, { routes: { [CEMENT]: () => new Promise(() => undefined) } });
    const cement = screen.getByTestId('price.list.1');
    expect(within(cement).getByTestId('list.loading')).toBeTruthy();
    expect(within(cement).queryByTestId('list.empty')).toBeNull();
  });

  test.each([
    ['without a position', okAnswer({ Data: { cityCode: '320100', cityName: '南京市' } })],
    ['that failed', { status: 500 }],
  ])('is asked again when the earlier answer came %s', async (_, earlier) => {
    // The earlier answer is unusable, while `mountPrice` serves the complete one, so the city in
    // the list request has to come from the second ask.
    await askedElsewhere(earlier);
    const { api } = await mountPrice();
    expect(api.callsTo(IP)).toHaveLength(1);
    expect(bodies(api, CEMENT).at(-1)).toMatchObject({ cityCode: '320100' });
  });

  test('is asked again once it is five minutes old', async () => {
    await askedElsewhere(okAnswer({ Data: { latitude: 1, longitude: 2, cityCode: '110100' } }));
    // One millisecond past the limit, 300,001 in all. The old answer has another city, '110100',
    // so a reused one would show in the list's body.
    jest.advanceTimersByTime(5 * 60 * 1000 + 1);
    const { api } = await mountPrice();
    expect(api.callsTo(IP)).toHaveLength(1);
    expect(bodies(api, CEMENT).at(-1)).toMatchObject({ cityCode: '320100' });
  });

  test('the search copy takes no region from it', async () => {
    await askedElsewhere(NANJING_IP);
    const { api } = await mountPrice({ from: 'search', searchVal: '海螺' });
    expect(bodies(api, CEMENT).at(-1)!.provinceCode).toBeUndefined();
  });
});

test('the share button opens the share sheet on every press', async () => {
  await mountPrice();
  expect(screen.queryByText('分享至')).toBeNull();
  fireEvent.press(screen.getByLabelText('分享'));
  expect(await screen.findByText('分享至')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  // Lets the sheet finish closing; the check for its absence would otherwise find it still
  // mounted.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.queryByText('分享至')).toBeNull();
  // The screen counts presses rather than holding an open flag. The second press turns the request
  // from 1 to 2, a change the mounted share component can react to.
  fireEvent.press(screen.getByLabelText('分享'));
  expect(await screen.findByText('分享至')).toBeTruthy();
});
