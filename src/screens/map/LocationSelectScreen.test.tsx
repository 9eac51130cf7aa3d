/*
 * Runs the place picker against a faked post method and a map drawn as text, so the tests can read
 * the start centre, the markers and the request bodies. The cases cover where the first look-up is
 * made, and how typing and the search key each ask again. The service has to be faked before the
 * screen renders, because the picker asks on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '../../services/httpClient';
import { LocationActionTypes } from '../../store/locationSlice';
import { renderWithProviders, seededStore } from '../../../test/render';
import type { MapViewProps } from '../../platform/map/types';
import { LocationSelectScreen } from './LocationSelectScreen';

// The map view shows where its camera starts and where its markers stand.
jest.mock('../../platform/map', () => {
  // The factory is hoisted above the imports, so it loads its components itself.
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    offlineMaps: undefined,
    MapView: ({ center, markers }: MapViewProps) => (
      <View>
        <Text>{`centre ${center.latitude},${center.longitude}`}</Text>
        {(markers ?? []).map((m) => (
          <Text key={m.key}>{`${m.key} ${m.coordinate.latitude},${m.coordinate.longitude}`}</Text>
        ))}
      </View>
    ),
  };
});

const NANJING = { latitude: 32.06, longitude: 118.79 };
const BEIJING = { latitude: 39.908823, longitude: 116.39747 };
const WUHAN = { latitude: 30.59, longitude: 114.3 };

function service() {
  return jest.spyOn(httpClient, 'post').mockImplementation(async (path: string) => {
    // A third city, so a start point taken from the IP address would match neither expected one.
    if (path.includes('getIPLocation')) {
      return { Code: 200, Data: { ...NANJING, cityName: '南京市' } } as never;
    }
    if (path.includes('regeo')) {
      return {
        Code: 200,
        Data: { pois: [{ id: 'p1', name: '东湖建材产业园', address: '路10号', location: '1,2' }] },
      } as never;
    }
    return { Code: 200, Data: {} } as never;
  });
}

afterEach(() => jest.restoreAllMocks());

/**
 * Bodies of the look-ups by position, in call order; comparing the whole array also catches a
 * second request.
 */
const lookups = (post: jest.SpyInstance) =>
  post.mock.calls.filter(([path]) => String(path).includes('regeo')).map(([, body]) => body);

test.each([
  ['without a device position, in Beijing, whatever city the IP address is in', undefined, BEIJING],
  ['with a device position, there', WUHAN, WUHAN],
])('the picker looks up the places %s', async (_case, device, expected) => {
  const post = service();
  const store = seededStore();
  // Without this dispatch the picker has neither a route point nor a device position and starts at
  // the default centre.
  if (device) {
    store.dispatch({
      type: LocationActionTypes.GET_LOCATION_INFO,
      data: { ...device, cityName: '武汉市' },
    });
  }
  renderWithProviders(<LocationSelectScreen />, {
    navigation: { name: 'LocationSelect', params: {} },
    store,
  });
  expect(await screen.findByText('东湖建材产业园')).toBeTruthy();
  // The list lays out its rows in batches after they arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await waitFor(() =>
    expect(lookups(post)).toEqual([
      { lat: expected.latitude, lon: expected.longitude, regeo_scene: 'app_map_mark' },
    ]),
  );
  // The own marker stands at the device position or, without one, at the start point, hence the
  // same pair.
  expect(screen.getByText(`me ${expected.latitude},${expected.longitude}`)).toBeTruthy();
  expect(post.mock.calls.some(([path]) => String(path).includes('getIPLocation'))).toBe(false);
});

test("the keyboard's search key looks the typed text up again, as typing does after 500 ms", async () => {
  const post = service();
  renderWithProviders(<LocationSelectScreen />, {
    navigation: { name: 'LocationSelect', params: {} },
  });
  await screen.findByText('东湖建材产业园');
  const searches = () =>
    post.mock.calls.filter(([path]) => String(path).includes('inputtips')).map(([, body]) => body);
  const input = screen.getByLabelText('请输入地址');
  fireEvent.changeText(input, '东湖');
  await waitFor(() => expect(searches()).toEqual([{ keywords: '东湖' }]));
  fireEvent(input, 'submitEditing');
  // The text is unchanged here, so a search that depended on the text alone would stay at one
  // entry.
  await waitFor(() => expect(searches()).toEqual([{ keywords: '东湖' }, { keywords: '东湖' }]));
  // Gives the list time to lay out its rows inside act before the test ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});
