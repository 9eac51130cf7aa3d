/*
 * Plays whole user journeys on the map tab against a faked service and a map drawn as plain text
 * and views. The fake answers counts, points and marks and records the posts, from which the tests
 * read which factory types were asked for and when. It can also hold back one user's marks, so
 * that a login or logout overtakes the answer. Real timers are used, so the tests wait out the
 * screen's own delays, and storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys } from '../../services/storageKeys';
import { UserActionTypes } from '../../store/userSlice';
import { renderWithProviders, seededStore } from '../../../test/render';
import type { MapViewProps } from '../../platform/map/types';
import { MapScreen } from './MapScreen';
import { mapService, type Body } from './testing/mapService';

// Rules of the Map tab that span several steps of the user.

// The map view draws its points and markers as views the test can read.
jest.mock('../../platform/map', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    offlineMaps: undefined,
    // A layer becomes a text with its icon name and number of points, a marker a view found by its
    // key; the tests below search for both.
    MapView: ({ layers, markers }: MapViewProps) => (
      <View>
        {layers.map((layer) => (
          <Text key={layer.key}>{`layer ${layer.icon} ${layer.points.length}`}</Text>
        ))}
        {(markers ?? []).map((m) => (
          <View key={m.key} testID={`marker ${m.key}`} />
        ))}
      </View>
    ),
  };
});

/**
 * The seven types have seven different numbers, so the 9 in the filter's caption points to type
 * 105.
 */
const COUNTS = {
  12: { numbers: 20, plan: { A1: { B3: 20 } } },
  3: { numbers: 7, plan: { A1: { B3: 7 } } },
  8: { numbers: 4 },
  102: { numbers: 2 },
  105: { numbers: 9 },
  4: { numbers: 30 },
  5: { numbers: 11, plan: { x: { B3: 11 } } },
};

/**
 * `marks` and `holdMarksOf` are read at each request, so a test can still change them after the
 * fake is installed.
 */
type Service = {
  post: jest.SpyInstance;
  settled: () => Promise<void>;
  /** The marks list of each user id. */
  marks: Record<string, Body[]>;
  /** Holds the marks answer of this user id until `release` is called. */
  holdMarksOf?: string;
  /**
   * Set when a held request arrives, not before, so its presence tells a test that the request is
   * under way.
   */
  release?: () => void;
};

/**
 * The object exists before the handler that closes over it; the recorder's members are added to
 * that same object, so handler and test share one state.
 */
function service(marks: Record<string, Body[]> = {}): Service {
  const s = { marks } as Service;
  Object.assign(
    s,
    mapService(async (path, body) => {
      if (path.endsWith('fetchFactoryCountByTypeAndPlan')) return { Code: 200, Data: COUNTS };
      if (path.endsWith('fentchFactoryMapMassivePoints')) {
        const plan = (body?.multi_type_plan ?? []) as { type: number }[];
        const types = plan.map((e) => e.type);
        // Returns only the types asked for. For [105] that is one row with f_id 500, repeated
        // three times; type 12 comes back with f_type 1.
        const list = [12, 3, 8, 102, 105, 4, 5]
          .filter((t) => types.includes(t))
          .map((t, i) => ({ f_id: 500 + i, f_type: t === 12 ? 1 : t, f_cname: `厂${t}` }))
          .map((r) => ({ ...r, f_latitude: '30.5', f_longitude: '114.3' }));
        return { Code: 200, Data: { list: [...list, ...list, ...list].slice(0, 40) } };
      }
      if (path.endsWith('fetchAppMapMarkListForApp')) {
        const list = s.marks[String(body?.user_id)] ?? [];
        if (s.holdMarksOf === String(body?.user_id)) {
          // The answer waits here while the test changes the user; `release` then lets it through
          // with the marks of the user who asked.
          await new Promise<void>((resolve) => (s.release = resolve));
        }
        return { Code: 200, Data: { data: list } };
      }
      return { Code: 200, Data: {} };
    }),
  );
  return s;
}

/**
 * Bodies of the points queries in call order. The tests note the length before a step and then
 * look at what was asked after it.
 */
const pointsBodies = (post: jest.SpyInstance) =>
  post.mock.calls
    .filter(([path]) => String(path).endsWith('fentchFactoryMapMassivePoints'))
    .map(([, body]) => body as Body);
/**
 * Types of the newest points query; undefined before the first one, so a waitFor on it goes on
 * polling.
 */
