/*
 * Runs the library company hook in a bare component against a fake API and checks what it asks for
 * and what it exposes. The company is loaded first, then one notice list per role, and later pages
 * follow on loadMore. The fake reads the module variables `totals` and `failing` at each request,
 * so a test sets them before the requests it wants to steer and puts them back for the next test.
 */
import { act } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeCall } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { UserActionTypes } from '../../store/userSlice';
import { makeLibraryCompany, makeNotice } from './testing/projectFixtures';
import { useLibraryCompany } from './useLibraryCompany';

jest.useFakeTimers();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const NOTICES = 'lantavoapi/home/project/list';
type Body = { role: string; page: number; company_id: unknown };
const totals: Record<string, number> = { tenderee: 25, winner: 3, agent: 0 };

let failing = '';
function notices(call: FakeCall) {
  const { role, page } = call.body as Body;
  if (role === failing) return { status: 500 };
  const total = totals[role];
  // Ten rows a page: with 25 in total, page 3 gets 25 - 20 = 5, and a page past the end gets 0
  // instead of a negative length.
  const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
  // Role and page are part of the id, so rows of different pages or tabs never share one.
  const rows = Array.from({ length: count }, (_, i) => makeNotice({ id: `${role}-${page}-${i}` }));
  return okAnswer({
    Data: { DataList: rows, page, pages: Math.max(1, Math.ceil(total / 10)), count: total },
  });
}

async function mount(companyAnswer = okAnswer({ Data: makeLibraryCompany({ id: 3101 }) })) {
  const api = installFakeOpenApi({
    'lantavoapi/companies/front/detail': companyAnswer,
    [NOTICES]: notices,
  });
  // Each render replaces this value, so tests must call get() again after an act; a result held
  // from before is out of date.
  let current: ReturnType<typeof useLibraryCompany> | undefined;
  function Probe() {
    current = useLibraryCompany('42');
    return null;
  }
  const { store } = renderWithProviders(<Probe />);
  await act(async () => jest.runAllTimersAsync());
  return { api, store, get: () => current! };
}

const asked = (api: { callsTo(path: string): FakeCall[] }) =>
  api.callsTo(NOTICES).map((call) => `${(call.body as Body).role}:${(call.body as Body).page}`);

test('25 tenderee notices load pages 2 and 3 on scrolling and then stop asking', async () => {
  const { api, get } = await mount();
  expect(asked(api)).toEqual(['tenderee:1', 'winner:1', 'agent:1']);
  // The notices are asked for with the id from the company answer, as text, not with the 42 the
  // hook was given.
  expect((api.callsTo(NOTICES)[0].body as Body).company_id).toBe('3101');
  // Both calls in one act run before any answer arrives, and still each page may be asked for only
  // once. Four rounds are more than the two remaining pages need, which shows that the asking
  // stops.
  for (let i = 0; i < 4; i += 1) {
    act(() => {
      get().loadMore();
      get().loadMore();
    });
    await act(async () => jest.runAllTimersAsync());
  }
  expect(asked(api).slice(3)).toEqual(['tenderee:2', 'tenderee:3']);
  expect(get().tabs.tender.rows).toHaveLength(25);
});

test('a company without tender notices opens on the first tab that has some', async () => {
  totals.tenderee = 0;
  const { get } = await mount();
  expect(get().active).toBe('win');
  totals.tenderee = 25;
});

// Given the 中标 tab chosen, when another user logs in and the notices load again for them.
test.each([
  ['keeps it while it still has notices', 3, 'win'],
  ['falls back to the first tab with notices when it has none', 0, 'tender'],
])('a reload for a new user %s', async (_, winnerTotal, expected) => {
  const { api, store, get } = await mount();
  act(() => get().setActive('win'));
  // Changed after the first load and before the user changes, so only the reload sees the new
  // total.
  totals.winner = winnerTotal;
  act(() => store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: { Uid: 'u-8' } }));
  await act(async () => jest.runAllTimersAsync());
  totals.winner = 3;
  expect(api.callsTo(NOTICES).at(-1)?.body).toMatchObject({ uid: 'u-8' });
  expect(get().tabs.win.total).toBe(winnerTotal);
  expect(get().active).toBe(expected);
});

// Without a company there is no id to ask with, so no notice request may go out, and loading must
// still end.
test('a failed company request leaves an empty company and no notices', async () => {
  const { api, get } = await mount({ status: 500 });
  expect(get().company).toEqual({});
  expect(get().tabs.tender.total).toBe(0);
  expect(asked(api)).toEqual([]);
  expect(get().loading).toBe(false);
});

test('a failed notice tab is empty while the company and the other tabs stay', async () => {
  failing = 'winner';
  const { get } = await mount();
  // The requests have been answered by the time mount returns, so the failure can be cleared
  // before the checks.
  failing = '';
  expect(get().company.id).toBe(3101);
  expect([get().tabs.tender.total, get().tabs.win.total]).toEqual([25, 0]);
  expect(get().tabs.tender.rows).toHaveLength(10);
  expect(get().loading).toBe(false);
});
