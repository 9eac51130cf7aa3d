/*
 * Mounts the price detail page against a fake API and checks both what it shows and which requests
 * it sends. mountDetails installs default answers, optionally signs a user in, renders the page
 * and lets its requests settle; a test passes its own routes to replace single answers. The tests
 * then press or scroll by testID and compare request bodies, in particular the page numbers asked
 * by scrolling. The last test builds a navigation stack instead, because it checks the routes left
 * behind. Fake timers hold the date still and let the scroll-rest delay be advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeOpenApi, okAnswer, type FakeCall } from '../../../test/fakeFetch';
import { renderInStack, renderWithProviders, stackRoutes } from '../../../test/render';
import { restSeam } from '../../../test/scrollRestSeams';
import { addAppEventListener, AppEvents } from '../../services/appEvents';
import { appGlobals } from '../../services/appGlobals';
import { createAppStore } from '../../store/appStore';
import { UserActionTypes } from '../../store/userSlice';
import { color } from '../../theme/palettes';
import { PriceDetailsScreen } from './PriceDetailsScreen';
import type { PriceDetailRecord } from './priceDetailRecords';

// A test that sets `restSeam.browser` runs the page on the browser's scroll-rest seam.
jest.mock('../../platform/scrollRest', () => jest.requireActual('../../../test/scrollRestSeams'));
// The flag lives in a shared module, so a test that turns it on would otherwise change the
// scrolling of the tests after it.
beforeEach(() => {
  restSeam.browser = false;
});

// The expected news BeginTime of 2026-09-30 lies three months before this day, so the two dates
// have to move together.
jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') });
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the console.log spy, which the hook above sets again for each test.
afterEach(() => jest.restoreAllMocks());

/**
 * These paths serve both as keys of the fake answers and as the names by which the recorded calls
 * are looked up.
 */
const DETAIL = 'enterprise/home/app/price/priceDetail';
const AVERAGE = 'enterprise/home/Pricecement/cityPriceAverageList';
const GRAIN = 'enterprise/grainslag/grainprice/show';
const NEWS = 'newsapi/home/news/fetchNewsList';

/**
 * The gaps are deliberate: the sack price is blank although its change is 5, and the bulk price
 * and sack reference price have no change at all. Id 101 and PC_PC_Id 5101 differ so that a test
 * can tell which of them a request carries.
 */
const CEMENT: PriceDetailRecord = {
  Id: 101,
  PC_PC_Id: 5101,
  Province: '江苏省',
  City: '南京市',
  PC_County: '江宁区',
  ProvinceCode: 320000,
  CityCode: 320100,
  KName: 'P.O42.5',
  BName: '海螺',
  AddTime: '2026-12-20 10:00:00',
  PriceBulk: 400,
  PriceGuide: 420,
  UpdownGuide: 10,
  PriceSack: '',
  UpdownSack: 5,
  PriceSackGuide: 450,
  PriceComp: '南京海螺水泥有限公司',
  C_Id: 3001,
  is_optional: 0,
};
const TREND = [
  { time: '2026-12-01 08:00:00', Price: 410 },
  { time: '2026-12-20 08:00:00', Price: 420 },
];

/**
 * Returns the fake API for checking calls and the store behind the page. Without a uid the user
 * stays logged out, which also hides the favourite entry.
 */
async function mountDetails(
  params: object,
  { uid, routes = {} }: { uid?: string; routes?: Record<string, unknown> } = {},
) {
  // The caller's routes are spread last, so an entry with the same path replaces the default
  // answer and the others stay.
  const api = installFakeOpenApi({
    [DETAIL]: okAnswer({ Data: { data: CEMENT, AvePrice: TREND } }),
    [AVERAGE]: okAnswer({ Data: { AvePrice: [{ time: '2026-11', Ave: 415 }] } }),
    [NEWS]: okAnswer({
      Data: [{ Id: 9, Title: '江苏水泥价格上调' }],
      PageCount: 1,
      Counts: 1,
      Is_DataFilling: 0,
    }),
    ...(routes as Record<string, never>),
  });
  const store = createAppStore();
  if (uid)
    store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: { Uid: uid, Uname: '张工' } });
  renderWithProviders(<PriceDetailsScreen route={{ params }} />, {
    store,
    navigation: { name: 'PriceDetails', params },
  });
  // One flush is not enough: the average request carries the region codes of the record, so it can
  // start only after the detail answer has arrived. The second flush lets such follow-up requests
  // settle.
  await act(async () => undefined);
  await act(async () => undefined);
  return { api, store };
}

