import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { StorageKeys } from '../../services/storageKeys';
import { renderWithProviders } from '../../../test/render';
import { MapSearchScreen } from './MapSearchScreen';
import { MapSignScreen } from './MapSignScreen';

// The map's small icons are glyphs of the app's icon fonts, not text
// characters that the phone's fonts may lack.
const fontsIn = (node: ReactTestInstance) =>
  within(node)
    .UNSAFE_queryAllByType('Text' as never)
    .map((t) => (StyleSheet.flatten(t.props.style) as TextStyle | undefined)?.fontFamily)
    .filter(Boolean);

beforeEach(() => AsyncStorage.clear());

test('the history of the company search is cleared by its icon-font delete button', async () => {
  await AsyncStorage.multiSet([
    [StorageKeys.MAP_SEARCH_HISTORY_CLEAR, '1'],
    [StorageKeys.MAP_SEARCH_HISTORY, JSON.stringify(['华新'])],
  ]);
  renderWithProviders(<MapSearchScreen />, { navigation: { name: 'MapSearch', params: {} } });
  const clear = await screen.findByRole('button', { name: '清除搜索历史' });
  expect(fontsIn(clear)).toEqual(['anticon']);
  expect(screen.getByText('华新')).toBeTruthy();
  fireEvent.press(clear);
  await waitFor(() => expect(screen.queryByText('华新')).toBeNull());
});

test('the empty address row of the mark form shows a pin of the icon font', async () => {
  renderWithProviders(<MapSignScreen />, { navigation: { name: 'MapSign', params: {} } });
  // The address row reads the pin and "请选择"; the type row "请选择" alone.
  const row = await screen.findByText(/^.+ 请选择$/);
  expect(fontsIn(row)).toEqual(['anticon']);
});
