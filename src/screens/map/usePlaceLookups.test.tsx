/*
 * Checks that the two look-ups of usePlaceLookups share one slot, so an older answer cannot win.
 * The HTTP client's post is replaced by one that records each call and leaves it open, and the
 * test then settles the calls in reverse order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { httpClient } from '../../services/httpClient';
import type { MapPlace } from './signActions';
import { usePlaceLookups } from './usePlaceLookups';

type Call = { path: string; answer: (name: string) => void };

// The place look-ups, answered by the test in any order.
function placeService() {
  const calls: Call[] = [];
  jest.spyOn(httpClient, 'post').mockImplementation(
    (path: string) =>
      new Promise((resolve) =>
        calls.push({
          path,
          answer: (name) => {
            const place = { id: name, name, address: name, location: '114.3,30.5' };
            // The two look-ups read different shapes: the "regeo" path wraps its places in `pois`,
            // the other answers with the bare list.
            resolve({
              Code: 200,
              Data: path.endsWith('regeo') ? { pois: [place] } : [place],
            } as never);
          },
        }),
      ),
  );
  return calls;
}

afterEach(() => jest.restoreAllMocks());

test('a camera stop after a typed search: the search, answering last, gives no list', async () => {
  const calls = placeService();
  const { result } = renderHook(() => usePlaceLookups());
  let typed: Promise<MapPlace[] | undefined> | undefined;
  let near: Promise<MapPlace[] | undefined> | undefined;
  act(() => {
    typed = result.current.matching('武汉');
    near = result.current.near(30.5, 114.3);
  });
  // Calls are recorded in the order asked, so index 1 is the newer look-up.
  await act(async () => calls[1].answer('附近的地点'));
  await act(async () => calls[0].answer('搜到的地点'));
  expect((await near)?.map((p) => p.name)).toEqual(['附近的地点']);
  await expect(typed).resolves.toBeUndefined();
});