const lastPlan = (post: jest.SpyInstance) =>
  (pointsBodies(post).at(-1)?.multi_type_plan as { type: number }[] | undefined)?.map(
    (e) => e.type,
  );

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

test('a filter confirmed on the first tab is in force again after a visit to another tab', async () => {
  const { post } = service();
  renderWithProviders(<MapScreen />, { navigation: {} as never });
  await waitFor(() => expect(lastPlan(post)).toEqual([12, 3, 8, 102, 105]));

  fireEvent.press(screen.getByRole('button', { name: /筛选/ }));
  fireEvent.press(await screen.findByRole('checkbox', { name: /码头/ }));
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  // The confirmed filter shows in three places: the types of the query, the name of the tab and
  // the count of type 105.
  await waitFor(() => expect(lastPlan(post)).toEqual([105]));
  expect(await screen.findByRole('tab', { name: '码头' })).toBeTruthy();
  await screen.findByText(/已筛选9条/);

  fireEvent.press(screen.getByRole('tab', { name: '商混站' }));
  await waitFor(() => expect(lastPlan(post)).toEqual([4]), { timeout: 3000 });
  // The tab lock of a switch lasts a second.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));

  const before = pointsBodies(post).length;
  fireEvent.press(screen.getByRole('tab', { name: '码头' }));
  await waitFor(() => expect(pointsBodies(post).length).toBeGreaterThan(before), {
    timeout: 3000,
  });
  // Every query since the way back, and the last one after the 600 ms, carries the filter.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  // The expected array is made as long as the actual one, so the check holds for any number of
  // queries; the wait above has made sure of at least one.
  expect(
    pointsBodies(post)
      .slice(before)
      .map((b) => (b.multi_type_plan as { type: number }[]).map((e) => e.type)),
  ).toEqual(
    pointsBodies(post)
      .slice(before)
      .map(() => [105]),
  );
  expect(screen.getByRole('tab', { name: '码头', selected: true })).toBeTruthy();
  expect(await screen.findByText(/已筛选9条/)).toBeTruthy();
  // Only docks are drawn (one of them selected).
  const layers = screen.getAllByText(/^layer /).map((t) => String(t.props.children));
  // Without a layer the next check would pass on an empty list.
  expect(layers.length).toBeGreaterThan(0);
  // Leaves over any layer whose icon is not number 2 or the checkbox one, each with or without
  // "_max"; the blank ends the icon name before the point count.
  expect(layers.filter((l) => !/multi_point_icon_(2|checkbox)(_max)? /.test(l))).toEqual([]);
});

test('a map shown again starts on the default tab plans, not on the plans of a map that was left', async () => {
  const s = service();
  const { post } = s;
  const first = renderWithProviders(<MapScreen />, { navigation: {} as never });
  await waitFor(() => expect(pointsBodies(post).length).toBeGreaterThan(0));
  fireEvent.press(screen.getByRole('button', { name: /筛选/ }));
  fireEvent.press(await screen.findByRole('checkbox', { name: /码头/ }));
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await waitFor(() => expect(lastPlan(post)).toEqual([105]));
  first.unmount();
  // Removes whatever the first map may have stored, so that a filter carried over in memory is
  // what the check would catch.
  await AsyncStorage.clear();

  const before = pointsBodies(post).length;
  renderWithProviders(<MapScreen />, { navigation: {} as never });
  await waitFor(() => expect(pointsBodies(post).length).toBeGreaterThan(before));
  await s.settled();
  // All five default types again, though the first map's last query asked for 105 alone.
  expect(lastPlan(post)).toEqual([12, 3, 8, 102, 105]);
  expect(
    screen.getByRole('tab', { name: '熟料/粉磨/配制/中转/码头', selected: true }),
  ).toBeTruthy();
});

test('a tab switch left before its query runs asks nothing once the map is gone', async () => {
  const { post } = service();
  const view = renderWithProviders(<MapScreen />, { navigation: {} as never });
  await waitFor(() => expect(pointsBodies(post).length).toBeGreaterThan(0));
  // A pause for queries that closely follow the first one, so they are not taken for the switch's.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  fireEvent.press(screen.getByRole('tab', { name: '商混站' }));
  // Counted after the press, while the switch's own query is still waiting to be sent.
  const before = pointsBodies(post).length;
  view.unmount();
  // The switch asks 600 ms after the press; the map left before that.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(pointsBodies(post).slice(before)).toEqual([]);
});

