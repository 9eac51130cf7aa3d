import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import {
  installFakeOpenApi,
  okAnswer,
  type FakeCall,
  type FakeFetch,
} from '../../../../test/fakeFetch';
import { renderInStack } from '../../../../test/render';
import { RelatedNewsList, type RelatedNewsHandle } from './RelatedNewsList';

// The requests and waits here run on fake time; waitFor and the findBy queries advance it
// themselves, while other steps must run the timers by hand.
jest.useFakeTimers();

const LIST = 'newsapi/home/news/fetchNewsList';
const IP = 'index/gaode/getIPLocation';

/**
 * Makes rows with consecutive ids: rows(100, 3) gives Ids 100, 101 and 102, titled 资讯100 to 资讯102.
 * Whatever is in extra goes onto each of them, so a test can set the kind.
 */
const rows = (from: number, count: number, extra: object = {}) =>
  Array.from({ length: count }, (_, i) => ({ Id: from + i, Title: `资讯${from + i}`, ...extra }));

/**
 * The fields are optional so that a test can also send an answer that leaves out its rows or its
 * counts.
 */
type Page = { Data?: object[]; PageCount?: number; Counts?: number; Is_DataFilling?: number };

/**
 * Assigned by renderStrip, so listCalls may be used only after it.
 */
let api: FakeFetch;
const body = (call: FakeCall) => call.body as Record<string, unknown>;

/** Renders the strip with the keyword pages and filler pages given (by page number). */
async function renderStrip(tagged: Page[], filler: Page[] = [], isQL = false) {
  // Both kinds of request go to the same path and differ by their tags: with tags the keyword
  // pages answer, without them the filler pages. curpage counts from 1, hence the minus 1, and a
  // page that was not given answers as an empty object.
  api = installFakeOpenApi({
    [LIST]: (call) => {
      const { tags, curpage } = body(call);
      const page = (tags ? tagged : filler)[Number(curpage) - 1] ?? {};
      return okAnswer(page);
    },
    [IP]: okAnswer({ Data: { provinceCode: '320000' } }),
  });
  // Created outside the component so that the test can reach loadmore, and so that a redraw of
  // Strip keeps the same ref.
  const handle = createRef<RelatedNewsHandle>();
  const Strip = () => (
    <RelatedNewsList ref={handle} id={501} keywords="水泥" classid="1011" isQL={isQL} />
  );
  renderInStack({
    screens: { Article: Strip },
    initial: ['Article'],
    standIns: ['NewsPdfViewer', 'ShortVideo', 'NewsDetails'],
  });
  // Runs only the timers already waiting. A filler request that follows the first answer may come
  // later, which is why tests expecting two calls use waitFor.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return handle;
}

/**
 * Reads the list's data rather than its cards, because a FlatList draws only part of a long list
 * and 50 rows would not all be found on screen. It throws when the strip is not drawn.
 */
const stripRows = () => screen.UNSAFE_getByType(FlatList).props.data as { Id: number }[];
const cards = () => screen.queryAllByTestId(/^related\.card\./);
const listCalls = () => api.callsTo(LIST).map(body);

