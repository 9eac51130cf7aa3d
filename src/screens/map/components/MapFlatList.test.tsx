/*
 * Draws the plant list sheet with a mocked network call and checks what its first page leads to:
 * highlighted words, a failure with its retry, and a new request after a change of user. Each test
 * sets its own answer before drawing, because the open sheet asks at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '../../../services/httpClient';
import { UserActionTypes } from '../../../store/userSlice';
import { renderWithProviders } from '../../../../test/render';
import { NO_REGION } from '../mapRecords';
import { MapFlatList } from './MapFlatList';

/**
 * An empty keyword, so the list starts sorted by distance; the highlight test overrides it.
 */
const query = {
  keyword: '',
  cid: '',
  province: NO_REGION,
  city: NO_REGION,
  countyCode: 11001 as const,
  typePlan: [],
};

// Each card opens its plant through the screen's navigation.
const onMap = { navigation: { name: 'Map' } };

afterEach(() => jest.restoreAllMocks());

test('the rows highlight the words the answer names, in the name and the address', async () => {
  jest.spyOn(httpClient, 'post').mockResolvedValue({
    Code: 200,
    Data: {
      list: [{ f_id: 1, f_type: 3, f_cname: '华新水泥阳新粉磨站', f_address: '湖北省华新路1号' }],
      pages: 1,
      keyword: ['华新'],
    },
  } as never);
  renderWithProviders(
    <MapFlatList open query={{ ...query, keyword: '华新' }} onClose={() => undefined} />,
    onMap,
  );
  expect(await screen.findByText('华新水泥阳新粉磨站')).toBeTruthy();
  expect(screen.getByText('湖北省华新路1号')).toBeTruthy();
  // The word stands as its own segment in the rise colour in both lines.
  const words = screen.getAllByText('华新');
  // One segment from the name and one from the address. The full lines do not match, as a string
  // has to equal the whole text.
  expect(words).toHaveLength(2);
  for (const w of words) expect(w).toHaveStyle({ color: '#ec4a49' });
});

describe('the first page', () => {
  // Shared by both tests, since an element is only a description; each render mounts it with state
  // of its own.
  const sheet = <MapFlatList open query={query} onClose={() => undefined} />;
  const rows = { Code: 200, Data: { list: [{ f_id: 1, f_type: 3, f_cname: '华新' }], pages: 1 } };

  test('that failed shows the failure, and its retry the rows', async () => {
    // The rejection serves the first call only; the retry gets the rows.
    const post = jest
      .spyOn(httpClient, 'post')
      .mockRejectedValueOnce(new Error('HTTP 500'))
      .mockResolvedValue(rows as never);
    renderWithProviders(sheet, onMap);
    fireEvent.press(await screen.findByText('点击重试'));
    expect(await screen.findByText('华新')).toBeOnTheScreen();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('is asked again when the store gets a new user record', async () => {
    const post = jest.spyOn(httpClient, 'post').mockResolvedValue(rows as never);
    const { store } = renderWithProviders(sheet, onMap);
    // The first page has to be there before the dispatch, so the second request can be put down to
    // the new user record.
    await screen.findByText('华新');
    act(() => {
      store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: { Uid: 7 } });
    });
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // Page 1 again shows a fresh start and not the next page of the same list.
    expect(post.mock.calls[1][1]).toMatchObject({ page: 1 });
  });
});
