/*
 * Mounts a small feed component over a fake open API, leaves one of page 1's requests hanging, and
 * checks that the loading text turns into the failure text once fake time passes the client
 * timeout.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeOpenApi, okAnswer } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { hideToast } from '../../services/toast';
import { useShortVideoList } from './useShortVideoList';

jest.useFakeTimers();
afterEach(() => hideToast());

const DETAIL = 'newsapi/home/news/fetchNewsDetail';
const LIST = 'newsapi/home/news/fetchNewsList';
/**
 * The promise has no way to settle, so only the client's own timeout can end such a request.
 */
const never = () => new Promise<never>(() => undefined);

function Feed() {
  const feed = useShortVideoList('7', '熟料');
  return (
    <Text>{feed.loading ? '加载中' : feed.failed ? '加载失败' : `${feed.list.length} 条`}</Text>
  );
}

test.each([
  ['the opened video', { [DETAIL]: never, [LIST]: okAnswer({ Data: [], PageCount: 1 }) }],
  ['the related videos', { [DETAIL]: okAnswer({ Data: { Id: 7 } }), [LIST]: never }],
])(
  'a first page whose %s time out ends in the failure at the client timeout',
  async (_step, routes) => {
    installFakeOpenApi(routes);
    renderWithProviders(<Feed />);
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    // If the hook swallowed the opened video's timeout, the empty list answers would follow and
    // the text would read "0 条" instead.
    await act(() => jest.advanceTimersByTimeAsync(31000));
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
  },
);
