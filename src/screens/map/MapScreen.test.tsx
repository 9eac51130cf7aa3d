/*
 * Renders the map screen over a mocked map view and a scripted service, and checks what ends up
 * selected, drawn, requested and stored. The main tests call `answer` first, which installs the
 * replies and renews the shared `settled`; they then render, wait for a point's label and act
 * through presses, app events or route parameters. A label carries the icon of its layer, so
 * "checkbox" in it marks the selected point, while card requests are counted from the recorded
 * posts. The tests await `settled` before they end, so no request is still running when the mocks
 * are restored. The failure test builds its own service, because its replies change midway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEvents, emitAppEvent } from '../../services/appEvents';
import { navigationRef } from '../../services/navigationService';
import { StorageKeys } from '../../services/storageKeys';
import { bd2gcj } from '../../services/geo/coordinates';
import { MapActionTypes } from '../../store/mapSlice';
import { CommonActions } from '@react-navigation/native';

import { renderInStack, renderWithProviders, seededStore, stackRoutes } from '../../../test/render';
import type { MapViewProps } from '../../platform/map/types';
import { MapScreen } from './MapScreen';
import { mapService } from './testing/mapService';

// The map view draws its layers as one button per point, so a test can tap one.
jest.mock('../../platform/map', () => {
  // Jest lifts this mock above the imports, so its factory cannot use them and fetches the React
  // Native components itself.
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    offlineMaps: undefined,
    // The label is "point", the id and the layer's icon, and the test id of a layer holds its key;
    // the tests' patterns depend on both forms. The index in the React key keeps two records with
    // the same id apart. A marker without a zIndex is written as z0.
    MapView: ({ layers, markers, onPointPress }: MapViewProps) => (
      <View>
        {layers.map((layer) => (
          <View key={layer.key} testID={`layer ${layer.key}`}>
            {layer.points.map((p, i) => (
              <Pressable
                key={`${p.id}-${i}`}
                accessibilityLabel={`point ${p.id} ${layer.icon}`}
                onPress={() => onPointPress?.(p.id)}
              >
                <Text>{p.id}</Text>
              </Pressable>
            ))}
          </View>
        ))}
        {(markers ?? []).map((m) => (
          <View key={m.key} testID={`marker ${m.key} z${m.zIndex ?? 0}`} />
        ))}
      </View>
    ),
  };
});

/**
 * Ids and positions follow from `i`: plant(5) has the id 105 and the longitude '114.05'. The
 * coordinates are strings, so the screen has to turn them into numbers itself.
 */
const plant = (i: number) => ({
  f_id: 100 + i,
  f_cid: 5,
  f_type: 3,
  f_cname: `粉磨公司${i}`,
  f_latitude: '30.5',
  f_longitude: String(114 + i / 100),
});

/** The map's wait until it has asked and drawn all it asks (see testing/mapService). */
let settled: () => Promise<void> = async () => undefined;

/**
 * `count` is the number of generated plants, `notice` the is_show value of the data notice, and
 * `extra` is appended after the generated plants, so its records come last in the list. The
 * returned spy records each post for later counting.
 */
function answer(count: number, notice = 1, extra: Record<string, unknown>[] = []) {
  const service = mapService(async (path: string) => {
    // This test must come before the one for the points, whose path is a prefix of this one; the
    // other way round, a card request would get the whole list. The reply is plant(0) whichever
    // point was asked for, which is why the tests look for 粉磨公司0 even after selecting 105.
    if (path.includes('fentchFactoryMapMassivePointsInfo')) {
      return { Code: 200, Data: { list: [plant(0)] } };
    }
    if (path.includes('aboutXmService')) {
      return { Code: 200, Data: { is_show: notice, content: { map_service: '底图说明' } } };
    }
    if (path.includes('fentchFactoryMapMassivePoints')) {
      return {
        Code: 200,
        Data: { list: [...Array.from({ length: count }, (_, i) => plant(i)), ...extra] },
      };
    }
    return { Code: 200, Data: {} };
  });
  // Each call replaces the shared wait, so a test that calls `answer` twice has to await the first
  // one before the second call.
  settled = service.settled;
  return service.post;
}

/** The bodies of the card requests so far. */
const cardBodies = (post: jest.SpyInstance) =>
  post.mock.calls
    .filter(([path]) => String(path).includes('PointsInfo'))
    .map(([, body]) => body as Record<string, unknown>);

