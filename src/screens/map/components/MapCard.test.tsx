import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { httpClient } from '../../../services/httpClient';
import { renderWithProviders } from '../../../../test/render';
import { MapCard, type MapCardHandle } from './MapCard';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['an empty answer leaves only the logo', [], 0],
  ['a plant shows its card over the logo', [{ f_id: 1, f_type: 3, f_cname: '华新粉磨站' }], 1],
])('%s', async (_name, list, count) => {
  jest.spyOn(httpClient, 'post').mockResolvedValue({ Code: 200, Data: { list } } as never);
  const ref = createRef<MapCardHandle>();
  const onCardListChange = jest.fn();
  renderWithProviders(
    <MapCard
      ref={ref}
      bottom={10}
      onCardListChange={onCardListChange}
      onExpandChange={() => undefined}
      handleActCard={() => undefined}
      toMoveTo={() => undefined}
    />,
  );
  expect(screen.getByLabelText('地图引擎 MapLibre')).toBeTruthy();
  await act(() => ref.current!.setActCard([], { params: {} } as never, true));
  expect(onCardListChange).toHaveBeenLastCalledWith(count);
  expect(screen.getByLabelText('地图引擎 MapLibre')).toBeTruthy();
  expect(screen.queryByTestId('map.cards') !== null).toBe(count > 0);
});
