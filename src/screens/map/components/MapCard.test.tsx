import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { httpClient } from '../../../services/httpClient';
import { renderWithProviders } from '../../../../test/render';
import { MapCard } from './MapCard';
import { type MapCardHandle } from '../mapRecords';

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

test('the cards of an earlier tap that answer last do not replace those of the later tap', async () => {
  const answers: ((name: string) => void)[] = [];
  jest
    .spyOn(httpClient, 'post')
    .mockImplementation(
      () =>
        new Promise((resolve) =>
          answers.push((f_cname) =>
            resolve({ Code: 200, Data: { list: [{ f_id: 1, f_type: 3, f_cname }] } } as never),
          ),
        ),
    );
  const ref = createRef<MapCardHandle>();
  renderWithProviders(
    <MapCard
      ref={ref}
      bottom={10}
      onCardListChange={() => undefined}
      onExpandChange={() => undefined}
      handleActCard={() => undefined}
      toMoveTo={() => undefined}
    />,
  );
  let first: Promise<void> | undefined;
  let second: Promise<void> | undefined;
  act(() => {
    first = ref.current!.setActCard([], { params: { id: 1 } } as never, true);
  });
  // The stored uid is read before each request goes out.
  await act(async () => undefined);
  act(() => {
    second = ref.current!.setActCard([], { params: { id: 2 } } as never, true);
  });
  await act(async () => undefined);
  await act(async () => {
    answers[1]('后点的粉磨站');
    await second;
  });
  await act(async () => {
    answers[0]('先点的粉磨站');
    await first;
  });
  expect(screen.getByText('后点的粉磨站')).toBeTruthy();
  expect(screen.queryByText('先点的粉磨站')).toBeNull();
});
