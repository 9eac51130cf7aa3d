/*
 * Renders each national index page against a faked API and checks the texts, colours, requests and
 * stored state that result. Every test first installs the fake answers, then renders, then lets
 * the pending promises finish before it looks at the screen; a request made before the fake is
 * installed would have no answer. The clock is fixed, because the default date ranges are counted
 * from today. The web view, the chart's HTML asset and the navigation are replaced, so no chart is
 * really drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { createAppStore } from '../../../store/appStore';
import { color } from '../../../theme/palettes';
import { makeAreaRow, makeHeadline, makeKLine } from '../testing/indexPageFixtures';
import { ClinkerIndex, GlassIndex, GrainIndex, KodexIndex, PowderIndex } from './NationalIndexPage';

// Jest moves these mocks above the imports, so the factory has to load the recording view itself
// and cannot use an imported name.
jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../platform/webView/testing/recordingWebView'),
);
// The virtual flag lets Jest mock this path without resolving a module there.
jest.mock('../../../components/chart/assets/chart.html', () => 7, { virtual: true });
/**
 * The "mock" prefix is required: Jest refuses other outside variables in a mock factory. The
 * function is read only when useNavigation is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
// Only useNavigation is replaced; the rest of the library stays real for whatever else the pages
// import from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const H = 'enterprise/home/Inside/';
const TREND = 'enterprise/home/Dataindex/indexTrend';
const LATEST = 'enterprise/home/Dataindex/latestIndexInfo';
const KODEX_LIST = 'enterprise/home/kodex/data';
const KODEX_SHOW = 'enterprise/home/kodex/show';
const POWDER_DETAIL = 'enterprise/powder/Powderinterface/indexDetail';
const POWDER_LIST = 'enterprise/home/Areaaverage/powderProvinceAreaAverage';

/**
 * Answers the requests of all five pages with working defaults. The extra answers are spread last,
 * so a test replaces one path by naming it and leaves the others alone. The returned fake also
 * lists the calls made and can change an answer later.
 */
function openApi(extra: Parameters<typeof installFakeOpenApi>[0] = {}) {
  // The two headlines differ on purpose in the year-ago index: undefined for clinker and 0 for
  // slag powder, the two cases the year-ago test compares.
  return installFakeOpenApi({
    'enterprise/clinker/Clinkerinterface/indexDetail': okAnswer({
      Data: makeHeadline({ preYearIndex: undefined }),
    }),
    [POWDER_DETAIL]: okAnswer({ Data: makeHeadline({ preYearIndex: 0 }) }),
    [`${H}ClinkerKLine`]: okAnswer({ Data: makeKLine([120, 121]) }),
    [`${H}PowderKLine`]: okAnswer({ Data: makeKLine([90, 89]) }),
    'enterprise/home/Areaaverage/clinkerProvinceAreaAverage': okAnswer({ Data: [makeAreaRow()] }),
    [POWDER_LIST]: okAnswer({ Data: [makeAreaRow({ price: 260 })] }),
    [LATEST]: okAnswer({
      Data: {
        ID_DValue: 1500,
        ID_InTime: '2026-12-27',
        diff: -5,
        diff_rate: -0.33,
        prev_year_value: '',
        prev_year_diff: 1,
        prev_year_diff_rate: 0.1,
      },
    }),
    // One path serves many indicators, so the answer depends on the code in the request body;
    // codes other than the glass one get null data. The glass rows agree with each other: 1500 -
    // 1505 = -5, and -5 / 1505 is about -0.33 percent.
    [TREND]: (call) =>
      (call.body as { ID_DI_Code: string }).ID_DI_Code === 'HB-008010100-000000-00'
        ? okAnswer({
            Data: {
              data: [
                { date: '2026-12-20', value: 1505, diff: 0, diff_rate: 0 },
                { date: '2026-12-27', value: 1500, diff: -5, diff_rate: -0.33 },
              ],
            },
          })
        : okAnswer({ Data: null }),
    [KODEX_LIST]: okAnswer({
      Data: {
        list: [{ ID_InTime: '2026-12-29 00:00:00', ID_DValue: 63.456, diff: '0.00', diffRate: 0 }],
      },
    }),
    [KODEX_SHOW]: okAnswer({
      Data: {
        date: '2026-12-29 00:00:00',
        week_str: '星期二',
        value: 63.456,
        diff: 1,
        diffRate: 1.6,
        preYearValue: 60,
        preYearDiff: 3.4,
        preYearDiffRate: 5.7,
      },
    }),
    ...extra,
  });
}

