import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { installFakeOpenApi, okAnswer, type FakeCall } from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import { addAppEventListener, AppEvents } from '../../services/appEvents';
import { SearchResultScreen } from './SearchResultScreen';

const NEWS = 'newsapi/home/news/fetchNewsList';
const bodyOf = (call: FakeCall) => call.body as Record<string, unknown>;
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Rows whose titles carry the keyword and the list's class, as the service answers. */
function newsAnswer(call: FakeCall) {
  const body = bodyOf(call);
  if (String(body.keywords).includes('暂无'))
    return { body: { Code: 204, Msg: '暂无数据', Data: null } };
  const title = `${String(body.keywords)}|${String(body.classids ?? body.parent_classids ?? '全部')}`;
  return okAnswer({ Data: [{ Id: 1, Title: title }], PageCount: 1 });
}

function renderResults(params: { searchVal: string; level1?: number; level2?: number }) {
  const Results = (props: ComponentProps<typeof SearchResultScreen>) => (
    <SearchResultScreen
      {...props}
      route={{
        ...props.route,
        params: { level1: 0, level2: 0, popEvent: AppEvents.SEARCH_FOCUS, ...params },
      }}
    />
  );
  return renderInStack({
    // The stack hands the screen its navigation props at run time.
    screens: { SearchResult: Results as ComponentType },
    initial: ['Main', 'Search', 'SearchResult'],
    standIns: ['Main', 'Search'],
  });
}

const HOSTILE = `${'长'.repeat(2000)} 🧱 & % "引号" '单' <b>粗</b><script>x()</script>`;

// Lists render their cells in batches: let the last batch land inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

test('the keyword reaches the service as typed and shows as plain text', async () => {
  const api = installFakeOpenApi({ [NEWS]: newsAnswer });
  renderResults({ searchVal: HOSTILE });
  await settle();
  expect(bodyOf(api.callsTo(NEWS)[0]).keywords).toBe(HOSTILE);
  expect(screen.getByText(`${HOSTILE}|全部`)).toBeOnTheScreen();
});

test('the data tab lists the keyword per category and reports its sub-tab back to the entry', async () => {
  const api = installFakeOpenApi({ [NEWS]: newsAnswer });
  renderResults({ searchVal: '熟料', level1: 1, level2: 2 });
  await settle();
  expect(screen.getByText('熟料|6124')).toBeOnTheScreen();
  fireEvent.press(within(screen.getByTestId('searchResult.data.tabs')).getByText('项目'));
  await settle();
  expect(screen.getByText('熟料|6128')).toBeOnTheScreen();
  expect(api.callsTo(NEWS).map((c) => bodyOf(c).classids)).toEqual(['6124', '6128']);
  const heard: unknown[] = [];
  const subscription = addAppEventListener(AppEvents.SEARCH_FOCUS, (p) => heard.push(p));
  fireEvent.press(screen.getByTestId('searchResult.box'));
  subscription.remove();
  expect(heard).toEqual([{ level1: 1, level2: 6 }]);
  expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'Search']);
});

test.each([
  ['a keyword without results', okAnswer({ Data: null, Code: 204 }), '暂无数据'],
  ['a failed request', { status: 500, body: 'down' }, '点击重试'],
])('%s shows its state in the list', async (_name, answer, text) => {
  installFakeOpenApi({ [NEWS]: answer });
  renderResults({ searchVal: '暂无此词' });
  await settle();
  expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
});

test('the production-line tab returns to the map and hands it the keyword', async () => {
  installFakeOpenApi({ [NEWS]: newsAnswer });
  renderResults({ searchVal: '华新' });
  await settle();
  const heard: unknown[] = [];
  const subscription = addAppEventListener(AppEvents.MAP_OPENLIST, (p) => heard.push(p));
  fireEvent.press(screen.getByTestId('searchResult.tab.Company'));
  await settle(60);
  expect(stackRoutes()).toEqual([{ name: 'Main', params: { screen: 'Map' } }]);
  expect(heard).toEqual([]);
  await settle(820);
  subscription.remove();
  expect(heard).toEqual([{ reset: true, val: '华新' }]);
});

test('opened on the production-line tab the screen stays', async () => {
  installFakeOpenApi({ [NEWS]: newsAnswer });
  renderResults({ searchVal: '华新', level1: 5 });
  await settle(100);
  expect(screen.getByTestId('searchResult.company')).toBeOnTheScreen();
  expect(stackRoutes().at(-1)?.name).toBe('SearchResult');
});
