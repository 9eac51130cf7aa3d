/*
 * Renders the search results in a stack with faked lists and checks the requests, the tab changes
 * and the ways out of the screen. `renderResults` installs the API, mounts the screen with two
 * screens beneath it and runs the timers until the lists are filled. The fake news list works out
 * which tab is asking from the request fields and names its row after it, so later tests can find
 * a given tab's row by id. Several tests first put 'v1' into the store as the playing video, to
 * see whether an action clears it.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { installFakeOpenApi, okAnswer, type FakeFetch } from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import { restSeam } from '../../../test/scrollRestSeams';
import { SetActionTypes } from '../../store/setSlice';
import { BaseNewsSearchResultScreen } from './BaseNewsSearchResultScreen';

const LIST = 'newsapi/home/news/fetchNewsList';
const PEOPLE = 'wendaapi/home/renwu/fetchRenwuList';

// A test that sets `restSeam.browser` runs the pager on the browser's scroll-rest seam.
jest.mock('../../platform/scrollRest', () => jest.requireActual('../../../test/scrollRestSeams'));
// The seam is one object shared by the whole run, so a test that turns the browser mode on would
// otherwise pass it on to the next.
beforeEach(() => {
  restSeam.browser = false;
});

// With fake timers a test decides itself when a swipe has come to rest.
jest.useFakeTimers();

let api: FakeFetch;

/**
 * `counts` is the total number of matching people, not the length of the list, which always holds
 * two. The default of 5 therefore means that there are more to see.
 */
async function renderResults(searchVal: string, counts = 5) {
  api = installFakeOpenApi({
    [LIST]: (call) => {
      const body = call.body as Record<string, unknown>;
      // All four news tabs share one path and differ only in their fields. A request with none of
      // the three marks belongs to 全部.
      const tab =
        body.type === 3
          ? '视频'
          : body.parent_classids
            ? '研究院'
            : body.up_to_date
              ? '最新鲜'
              : '全部';
      const row = { Id: `${tab}1`, Title: `${tab}的资讯`, classify: 1 };
      return okAnswer({
        Data: [tab === '视频' ? { ...row, Type: '1,3', ShowDate: '12-26' } : row],
        PageCount: 1,
      });
    },
    [PEOPLE]: okAnswer({
      Data: {
        list: [
          {
            expert_id: 1,
            real_name: '张工',
            resume: '<p style="text-indent: 2em;">水泥&amp;熟料专家</p>',
          },
          { expert_id: 2, real_name: '李工' },
        ],
        pages: 1,
        counts,
      },
    }),
  });
  type Props = ComponentProps<typeof BaseNewsSearchResultScreen>;
  const Result = (props: Props) => (
    <BaseNewsSearchResultScreen {...props} route={{ ...props.route, params: { searchVal } }} />
  );
  const rendered = renderInStack({
    screens: { NewsSearchResult: Result as never },
    initial: ['BaseMode', 'NewsSearch', 'NewsSearchResult'],
    standIns: ['BaseMode', 'NewsSearch', 'NewsDetails'],
  });
  // The async form also lets promises settle between timers, so the answers are rendered before a
  // test looks at them.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return rendered;
}

const bodies = (path: string) =>
  api.callsTo(path).map((call) => call.body as Record<string, unknown>);

test('all five lists ask at once, each with its own fields and the text as typed', async () => {
  await renderResults('水泥 <熟料>');
  const common = {
    keywords: '水泥 <熟料>',
    curpage: 1,
    pagesize: 30,
    pagination: 1,
    cancel_viewdate_filter: 1,
  };
  const news = bodies(LIST);
  // `arrayContaining` ignores order and extra items, so the length check after it is what rules
  // out a fifth news request.
  expect(news).toEqual(
    expect.arrayContaining([
      expect.objectContaining(common),
      expect.objectContaining({ ...common, up_to_date: 1 }),
      expect.objectContaining({ ...common, type: 3 }),
      expect.objectContaining({ ...common, parent_classids: '1106' }),
    ]),
  );
  expect(news).toHaveLength(4);
  // People are asked for twice, with page sizes 2 and 12, so the five lists make six requests in
  // all.
  expect(bodies(PEOPLE)).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ real_name: '水泥 <熟料>', page: 1, page_size: 2 }),
      expect.objectContaining({ real_name: '水泥 <熟料>', page: 1, page_size: 12 }),
    ]),
  );
  // The header shows the text literally.
  expect(screen.getByText('水泥 <熟料>')).toBeOnTheScreen();
});

test('"查看更多人物" selects the 人物 tab and clears the playing video', async () => {
  const { store } = await renderResults('水泥');
  // Without a playing video beforehand, the empty value at the end would prove nothing.
  store.dispatch({ type: SetActionTypes.SET_VIDEO_PLAY, data: 'v1' });
  // All pages are mounted at once and the same person can stand in more than one list, hence
  // `getAllByText`.
  expect(screen.getAllByText('张工')[0]).toBeOnTheScreen();
  // The résumé, sent as HTML, shows as its text.
  expect(screen.getAllByText('水泥&熟料专家')[0]).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('查看更多人物'));
  });
  expect(screen.getByRole('tab', { name: '人物' })).toBeSelected();
  expect(store.getState().set.videoPlayId).toBe('');
});

test('in the browser a swipe that comes to rest on 视频 marks that tab and clears the playing video', async () => {
  restSeam.browser = true;
  const { store } = await renderResults('水泥');
  store.dispatch({ type: SetActionTypes.SET_VIDEO_PLAY, data: 'v1' });
  const { width } = Dimensions.get('window');
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('basicResult.pager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 5 * width, height: 600 },
        layoutMeasurement: { width, height: 600 },
      },
    });
  // The swipe passes one and a half widths and stops at two; 2 × width / width gives index 2,
  // which is 视频.
  scrollTo(width * 1.5);
  scrollTo(width * 2);
  // The position is already right, but the tab must not change until scrolling has been quiet for
  // a while.
  expect(screen.getByRole('tab', { name: '全部' })).toBeSelected();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByRole('tab', { name: '视频' })).toBeSelected();
  expect(store.getState().set.videoPlayId).toBe('');
});

// Both people are already on show when the total is 2, so there is nothing more to offer.
test('two matching personages give no "查看更多人物"', async () => {
  await renderResults('水泥', 2);
  expect(screen.queryByText('查看更多人物')).toBeNull();
});

// The last column is the playing video expected after the press: a news row leaves 'v1' alone, a
// video card empties it.
test.each([
  // The playing video is cleared by a video card only.
  ['a news row', '全部1', { id: '全部1', classify: 1 }, 'v1'],
  ['a video card, with its player', '视频1', { id: '视频1', classify: 1, video: true }, ''],
])('%s opens a new basic-mode article screen', async (_, id, params, playing) => {
  const { store } = await renderResults('水泥');
  store.dispatch({ type: SetActionTypes.SET_VIDEO_PLAY, data: 'v1' });
  fireEvent.press(screen.getByTestId(`news.row.${id}`));
  // The comparison covers the whole entry, so the news row must not bring a `video` value along.
  expect(stackRoutes().at(-1)).toEqual({ name: 'NewsDetails', params });
  expect(store.getState().set.videoPlayId).toBe(playing);
});

test('"取消" goes back to the screen before the entry', async () => {
  await renderResults('水泥');
  await act(async () => {
    fireEvent.press(screen.getByText('取消'));
  });
  // One press removes the results and the search entry together.
  expect(stackRoutes().map((r) => r.name)).toEqual(['BaseMode']);
});
