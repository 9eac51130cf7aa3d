/*
 * Mounts the landscape screen over a store and a faked API, and checks which view it shows, what
 * paging writes back to the store and how it locks the orientation. A test installs the API
 * answers first, since the views ask as soon as they mount, then builds a store in the wanted
 * state and renders. Store and screen are checked together because the region or brand paged to
 * must reach the store. The clock is fixed for the whole file, and promise work is flushed by hand
 * after each step that starts a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ComponentType } from 'react';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderInStack, renderWithProviders, stackRoutes } from '../../../../test/render';
import { createAppStore, type AppStore } from '../../../store/appStore';
import { makeKLine } from '../testing/indexPageFixtures';
import { IndexDetailsScreen } from './IndexDetailsScreen';
import { makeBrand, makeSeries } from './testing/landscapeFixtures';

jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../platform/webView/testing/recordingWebView'),
);
// Virtual, so Jest does not have to resolve the HTML asset as a module.
jest.mock('../../../components/chart/assets/chart.html', () => 7, { virtual: true });

const ORDEX = 'enterprise/home/Inside/fetchOrdex';
const BRANDS = 'enterprise/home/Brandpriceindex/allBrand';

/**
 * An async act with nothing in it lets resolved promises run their callbacks and React apply the
 * updates. It does not move the fake clock.
 */
const settle = () => act(async () => undefined);

/**
 * Answers the requests the tests here lead to. `extra` is spread last, so a test's own answer
 * replaces the default for the same path, as the failing brand list does.
 */
function openApi(extra: Parameters<typeof installFakeOpenApi>[0] = {}) {
  return installFakeOpenApi({
    'enterprise/home/Dataindex/indexTrend': okAnswer({ Data: makeSeries([420, 421]) }),
    'enterprise/home/Inside/priceTrend': okAnswer({ Data: makeSeries([430]) }),
    'enterprise/home/Inside/PriceIndexKLine': okAnswer({ Data: makeKLine([140, 142]) }),
    'enterprise/home/Inside/crushedStoneKLine': okAnswer({ Data: makeKLine([110, 112]) }),
    [ORDEX]: okAnswer({ Data: { time: '2026-12-24', week: 4, country: { value: 142 } } }),
    [BRANDS]: okAnswer({ Data: [makeBrand(), makeBrand({ id: 2, bid: 502, brand_name: '北川' })] }),
    ...extra,
  });
}

/** A store on tab `tab`, with the given `pi` actions applied first. */
function storeWith(tab: number, actions: { type: string; data: unknown }[] = []): AppStore {
  const store = createAppStore();
  // The tab goes first and the given actions follow in their order, so a later action wins over an
  // earlier one on the same field.
  store.dispatch({ type: 'updateTabIndex', data: tab });
  actions.forEach((action) => store.dispatch(action));
  return store;
}

async function renderScreen(store: AppStore, orientation?: string) {
  // Without an orientation `params` itself is undefined, which also exercises the screen's
  // optional read of it.
  const props = { route: { params: orientation ? { orientation } : undefined } };
  const view = renderWithProviders(
    <IndexDetailsScreen {...(props as unknown as Parameters<typeof IndexDetailsScreen>[0])} />,
    { store, navigation: { name: 'IndexDetalis' } },
  );
  await settle();
  // A query rather than a get, because the clinker view, the empty box and a pager without a start
  // page have no `scrollNext`.
  const pager = screen.queryByTestId('scrollNext');
  if (pager) {
    // No native layout runs in tests, so the pager learns its size from this event alone.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 800, height: 360 } } });
    await settle();
  }
  return view;
}

/** Pulls the shown page of the pager past its end and lets go. */
async function pullPastEnd(page: number) {
  // The page number is part of the test ID, so the caller must name the page that is shown,
  // counted from 0.
  const scroll = screen.getByTestId(`scrollNext.scroll.${page}`);
  // The content is as tall as the view, 360, so an offset of 100 puts the bottom edge at 460,
  // which is 100 past the end.
  fireEvent.scroll(scroll, {
    nativeEvent: {
      contentOffset: { y: 100 },
      contentSize: { height: 360 },
      layoutMeasurement: { height: 360 },
    },
  });
  // The scroll event alone stands for a finger still down; the end of the drag is what lets go.
  fireEvent(scroll, 'scrollEndDrag');
  await settle();
}

