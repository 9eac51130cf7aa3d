/*
 * Drives the tender list screen against a fake notice service and checks both what is drawn and
 * what was asked. A test installs the answers, mounts the screen on a store with region data, and
 * lets `settle()` carry timers and promises forward, because the clock is faked. Answers are
 * either fixed for the notice address or, through `heldApi`, kept back so that the test decides
 * which request finishes first. The recorded request bodies then show which page and filters went
 * out, and that no request was made where none is due.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import {
  installFakeOpenApi,
  okAnswer,
  type FakeAnswer,
  type FakeCall,
} from '../../../test/fakeFetch';
import { renderInStack } from '../../../test/render';
import { createAppStore } from '../../store/appStore';
import { InfoActionTypes } from '../../store/infoSlice';
import { TenderListScreen } from './TenderListScreen';

jest.useFakeTimers();
// The month counts from 0, so this is 10 May 2024, local time. The expected `release_end` and the
// "近7天" range below are worked out from this day and change with it.
jest.setSystemTime(new Date(2024, 4, 10, 9, 0, 0));
const NOTICES = 'lantavoapi/home/project/list';
const NAME = '江北水泥有限公司';

/**
 * The number goes into both the id and the title, so a test can tell by the text which page a row
 * came from.
 */
const notice = (n: number) => ({
  id: `n${n}`,
  title: `${NAME}熟料采购公告${n}`,
  information_type: 1,
  tenderee_name: NAME,
  release_date: '2024-05-01 10:00:00',
});
/**
 * Builds rows `from` to `from + count - 1`: `page(21, 20, 3)` gives notices 21 to 40 of three
 * pages. Without `pages` the key is left out altogether, rather than sent as undefined.
 */
const page = (from: number, count: number, pages?: number) =>
  okAnswer({
    Data: {
      list: Array.from({ length: count }, (_, i) => notice(from + i)),
      ...(pages === undefined ? {} : { pages }),
    },
  });

type Pending = { call: FakeCall; resolve: (answer: FakeAnswer) => void };

/** A notice service whose answers the test hands out one by one. */
function heldApi() {
  // Requests queue here in the order they were made, so `shift()` takes the oldest unanswered one.
  // Until its `resolve` is called, the screen stays in its loading state.
  const pending: Pending[] = [];
  const api = installFakeOpenApi({
    [NOTICES]: (call) => new Promise<FakeAnswer>((resolve) => pending.push({ call, resolve })),
  });
  return { api, pending };
}

/**
 * The bodies come in calling order: index 0 is the query made on opening, `at(-1)` the latest one.
 */
const bodies = (api: ReturnType<typeof installFakeOpenApi>) =>
  api.callsTo(NOTICES).map((c) => c.body as Record<string, unknown>);

/**
 * Moves the faked clock 300 ms and lets promises settle on the way, inside `act` so that the
 * resulting state changes are rendered before the next expectation.
 */
async function settle() {
  await act(async () => jest.advanceTimersByTimeAsync(300));
}

/**
 * The regions are in the store before the first render, so the region filter has them when it
 * opens. "国外" is included only so that a test can check it is not offered.
 */
async function mount(params: object) {
  const store = createAppStore();
  store.dispatch({
    type: InfoActionTypes.GET_REGION_INFO,
    data: {
      provinceInfo: [
        { code: 320000, name: '江苏省' },
        { code: 990000, name: '国外' },
      ],
      dorvaneCityInfo: { '320000': [{ code: 320100, name: '南京市', parent_code: 320000 }] },
    },
  });
  // Puts the test's params over those of the navigator's route; the rest of the route and the
  // navigation object stay real.
  const Page = (props: ComponentProps<typeof TenderListScreen>) => (
    <TenderListScreen {...props} route={{ ...props.route, params } as never} />
  );
  renderInStack({
    store,
    screens: { TenderList: Page as ComponentType },
    initial: ['TenderList'],
    standIns: ['ProjectPurchaseDetail'],
  });
  await settle();
}

