/*
 * Drives the search entry inside a navigation stack, with AsyncStorage holding the history as a
 * JSON array under one key. Each test seeds that key before rendering, because the screen reads it
 * as it mounts. A search then has two effects that are checked apart: the results route opens at
 * once, while the stored list changes only after the clock has moved on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test/render';
import { BaseNewsSearchScreen } from './BaseNewsSearchScreen';

// Fake timers hold back the delayed history write, so the store can be read both before and after
// the 200 ms.
jest.useFakeTimers();

const KEY = 'newsSearchHistory';

async function renderEntry() {
  renderInStack({
    screens: { NewsSearch: BaseNewsSearchScreen as never },
    initial: ['BaseMode', 'NewsSearch'],
    standIns: ['BaseMode', 'NewsSearchResult'],
  });
  // The empty async act lets the stored history arrive and render before a test looks for tags.
  await act(async () => {});
}

const submit = (text: string) => {
  act(() => fireEvent.changeText(screen.getByTestId('search.input'), text));
  // A separate act from the one above, so the new text has been rendered before the submit fires.
  act(() => fireEvent(screen.getByTestId('search.input'), 'submitEditing'));
};

beforeEach(() => AsyncStorage.clear());

test('a search opens its results at once and is recorded 200 ms later', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(['熟料']));
  await renderEntry();
  expect(screen.getByText('熟料')).toBeOnTheScreen();

  submit('水泥 价格');
  expect(stackRoutes().at(-1)).toEqual({
    name: 'NewsSearchResult',
    params: { searchVal: '水泥 价格' },
  });
  expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]')).toEqual(['熟料']);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]')).toEqual(['水泥 价格', '熟料']);
});

test('a tag searches again and moves to the front', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(['一', '二']));
  await renderEntry();
  fireEvent.press(screen.getByText('二'));
  expect(stackRoutes().at(-1)).toEqual({ name: 'NewsSearchResult', params: { searchVal: '二' } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  // The pressed tag is moved, not added again: two entries stay two.
  expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]')).toEqual(['二', '一']);
});

test('a damaged history shows nothing and no delete icon', async () => {
  // The array is never closed, so it cannot be parsed as JSON.
  await AsyncStorage.setItem(KEY, '["unclosed');
  await renderEntry();
  expect(screen.getByText('搜索历史')).toBeOnTheScreen();
  expect(screen.queryByLabelText('清空搜索历史')).toBeNull();
});

test('the delete icon empties the history without asking', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(['<b>水泥</b>']));
  await renderEntry();
  // Shown as typed, never as markup.
  expect(screen.getByText('<b>水泥</b>')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('清空搜索历史'));
  });
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(screen.queryByText('<b>水泥</b>')).toBeNull();
  expect(screen.queryByLabelText('清空搜索历史')).toBeNull();
});
