/*
 * Renders the company page against a fake list endpoint and checks which pages of which role are
 * requested. The endpoint tells two kinds of call apart by page size: size 1 gets only a role's
 * total, any other size gets rows. After mounting, the tests press tabs, scroll or swipe, let the
 * timers run, and then count the row requests of a role, with the count requests left out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeCall } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { PurchaseCompanyScreen } from './PurchaseCompanyScreen';
import { makeNotice } from '../testing/noticeFixtures';
import { screenProps } from '../testing/screenProps';

jest.useFakeTimers();
const LIST = 'lantavoapi/home/project/list';
type Body = Record<string, unknown>;

async function mount(counts: Record<string, number>, params: object = { id: 60 }) {
  const api = installFakeOpenApi({
    [LIST]: (call: FakeCall) => {
      const body = call.body as Body;
      const role = String(body.role);
      // A role missing from counts has a total of 0, so { tenderee: 25 } leaves winner and agent
      // without notices.
      if (body.page_size === 1) return okAnswer({ Data: { total: counts[role] ?? 0, list: [] } });
      // Ten rows come back whatever the total is. Role, page and index go into the id, so the
      // first winner row is winner-1-0.
      const rows = Array.from({ length: 10 }, (_, i) =>
        makeNotice({
          id: `${role}-${String(body.page)}-${i}`,
          title: `${role}第${String(body.page)}页${i}`,
          type: undefined,
          information_type: 2,
          result_cost: 900,
          province_name: '内蒙古自治区',
          city_name: '包头市',
        }),
      );
      // Page 3 is empty for every role, which gives the paging test its end.
      return okAnswer({ Data: { list: body.page === 3 ? [] : rows, total: counts[role] } });
    },
  });
  const { props, navigation } = screenProps('ProjectPurchaseCompanyDetail', params);
  renderWithProviders(<PurchaseCompanyScreen {...props} />, {
    navigation: { name: 'ProjectPurchaseCompanyDetail' },
  });
  await act(async () => jest.runAllTimersAsync());
  // Reads the recorded calls at the time it is called; page size 10 keeps the count requests out.
  const pages = (role: string) =>
    api
      .callsTo(LIST)
      .map((c) => c.body as Body)
      .filter((b) => b.role === role && b.page_size === 10);
  return { navigation, pages };
}

test('opens on the first role with notices and loads another tab only when chosen', async () => {
  const { pages, navigation } = await mount(
    { tenderee: 0, winner: 3, agent: 0 },
    {
      id: 60,
      companyName: '%E6%B5%B7%E8%9E%BA%E9%9B%86%E5%9B%A2',
    },
  );
  // The name arrives percent-encoded in the route and is shown decoded.
  expect(screen.getByText('海螺集团')).toBeTruthy();
  expect(screen.getByText('中标 3')).toBeTruthy();
  expect(pages('winner')).toHaveLength(1);
  // The tenderee total is 0, so the page opened on the winner tab and asked no tenderee rows.
  expect(pages('tenderee')).toHaveLength(0);
  // The province loses its 自治区 ending before it is joined to the city.
  expect(screen.getAllByText('内蒙古·包头市').length).toBe(10);
  expect(screen.getAllByText('中标金额').length).toBe(10);
  fireEvent.press(screen.getByText('winner第1页0'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProjectPurchaseDetail', { id: 'winner-1-0' });
  fireEvent.press(screen.getByText('招标 0'));
  await act(async () => jest.runAllTimersAsync());
  expect(pages('tenderee')).toHaveLength(1);
  // Going back to a tab already loaded shows its kept rows; the count of winner requests stays at
  // one.
  fireEvent.press(screen.getByText('中标 3'));
  await act(async () => jest.runAllTimersAsync());
  expect(pages('winner')).toHaveLength(1);
});

test('a full page is not the end: scrolling asks the next, an empty page ends the tab', async () => {
  const { pages } = await mount({ tenderee: 25 }, { id: 60, name: '100%' });
  // A lone percent sign is not valid percent-encoding, so this name has to come through as it is.
  expect(screen.getByText('100%')).toBeTruthy();
  // 600 + 900 reaches the full height of 1500, well inside the 120 points before the end that
  // trigger paging.
  const scroll = () =>
    fireEvent.scroll(screen.getByTestId('purchase.company.list.tender'), {
      nativeEvent: {
        contentOffset: { y: 900 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 1500 },
      },
    });
  scroll();
  await act(async () => jest.runAllTimersAsync());
  expect(pages('tenderee').map((b) => b.page)).toEqual([1, 2]);
  scroll();
  await act(async () => jest.runAllTimersAsync());
  // The third page was asked although 20 rows were already there; its empty list, not the total,
  // ends the tab.
  expect(pages('tenderee').map((b) => b.page)).toEqual([1, 2, 3]);
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
});

test('a swipe turns one tab: the tab bar follows and the new tab loads its first page', async () => {
  const { pages } = await mount({ tenderee: 2, winner: 3, agent: 4 });
  expect(screen.getByTestId('purchase.company.tab.tender')).toBeSelected();
  // The second entry of the page's style array carries its width; an offset of exactly one width
  // is the second page.
  const width = screen.getByTestId('purchase.company.page.tender').props.style[1].width as number;
  fireEvent.scroll(screen.getByTestId('purchase.company.pager'), {
    nativeEvent: { contentOffset: { x: width, y: 0 } },
  });
  await act(async () => jest.runAllTimersAsync());
  expect(screen.getByTestId('purchase.company.tab.win')).toBeSelected();
  expect(screen.getByTestId('purchase.company.tab.tender')).not.toBeSelected();
  expect(pages('winner')).toHaveLength(1);
  expect(screen.getByText('winner第1页0')).toBeTruthy();
  // The agent tab has notices too, but its rows wait until it is turned to.
  expect(pages('agent')).toHaveLength(0);
});