describe('the marks on the map', () => {
  // The id comes back in the marker's key: mark 1 is found as `sign-1`.
  const mark = (id: number, company_name: string) => ({
    id,
    company_name,
    latitude: 30.5,
    longitude: 114.3,
  });

  test('follow the logged-in user: a logout empties them, another login shows only its own', async () => {
    const s = service({ a: [mark(1, '甲的站')], b: [mark(2, '乙的站')] });
    const store = seededStore({ user: { Uid: 'a' } });
    renderWithProviders(<MapScreen />, { navigation: {} as never, store });
    expect(await screen.findByTestId('marker sign-1')).toBeTruthy();

    // The user changes in the store alone; the map stays mounted and has to fetch the other marks
    // by itself.
    act(() => {
      store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: { Uid: 'b' } });
    });
    expect(await screen.findByTestId('marker sign-2')).toBeTruthy();
    expect(screen.queryByTestId('marker sign-1')).toBeNull();

    act(() => {
      store.dispatch({ type: UserActionTypes.LOGOUT });
    });
    await waitFor(() => expect(screen.queryByTestId('marker sign-2')).toBeNull());
    // The list has to be gone from the store too, not merely left undrawn.
    expect(store.getState().map.signList).toEqual([]);
    await s.settled();
  });

  // The third value is the list expected both before and after the late answer: empty after a
  // logout, the mark of b after the other login.
  test.each([
    ['the user logged out', { type: UserActionTypes.LOGOUT }, []],
    [
      'another user logged in',
      { type: UserActionTypes.GET_USER_INFO, data: { Uid: 'b' } },
      [mark(2, '乙的站')],
    ],
  ])('a marks answer that comes after %s is not drawn', async (_case, action, after) => {
    const s = service({ a: [mark(1, '甲的站')], b: [mark(2, '乙的站')] });
    s.holdMarksOf = 'a';
    const store = seededStore({ user: { Uid: 'a' } });
    renderWithProviders(<MapScreen />, { navigation: {} as never, store });
    // Waits until the request for a has reached the service, so the user changes while its answer
    // is outstanding.
    await waitFor(() => expect(s.release).toBeDefined());
    act(() => {
      store.dispatch(action);
    });
    // The marks of the new state are in place first; the late answer could then overwrite them.
    await waitFor(() => expect(store.getState().map.signList).toEqual(after));
    await act(async () => s.release?.());
    // An absence cannot be waited for, so the late answer gets 50 ms to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().map.signList).toEqual(after);
    expect(screen.queryByTestId('marker sign-1')).toBeNull();
  });

  test("the device's marks are uploaded once, as type 0, and their key goes", async () => {
    // On the device the name is kept as `value`; the upload sends it as `company_name`.
    await AsyncStorage.setItem(
      StorageKeys.MAP_SIGN_LIST,
      JSON.stringify([
        { value: '旧一', latitude: 30.1, longitude: 114.1 },
        { value: '旧二', latitude: 30.2, longitude: 114.2 },
        { value: '旧三', latitude: 30.3, longitude: 114.3 },
      ]),
    );
    const s = service({ a: [mark(1, '甲的站')] });
    const { post } = s;
    const store = seededStore({ user: { Uid: 'a', Uname: '甲', Mobile: '138' } });
    const view = renderWithProviders(<MapScreen />, { navigation: {} as never, store });
    await screen.findByTestId('marker sign-1');
    const uploads = () =>
      post.mock.calls.filter(([path]) => String(path).endsWith('/AppMapMarkAdd'));
    // Whole bodies in stored order: the name, id and telephone come from the user in the store,
    // the rest from each stored mark.
    expect(uploads().map(([, body]) => body)).toEqual(
      [
        ['旧一', 30.1, 114.1],
        ['旧二', 30.2, 114.2],
        ['旧三', 30.3, 114.3],
      ].map(([company_name, latitude, longitude]) => ({
        user_name: '甲',
        user_id: 'a',
        telephone: '138',
        company_type: 0,
        company_name,
        latitude,
        longitude,
      })),
    );
    expect(await AsyncStorage.getItem(StorageKeys.MAP_SIGN_LIST)).toBeNull();

    // The map opened again lists the marks and uploads nothing more.
    view.unmount();
    const lists = () =>
      post.mock.calls.filter(([path]) => String(path).endsWith('fetchAppMapMarkListForApp'));
    const listed = lists().length;
    renderWithProviders(<MapScreen />, { navigation: {} as never, store });
    // One more list request shows that the second map has loaded its marks; the uploads must still
    // be the first three.
    await waitFor(() => expect(lists().length).toBe(listed + 1));
    await s.settled();
    expect(uploads()).toHaveLength(3);
  });
});
