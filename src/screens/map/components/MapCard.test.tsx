/*
 * Renders MapCard with the HTTP client's post replaced, so each test decides what the service
 * answers and when. The first tests check the reported card count and the logo; the next two hold
 * answers back and release them by hand, to show that a dropped target's cards never appear. The
 * last runs on the browser's scroll seam with fake timers and follows a swipe from the scroll
 * event to the glide and the selection. Effects and promises have to be flushed through act before
 * anything is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { httpClient } from '../../../services/httpClient';
import { renderWithProviders } from '../../../../test/render';
import { restSeam } from '../../../../test/scrollRestSeams';
import type { CardTarget } from '../mapRecords';
import { MapCard } from './MapCard';
import { windowWidth } from '../../../theme/metrics';

// Each card opens its plant through the screen's navigation.
const onMap = { navigation: { name: 'Map' } };

// A test that sets `restSeam.browser` runs the cards on the browser's scroll-rest seam.
jest.mock('../../../platform/scrollRest', () =>
  jest.requireActual('../../../../test/scrollRestSeams'),
);

// The flag is shared by the whole module, so a test that turns it on would otherwise change the
// ones after it.
beforeEach(() => {
  restSeam.browser = false;
});
// Also puts back scrollToOffset, which is replaced on FlatList's prototype and so for every list.
afterEach(() => jest.restoreAllMocks());

/**
 * The default callback is a new function on each call. MapCard keeps it in a ref and reports only
 * when the count changes, so a rerender alone causes no extra report.
 */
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
/**
 * Each call returns a new object, and MapCard asks again whenever the target's identity changes,
 * even for the same id.
 */
const target = (id: number) => ({ params: { id } }) as never as CardTarget;

test.each([
  ['an empty answer leaves only the logo', [], 0],
  ['a plant shows its card over the logo', [{ f_id: 1, f_type: 3, f_cname: '华新粉磨站' }], 1],
])('%s', async (_name, list, count) => {
  jest.spyOn(httpClient, 'post').mockResolvedValue({ Code: 200, Data: { list } } as never);
  const onCardListChange = jest.fn();
  // Starts without a target, which takes MapCard's clearing path; the request goes out with the
  // rerender below.
  const view = renderWithProviders(card(undefined, onCardListChange), onMap);
  expect(screen.getByLabelText('地图引擎 MapLibre')).toBeTruthy();
  await act(async () => view.rerender(card(target(1), onCardListChange)));
  // Mounting already reports 0. The empty answer leaves the count there, while the one plant
  // brings a second report of 1.
  expect(onCardListChange).toHaveBeenLastCalledWith(count);
  expect(screen.getByLabelText('地图引擎 MapLibre')).toBeTruthy();
  expect(screen.queryByTestId('map.cards') !== null).toBe(count > 0);
});

test('the cards of an earlier target that answer last do not replace those of the later one', async () => {
  // Holds one resolver per request in the order they were sent, so answers[0] belongs to the first
  // target.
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
  const view = renderWithProviders(card(target(1)), onMap);
  // The stored uid is read before each request goes out.
  await act(async () => undefined);
  await act(async () => view.rerender(card(target(2))));
  await act(async () => answers[1]('后点的粉磨站'));
  // The first target's answer comes last and is no longer the latest, so MapCard must return
  // before it sets the cards.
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
  const view = renderWithProviders(card(target(1), onCardListChange), onMap);
  await act(async () => undefined);
  // Cards have to be on show first, or the clearing checked below would prove nothing.
  await act(async () => answers[0]());
  expect(screen.getByText('华新粉磨站')).toBeTruthy();
  await act(async () => view.rerender(card(target(2), onCardListChange)));
  // Target 2 is still waiting for its answer when the target is taken away.
  await act(async () => view.rerender(card(undefined, onCardListChange)));
  expect(screen.queryByTestId('map.cards')).toBeNull();
  // Proves that the second request really went out, so there is a late answer to release.
  expect(answers).toHaveLength(2);
  await act(async () => answers[1]());
  expect(screen.queryByTestId('map.cards')).toBeNull();
  expect(onCardListChange).toHaveBeenLastCalledWith(0);
});

test('in the browser a swipe onto the next card moves the map to its plant and selects it', async () => {
  restSeam.browser = true;
  jest.useFakeTimers();
  try {
    const plants = [
      { f_id: 1, f_type: 3, f_cname: '华新粉磨站' },
      { f_id: 2, f_type: 1, f_cname: '海螺水泥厂' },
    ];
    jest
      .spyOn(httpClient, 'post')
      .mockResolvedValue({ Code: 200, Data: { list: plants } } as never);
    // Records the list's programmatic scrolls in place of performing them.
    const glides: { offset: number; animated?: boolean | null }[] = [];
    jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation((params) => void glides.push(params));
    const toMoveTo = jest.fn();
    const handleActCard = jest.fn();
    renderWithProviders(
      <MapCard
        target={target(1)}
        bottom={10}
        onCardListChange={() => undefined}
        onExpandChange={() => undefined}
        handleActCard={handleActCard}
        toMoveTo={toMoveTo}
      />,
      onMap,
    );
    await act(async () => undefined);
    await act(async () => undefined);
    // Passes the 200 ms after which MapCard resets its index and scrolls to the first card; the
    // next line forgets that scroll, so only the swipe's glides are counted.
    act(() => jest.advanceTimersByTime(300));
    glides.length = 0;
    // The same distance as the component's STEP: a card of windowWidth - 60 plus its margin of 10.
    const step = windowWidth - 50;
    const list = screen.getByTestId('map.cards.list');
    // One scroll event followed by 200 ms of silence, which stands for the strip coming to rest at
    // x. The content leaves 2 * step of travel, so the second card, at step, is not at the scroll
    // end.
    const rest = (x: number) => {
      const nativeEvent = {
        contentOffset: { x, y: 0 },
        contentSize: { width: 2 * step + windowWidth, height: 150 },
        layoutMeasurement: { width: windowWidth, height: 150 },
      };
      fireEvent.scroll(list, { nativeEvent });
      act(() => jest.advanceTimersByTime(200));
    };
    // The finger leaves the strip short of the card: it glides on.
    rest(step - 40);
    // With a step of 700 the strip rests at 660; the nearest card starts at 700, so it glides
    // there and selects the second plant.
    expect(glides).toEqual([{ offset: step, animated: true }]);
    expect(toMoveTo).toHaveBeenCalledTimes(1);
    expect(toMoveTo).toHaveBeenCalledWith(expect.objectContaining({ f_id: 2 }));
    expect(handleActCard).toHaveBeenCalledWith(expect.objectContaining({ f_id: 2 }));
    // The rest on the card itself selects nothing again.
    rest(step);
    // The index already points at this card, so select returns early.
    expect(toMoveTo).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak out of this test.
    jest.useRealTimers();
  }
});
