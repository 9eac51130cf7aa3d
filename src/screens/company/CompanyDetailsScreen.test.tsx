/*
 * Renders the company page in a navigation stack against faked answers and checks what it shows,
 * what it asks for and where its taps lead. Tests go through mount, which installs the answers for
 * the company record, the kiln stops and the tender notices, renders the page above Main, and
 * moves the fake clock on until the requests have settled. It returns the fake API, so a test can
 * read the request bodies or change an answer later. Navigation is read back with stackRoutes, and
 * toasts through the ToastHost drawn beside the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { DeviceEventEmitter, Linking } from 'react-native';

import { installFakeOpenApi, okAnswer } from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import { AppEvents } from '../../services/appEvents';
import { getToast, hideToast } from '../../services/toast';
import { ToastHost } from '../../theme/ui/ToastHost';
import { CompanyDetailsScreen } from './CompanyDetailsScreen';
import { makeCompany, makePlant, makeSections } from './testing/companyFixtures';
import type { CompanyRecord } from './companyRecords';

// Time stands still for the whole file unless a test advances it, so each wait below is an
// explicit step and the toast's half second can be checked to the millisecond.
jest.useFakeTimers();
/**
 * These paths serve both as keys of the faked answers and as arguments of callsTo, so a changed
 * endpoint is edited here once.
 */
const COMPANY = 'enterprise/home/Company/fetchNewCompanyInfo';
const STOPS = 'enterprise/home/Company/fetchCompanyEmissionFactoryList';
const NOTICES = 'lantavoapi/home/project/list';

let openURL: jest.SpyInstance;
// The toast lives outside the rendered tree, so one left by an earlier test would still be there.
// Linking is replaced before each test so that a press never dials for real.
beforeEach(() => {
  hideToast();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real openURL back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Taken from the fake's own parameter, so a test may pass either a fixed answer or a function that
 * chooses one per call.
 */
type Notices = NonNullable<Parameters<typeof installFakeOpenApi>[0]>[string];

/**
 * An Error as record is not thrown: it becomes an answer with Code 500, the way the server reports
 * a failure. The default notice answer gives each tender tile the count 4.
 */
async function mount(
  params: object,
  record: CompanyRecord | Error = makeCompany(),
  notices: Notices = okAnswer({ Data: { count: 4 } }),
) {
  // Must be installed before the render below, because the page starts asking as soon as it
  // mounts.
  const api = installFakeOpenApi({
    [COMPANY]:
      record instanceof Error
        ? okAnswer({ Code: 500, Msg: '服务繁忙' })
        : okAnswer({ Data: record }),
    [STOPS]: okAnswer({ Data: { factorylist: [] } }),
    [NOTICES]: notices,
  });
  // The stack is started with bare screen names, so the test's params are put into the route here.
  // ToastHost is needed for a toast to appear as an element with the role alert.
  const Page = (props: ComponentProps<typeof CompanyDetailsScreen>) => (
    <>
      <CompanyDetailsScreen {...props} route={{ ...props.route, params }} />
      <ToastHost />
    </>
  );
  renderInStack({
    screens: { CompanyDetails: Page as ComponentType },
    initial: ['Main', 'CompanyDetails'],
    standIns: [
      'Main',
      'EnterpriseInfoDetail',
      'TenderList',
      'ProLineInfoDetail',
      'CompanyCorrection',
    ],
  });
  // The async form also lets promises settle between timers, which the chained requests need
  // before anything can be expected on the page.
  await act(async () => jest.advanceTimersByTimeAsync(50));
  return api;
}

test('the company shows its names, tags, phones, products, first plant and tiles', async () => {
  const api = await mount(
    { id: 77 },
    makeCompany({
      c_gcname: '江北集团',
      is_baiqiang: 1,
      factory_type_list: [1, 2, 4],
      gongshang: { historyNames: ['江北水泥厂', '老厂'] },
      c_newphone: [{ 销售部: '025-1' }, { 联系电话: '025-2' }, {}, { 采购部: '025-4' }],
      factorylist: [makePlant({ f_clean_intro: 'P.O42.5，熟料' }), makePlant({ f_id: 702 })],
    }),
  );
  expect(screen.getByText('江北水泥有限公司')).toBeTruthy();
  expect(screen.getByText('曾用名：江北水泥厂，老厂')).toBeTruthy();
  expect(screen.getByText('所属集团：江北集团')).toBeTruthy();
  expect(screen.getByText(/熟料百强/)).toBeTruthy();
  // Codes 1 and 2 share the name 熟料厂, so the list 1, 2, 4 gives that tag twice and 商混站 once. The
  // search stays within the header because plant cards may carry the same words.
  expect(within(screen.getByTestId('company.header')).getAllByText('熟料厂')).toHaveLength(2);
  expect(screen.getByText('商混站')).toBeTruthy();
  expect(screen.getByText(/销售部 025-1/)).toBeTruthy();
  expect(screen.getByText(/025-2/)).toBeTruthy();
  // The generic label 联系电话 is left out and the number stands alone, while a specific one such as
  // 销售部 is kept in front of its number.
  expect(screen.queryByText(/联系电话 025-2/)).toBeNull();
  // The record holds four phone entries, and the fourth is not drawn on this page.
  expect(screen.queryByText(/025-4/)).toBeNull();
  // The full-width comma of the stored intro is shown as a plain one.
  expect(screen.getByText('P.O42.5,熟料')).toBeTruthy();
  // Two plants are sent and the first is drawn here, so 2 - 1 = 1 is left behind the entry.
  expect(screen.getByText('更多 (1) ')).toBeTruthy();
  expect(screen.getByText('企业采购')).toBeTruthy();
  expect(screen.getByLabelText('招标 4')).toBeTruthy();
  const [request] = api.callsTo(COMPANY);
  // The id goes in as the number 77 and is sent as text.
  expect(request.body).toMatchObject({ scene: 'app', c_id: '77' });
  expect(request.body).not.toHaveProperty('latitude');
  expect(request.body).not.toHaveProperty('uid');
  // The two requests differ for a signed-out user: the stop list sends uid as an empty text, the
  // company request leaves the key out.
  expect(api.callsTo(STOPS)[0].body).toMatchObject({ c_id: '77', uid: '' });
  expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
});

test('a phone row dials its number through "tel:"; a row without a number does nothing', async () => {
  // The space in the number must survive into the link, so the number is passed on as stored.
  await mount({ id: 77 }, makeCompany({ c_newphone: [{ 销售部: '025 5800' }, { 办公室: '' }] }));
  fireEvent.press(screen.getByTestId('company.phone.0'));
  expect(openURL).toHaveBeenCalledWith('tel:025 5800');
  fireEvent.press(screen.getByTestId('company.phone.1'));
  // Waiting gives a late dial or navigation time to show up before the call count and the stack
  // are checked.
  await act(async () => jest.advanceTimersByTimeAsync(300));
  expect(openURL).toHaveBeenCalledTimes(1);
  // The empty row takes its tap: it does not reach the header's way back to the map.
  expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'CompanyDetails']);
  expect(screen.getByTestId('company.phone.1')).toBeDisabled();
});

