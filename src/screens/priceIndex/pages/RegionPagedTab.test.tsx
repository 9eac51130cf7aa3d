/*
 * Drives the region-paged tabs end to end against a fake open API and a real store. Each test
 * renders a tab, lets its first load finish, acts through chips, scroll events or the tabsMove
 * handle, and then checks three things together: the selected region in the store, the selected
 * chip, and the list of areas requested. Headline requests carry a numeric area, so that list
 * shows both which regions were loaded and that none was loaded twice. Promises have to be flushed
 * with settle after each action, because selection and loading go through asynchronous store
 * actions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { installFakeOpenApi, okAnswer, type FakeFetch } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { createAppStore } from '../../../store/appStore';
import { makeAreaRow, makeHeadline, makeKLine } from '../testing/indexPageFixtures';
import { Concrete, Crushe, Mortar, type RegionTabHandle } from './RegionPagedTab';

// Replaces the platform web view with its recording version for the whole file, so charts render
// without a native view.
jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../platform/webView/testing/recordingWebView'),
);
// With virtual set, Jest registers the mock without having to resolve the html file as a module.
jest.mock('../../../components/chart/assets/chart.html', () => 7, { virtual: true });
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer only to
 * outer variables whose names begin with mock, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner function reads mockNavigate when a component calls the hook, by which time the
  // constant has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const CONCRETE_DETAIL = 'enterprise/concrete/concreteinterface/indexDetail';
const CRUSHED_DETAIL = 'enterprise/crushed_stone/Crushedstoneinterface/indexDetail';
const MORTAR_DETAIL = 'enterprise/mortar/Mortarinterface/indexDetail';
const CONCRETE_LINE = 'enterprise/home/Inside/ConcreteKLine';
const CONCRETE_LIST = 'enterprise/home/Areaaverage/concreteProvinceAreaAverage';

/**
 * Lists the areas in request order, so a repeated load would show up as a repeated number.
 */
const areas = (api: FakeFetch, path: string) =>
  api.callsTo(path).map((c) => (c.body as { area: number }).area);
/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

/**
 * The extra answers are spread last, so a test can replace a default by using the same path.
 */
function openApi(extra: Parameters<typeof installFakeOpenApi>[0] = {}) {
  return installFakeOpenApi({
    // The index depends on the area asked for, so a headline on screen reveals its region: area 1
    // gives 101, area 5 gives 105.
    [CONCRETE_DETAIL]: (call) =>
      okAnswer({ Data: makeHeadline({ index: 100 + (call.body as { area: number }).area }) }),
    [CRUSHED_DETAIL]: okAnswer({ Data: makeHeadline() }),
    [MORTAR_DETAIL]: okAnswer({ Data: makeHeadline() }),
    [CONCRETE_LINE]: okAnswer({ Data: makeKLine([100, 101, 103]) }),
    [CONCRETE_LIST]: okAnswer({ Data: [makeAreaRow({ province: '香港', city: '香港' })] }),
    ...extra,
  });
}

/**
 * The region is put in the store before rendering, which lets a test start from a selection other
 * than 全国.
 */
async function renderTab(Tab: typeof Concrete, region = 'country') {
  const store = createAppStore();
  store.dispatch({ type: 'updateConcrete', data: { key: region } });
  const ref = createRef<RegionTabHandle>();
  const touch = { start: jest.fn(), end: jest.fn() };
  renderWithProviders(
    <Tab ref={ref} onNestedSwipeTouchStart={touch.start} onNestedSwipeTouchEnd={touch.end} />,
    { store },
  );
  await settle();
  // No real layout happens under test, so the pager is told its size by hand; this has to follow
  // the first settle, when the pager is on screen.
  fireEvent(screen.getByTestId('scrollNext'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 640 } },
  });
  await settle();
  return { store, ref, touch };
}

/** The selected chip of the strip of the tab shown. */
const selectedChip = () =>
  within(screen.getByTestId(/^index\.chips\./)).getByRole('tab', { selected: true });

// A fixed clock keeps everything derived from the current day the same on each run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mock lives at module level, so its calls would otherwise carry over into the next test.
  mockNavigate.mockReset();
});