test('opened from a tile: its type chosen, the first query, rows and the end footer', async () => {
  // Seven rows fit in the ten a FlatList renders first by default, so each card can be counted.
  // With one page in all, page 1 is also the last.
  const api = installFakeOpenApi({ [NOTICES]: page(1, 7, 1) });
  await mount({ companyName: NAME, typeInfo: { id: 3, name: '中标候选人' } });
  expect(within(screen.getByTestId('tender.filter.type')).getByText('中标候选人')).toBeTruthy();
  expect(bodies(api)[0]).toEqual(
    expect.objectContaining({
      module_type: 'tenders',
      web_type: 1,
      data_sorts: '6',
      fields: '*',
      keywords: NAME,
      company_name: NAME,
      type: 3,
      release_start: '2022-01-01',
      release_end: '2024-05-10',
      page: 1,
      page_size: 20,
      uid: '',
    }),
  );
  // An unset region must be missing from the body, not sent as an empty value.
  expect(bodies(api)[0]).not.toHaveProperty('province_code');
  expect(screen.getAllByTestId(/^purchase\.card\./)).toHaveLength(7);
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
  // With page 1 of 1 loaded, reaching the end must not ask for page 2; the body count stays at 1.
  fireEvent(screen.getByTestId('tender.list'), 'endReached');
  await settle();
  expect(bodies(api)).toHaveLength(1);
  // A row opens its procurement notice.
  fireEvent.press(screen.getAllByTestId(/^purchase\.card\./)[0]);
  await settle();
  expect(screen.getByTestId('route.ProjectPurchaseDetail').props.children).toContain('"id":"n1"');
});

