import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEvents, emitAppEvent } from '../../services/appEvents';
import { httpClient } from '../../services/httpClient';
import { renderWithProviders } from '../../../test/render';
import type { MapViewProps } from '../../platform/map/types';
import { MapScreen } from './MapScreen';

// The map view draws its layers as one button per point, so a test can tap one.
jest.mock('../../platform/map', () => {
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    offlineMaps: undefined,
    MapView: ({ layers, onPointPress }: MapViewProps) => (
      <View>
        {layers.map((layer) =>
          layer.points.map((p) => (
            <Pressable
              key={`${layer.key}-${p.id}`}
              accessibilityLabel={`point ${p.id} ${layer.icon}`}
              onPress={() => onPointPress?.(p.id)}
            >
              <Text>{p.id}</Text>
            </Pressable>
          )),
        )}
      </View>
    ),
  };
});

const plant = (i: number) => ({
  f_id: 100 + i,
  f_cid: 5,
  f_type: 3,
  f_cname: `粉磨公司${i}`,
  f_latitude: '30.5',
  f_longitude: String(114 + i / 100),
});

function answer(count: number) {
  return jest.spyOn(httpClient, 'post').mockImplementation(async (path: string) => {
    if (path.includes('fentchFactoryMapMassivePointsInfo')) {
      return { Code: 200, Data: { list: [plant(0)] } };
    }
    if (path.includes('fentchFactoryMapMassivePoints')) {
      return { Code: 200, Data: { list: Array.from({ length: count }, (_, i) => plant(i)) } };
    }
    return { Code: 200, Data: {} };
  });
}

afterEach(() => jest.restoreAllMocks());

describe('MapScreen', () => {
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
      expect(first.props.accessibilityLabel.includes('checkbox')).toBe(selects);
      const cards = () =>
        post.mock.calls.filter(([path]) => String(path).includes('PointsInfo')).length;
      await waitFor(() => expect(cards()).toBe(selects ? 1 : 0));
    },
  );

  test('a plant from the company screen without an id changes nothing; with one it is selected', async () => {
    answer(40);
    renderWithProviders(<MapScreen />, { navigation: {} as never });
    await screen.findByLabelText(/^point 105 /);
    act(() => emitAppEvent(AppEvents.MAP_SELECT_COMPANY, { f_cname: 'x' } as never));
    expect(screen.queryByLabelText(/checkbox/)).toBeNull();
    act(() => emitAppEvent(AppEvents.MAP_SELECT_COMPANY, plant(5)));
    await screen.findByLabelText(/^point 105 multi_point_icon_checkbox/);
    expect(await screen.findByText('粉磨公司0')).toBeTruthy();
  });

  test('a tapped point is selected and its cards shown', async () => {
    answer(40);
    renderWithProviders(<MapScreen />, { navigation: {} as never });
    fireEvent.press(await screen.findByLabelText(/^point 107 /));
    await screen.findByLabelText(/^point 107 multi_point_icon_checkbox/);
    await waitFor(() => expect(screen.getByText('查看详情 >')).toBeTruthy());
  });

  test.each([
    [{ reset: true, val: '华新', noOpenList: true }, '地区 全球', '华新'],
    [{ reset: true }, '地区 国内', '关键词搜索'],
  ])('a reset from another screen %j shows its scope and keyword', async (payload, region, box) => {
    const post = answer(40);
    renderWithProviders(<MapScreen />, { navigation: {} as never });
    await screen.findByLabelText(/^point 100 /);
    await act(async () => emitAppEvent(AppEvents.MAP_OPENLIST, payload));
    expect(await screen.findByLabelText(region)).toBeTruthy();
    expect(screen.getByText(box)).toBeTruthy();
    await waitFor(() => {
      const last = post.mock.calls
        .filter(([path]) => String(path).endsWith('MassivePoints'))
        .at(-1);
      expect(last?.[1]).toMatchObject(
        'val' in payload ? { keyword: '华新' } : { country_code: 11001 },
      );
    });
  });
});
