/*
 * Drives `useProjectTabLists` through a small probe component against a fake list endpoint, with
 * timers under the tests' control. A test sets up the answers with `harness`, mounts the probe,
 * then changes its tab or keyword or calls the hook's functions, and lets `settle` run the pending
 * work before it looks at the outcome. Two things are judged: which pages were requested, in
 * order, and which rows each tab holds afterwards.
 */
import { act } from '@testing-library/react-native';

import { after, installFakeOpenApi, okAnswer, type FakeCall } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { queryKeyOf } from './projectListRules';
import { makeProject } from './testing/projectFixtures';
import { useProjectTabLists, type TabListsInput } from './useProjectTabLists';

jest.useFakeTimers();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const LIST = 'lantavoapi/approval/front/project/list';
type Body = { page: number; show_industry: string; keyword: string };
const bodyOf = (call: FakeCall) => call.body as Body;

/**
 * The id names the tab or keyword, the page and the position, so a row tells which request it came
 * from: the first row of page 1 of 公路 is '公路-1-0'.
 */
const rows = (tab: string, page: number, n = 12) =>
  Array.from({ length: n }, (_, i) => makeProject({ id: `${tab}-${page}-${i}` }));

/**
 * `answer` is called anew for each request, so a test can vary the result by body or over time.
 * Returning an Error makes the request fail with status 500. A `delay` keeps requests under way
 * long enough for a test to act in between.
 */
function harness(answer: (body: Body) => unknown, delay = 0) {
  const api = installFakeOpenApi({
    [LIST]: async (call) => {
      const data = answer(bodyOf(call));
      if (data instanceof Error) return { status: 500 };
      return delay ? after(delay, okAnswer({ Data: data })) : okAnswer({ Data: data });
    },
  });
  return api;
}

function mount(api: ReturnType<typeof harness>, first: { tab: string; keyword?: string }) {
  // Tab and keyword both enter the query key, so changing either gives the hook a new identity.
  // `bodyFor` is a new function on each render here.
  const input = (props: { tab: string; keyword?: string }): TabListsInput => ({
    activeTab: props.tab,
    queryKey: queryKeyOf([props.tab, props.keyword ?? '']),
    bodyFor: (page) => ({
      page,
      page_size: 12,
      show_industry: props.tab,
      keyword: props.keyword ?? '',
    }),
  });
  // The probe overwrites `current` on each render, so call `get()` again after each step; a result
  // held from before still shows the old state.
  let current: ReturnType<typeof useProjectTabLists> | undefined;
  let setProps: (props: { tab: string; keyword?: string }) => void = () => undefined;
  function Probe(props: { tab: string; keyword?: string }) {
    current = useProjectTabLists(input(props));
    return null;
  }
  const view = renderWithProviders(<Probe {...first} />);
  setProps = (props) => view.rerender(<Probe {...props} />);
  return { api, get: () => current!, setProps };
}

/**
 * One pass is not relied on: an answer causes a render, whose effects may start a further request
 * with timers of its own. Four rounds let such chains run out.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => jest.runAllTimersAsync());
};
/**
 * Each request becomes 'tab:keyword:page', so an empty keyword leaves two colons together, as in
 * 'latest::1'.
 */
const pagesAsked = (api: ReturnType<typeof harness>) =>
  api
    .callsTo(LIST)
    .map((call) => `${bodyOf(call).show_industry}:${bodyOf(call).keyword}:${bodyOf(call).page}`);

test('each tab keeps its own rows; coming back to a loaded tab asks nothing', async () => {
  const api = harness((body) => ({
    DataList: rows(body.show_industry, body.page),
    Counts: 30,
    PageCounts: 3,
  }));
  const list = mount(api, { tab: 'latest' });
  await settle();
  list.setProps({ tab: '公路' });
  await settle();
  // The first tab's rows were answered under this same query key, so they still count as current
  // and no third request is expected.
  list.setProps({ tab: 'latest' });
  await settle();
  expect(pagesAsked(api)).toEqual(['latest::1', '公路::1']);
  expect(list.get().active.list[0].id).toBe('latest-1-0');
  expect(list.get().tabs['公路'].list[0].id).toBe('公路-1-0');
});