// Four different answers that all leave the screen without rows. The failed one still resolves and
// carries its error in `Code`, so the screen must cope with it as with an empty list.
test.each([
  ['an empty list', okAnswer({ Data: { list: [], pages: 0 } })],
  ['no Data', okAnswer({})],
  ['a list of the wrong shape', okAnswer({ Data: { list: '坏数据' } })],
  ['a failed request', okAnswer({ Code: 500, Msg: '服务繁忙' })],
])('%s on page 1 shows "暂无数据"', async (_label, answer) => {
  installFakeOpenApi({ [NOTICES]: answer });
  await mount({ companyName: NAME, typeInfo: { id: 1, name: '招标' } });
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

// A full page of 20 could suggest that more follows, but without a page count the list must stop
// there.
test('no page count: one page, the end footer, nothing more asked', async () => {
  const api = installFakeOpenApi({ [NOTICES]: page(1, 20) });
  await mount({ companyName: NAME });
  // Without typeInfo every type is asked for.
  expect(screen.getByText('公告类型')).toBeTruthy();
  expect(bodies(api)[0]).not.toHaveProperty('type');
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
  fireEvent(screen.getByTestId('tender.list'), 'endReached');
  await settle();
  expect(bodies(api)).toHaveLength(1);
});

// The held answers make two orders testable: a retry after a failure, and an old answer arriving
// after a newer query.
test('a failed page 2 is asked again; a filter change drops a late page', async () => {
  const { api, pending } = heldApi();
  await mount({ companyName: NAME, typeInfo: { id: 1, name: '招标' } });
  pending.shift()!.resolve(page(1, 20, 3));
  await settle();
  fireEvent(screen.getByTestId('tender.list'), 'endReached');
  await settle();
  pending.shift()!.resolve(okAnswer({ Code: 500, Msg: '服务繁忙' }));
  await settle();
  // The failure must neither end the list nor clear the rows of page 1, and must not advance the
  // page: the next end event asks for 2 again, hence 1, 2, 2.
  expect(screen.queryByText('没有更多数据了')).toBeNull();
  expect(screen.getByText(`${NAME}熟料采购公告1`)).toBeTruthy();
  fireEvent(screen.getByTestId('tender.list'), 'endReached');
  await settle();
  expect(bodies(api).map((b) => b.page)).toEqual([1, 2, 2]);
  // The retried page 2 is kept unanswered here, so it is still under way when the filter changes.
  const late = pending.shift()!;

  // "全部" while page 2 loads: page 1 of every type replaces the rows.
  fireEvent.press(screen.getByTestId('tender.filter.type'));
  await settle();
  fireEvent.press(within(screen.getByTestId('tender.typeDrop.panel')).getByText('全部'));
  await settle();
  expect(screen.getByText('公告类型')).toBeTruthy();
  const fresh = pending.shift()!;
  expect(fresh.call.body).not.toHaveProperty('type');
  expect((fresh.call.body as { page: number }).page).toBe(1);
  // The new query is answered first and the old page after it. If the late one were taken, its
  // rows 21 to 40 would join or replace the two fresh ones.
  fresh.resolve(page(100, 2, 1));
  late.resolve(page(21, 20, 3));
  await settle();
  expect(screen.getAllByTestId(/^purchase\.card\./)).toHaveLength(2);
  expect(screen.getByText(`${NAME}熟料采购公告100`)).toBeTruthy();
});

test('a province with the city column\'s "全部": its name alone and its code alone', async () => {
  const api = installFakeOpenApi({ [NOTICES]: page(1, 3, 1) });
  await mount({ companyName: NAME, typeInfo: { id: 1, name: '招标' } });
  fireEvent.press(screen.getByTestId('tender.filter.region'));
  await settle();
  const panel = within(screen.getByTestId('tender.regionDrop.panel'));
  expect(panel.queryByText('国外')).toBeNull();
  fireEvent.press(panel.getByText('江苏省'));
  // A province only opens its cities.
  expect(bodies(api)).toHaveLength(1);
  expect(panel.getByText('南京市')).toBeTruthy();
  // Both columns have a "全部" entry; index 1 is the one in the city column, which confirms the
  // province as a whole.
  fireEvent.press(panel.getAllByText('全部')[1]);
  await settle();
  expect(within(screen.getByTestId('tender.filter.region')).getByText('江苏省')).toBeTruthy();
  const last = bodies(api).at(-1)!;
  expect(last).toEqual(expect.objectContaining({ province_code: 320000, page: 1, type: 1 }));
  expect(last).not.toHaveProperty('city_code');
});

// The seven days include today: 10 May and the six days before it, so the range starts on 4 May.
test('the "近7天" shortcut: two date lines and the range in the query', async () => {
  const api = installFakeOpenApi({ [NOTICES]: page(1, 3, 1) });
  await mount({ companyName: NAME, typeInfo: { id: 2, name: '中标' } });
  fireEvent.press(screen.getByTestId('tender.filter.date'));
  await settle();
  fireEvent.press(screen.getByText('近7天'));
  await settle();
  const cell = within(screen.getByTestId('tender.filter.date'));
  expect(cell.getByText('2024-05-04')).toBeTruthy();
  expect(cell.getByText('2024-05-10')).toBeTruthy();
  expect(bodies(api).at(-1)).toEqual(
    expect.objectContaining({ release_start: '2024-05-04', release_end: '2024-05-10', type: 2 }),
  );
});

test('pulling down while a next page loads asks for nothing; afterwards it reloads page 1', async () => {
  const { api, pending } = heldApi();
  await mount({ companyName: NAME, typeInfo: { id: 1, name: '招标' } });
  pending.shift()!.resolve(page(1, 20, 3));
  await settle();
  const list = screen.getByTestId('tender.list');
  fireEvent(list, 'endReached');
  await settle();
  // The handler is called directly, as a pull would do, while page 2 is still unanswered. The
  // bodies must stay at pages 1 and 2.
  list.props.refreshControl.props.onRefresh();
  await settle();
  expect(bodies(api).map((b) => b.page)).toEqual([1, 2]);
  pending.shift()!.resolve(page(21, 20, 3));
  await settle();
  // The list is looked up again so that the handler comes from the latest render, and `act` wraps
  // the state change that the direct call causes.
  act(() => screen.getByTestId('tender.list').props.refreshControl.props.onRefresh());
  await settle();
  expect(bodies(api).map((b) => b.page)).toEqual([1, 2, 1]);
});
