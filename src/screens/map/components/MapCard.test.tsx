import { act, screen } from '@testing-library/react-native';

import { httpClient } from '../../../services/httpClient';
import { renderWithProviders } from '../../../../test/render';
import type { CardTarget } from '../mapRecords';
import { MapCard } from './MapCard';

afterEach(() => jest.restoreAllMocks());

const card = (target: CardTarget | undefined, onCardListChange: (n: number) => void = () => {}) => (
  <MapCard
    target={target}
    bottom={10}
    onCardListChange={onCardListChange}
    onExpandChange={() => undefined}
    handleActCard={() => undefined}
    toMoveTo={() => undefined}
  />
);
const target = (id: number) => ({ params: { id } }) as never as CardTarget;

test.each([
  ['an empty answer leaves only the logo', [], 0],
  ['a plant shows its card over the logo', [{ f_id: 1, f_type: 3, f_cname: '华新粉磨站' }], 1],
])('%s', async (_name, list, count) => {
  jest.spyOn(httpClient, 'post').mockResolvedValue({ Code: 200, Data: { list } } as never);
  const onCardListChange = jest.fn();
  const view = renderWithProviders(card(undefined, onCardListChange));
  expect(screen.getByLabelText('地图引擎 MapLibre')).toBeTruthy();
  await act(async () => view.rerender(card(target(1), onCardListChange)));
  expect(onCardListChange).toHaveBeenLastCalledWith(count);
  expect(screen.getByLabelText('地图引擎 MapLibre')).toBeTruthy();
  expect(screen.queryByTestId('map.cards') !== null).toBe(count > 0);
});

test('the cards of an earlier target that answer last do not replace those of the later one', async () => {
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
  const view = renderWithProviders(card(target(1)));
  // The stored uid is read before each request goes out.
  await act(async () => undefined);
  await act(async () => view.rerender(card(target(2))));
  await act(async () => answers[1]('后点的粉磨站'));
  await act(async () => answers[0]('先点的粉磨站'));
  expect(screen.getByText('后点的粉磨站')).toBeTruthy();
  expect(screen.queryByText('先点的粉磨站')).toBeNull();
});

test('no target clears the cards, and an answer still under way does not bring them back', async () => {
  const answers: (() => void)[] = [];
  jest.spyOn(httpClient, 'post').mockImplementation(
    () =>
      new Promise((resolve) =>
        answers.push(() =>
          resolve({
            Code: 200,
            Data: { list: [{ f_id: 1, f_type: 3, f_cname: '华新粉磨站' }] },
          } as never),
        ),
      ),
  );
  const onCardListChange = jest.fn();
  const view = renderWithProviders(card(target(1), onCardListChange));
  await act(async () => undefined);
  await act(async () => answers[0]());
  expect(screen.getByText('华新粉磨站')).toBeTruthy();
  await act(async () => view.rerender(card(target(2), onCardListChange)));
  await act(async () => view.rerender(card(undefined, onCardListChange)));
  expect(screen.queryByTestId('map.cards')).toBeNull();
  expect(answers).toHaveLength(2);
  await act(async () => answers[1]());
  expect(screen.queryByTestId('map.cards')).toBeNull();
  expect(onCardListChange).toHaveBeenLastCalledWith(0);
});