test('load-more appends, never asks a page twice while one is under way, and stops at the last page', async () => {
  const api = harness(
    (body) => ({ DataList: rows('latest', body.page), Counts: 24, PageCounts: 2 }),
    100,
  );
  const list = mount(api, { tab: 'latest' });
  await settle();
  // Both calls fall in one `act`, before the delayed page 2 can answer, so the second must be
  // ignored. The call after settling finds page 2 of 2 loaded and must ask nothing; two pages of
  // 12 make the 24 rows.
  act(() => {
    list.get().loadMore();
    list.get().loadMore();
  });
  await settle();
  act(() => list.get().loadMore());
  await settle();
  expect(pagesAsked(api)).toEqual(['latest::1', 'latest::2']);
  expect(list.get().active.list).toHaveLength(24);
});

test('an empty later page is asked once more, then nothing is added', async () => {
  const api = harness((body) => ({
    DataList: body.page === 1 ? rows('latest', 1) : [],
    Counts: 30,
    PageCounts: 3,
  }));
  const list = mount(api, { tab: 'latest' });
  await settle();
  act(() => list.get().loadMore());
  await settle();
  // Page 2 appears twice because the hook's fetcher repeats an empty later page once. The tab then
  // stays at page 1 with its 12 rows, although the answer speaks of 3 pages.
  expect(pagesAsked(api)).toEqual(['latest::1', 'latest::2', 'latest::2']);
  expect([list.get().active.list.length, list.get().active.page]).toEqual([12, 1]);
});

test('an answer to an older keyword is replaced by one for the current keyword', async () => {
  const api = harness(
    (body) => ({ DataList: rows(body.keyword || 'none', 1, 2), Counts: 2, PageCounts: 1 }),
    100,
  );
  const list = mount(api, { tab: 'latest', keyword: '' });
  // The keyword changes while the first answer is still 100 ms away. Rows are named after the
  // keyword they were asked with, so a late old answer would show up as 'none-1-0'.
  list.setProps({ tab: 'latest', keyword: '水泥' });
  await settle();
  expect(pagesAsked(api)).toEqual(['latest::1', 'latest:水泥:1']);
  expect(list.get().active.list.map((row) => row.id)).toEqual(['水泥-1-0', '水泥-1-1']);
});

test('a failed first page empties the tab and is not asked again until a refresh', async () => {
  // Read at each request, so switching it later changes the next answer without a new harness.
  let fail = true;
  const api = harness(() =>
    fail ? new Error('down') : { DataList: rows('latest', 1, 1), Counts: 1, PageCounts: 1 },
  );
  const list = mount(api, { tab: 'latest' });
  await settle();
  expect(list.get().active.list).toEqual([]);
  // A single request after settling shows that the failure does not set off a retry by itself.
  expect(pagesAsked(api)).toEqual(['latest::1']);
  fail = false;
  act(() => list.get().refresh());
  await settle();
  expect(list.get().active.list).toHaveLength(1);
});

test('a tab picked while another loads gets its first page once that load ends', async () => {
  const api = harness(
    (body) => ({ DataList: rows(body.show_industry, 1, 1), Counts: 1, PageCounts: 1 }),
    100,
  );
  const list = mount(api, { tab: 'latest' });
  // The tab changes while the first one's page is under way. That load must not be lost: both tabs
  // end up with their own row, and each page is asked for once.
  list.setProps({ tab: '水利' });
  await settle();
  expect(pagesAsked(api)).toEqual(['latest::1', '水利::1']);
  expect(list.get().tabs.latest.list[0].id).toBe('latest-1-0');
  expect(list.get().active.list[0].id).toBe('水利-1-0');
});
