import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { installFakeOpenApi, okAnswer } from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import { AppEvents, emitAppEvent } from '../../services/appEvents';
import { goBack } from '../../services/navigationService';
import { StorageKeys } from '../../services/storageKeys';
import { SearchScreen } from './SearchScreen';

const KEY = StorageKeys.GLOBAL_SEARCH_HISTORY;
// The analysis host lies beside the open API here.
const HOT_NEWS = 'analys/home/news/getNewsPvRanking?date_type=day';

function service() {
  return installFakeOpenApi({
    'enterprise/home/search/hotCity': okAnswer({ Data: [{ city_code: 1, city_name: '南京' }] }),
    'enterprise/home/search/hotBrand': okAnswer({ Data: [{ brand_code: 2, brand_name: '海螺' }] }),
    [HOT_NEWS]: okAnswer({ Data: [{ new: { Id: 31, Title: '熟料库存稳中有升' } }] }),
  });
}

async function renderEntry(params?: object) {
  // Replaces the stack's params with those of the test; left undefined, they stand for an entry
  // opened without a caller.
  const Entry = (props: ComponentProps<typeof SearchScreen>) => (
    <SearchScreen {...props} route={{ ...props.route, params }} />
  );
  const result = renderInStack({
    // The stack hands the screen its navigation props at run time.
    screens: { Search: Entry as ComponentType },
    initial: ['Search'],
    standIns: ['SearchResult', 'NewsDetails'],
  });
  // A zero timeout fires after the pending promise callbacks, so the storage read and the fake
  // answers reach the screen inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return result;
}

const lastRoute = () => stackRoutes().at(-1);
/**
 * A key that was never written reads as null, which keeps "nothing stored" apart from an empty
 * list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
// Back from the results stand-in to the entry, as the results' header does.
const back = () => act(() => goBack());
/**
 * The whole path of a typed keyword: back to the entry if the results are on top, type, submit as
 * the keyboard does, then wait for the history to be written.
 */
const typeAndSubmit = async (text: string) => {
  if (lastRoute()?.name !== 'Search') back();
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  fireEvent(screen.getByTestId('search.input'), 'submitEditing');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

// The storage outlives a single test, so history left by one would otherwise show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Lists render their cells in batches: let the last batch land inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

test('the panel shows the hot areas, brands and news, and a keyword opens the results', async () => {
  const api = service();
  await renderEntry();
  expect(screen.getByText('南京')).toBeOnTheScreen();
  expect(screen.getByText('海螺')).toBeOnTheScreen();
  expect(screen.getByText('熟料库存稳中有升')).toBeOnTheScreen();
  expect(api.callsTo('enterprise/home/search/hotCity')[0].body).toMatchObject({
    type: 1,
    date_type: 'week',
  });
  await typeAndSubmit('海螺 P.O42.5');
  // Without a caller the results open at position 0, 0. The popEvent is the name of the event by
  // which they later report their position back.
  expect(lastRoute()).toEqual({
    name: 'SearchResult',
    params: { searchVal: '海螺 P.O42.5', level1: 0, level2: 0, popEvent: 'search_focus' },
  });
  expect(await stored()).toEqual(['海螺 P.O42.5']);
});

test('a hot news row is the small-image news row: its thumbnail beside the title, a tap opens it', async () => {
  installFakeOpenApi({
    'enterprise/home/search/hotCity': okAnswer({ Data: [] }),
    'enterprise/home/search/hotBrand': okAnswer({ Data: [] }),
    [HOT_NEWS]: okAnswer({
      Data: [
        {
          new: {
            Id: 32,
            Title: '华东熟料价格上调',
            ImgSrc: 'https://img.test/32.jpg',
            classify: 1,
          },
        },
      ],
    }),
  });
  await renderEntry();
  // The lookup is limited to the hot news block, so the row has to be inside it.
  const row = within(screen.getByTestId('search.hotNews')).getByTestId('news.row.32');
  // Only part of the address is compared, so the image address may carry more than the path given
  // in the answer.
  expect(within(row).getByTestId('news.row.thumb').props.source).toMatchObject({
    uri: expect.stringContaining('https://img.test/32.jpg'),
  });
  fireEvent.press(row);
  expect(lastRoute()).toEqual({ name: 'NewsDetails', params: { id: 32, classify: 1 } });
});

// The first value fails to parse, and the second parses but is no array; each must count as no
// history.
test.each([
  ['not JSON', '{oops'],
  ['not a list', '{"a":1}'],
])('a stored history that is %s starts empty and is overwritten', async (_name, value) => {
  await AsyncStorage.setItem(KEY, value);
  service();
  await renderEntry();
  // The delete icon appears only when there is history, so its absence shows the list started
  // empty.
  expect(screen.queryByLabelText('清除搜索历史')).toBeNull();
  await typeAndSubmit('水泥');
  expect(await stored()).toEqual(['水泥']);
});

test('history: newest first, no copies, eight kept; chips of areas and brands are not recorded', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(['1', '2', '3', '4', '5', '6', '7', '8']));
  service();
  await renderEntry();
  await typeAndSubmit('9');
  // Nine entries would be one too many: 9 goes in front and the oldest, 8, drops off the end.
  expect(await stored()).toEqual(['9', '1', '2', '3', '4', '5', '6', '7']);
  // A history chip moves its entry to the front.
  back();
  // The history is now 9, 1, 2, 3 and so on, so the chip at index 3 holds 3. Pressing it moves
  // that entry to the front, and the length stays eight.
  fireEvent.press(within(screen.getByTestId('search.history.3')).getByText('3'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(await stored()).toEqual(['3', '9', '1', '2', '4', '5', '6', '7']);
  back();
  fireEvent.press(screen.getByText('南京'));
  back();
  fireEvent.press(screen.getByText('海螺'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The area and brand chips both opened the results, yet the list is the same as before them.
  expect(await stored()).toEqual(['3', '9', '1', '2', '4', '5', '6', '7']);
  expect(lastRoute()?.params).toMatchObject({ searchVal: '海螺' });
  // Blanks only open the results but are not recorded.
  await typeAndSubmit('   ');
  // The blanks arrive untrimmed, so they are left out of the history only.
  expect(lastRoute()?.params).toMatchObject({ searchVal: '   ' });
  expect((await stored())[0]).toBe('3');
});

test('the delete icon empties the history and goes away', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(['水泥']));
  service();
  await renderEntry();
  fireEvent.press(screen.getByLabelText('清除搜索历史'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByLabelText('清除搜索历史')).toBeNull();
  expect(screen.queryByText('水泥')).toBeNull();
  // The key itself is removed rather than set to an empty list.
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
});

test('the result position follows the caller and then the results it came back from', async () => {
  service();
  // Coming from Price selects top tab 2, and the caller's index 3 becomes the sub-tab.
  await renderEntry({ from: 'Price', index: 3 });
  await typeAndSubmit('华新');
  expect(lastRoute()?.params).toMatchObject({ level1: 2, level2: 3 });
  // Sent while the results are on top: the entry is still mounted beneath and listening, and the
  // reported position replaces the caller's for the next keyword.
  act(() => emitAppEvent(AppEvents.SEARCH_FOCUS, { level1: 1, level2: 2 }));
  await typeAndSubmit('冀东');
  expect(lastRoute()?.params).toMatchObject({ searchVal: '冀东', level1: 1, level2: 2 });
});