beforeEach(() => {
  // Pins the date, offset included, so date ranges built from the current time come out the same
  // on any machine.
  jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') });
  // The tests look at the last lock call, so a call left over from an earlier test could satisfy
  // them.
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the view of the tab shown', () => {
  // The columns are the case name, the tab index, the cement mode and the test ID expected. The
  // first two rows share tab 0 and differ in the mode alone.
  test.each([
    ['the cement regions', 0, 0, 'landscape.pager.cement'],
    ['the brands in brand mode', 0, 1, 'landscape.pager.brand'],
    ['the concrete regions', 2, 0, 'landscape.pager.concrete'],
    ['the clinker view', 1, 0, 'landscape.clinker'],
    ['the construction view', 9, 0, 'landscape.kodex'],
  ])('%s', async (_name, tab, mode, testID) => {
    openApi();
    // Brand 1 is stored for all rows, but the brand row needs it: the brand pager draws nothing
    // when the stored id is not in the list.
    await renderScreen(
      storeWith(tab, [
        { type: 'updateTabCementIndex', data: mode },
        { type: 'updateCementBrand', data: 1 },
      ]),
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a tab outside the ten shows the empty box', async () => {
    openApi();
    await renderScreen(storeWith(12));
    // No view name is found for tab 12, so the box holds the status bar setting and nothing that
    // renders an element.
    expect(screen.getByTestId('landscape.screen')).toBeEmptyElement();
  });

  test('a change of mode on the store switches the view', async () => {
    openApi();
    const store = storeWith(0, [{ type: 'updateCementBrand', data: 1 }]);
    await renderScreen(store);
    expect(screen.getByTestId('landscape.pager.cement')).toBeTruthy();
    // The dispatch comes after mounting, so this covers the subscription to the store and not just
    // the first read.
    act(() => {
      store.dispatch({ type: 'updateTabCementIndex', data: 1 });
    });
    // Lets the brand list arrive; until then the waiting state stands where the pager is expected.
    await settle();
    expect(screen.getByTestId('landscape.pager.brand')).toBeTruthy();
  });
});

describe('region pagers', () => {
  test('open on the region the portrait tab shows', async () => {
    openApi();
    await renderScreen(storeWith(5, [{ type: 'updateCrushed', data: { key: 'cj' } }]));
    // `cj` is the second of the two crushed stone pages, so the hint offers the way back to the
    // national one.
    expect(screen.getByTestId('landscape.crushed.cj')).toBeTruthy();
    expect(screen.queryByTestId('landscape.crushed.country')).toBeNull();
    expect(screen.getByText('下拉查看全国碎石指数')).toBeTruthy();
  });

  test('a region the pager lacks shows the background alone', async () => {
    openApi();
    // `cj` is a crushed stone region and not a concrete one. The lookup gives -1 and the pager
    // renders null, and with it goes the close button that the pages carry.
    await renderScreen(storeWith(2, [{ type: 'updateConcrete', data: { key: 'cj' } }]));
    expect(screen.queryByTestId('scrollNext')).toBeNull();
    expect(screen.queryByTestId('landscape.close')).toBeNull();
  });

  // The last column is the number of headline requests expected over the whole test, the opening
  // of the first page included. With `fsd` already in the store it is 0.
  test.each([
    ['asks for the headlines the store lacks', { time: '2026-12-24' }, 1],
    [
      'asks for nothing when the store holds the next region',
      { time: '2026-12-24', fsd: { value: 150 } },
      0,
    ],
  ])('paging on from 全国 stores 泛山东 and %s', async (_name, headlines, requests) => {
    const api = openApi();
    const store = storeWith(0, [{ type: 'updateCement', data: { details: headlines } }]);
    await renderScreen(store);
    expect(screen.getByTestId('landscape.cement.country')).toBeTruthy();
    await pullPastEnd(0);
    expect(store.getState().pi.indexCementRegion).toBe('fsd');
    expect(screen.getByTestId('landscape.cement.fsd')).toBeTruthy();
    expect(api.callsTo(ORDEX)).toHaveLength(requests);
  });

  test('pulling past the end of the last page changes nothing', async () => {
    openApi();
    const store = storeWith(5, [{ type: 'updateCrushed', data: { key: 'cj' } }]);
    await renderScreen(store);
    // Page 1 is the last of the two, so there is no next page to report and the stored region must
    // stay.
    await pullPastEnd(1);
    expect(store.getState().pi.indexCrushedRegion).toBe('cj');
  });
});

describe('the brand pager', () => {
  test('opens on the stored brand and stores each brand paged to', async () => {
    openApi();
    const store = storeWith(0, [
      { type: 'updateTabCementIndex', data: 1 },
      { type: 'updateCementBrand', data: 1 },
    ]);
    await renderScreen(store);
    expect(screen.getByTestId('landscape.brand.501')).toBeTruthy();
    expect(screen.getByText('上拉查看北川水泥指数')).toBeTruthy();
    await pullPastEnd(0);
    // The store keeps the brand's `id`, here 2, while the page's test ID carries its `bid`, 502.
    expect(store.getState().pi.indexCementBrand).toBe(2);
    expect(screen.getByTestId('landscape.brand.502')).toBeTruthy();
  });

  test('a failed brand list shows the failure with the close button; a retry opens the pager', async () => {
    const api = openApi({ [BRANDS]: { status: 500 } });
    const store = storeWith(0, [
      { type: 'updateTabCementIndex', data: 1 },
      { type: 'updateCementBrand', data: 2 },
    ]);
    await renderScreen(store);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByTestId('landscape.close')).toBeTruthy();
    // Replaces the failing answer before the retry is pressed, as the press sends the request at
    // once.
    api.on(
      BRANDS,
      okAnswer({ Data: [makeBrand(), makeBrand({ id: 2, bid: 502, brand_name: '北川' })] }),
    );
    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    // renderScreen found no pager while the list had failed, so the layout has to be sent here
    // once the retry has brought one.
    fireEvent(screen.getByTestId('scrollNext'), 'layout', {
      nativeEvent: { layout: { width: 800, height: 360 } },
    });
    await settle();
    // Stored brand 2 is the second in the list, which shows that the start page is looked up after
    // a retry too.
    expect(screen.getByTestId('landscape.brand.502')).toBeTruthy();
  });
});