// Each pair holds the params the page was opened with and what the map receives. A flatList source
// passes the target plant on unchanged, a kiln list asks for the list again with the company name
// as search value, and a card passes nothing.
test.each([
  [
    { formPage: 'Map', mapSource: 'flatList', mapTarget: { f_id: 9 } },
    { selectPlant: { f_id: 9 } },
  ],
  [
    { formPage: 'KilnList' },
    { openList: { reset: true, val: '江北水泥有限公司', noOpenList: true } },
  ],
  [{ formPage: 'Map', mapSource: 'card' }, null],
])('back to the map from %p: the Map tab, handed %p', async (params, handOver) => {
  await mount({ id: 77, ...params });
  const heard = jest.fn();
  const subscription = DeviceEventEmitter.addListener(AppEvents.MAP_OPENLIST, heard);
  fireEvent.press(screen.getByText(/回到地图/));
  await act(async () => jest.advanceTimersByTimeAsync(10));
  const routes = stackRoutes();
  expect(routes.map((r) => r.name)).toEqual(['Main']);
  const tab = routes[0].params as { screen?: string; params?: { handOver?: object } };
  expect(tab.screen).toBe('Map');
  // The page adds a numeric id of its own to what it hands over. Its value is not fixed, so only
  // its type is checked.
  if (handOver) expect(tab.params?.handOver).toEqual({ ...handOver, id: expect.any(Number) });
  else expect(tab.params?.handOver).toBeUndefined();
  // Nothing travels on the event bus, where a map not listening yet would miss it.
  await act(async () => jest.advanceTimersByTimeAsync(300));
  expect(heard).not.toHaveBeenCalled();
  subscription.remove();
});

test('a tile without records answers "暂无数据"; one with records opens its section', async () => {
  await mount(
    { id: 77 },
    makeCompany({ companybusiness: makeSections({ gs_laxx: { num: 2, items: [{}, {}] } }) }),
  );
  // The accessible name joins the tile's name and its count, so the 0 here already proves that the
  // section is empty.
  fireEvent.press(screen.getByLabelText('法院公告 0'));
  expect(screen.getByRole('alert')).toHaveTextContent('暂无数据');
  expect(stackRoutes().at(-1)?.name).toBe('CompanyDetails');
  // The answer stays half a second.
  await act(async () => jest.advanceTimersByTimeAsync(499));
  expect(screen.getByRole('alert')).toHaveTextContent('暂无数据');
  // 499 ms and this last one make 500, so the toast must end exactly here.
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByRole('alert')).toBeNull();
  // The host and the stored toast are checked apart: hiding the element alone would leave the old
  // toast in the store.
  expect(getToast()).toBeNull();
  fireEvent.press(screen.getByLabelText('立案信息 2'));
  await act(async () => jest.advanceTimersByTimeAsync(10));
  expect(stackRoutes().at(-1)).toMatchObject({
    name: 'EnterpriseInfoDetail',
    params: { id: 'gs_laxx', title: '立案信息' },
  });
});