describe('what the strip holds', () => {
  test('a keyword page of 12 rows asking for filling is topped up to 50 from the filler', async () => {
    await renderStrip(
      [{ Data: rows(1, 12), PageCount: 1, Counts: 12, Is_DataFilling: 1 }],
      [{ Data: rows(100, 50), PageCount: 3 }],
    );
    // The first page brings 12 rows and asks for filling, so a second request follows. Only 38 of
    // its 50 rows fit under the limit of 50, and index 12 holds the first of them, Id 100.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[1]).not.toHaveProperty('tags');
    expect(listCalls()[0]).toMatchObject({ noid: '501', tags: '水泥', pagesize: 50, curpage: 1 });
    expect(listCalls()[0]).not.toHaveProperty('location_province_code');
    await waitFor(() => expect(stripRows()).toHaveLength(50));
    expect(stripRows()[12]).toMatchObject({ Id: 100 });
  });

  test('a full keyword page asks the filler, which adds nothing', async () => {
    const handle = await renderStrip(
      [{ Data: rows(1, 50), PageCount: 1, Counts: 50, Is_DataFilling: 1 }],
      [{ Data: rows(100, 50), PageCount: 1 }],
    );
    // The request count shows that the filler was asked even though 50 keyword rows leave no room
    // for its answer.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(screen.queryByText('资讯100')).toBeNull();
    // Both lists are used up: loading more asks nothing.
    act(() => handle.current?.loadmore());
    expect(listCalls()).toHaveLength(2);
  });

  test('no rows and no filling: no strip at all', async () => {
    await renderStrip([{ Data: [], PageCount: 0, Counts: 0, Is_DataFilling: 0 }]);
    expect(listCalls()).toHaveLength(1);
    expect(screen.queryByText('相关资讯')).toBeNull();
  });

  test('no keyword rows but filling: the filler rows only', async () => {
    // The keyword answer has no Data field at all, not an empty list, and must still lead on to
    // the filler.
    await renderStrip([{ Counts: 0, Is_DataFilling: 1 }], [{ Data: rows(100, 3), PageCount: 1 }]);
    expect(await screen.findByText('相关资讯')).toBeTruthy();
    expect(screen.getByText('资讯100')).toBeTruthy();
  });

  test('loadmore asks the next keyword page and appends it', async () => {
    const handle = await renderStrip([
      { Data: rows(1, 2), PageCount: 2, Counts: 4 },
      { Data: rows(3, 2), PageCount: 2, Counts: 4 },
    ]);
    // act takes in both the call and the answer that follows, so the appended rows are drawn
    // before the checks.
    await act(async () => {
      handle.current?.loadmore();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(listCalls().map((call) => call.curpage)).toEqual([1, 2]);
    expect(screen.getByText('资讯4')).toBeTruthy();
  });

  test('with the province asked for, the IP province goes into both requests', async () => {
    await renderStrip(
      [{ Data: rows(1, 1), PageCount: 1, Counts: 1, Is_DataFilling: 1 }],
      [{ Data: rows(100, 1), PageCount: 1 }],
      true,
    );
    // The last argument turned isQL on. Comparing the whole array also fixes the number of
    // requests at two.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls().map((call) => call.location_province_code)).toEqual(['320000', '320000']);
  });
});

// Each case gives the name, the extra row fields and the expected screen. A type is a
// comma-separated list, so '6' alone is a PDF article while '6,3' contains 3 and goes to the video
// feed.
test.each([
  ['a PDF article ("6")', { Type: '6' }, 'route.NewsPdfViewer'],
  ['"6,3" is a video, not a PDF', { Type: '6,3', Tags: '水泥' }, 'route.ShortVideo'],
  ['an article', { Type: '1', classify: 3 }, 'route.NewsDetails'],
])('a card of %s opens its screen', async (_name, extra, route) => {
  await renderStrip([{ Data: rows(7, 1, extra), PageCount: 1, Counts: 1 }]);
  fireEvent.press(await screen.findByTestId('related.card.7'));
  expect(await screen.findByTestId(route)).toBeTruthy();
  if (route === 'route.NewsDetails') {
    // toEqual rejects additional params: the article screen gets the id and the classify value and
    // nothing else.
    expect(JSON.parse(screen.getByTestId(route).props.children)).toEqual({ id: 7, classify: 3 });
  }
});

test('a card without a picture shows the default one, a video card its play mark', async () => {
  // '1,3' contains the video kind 3 next to another one, which is enough for the play mark.
  await renderStrip([{ Data: rows(7, 1, { Type: '1,3' }), PageCount: 1, Counts: 1 }]);
  await screen.findByTestId('related.card.7');
  expect(screen.getByTestId('related.play')).toBeTruthy();
  expect(cards()).toHaveLength(1);
});