/**
 * The style may be a nested array, so it is flattened before the effective colour is read.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

test('a cement record: title, cells, averages for its city, related news and the watermark; login marks the source', async () => {
  const { api } = await mountDetails({ id: 101, ptype: 1, kid: 11 });
  expect(appGlobals.registerFrom).toBe('PriceDetails');
  expect(api.callsTo(DETAIL)[0].body).toMatchObject({ id: 101, type: 1, c_version: 1 });
  // The two region codes come from the record, while kid is handed through from the route
  // parameters.
  expect(api.callsTo(AVERAGE)[0].body).toMatchObject({
    type: 1,
    ProvinceCode: 320000,
    city_code: 320100,
    price_type: 2,
    kid: 11,
  });
  // The title joins province, city, county and brand; the product name P.O42.5 is not part of it.
  expect(screen.getByText('江苏省 南京市 江宁区 海螺 水泥价格')).toBeTruthy();
  expect(screen.getByText('散装参考价')).toBeTruthy();
  // A sack price that is missing: "---" in grey, its arrow still following the change.
  expect(screen.getByTestId('priceDetails.sack.price')).toHaveTextContent('---');
  // The missing price decides the colour, while the change of 5 still decides the arrow: grey text
  // next to an upward arrow.
  expect(colorOf('priceDetails.sack.price')).toBe('#999');
  expect(screen.getByTestId('priceDetails.sack.up')).toBeTruthy();
  // Absent changes: the bulk cell falls, the sack reference cell stays flat.
  expect(colorOf('priceDetails.bulk.price')).toBe(color.fall);
  expect(screen.getByTestId('priceDetails.bulk.down')).toBeTruthy();
  expect(colorOf('priceDetails.sackReference.price')).toBe(color.flat);
  expect(screen.queryByTestId('priceDetails.sackReference.down')).toBeNull();
  expect(screen.getByTestId('priceDetails.chart.trend')).toBeTruthy();
  expect(screen.getByText('企业黄页')).toBeTruthy();
  expect(screen.getByText('相关资讯')).toBeTruthy();
  // The tag is the province of the record, so this request too depends on the detail answer.
  expect(api.callsTo(NEWS)[0].body).toMatchObject({
    tags: '江苏省',
    pagesize: 20,
    curpage: 1,
    BeginTime: '2026-09-30',
  });
  expect(
    screen.getAllByTestId('price.watermark', { includeHiddenElements: true }).length,
  ).toBeGreaterThan(0);
  // Drawn, but decoration: assistive technology does not reach it.
  expect(screen.queryByTestId('price.watermark')).toBeNull();
  // No uid was passed, and the favourite entry needs a logged-in user.
  expect(screen.queryByTestId('priceDetails.favorite')).toBeNull();
});

test('the chart choice switches to the monthly averages; an empty trend shows 暂无数据 for either', async () => {
  await mountDetails({ id: 101, ptype: 1 });
  // Pressing the chart's title opens the choice; entry 1 is the monthly average.
  fireEvent.press(screen.getByTestId('priceDetails.chartTitle'));
  expect(screen.getByText('选择图表')).toBeTruthy();
  fireEvent.press(screen.getByTestId('priceDetails.chartChoice.1'));
  expect(screen.getByTestId('priceDetails.chart.average')).toBeTruthy();
  expect(screen.getByText('江苏省 南京市 江宁区 P.O42.5全部品牌 散装月均价 ')).toBeTruthy();

  // Only AvePrice is left out of the detail answer. The average route still returns its one point,
  // so the text comes from the empty trend. From here on, screen refers to this second render.
  await mountDetails(
    { id: 101, ptype: 1 },
    { routes: { [DETAIL]: okAnswer({ Data: { data: CEMENT } }) } },
  );
  expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
});

test('a signed-in user follows the record: the entry turns over and every list hears of it', async () => {
  const { api } = await mountDetails(
    { id: 101, ptype: 1 },
    { uid: 'u5', routes: { 'enterprise/home/priceoptional/add': okAnswer({}) } },
  );
  // The listener is added before the press, since an event sent earlier would be missed, and
  // removed afterwards so that it does not outlive the test.
  const heard = jest.fn();
  const sub = addAppEventListener(AppEvents.FAVORITE_PRICE_STATUS_CHANGE, heard);
  await act(async () => fireEvent.press(screen.getByTestId('priceDetails.favorite')));
  sub.remove();
  // The product is named by PC_PC_Id, not by the Id 101 that opened the page: as the string '5101'
  // in the request and as the number 5101 in the event.
  expect(api.callsTo('enterprise/home/priceoptional/add')[0].body).toMatchObject({
    uid: 'u5',
    type: 'cement',
    pcid: '5101',
  });
  expect(heard).toHaveBeenCalledWith({ type: 1, productId: 5101, isFavorite: true });
  // The label turns without the detail being asked again: the record came with is_optional 0,
  // which shows 关注.
  expect(screen.getByText('取消关注')).toBeTruthy();
});

test('grain slag: one chart title, the seller looked up by name, related prices of the province without itself', async () => {
  // This kind uses PC_ names for its fields. The record has no company id, only the seller's name,
  // which is why the company has to be looked up.
  const grain = {
    PC_Id: 7001,
    PC_PC_Id: 7901,
    PC_Province: '河北省',
    PC_City: '',
    PC_ProvinceCode: 130000,
    PC_PriceGuide: 150,
    PC_UpdownGuide: -5,
    PC_AddTime: '2026-12-20',
    PC_PriceComp: '唐山钢铁',
  };
  const { api } = await mountDetails(
    { id: 7001, ptype: 7 },
    {
      routes: {
        [GRAIN]: okAnswer({ Data: { data: grain, AvePrice: TREND } }),
        'enterprise/home/Company/fetchNewCompanyInfo': okAnswer({ Data: { c_id: 88 } }),
        'enterprise/grainslag/grainprice/indexHome': okAnswer({
          Data: {
            pages: 2,
            data: [
              {
                PC_Id: 7002,
                PC_Province: '河北省',
                PC_City: '唐山市',
                PC_PriceGuide: 152.5,
                PC_UpdownGuide: 0,
                PC_Unit: '元/吨',
              },
            ],
          },
        }),
      },
    },
  );
  // The route's ptype 7 goes out as type 6 with c_version 0, whereas cement sends type 1 with
  // c_version 1.
  expect(api.callsTo(GRAIN)[0].body).toMatchObject({ id: 7001, type: 6, c_version: 0 });
  expect(api.callsTo('enterprise/home/Company/fetchNewCompanyInfo')[0].body).toMatchObject({
    c_name: '唐山钢铁',
  });
  // The company entry appears here thanks to the name lookup, which answered with c_id 88.
  expect(screen.getByText('企业黄页')).toBeTruthy();
  expect(screen.getByText('河北省  水渣 参考价走势')).toBeTruthy();
  expect(screen.getByText('相关价格')).toBeTruthy();
  // 152.5 is rounded to 153, and of the unit 元/吨 only the part from the slash on is shown.
  expect(screen.getByTestId('priceDetails.related.7002.price')).toHaveTextContent(
    '参考价:\u00a0¥ 153/吨',
  );
  const related = api.callsTo('enterprise/grainslag/grainprice/indexHome');
  // NoId carries the id of the open record, which keeps it out of its own related prices.
  expect(related[0].body).toMatchObject({
    provinceCode: 130000,
    pageSize: 20,
    page: 1,
    NoId: 7001,
  });

  // A momentum end 200 px above the end loads nothing; 199 px loads page 2.
  const scroll = (offset: number) =>
    act(async () =>
      fireEvent(screen.getByTestId('priceDetails.scroll'), 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: { y: offset },
          contentSize: { height: 1000 },
          layoutMeasurement: { height: 600 },
        },
      }),
    );
  // 200 + 600 + 200 equals the content height of 1000, and the page asks only when the sum is
  // greater.
  await scroll(200);
  expect(related).toHaveLength(1);
  // One pixel more makes 1001, so the second of the two pages is asked.
  await scroll(201);
  expect(
    api
      .callsTo('enterprise/grainslag/grainprice/indexHome')
      .map((c: FakeCall) => (c.body as { page: number }).page),
  ).toEqual([1, 2]);
});

test('in the browser a scroll that comes to rest near the end asks the next page of related news', async () => {
  // Has to be set before mounting, so that the page is rendered with the browser's scroll
  // handling.
  restSeam.browser = true;
  const { api } = await mountDetails(
    { id: 101, ptype: 1 },
    {
      routes: {
        [NEWS]: okAnswer({
          Data: [{ Id: 9, Title: '江苏水泥价格上调' }],
          PageCount: 2,
          Counts: 2,
          Is_DataFilling: 0,
        }),
      },
    },
  );
  // Reads the calls afresh each time, giving the page numbers asked so far in order.
  const pages = () =>
    api.callsTo(NEWS).map((c: FakeCall) => (c.body as { curpage: number }).curpage);
  expect(pages()).toEqual([1]);
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('priceDetails.scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 1000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
  // 120 + 600 + 200 is 920, short of 1000; the next offset gives 1001 and lies within the range
  // that loads.
  scrollTo(120);
  scrollTo(201);
  // Being near the end is not enough while the scroll has not yet come to rest.
  expect(pages()).toEqual([1]);
  await act(async () => {
    // With 200 ms passing and no further scroll event, the position counts as rest and page 2 is
    // asked.
    jest.advanceTimersByTime(200);
  });
  expect(pages()).toEqual([1, 2]);
});

test('a province without tagged news fills up with recent news when the service asks for it', async () => {
  const { api } = await mountDetails(
    { id: 101, ptype: 1 },
    {
      routes: {
        // Answers by request body: with a tag there is no news but Is_DataFilling is 1, without a
        // tag there is one item.
        [NEWS]: (call: FakeCall) =>
          (call.body as { tags?: string }).tags
            ? okAnswer({ Data: [], PageCount: 0, Counts: 0, Is_DataFilling: 1 })
            : okAnswer({ Data: [{ Id: 31, Title: '全国水泥市场周评' }], PageCount: 3 }),
      },
    },
  );
  expect(screen.getByText('全国水泥市场周评')).toBeTruthy();
  // The order matters: the tagged request goes first, and only its answer leads to the one without
  // tags.
  expect(api.callsTo(NEWS).map((c: FakeCall) => (c.body as { tags?: string }).tags)).toEqual([
    '江苏省',
    undefined,
  ]);
});

test('a failed record request offers a retry that shows the record', async () => {
  const { api } = await mountDetails(
    { id: 101, ptype: 1 },
    { routes: { [DETAIL]: { status: 500 } } },
  );
  expect(screen.getByText('加载失败')).toBeTruthy();
  // The working answer must be in place before the press, because the retry sends its request at
  // once.
  api.on(DETAIL, okAnswer({ Data: { data: CEMENT, AvePrice: TREND } }));
  await act(async () => fireEvent.press(screen.getByText('点击重试')));
  await act(async () => undefined);
  expect(screen.getByText('江苏省 南京市 江宁区 海螺 水泥价格')).toBeTruthy();
});

test('the home entry takes the stack back to the main tabs alone', async () => {
  // The stack is rendered without mountDetails, so the three answers are installed here.
  installFakeOpenApi({
    [DETAIL]: okAnswer({ Data: { data: CEMENT, AvePrice: TREND } }),
    [AVERAGE]: okAnswer({ Data: { AvePrice: [] } }),
    [NEWS]: okAnswer({ Data: [], PageCount: 1, Counts: 0, Is_DataFilling: 0 }),
  });
  const params = { id: 101, ptype: 1, kid: 11 };
  renderInStack({
    screens: { PriceDetails: () => <PriceDetailsScreen route={{ params } as never} /> },
    initial: ['Main', 'Other', 'PriceDetails'],
  });
  await act(async () => undefined);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('priceDetails.home'));
  // Going back one step would leave Main and Other; only a reset removes Other as well.
  expect(stackRoutes()).toEqual([{ name: 'Main' }]);
});