test('each tender count asks the notice list with the company name and its own type', async () => {
  // Half past midnight in China is still the day before in UTC.
  jest.setSystemTime(new Date('2026-03-05T00:30:00+08:00'));
  // The clock has to be set before mounting, since the counts are requested during mount and take
  // their end date from it.
  const api = await mount({ id: 77 }, makeCompany({ c_name: '海螺水泥股份有限公司' }));
  const bodies = api.callsTo(NOTICES).map((call) => call.body as Record<string, unknown>);
  // Sorted because the order in which the three requests leave is no part of the contract.
  expect(bodies.map((body) => body.type).sort()).toEqual([1, 2, 3]);
  for (const body of bodies) {
    expect(body).toMatchObject({
      keywords: '',
      module_type: 'tenders',
      web_id: 1,
      data_sorts: '6',
      fields: '*',
      keyword: '海螺水泥股份有限公司',
      company_name: '海螺水泥股份有限公司',
      release_start: '2022-01-01',
      release_end: '2026-03-05',
      page: 1,
      page_size: 1,
    });
    expect(body).not.toHaveProperty('web_type');
  }
});

// The numbers do not follow the order on screen: 中标候选人 has type 3 and 中标 type 2. The tile's suffix
// and the id in typeInfo must agree.
test.each([
  ['招标', 'ztb_1', { id: 1, name: '招标' }],
  ['中标候选人', 'ztb_3', { id: 3, name: '中标候选人' }],
  ['中标', 'ztb_2', { id: 2, name: '中标' }],
])('"%s" opens the tender list with its own type', async (_, id, typeInfo) => {
  await mount({ id: 77 });
  fireEvent.press(screen.getByTestId(`company.tile.${id}`));
  await act(async () => jest.advanceTimersByTimeAsync(10));
  expect(stackRoutes().at(-1)).toEqual({
    name: 'TenderList',
    params: { companyId: '77', companyName: '江北水泥有限公司', typeInfo },
  });
});

// Three ways to get no count: an HTTP error with a body that is not JSON, a normal answer carrying
// an error Code, and a success without Data.
test.each([
  ['fails', { status: 500, body: 'busy' }],
  ['answers an error Code', okAnswer({ Code: 500, Msg: '服务繁忙' })],
  ['answers without Data', okAnswer({})],
])(
  'a tender count that %s leaves its tile without a count, and it still opens',
  async (_, answer) => {
    // The type in the body picks the answer, so one count goes wrong while the other two arrive as
    // 0.
    await mount({ id: 77 }, makeCompany(), (call) =>
      (call.body as { type?: number }).type === 3 ? answer : okAnswer({ Data: { count: 0 } }),
    );
    const tile = screen.getByTestId('company.tile.ztb_3');
    // The name has no number at all. An unknown count must stay distinct from a known 0, which the
    // next line checks on another tile.
    expect(tile).toHaveAccessibleName('中标候选人');
    expect(screen.getByTestId('company.tile.ztb_1')).toHaveAccessibleName('招标 0');
    // The client's error toast of the failed count.
    act(() => hideToast());
    fireEvent.press(tile);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'TenderList',
      params: { typeInfo: { id: 3, name: '中标候选人' } },
    });
  },
);

test('every tile draws its own glyph', async () => {
  await mount({ id: 77 });
  // The first text inside a tile is taken as its glyph, so placing another text before the icon
  // would break this test.
  const glyphs = screen
    .getAllByTestId(/^company\.tile\./)
    .map((tile) => within(tile).getAllByText(/./)[0].props.children as string);
  // The fixed number keeps the comparison below from passing on a shortened list. It changes when
  // a tile is added or removed.
  expect(glyphs).toHaveLength(21);
  expect(new Set(glyphs).size).toBe(glyphs.length);
});

test('a foreign company shows no tiles', async () => {
  await mount({ id: 77 }, makeCompany({ c_country_code: 156 }));
  expect(screen.queryByText('企业采购')).toBeNull();
});

// The second case gets a good record on purpose: the id alone must be enough to end in the retry
// view.
test.each([
  ['a failed request', { id: 77 }, new Error('down')],
  ['a junk id', { id: 'abc' }, makeCompany()],
])('%s shows the retry view', async (_, params, record) => {
  const api = await mount(params, record);
  expect(screen.getByText('点击重试')).toBeTruthy();
  expect(api.callsTo(STOPS)).toHaveLength(0);
  // The header entry is set independently of the load, so a user can still report a page that has
  // no record.
  expect(screen.getByTestId('company.correction')).toBeTruthy();
});

test('a record of the wrong shape is a failure, and a retry loads it', async () => {
  // The answer itself is a success, but its Data is a list where a record is expected, so the
  // shape check has to turn it into a failure.
  const api = await mount({ id: 77 }, [] as unknown as CompanyRecord);
  expect(screen.getByText('点击重试')).toBeTruthy();
  // Replaces the answer for later calls while the page stays mounted, so the retry press is what
  // brings the record in.
  api.on(COMPANY, okAnswer({ Data: makeCompany() }));
  fireEvent.press(screen.getByText('点击重试'));
  await act(async () => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByText('江北水泥有限公司')).toBeTruthy();
});