describe('orientation and leaving', () => {
  // The row without an orientation pins the default, which is the left side.
  test.each([
    ['LANDSCAPE-RIGHT', ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT],
    ['LANDSCAPE-LEFT', ScreenOrientation.OrientationLock.LANDSCAPE_LEFT],
    [undefined, ScreenOrientation.OrientationLock.LANDSCAPE_LEFT],
  ])('opened on %p it locks that side, and portrait when it closes', async (orientation, lock) => {
    openApi();
    const { unmount } = await renderScreen(storeWith(1), orientation);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(lock);
    // Unmounting runs the cleanup of the screen's effect, which is where portrait is locked again.
    unmount();
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });

  test('the close button pops back to the Index screen, which finds the region paged to', async () => {
    openApi();
    const { store } = renderInStack({
      screens: { IndexDetalis: IndexDetailsScreen as ComponentType },
      initial: ['Index', 'IndexDetalis'],
      standIns: ['Index'],
    });
    await settle();
    fireEvent(screen.getByTestId('scrollNext'), 'layout', {
      nativeEvent: { layout: { width: 800, height: 360 } },
    });
    await settle();
    await pullPastEnd(0);
    // More than one mounted page may carry a close button, and a single-element get would throw on
    // that, so the last one is taken.
    fireEvent.press(screen.getAllByTestId('landscape.close').at(-1)!);
    await settle();
    // One route left means the screen was popped, not that a second Index was pushed on top.
    expect(stackRoutes().map((route) => route.name)).toEqual(['Index']);
    expect(store.getState().pi.indexCementRegion).toBe('fsd');
  });
});