describe('region-paged tabs', () => {
  test('the concrete tab opens on 全国 whatever the store held, and draws its card', async () => {
    const api = openApi();
    const { store } = await renderTab(Concrete, 'hd');
    expect(store.getState().pi.indexConcreteRegion).toBe('country');
    expect(selectedChip()).toHaveTextContent('全国');
    // One request only: the seeded 华东 is never loaded, because start-up goes straight to 全国.
    expect(areas(api, CONCRETE_DETAIL)).toEqual([1]);
    expect(screen.getByTestId('index.title')).toHaveTextContent(
      '全国混凝土指数（FENDEX 2016年=100点）',
    );
    // More than one element can carry this id, so the last is taken; area 1 makes its index 100 +
    // 1.
    expect(screen.getAllByTestId('index.headline.value').at(-1)).toHaveTextContent('101.00');
    expect(screen.getByText('12-24  星期四')).toBeTruthy();
    expect(screen.getByText('-3.5（-3.45%）')).toBeTruthy();
    expect(screen.getByText('上拉查看华北混凝土价格指数')).toBeTruthy();
    // The newest week in the strip, the city price with its currency.
    expect(screen.getByText('价  103')).toBeTruthy();
    expect(screen.getByText('HK$ 420')).toBeTruthy();
    // The concrete page opens with the price-level card of the selected region.
    expect(screen.getByTestId('index.page.concrete.country')).toContainElement(
      screen.getByTestId('index.card.price'),
    );
  });

  test('a chip tap selects its region, loads its headline once and moves the pager', async () => {
    const api = openApi();
    const { store, touch } = await renderTab(Concrete);
    fireEvent(screen.getByTestId('index.chips.Concrete'), 'touchStart');
    expect(touch.start).toHaveBeenCalled();
    fireEvent.press(screen.getByText('华东'));
    fireEvent(screen.getByTestId('index.chips.Concrete'), 'touchEnd');
    expect(touch.end).toHaveBeenCalled();
    await settle();
    expect(store.getState().pi.indexConcreteRegion).toBe('hd');
    expect(selectedChip()).toHaveTextContent('华东');
    expect(areas(api, CONCRETE_DETAIL)).toEqual([1, 5]);
    expect(screen.getByTestId('index.page.concrete.hd')).toBeTruthy();

    fireEvent.press(screen.getByText('全国'));
    fireEvent.press(screen.getByText('华东'));
    await settle();
    // Both regions were loaded before, so going to 全国 and back to 华东 adds nothing to the two
    // earlier requests.
    expect(areas(api, CONCRETE_DETAIL)).toEqual([1, 5]);
  });

  test('a pull past the end of 全国 moves to 华北 and selects it', async () => {
    openApi();
    const { store } = await renderTab(Concrete);
    const scroll = screen.getByTestId('scrollNext.scroll.0');
    // The viewport ends at 500 + 600 = 1100 while the content ends at 900, a pull of 200 past the
    // end. That changes the tip from pulling to releasing.
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { y: 500 },
        contentSize: { height: 900 },
        layoutMeasurement: { height: 600 },
      },
    });
    expect(screen.getByText('松开查看华北混凝土价格指数')).toBeTruthy();
    // The page moves on release; the scroll event alone only changed the tip.
    fireEvent(scroll, 'scrollEndDrag');
    await settle();
    expect(store.getState().pi.indexConcreteRegion).toBe('hb');
    expect(selectedChip()).toHaveTextContent('华北');
  });

  test('tabsMove selects a region as a jump does; without a key it goes to 全国', async () => {
    const api = openApi();
    const { store, ref } = await renderTab(Concrete);
    act(() => ref.current!.tabsMove('zn'));
    await settle();
    expect(store.getState().pi.indexConcreteRegion).toBe('zn');
    expect(selectedChip()).toHaveTextContent('中南');
    act(() => ref.current!.tabsMove());
    await settle();
    expect(selectedChip()).toHaveTextContent('全国');
    // A jump without an area sends an empty text: 全国 as well.
    act(() => ref.current!.tabsMove('hb'));
    // Sent before the jump to 华北 has settled: the later jump decides the selection, though the
    // request for 华北 still goes out.
    act(() => ref.current!.tabsMove(''));
    await settle();
    expect(store.getState().pi.indexConcreteRegion).toBe('country');
    // 中南 is area 6 and 华北 is area 3. Neither return to 全国 repeats area 1, even though tabsMove
    // passes true to the update action.
    expect(areas(api, CONCRETE_DETAIL)).toEqual([1, 6, 3]);
  });

  // Each row pairs a tab with its request path, its region field in the store and the title
  // expected for 长江.
  test.each([
    [
      'crushed stone',
      Crushe,
      CRUSHED_DETAIL,
      'indexCrushedRegion',
      '长江碎石指数（GORVEX-YR 2019年=100点）',
    ],
    [
      'mortar',
      Mortar,
      MORTAR_DETAIL,
      'indexMortarRegion',
      '长江预拌砂浆指数（RISDEX-YR 2019年=100点）',
    ],
  ] as const)('the %s tab pages to 长江 by its chip', async (_name, Tab, detail, field, title) => {
    const api = openApi();
    const { store } = await renderTab(Tab);
    fireEvent.press(screen.getByText('长江'));
    await settle();
    expect(store.getState().pi[field]).toBe('cj');
    expect(areas(api, detail)).toEqual([1, 2]);
    // Pages of several regions can be mounted at once, so the title is looked for among all of
    // them.
    expect(screen.getAllByTestId('index.title').map((t) => t.props.children)).toContain(title);
    expect(screen.queryByTestId('index.card.price')).toBeNull();
  });

  test('a failed first load shows the retry view; a retry brings the strip back', async () => {
    const api = openApi({ [CONCRETE_DETAIL]: { status: 500 } });
    const store = createAppStore();
    // Rendered directly, since renderTab sends a layout event and so needs the pager on screen.
    renderWithProviders(<Concrete />, { store });
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('华北')).toBeNull();

    // The answer has to be replaced before the press, because the retry sends its request at once.
    api.on(CONCRETE_DETAIL, okAnswer({ Data: makeHeadline() }));
    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    expect(screen.getByText('华北')).toBeTruthy();
    expect(store.getState().pi.concrete.country).toBeDefined();
  });

  test('a city price row opens the price screen on its day', async () => {
    openApi();
    await renderTab(Concrete);
    fireEvent.press(screen.getByTestId('index.priceRow.0'));
    // The row's day serves as both start and end. The default answers override only the province
    // and city names, so the codes here are those of the row fixture.
    expect(mockNavigate).toHaveBeenCalledWith('PriceSecondary', {
      startTime: '2026-12-24',
      endTime: '2026-12-24',
      title: '混凝土价格',
      provinceCode: '320000',
      provinceName: '香港',
      cityCode: '320100',
      cityName: '香港',
      kType: 3,
      index: 3,
    });
  });
});