/**
 * Awaiting an async act lets resolved promises and the state updates they cause finish, without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);

// Today is 30 December 2026 in every test, which is where the expected range start of 2025-12-30,
// one year earlier, comes from.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('national index pages', () => {
  test.each([
    [
      'clinker',
      ClinkerIndex,
      '全国熟料指数（KELVEX 2015年=100点）',
      '指数基期：2015年1月4日=100点',
      '全国熟料价格',
    ],
    [
      'powder',
      PowderIndex,
      '全国矿粉指数（WALDEX 2019年=100点）',
      '指数基期：2019年1月24日=100点',
      '全国矿粉价格',
    ],
  ] as const)(
    '%s: its card with base period, newest week and city prices',
    async (_n, Page, title, base, list) => {
      openApi();
      renderWithProviders(<Page />);
      await settle();
      expect(screen.getByTestId('index.title')).toHaveTextContent(title);
      expect(screen.getByText(base)).toBeTruthy();
      expect(screen.getByText(list)).toBeTruthy();
    },
  );

  // The pages treat a year-ago value differently: clinker shows a missing one as an empty text,
  // while slag powder shows "--" for 0.
  test.each([
    ['clinker (as it comes)', ClinkerIndex, ''],
    ['slag powder ("--" for 0)', PowderIndex, '--'],
  ] as const)('the year-ago value of %s', async (_n, Page, shown) => {
    openApi();
    renderWithProviders(<Page />);
    await settle();
    // The page's own headline stands under its price-level card's.
    const own = within(screen.getAllByTestId('index.headline').at(-1)!);
    // Compares the child itself with toBe, so an empty text has to be exactly that; undefined
    // would fail.
    expect(own.getByTestId('index.headline.preYear').props.children).toBe(shown);
  });

  test('glass: its indicator from 2016 for the whole range, the strip coloured by the change', async () => {
    const api = openApi();
    renderWithProviders(<GlassIndex />);
    await settle();
    expect(screen.getByTestId('index.title')).toHaveTextContent(
      '全国Mirelo玻璃指数（HONDEX 2009年=100点）',
    );
    // Takes the last strip on the page, as other cards may draw strips of their own above it.
    const strip = within(screen.getAllByTestId('index.strip').at(-1)!);
    expect(strip.getByText('2026-12-27')).toBeTruthy();
    // The newest row carries a change of -5, so its price must have the falling colour.
    expect(strip.getByText('价  1500')).toHaveStyle({ color: color.fall });
    expect(screen.queryByText('DVI编制说明')).toBeNull();
    fireEvent.press(screen.getAllByText('全 部').at(-1)!);
    await settle();
    const bodies = api.callsTo(TREND).map((c) => c.body as Record<string, string>);
    // Keeps only the requests for the glass code, since other cards may use the same path. The
    // first begins one year before the fixed day; the second, after the press on the whole range,
    // begins in 2016.
    expect(
      bodies.filter((b) => b.ID_DI_Code === 'HB-008010100-000000-00').map((b) => b.beginDate),
    ).toEqual(['2025-12-30', '2016-01-01']);
  });

  test('construction: legend, "施" strip and its note link', async () => {
    openApi();
    renderWithProviders(<KodexIndex />);
    await settle();
    expect(screen.getByText('全国施工指数（KODEX）')).toBeTruthy();
    expect(screen.getByText('12-29 星期二')).toBeTruthy();
    // The list gives 63.456, shown rounded to two decimals as 63.46.
    expect(screen.getByText('施  63.46')).toHaveStyle({ color: color.flat });
    // "值" compares the change as it comes: the text "0.00" is no number 0.
    expect(screen.getByText('值  0')).toHaveStyle({ color: color.fall });
    expect(screen.getByText(/0-20非常不适宜/)).toBeTruthy();
    fireEvent.press(screen.getByText('编制说明'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'Browser',
      expect.objectContaining({ title: 'DVI编制说明' }),
    );
  });

  test('a failed first load shows the retry view; a retry draws the page', async () => {
    // The request itself succeeds here; null data in the price list is enough to count as a failed
    // load.
    const api = openApi({ [POWDER_LIST]: okAnswer({ Data: null }) });
    renderWithProviders(<PowderIndex />);
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The good answer has to be in place before the press, because the retry sends its request at
    // once.
    api.on(POWDER_LIST, okAnswer({ Data: [makeAreaRow()] }));
    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    expect(screen.getByText('全国矿粉价格')).toBeTruthy();
  });

  test('grain slag stores its headline under "country" and shows its card even when that fails', async () => {
    // The test makes its own store and hands it to the render, so it can read the state the page
    // has written.
    const store = createAppStore();
    openApi();
    renderWithProviders(<GrainIndex />, { store });
    await settle();
    expect(store.getState().pi.grain.country).toEqual(expect.objectContaining({ ID_DValue: 1500 }));
    expect(store.getState().pi.chartTime.grain).toEqual({
      startTime: '2025-12-30',
      endTime: '2026-12-30',
    });
    // The trend request for this page's code is answered with null data, so the card must appear
    // without any points for its line.
    expect(screen.getByTestId('index.page.grain')).toBeTruthy();
  });

  test('grain slag asks its headline and its line by the grain-slag indicator code', async () => {
    const api = openApi();
    renderWithProviders(<GrainIndex />);
    await settle();
    // Collects the indicator codes sent to one path. The checks use toContain because other cards
    // may ask there too; the last one makes sure the neighbouring code goes to neither path.
    const codes = (path: string) =>
      api.callsTo(path).map((c) => (c.body as { ID_DI_Code?: string }).ID_DI_Code);
    expect(codes(LATEST)).toContain('HS-004010300-000000-10');
    expect(codes(TREND)).toContain('HS-004010300-000000-10');
    expect([...codes(LATEST), ...codes(TREND)]).not.toContain('HS-004010100-000000-10');
  });
});