// Puts the spied functions back, so the calls counted in one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('MapScreen', () => {
  test.each([
    [1, true],
    [0, false],
  ])('the data notice follows the service (is_show %i)', async (shown, visible) => {
    // Three plants are few enough for the map to select the first by itself, which is why a card
    // is expected below without a press.
    answer(3, shown);
    renderWithProviders(<MapScreen />, { navigation: {} as never });
    await screen.findByLabelText(/^point 100 /);
    // The built-in lines give way to the service's answer.
    await waitFor(() => expect(screen.queryByText('审图号：GS(2023)4677号')).toBeNull(), {
      timeout: 5000,
    });
    // With is_show 0 neither the built-in lines nor the service's text may remain, so this check
    // runs only after the built-in line has gone.
    expect(Boolean(screen.queryByText('底图说明'))).toBe(visible);
    // The first plant's card, the last thing the map asks for.
    expect(await screen.findByText('粉磨公司0')).toBeTruthy();
    await settled();
  });

  // The two counts lie on either side of the limit: 29 plants still select the first one, 30 do
  // not.
  test.each([
    [29, true],
    [30, false],
  ])(
    'an answer of %i plants without keyword or filter selects the first: %s',
    async (count, selects) => {
      const post = answer(count);
      renderWithProviders(<MapScreen />, { navigation: {} as never });
      await screen.findByLabelText(/^point 100 /);
      const first = screen.getByLabelText(/^point 100 /);
      // The icon name is part of the label, so a selected first plant reads "point 100 …checkbox"
      // and an unselected one lacks that word.
      expect(first.props.accessibilityLabel.includes('checkbox')).toBe(selects);
      const cards = () =>
        post.mock.calls.filter(([path]) => String(path).includes('PointsInfo')).length;
      // One card request belongs to the automatic selection; with 30 plants there is none, and so
      // no card either.
      await waitFor(() => expect(cards()).toBe(selects ? 1 : 0));
      if (selects) expect(await screen.findByText('粉磨公司0')).toBeTruthy();
      else expect(screen.queryByText('粉磨公司0')).toBeNull();
      await settled();
    },
  );

  test('a plant handed over from the company screen without an id changes nothing; with one it is selected', async () => {
    // Forty plants are above the limit for the automatic selection, so a checkbox icon can come
    // only from the hand-over.
    answer(40);
    renderWithProviders(<MapScreen />, { navigation: {} as never });
    await screen.findByLabelText(/^point 105 /);
    // Sets the parameters of the mounted screen, as another screen would. Each hand-over has its
    // own id, here 1 and then 2.
    const hand = (id: number, selectPlant: object) =>
      act(() => navigationRef.setParams({ handOver: { id, selectPlant } } as never));
    hand(1, { f_cname: 'x' });
    expect(screen.queryByLabelText(/checkbox/)).toBeNull();
    // plant(5) has the f_id 105, so the point with that label must change its icon.
    hand(2, plant(5));
    await screen.findByLabelText(/^point 105 multi_point_icon_checkbox/);
    expect(await screen.findByText('粉磨公司0')).toBeTruthy();
    await settled();
  });

  test('a tapped point is selected and its cards shown', async () => {
    answer(40);
    renderWithProviders(<MapScreen />, { navigation: {} as never });
    fireEvent.press(await screen.findByLabelText(/^point 107 /));
    await screen.findByLabelText(/^point 107 multi_point_icon_checkbox/);
    await waitFor(() => expect(screen.getByText('查看详情 >')).toBeTruthy());
    await settled();
  });

  test('a point that two records share selects the first of them', async () => {
    // Both records have the id 900 and the same longitude; only name and latitude differ, and the
    // latitude is what tells them apart in the request.
    const twin = (f_cname: string, f_latitude: string) => ({
      f_id: 900,
      f_cid: 9,
      f_type: 4,
      f_cname,
      f_latitude,
      f_longitude: '114.5',
    });
    const post = answer(40, 1, [twin('前一家', '30.25'), twin('后一家', '31.75')]);
    renderWithProviders(<MapScreen />, { navigation: {} as never });
    await screen.findAllByLabelText(/^point 900 /);
    // Either button reports just the id 900, so the screen has to choose a record by itself, and
    // the list order decides.
    fireEvent.press(screen.getAllByLabelText(/^point 900 /)[0]);
    await waitFor(() => expect(cardBodies(post)).toHaveLength(1));
    // The card request carries the record's position passed through bd2gcj. A match for latitude
    // 30.25 therefore means the first twin was taken, not the one at 31.75.
    expect(cardBodies(post)[0]).toMatchObject(bd2gcj(30.25, 114.5));
    await settled();
  });

  test('a press on a point recreates the layers, so the point can be pressed again at once', async () => {
    const post = answer(40);
    renderWithProviders(<MapScreen />, { navigation: {} as never });
    await screen.findByLabelText(/^point 107 /);
    // The layer keys, read from the test ids. A key that is missing later means that React
    // unmounted that layer and built a new one.
    const keys = () => screen.getAllByTestId(/^layer /).map((v) => v.props.testID as string);
    const before = keys();
    fireEvent.press(screen.getByLabelText(/^point 107 /));
    await screen.findByLabelText(/^point 107 multi_point_icon_checkbox/);
    const after = keys();
    // No key may survive the press, not even that of a layer whose points stayed the same.
    expect(after.filter((k) => before.includes(k))).toEqual([]);
    // The first press holds the 300 ms lock: a second press at once recreates
    // the layers again but asks no second time for the cards.
    fireEvent.press(screen.getByLabelText(/^point 107 /));
    // `after` holds the keys following the first press, so this waits for a second complete
    // renewal.
    await waitFor(() => expect(keys().filter((k) => after.includes(k))).toEqual([]));
    await settled();
    // Counted only after settling, so a late second card request would still be noticed.
    expect(cardBodies(post)).toHaveLength(1);
    expect(await screen.findByText('粉磨公司0')).toBeTruthy();
    await settled();
  });

  test('the marks lie over the own position, each at 999 and its id', async () => {
    answer(3);
    // The marks belong to a user, so the store starts with one logged in.
    const store = seededStore({ user: { Uid: 'u1' } });
    renderWithProviders(<MapScreen />, { navigation: {} as never, store });
    await screen.findByLabelText(/^point 100 /);
    act(() => {
      store.dispatch({
        type: MapActionTypes.GET_SIGN_LIST,
        data: [
          { id: 12, company_name: '甲', latitude: 30.5, longitude: 114.3 },
          { id: '5', company_name: '乙', latitude: 30.6, longitude: 114.4 },
        ],
      });
    });
    expect(screen.getByTestId('marker me z0')).toBeTruthy();
    // 999 + 12 = 1011. The other mark has the id '5' as a string and must give 999 + 5 = 1004, so
    // the id has to be added as a number and not joined as text.
    expect(screen.getByTestId('marker sign-12 z1011')).toBeTruthy();
    expect(screen.getByTestId('marker sign-5 z1004')).toBeTruthy();
    await settled();
  });

  // A reset to a keyword keeps the whole world under "mapFilter" for the next start; one to nothing keeps what was there.
  const world = {
    province: { code: 0, name: '' },
    city: { code: 0, name: '' },
    coutryCode: 100000,
  };
  // Each row holds the event's payload, the label of the region button, the text of the search box
  // and what is stored under the filter key afterwards.
  test.each([
    [{ reset: true, val: '华新', noOpenList: true }, '地区 全球', '华新', world],
    [{ reset: true }, '地区 国内', '关键词搜索', null],
  ])(
    'a reset from another screen %j shows its scope and keyword',
    async (payload, region, box, kept) => {
      // Storage outlives a single test, so the key is removed first; otherwise the null expected
      // by the second row could be hidden by the world that the first row stored.
      await AsyncStorage.removeItem(StorageKeys.MAP_FILTER);
      const post = answer(40);
      renderWithProviders(<MapScreen />, { navigation: {} as never });
      await screen.findByLabelText(/^point 100 /);
      await act(async () => emitAppEvent(AppEvents.MAP_OPENLIST, payload));
      expect(await screen.findByLabelText(region)).toBeTruthy();
      expect(screen.getAllByText(box).length).toBeGreaterThan(0);
      await waitFor(() => {
        // endsWith leaves out the card requests, whose path goes on with "Info"; the last
        // remaining call is the one made after the reset.
        const last = post.mock.calls
          .filter(([path]) => String(path).endsWith('MassivePoints'))
          .at(-1);
        expect(last?.[1]).toMatchObject(
          'val' in payload ? { keyword: '华新' } : { country_code: 11001 },
        );
      });
      // A missing key reads as null, which JSON.parse also returns for the text 'null', so both
      // rows can share one comparison.
      expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.MAP_FILTER)) ?? 'null')).toEqual(
        kept,
      );
      await settled();
    },
  );
  test('a search handed over in the parameters the map opens with is applied once the map is shown', async () => {
    const post = answer(40);
    // Here the search is in the parameters before the first render, so it has to be kept until the
    // map is ready and not only noticed as a later change.
    renderWithProviders(<MapScreen />, {
      navigation: {
        params: { handOver: { id: 1, search: { type: 1, value: { name: '华新' } } } },
      },
    });
    await screen.findByLabelText(/^point 100 /);
    await waitFor(() => {
      const last = post.mock.calls
        .filter(([path]) => String(path).endsWith('MassivePoints'))
        .at(-1);
      expect(last?.[1]).toMatchObject({ keyword: '华新' });
    });
    expect(screen.getByText('华新')).toBeTruthy();
    await settled();
  });
  test('"map_open_list" from another screen opens the list sheet, which its close button closes', async () => {
    answer(40);
    renderWithProviders(<MapScreen />, { navigation: {} as never });
    await screen.findByLabelText(/^point 100 /);
    // An empty payload is enough to open the sheet.
    await act(async () => emitAppEvent(AppEvents.MAP_OPENLIST, {}));
    expect(await screen.findByText('生产线列表')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭列表'));
    expect(screen.queryByText('生产线列表')).toBeNull();
    await settled();
  });
  describe('as a pushed screen (isSecondary)', () => {
    /** The map over another screen, its parameters set to `params`. */
    async function pushedMap(params: object) {
      // "Other" lies under the map, so going back has a screen to return to.
      renderInStack({ screens: { Map: MapScreen }, initial: ['Other', 'Map'] });
      act(() => navigationRef.dispatch(CommonActions.setParams(params)));
      // The cards and the list sheet must both be on screen before their styles can be read: the
      // press brings up the cards, the event opens the sheet.
      fireEvent.press(await screen.findByLabelText(/^point 107 /));
      await waitFor(() => expect(screen.getByText('查看详情 >')).toBeTruthy());
      await act(async () => emitAppEvent(AppEvents.MAP_OPENLIST, {}));
      await screen.findByText('生产线列表');
      // Merges a nested style array from left to right, so that a later entry wins, as it does
      // when React Native applies the styles.
      const flat = (id: string) =>
        Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3)) as {
          bottom?: number;
          height?: number;
        };
      return { cardsBottom: flat('map.cards').bottom, sheetHeight: flat('map.list').height! };
    }

    test('shows a back button that goes back, raises the cards to 15 and takes 50 off the list sheet', async () => {
      answer(40);
      const tab = await pushedMap({ isSecondary: false });
      expect(tab.cardsBottom).toBe(10);
      expect(screen.queryByLabelText('返回')).toBeNull();
      await settled();
      // The first map is taken down before the second is rendered, so the queries below cannot
      // find its views. Its requests were awaited just before, while `settled` still belonged to
      // them.
      screen.unmount();

      answer(40);
      const pushed = await pushedMap({ isSecondary: true });
      expect(pushed.cardsBottom).toBe(15);
      // The sheet is measured against the first run and not against a fixed height; only the
      // difference of 50 is the rule.
      expect(pushed.sheetHeight).toBe(tab.sheetHeight - 50);
      await settled();
      fireEvent.press(screen.getByLabelText('返回'));
      expect(stackRoutes().map((route) => route.name)).toEqual(['Other']);
    });
  });
});

