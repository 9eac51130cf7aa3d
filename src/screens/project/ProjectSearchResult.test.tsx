/*
 * Checks the starting tab and the requests of the search's projects tab. The fake endpoint answers
 * each request with one row named after its industry, so the text on screen tells which tab's
 * answer is shown. The main test opens on one tab, goes to another and comes back, then compares
 * all requests and all reports to the parent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeCall } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { ProjectSearchResult, startIndex } from './ProjectSearchResult';
import { makeProject } from './testing/projectFixtures';

jest.useFakeTimers();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const LIST = 'lantavoapi/approval/front/project/list';
type Body = { keyword: string; show_industry: string; page: number; match_any: unknown };

// With eight tabs the last index is 7, so 12 is cut to 7; a negative or absent value gives 0.
test.each([
  [3, 3],
  [12, 7],
  [-2, 0],
  [undefined, 0],
])('initIndex %p opens tab %p', (given, index) => {
  expect(startIndex(given)).toBe(index);
});

test('the keyword goes to each tab once; a tab change is told with the kind "project"', async () => {
  const api = installFakeOpenApi({
    // `Counts` is 0 although one row is sent, yet the summary expected below says 1.
    [LIST]: (call: FakeCall) => {
      const body = call.body as Body;
      return okAnswer({
        Data: {
          DataList: [
            makeProject({
              id: `${body.show_industry}-1`,
              project_name: `${body.show_industry || '最新'}项目`,
            }),
          ],
          Counts: 0,
          PageCounts: 1,
        },
      });
    },
  });
  const reset = jest.fn();
  renderWithProviders(
    <ProjectSearchResult searchVal="水泥" initIndex={4} resetScrollTabViewIndex={reset} />,
    { navigation: { name: 'SearchResult' } },
  );
  await act(async () => jest.runAllTimersAsync());
  expect(screen.getByText('民航项目')).toBeTruthy();
  expect(screen.getByText('共 1 个项目')).toBeTruthy();
  fireEvent.press(screen.getByText('最新'));
  await act(async () => jest.runAllTimersAsync());
  fireEvent.press(screen.getByText('民航'));
  await act(async () => jest.runAllTimersAsync());
  const bodies = api.callsTo(LIST).map((call) => call.body as Body);
  // Three tab states but two requests: the return to 民航 reuses its rows.
  expect(bodies.map((body) => [body.keyword, body.show_industry, body.page])).toEqual([
    ['水泥', '民航', 1],
    ['水泥', '', 1],
  ]);
  // The component's own `bodyFor` has no such field; it is added further down the request path.
  expect(bodies[0].match_any).toEqual({
    min_total_fund: 3000,
    project_label_sorts_not_empty: true,
    cement_dosage: 1000,
  });
  // The starting tab is not reported, only the two presses.
  expect(reset.mock.calls).toEqual([
    ['project', 0],
    ['project', 4],
  ]);
});
