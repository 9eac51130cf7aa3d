/*
 * Checks that a typed keyword and one picked from the history both close the search screen and
 * reach the Map tab as a hand-over in the route parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys } from '../../services/storageKeys';
import { renderInStack, stackRoutes } from '../../../test/render';
import { MapSearchScreen } from './MapSearchScreen';

// The history lives in storage, so it is emptied before each case.
beforeEach(() => AsyncStorage.clear());

test.each([
  ['a typed keyword', undefined, { type: 1, value: { name: '海螺' } }],
  ['a keyword of the history', '华新', { isHistory: true, type: 1, value: { name: '华新' } }],
])('%s goes back to the Map tab in its parameters', async (_case, history, search) => {
  await AsyncStorage.multiSet([
    [StorageKeys.MAP_SEARCH_HISTORY_CLEAR, '1'],
    [StorageKeys.MAP_SEARCH_HISTORY, JSON.stringify(['华新'])],
  ]);
  renderInStack({
    screens: { MapSearch: MapSearchScreen },
    initial: ['Main', 'MapSearch'],
    standIns: ['Main'],
  });
  // A case with a history word presses its chip; the other types a name and submits it.
  if (history) {
    fireEvent.press(await screen.findByText(history));
  } else {
    const input = await screen.findByLabelText('请输入企业名称');
    fireEvent.changeText(input, '海螺');
    fireEvent(input, 'submitEditing');
  }
  await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Main']));
  // The id is created at the hand-over, so only its type can be checked.
  expect(stackRoutes()[0].params).toMatchObject({
    screen: 'Map',
    params: { handOver: { id: expect.any(Number), search } },
  });
});