describe('a failed points request', () => {
  test('shows the failure; a tap on it and a return to the tab after it ask again', async () => {
    let fail = true;
    const service = mapService(async (path: string) => {
      // The points path is contained in the card path, so "Info" is excluded here and only the
      // points request fails.
      if (path.includes('fentchFactoryMapMassivePoints') && !path.includes('Info')) {
        if (fail) throw new Error('HTTP 500');
        return { Code: 200, Data: { list: [plant(0), plant(1)] } };
      }
      return { Code: 200, Data: {} };
    });
    const points = () =>
      service.post.mock.calls.filter(([p]) => /MassivePoints$/.test(String(p))).length;
    renderInStack({ screens: { Map: MapScreen }, initial: ['Map'] });

    fireEvent.press(await screen.findByText('加载失败，点击重试', {}, { timeout: 5000 }));
    // Two requests: the one at the start and the one from the tap. Both failed, so the message
    // must still be there.
    await waitFor(() => expect(points()).toBe(2));
    expect(screen.getByText('加载失败，点击重试')).toBeOnTheScreen();

    // Leaving and coming back makes the screen receive focus again. The service recovers in
    // between, so the third request is the first to succeed.
    act(() => navigationRef.navigate('Other' as never));
    fail = false;
    act(() => navigationRef.goBack());
    expect(await screen.findByLabelText(/^point 101 /)).toBeOnTheScreen();
    expect(points()).toBe(3);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    await service.settled();
  });
});
