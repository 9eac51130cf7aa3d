/*
 * Renders the comment block against a fake API and checks the cards it shows, the requests it
 * sends and the calls it makes to the screen. `mount` installs the list answer, renders and lets
 * the first load settle; the tests then press texts or use the handle's `loadmore` and
 * `addComment`. Replacing an endpoint's answer midway plays failures, retries and a changed list.
 * Time is faked, so every step has to advance the timers before its result can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  installFakeOpenApi,
  okAnswer,
  type FakeCall,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { Analytics } from '../../services/analytics';
import type { CommentRecord } from './commentRules';
import { Comment, type CommentHandle } from './Comment';

// The delayed second read of the list can then be stepped to the millisecond. The async advance
// also lets pending promises run.
jest.useFakeTimers();

const LIST = 'newsapi/home/Newscomment/lists';
const SUB = 'newsapi/home/Newscomment/subCommentList';
const ADD = 'newsapi/home/Newscomment/comment';
const MEMBER = { Uid: '9', Mobile: '13800138000', Nickname: '水泥老张' };

// `id` differs from `comment_id`: the list's cursor is the row's `id`.
function record(n: number, fields: Partial<CommentRecord> = {}): CommentRecord {
  // With n = 5 the row has `id` 1005 and `comment_id` 5, so an assertion shows which of the two a
  // request carried.
  return {
    id: 1000 + n,
    comment_id: n,
    comment_name: `网友${n}`,
    content: `第${n}条留言`,
    show_time: '1小时前',
    ...fields,
  };
}

/** A list service over `rows`: pages of five, from page 2 on after the cursor row. */
function listService(rows: CommentRecord[], total = rows.length) {
  return (call: FakeCall) => {
    const body = call.body as { page: number; page_size: number; comment_id?: number };
    // For page 2 after cursor 1005 the row is found at index 4, so the slice starts at 5 and gives
    // rows 6 to 10. A cursor that matches no row gives -1 + 1 = 0, the top of the list again.
    const start =
      body.comment_id === undefined
        ? (body.page - 1) * body.page_size
        : rows.findIndex((row) => row.id === body.comment_id) + 1;
    return okAnswer({
      Data: {
        total_comment_count: total,
        count: rows.length,
        lists: rows.slice(start, start + body.page_size),
      },
    });
  };
}

/**
 * Replaced on each install, so the recorded calls belong to the running test alone.
 */
let api: FakeFetch;

// The fields the block sends, without those the client adds to every request.
const OWN = ['id', 'page', 'page_size', 'comment_id', 'content', 'uid', 'reply_id'];
const sent = (call: FakeCall) =>
  Object.fromEntries(Object.entries(call.body as object).filter(([key]) => OWN.includes(key)));

/**
 * The answer must be installed before rendering, because the block asks for its list as soon as it
 * mounts. Advancing by zero lets that answer arrive, so callers start with the first rows on
 * screen.
 */
async function mount(rows: CommentRecord[], props: { showHeader?: boolean } = {}) {
  api = installFakeOpenApi({ [LIST]: listService(rows) });
  const handle = createRef<CommentHandle>();
  const onOpenComment = jest.fn();
  const onLoaded = jest.fn();
  renderWithProviders(
    <Comment ref={handle} id={501} onOpenComment={onOpenComment} onLoaded={onLoaded} {...props} />,
    { user: MEMBER },
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { handle, onOpenComment, onLoaded };
}

/**
 * Counts top comments only: reply cards carry ids that start with `comment.reply.`.
 */
const shownComments = () => screen.queryAllByTestId(/^comment\.item\./).length;
/**
 * `getByText` throws when the text is missing or stands twice, so each press also asserts that
 * exactly one such control is shown.
 */
const press = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Brings back `console.log` and also the analytics spy that one of the tests sets.
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  test('12 comments show 3, then 5, 10 and 12, then "已展示全部留言"', async () => {
    const rows = Array.from({ length: 12 }, (_, i) => record(i + 1));
    const { onLoaded } = await mount(rows);
    // The first page brings five rows, of which three are shown. The first tap shows all five, the
    // next adds page 2 for ten, and the last adds the two rows of page 3.
    expect(shownComments()).toBe(3);
    // The second argument is `undefined` for an ordinary answer; it is false when the answer says
    // comments are closed.
    expect(onLoaded).toHaveBeenLastCalledWith(12, undefined);
    for (const expected of [5, 10, 12]) {
      await press('点击查看更多留言');
      expect(shownComments()).toBe(expected);
    }
    expect(screen.getByText('已展示全部留言')).toBeTruthy();
    expect(screen.queryByText('点击查看更多留言')).toBeNull();
    // Page 1 twice (the reload, the first tap), then pages 2 and 3 after the last row's id.
    expect(api.callsTo(LIST).map(sent)).toEqual([
      { id: 501, page: 1, page_size: 5 },
      { id: 501, page: 1, page_size: 5 },
      { id: 501, page: 2, page_size: 5, comment_id: 1005 },
      { id: 501, page: 3, page_size: 5, comment_id: 1010 },
    ]);
  });

  test('once the rows reach the total, a load-more from the screen asks nothing', async () => {
    const rows = Array.from({ length: 7 }, (_, i) => record(i + 1));
    const { handle } = await mount(rows);
    await press('点击查看更多留言');
    // Page 2 holds the last two of the seven rows, so this call reaches the total.
    await act(async () => handle.current!.loadmore());
    expect(shownComments()).toBe(7);
    // The count is taken once the list is complete, so the check below covers only the two further
    // calls.
    const asked = api.callsTo(LIST).length;
    await act(async () => {
      handle.current!.loadmore();
      handle.current!.loadmore();
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(api.callsTo(LIST)).toHaveLength(asked);
    expect(screen.getByText('已展示全部留言')).toBeTruthy();
  });

  test('no comments show the empty line and no tail; "说点什么吧" opens the bar', async () => {
    const track = jest.spyOn(Analytics, 'onEventWithMap');
    const { onOpenComment } = await mount([]);
    expect(screen.getByText('这里空空如也，')).toBeTruthy();
    expect(screen.queryByText('点击查看更多留言')).toBeNull();
    expect(screen.queryByText('已展示全部留言')).toBeNull();
    await press('说点什么吧');
    // `undefined` stands for a new top comment; pressing reply on a card passes that card's record
    // instead.
    expect(onOpenComment).toHaveBeenCalledWith(undefined);
    expect(track).toHaveBeenCalledWith('NewsDetails_Comment_Click', {});
  });

  test('a failed page keeps the rows, and the next tap asks the same page', async () => {
    const rows = Array.from({ length: 12 }, (_, i) => record(i + 1));
    await mount(rows);
    await press('点击查看更多留言');
    // Replaces the answer from here on; the calls already recorded stay, which the check at the
    // end relies on.
    api.on(LIST, { status: 500 });
    await press('点击查看更多留言');
    expect(shownComments()).toBe(5);
    api.on(LIST, listService(rows));
    await press('点击查看更多留言');
    expect(shownComments()).toBe(10);
    // The last two calls are the failed one and its retry. Both ask page 2, so a failure must not
    // move the page on.
    expect(
      api
        .callsTo(LIST)
        .slice(-2)
        .map((call) => (call.body as { page: number }).page),
    ).toEqual([2, 2]);
  });

  test('closed comments report open false', async () => {
    // The 403 sits in the answer's `Data`, not in its HTTP status, so the block has to read it
    // from the body. `mount` would install an ordinary list, so this test renders by itself.
    api = installFakeOpenApi({ [LIST]: okAnswer({ Data: { code: 403, total_comment_count: 0 } }) });
    const onLoaded = jest.fn();
    renderWithProviders(<Comment id={9} onOpenComment={jest.fn()} onLoaded={onLoaded} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onLoaded).toHaveBeenCalledWith(0, false);
  });
});

// Only a name that is not empty brings in the word between the two names and the colon; otherwise
// the writer's name and the text follow each other directly.
test.each([
  [
    'names the one it answers',
    { replied_comment_name: '答者0' },
    '网友100 回复 答者0：第100条留言',
  ],
  ['runs on from the name without one', {}, '网友100第100条留言'],
  ['runs on from the name with an empty one', { replied_comment_name: '' }, '网友100第100条留言'],
])('a reply %s', async (_, fields, text) => {
  await mount([record(1, { sub_comment_count: 1, sub_comment_list: [record(100, fields)] })]);
  expect(within(screen.getByTestId('comment.reply.100')).getByText(text)).toBeTruthy();
});

describe('adding', () => {
  const seven = Array.from({ length: 7 }, (_, k) =>
    record(100 + k, { comment_name: `答者${k}`, content: `回复${k}` }),
  );

  test('a reply to a reply shows first under the top comment and raises the sheet total', async () => {
    const top = record(1, { sub_comment_count: 1, sub_comment_list: [seven[0]] });
    const { handle, onOpenComment } = await mount([top, record(2)], { showHeader: true });
    // The fake total counts the two top comments and not the reply beneath the first, so the
    // header starts at 2 and the added reply makes it 3.
    expect(screen.getByText('2')).toBeTruthy();

    // The search stays inside the reply's card, so the press answers record 100 and not the top
    // comment above it.
    fireEvent.press(within(screen.getByTestId('comment.reply.100')).getByText('回复'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onOpenComment).toHaveBeenCalledWith(seven[0]);

    // The answer echoes the content it was sent, so the card shows what really went out, with the
    // spaces around the text untrimmed.
    api.on(ADD, (call) =>
      okAnswer({
        Data: record(900, {
          comment_name: '水泥老张',
          replied_comment_name: '答者0',
          content: (call.body as { content: string }).content,
        }),
      }),
    );
    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await handle.current!.addComment(' 同意 ', seven[0]);
    });
    expect(accepted).toBe(true);
    // `reply_id` is the `comment_id` of the answered reply, 100, not its row `id` of 1100.
    expect(sent(api.callsTo(ADD)[0])).toEqual({
      id: 501,
      content: ' 同意 ',
      uid: '9',
      reply_id: 100,
    });
    const replies = within(screen.getByTestId('comment.item.1')).getAllByTestId(
      /^comment\.reply\./,
    );
    // The new reply stands before the older one, under the top comment, although it answers a
    // reply.
    expect(replies.map((card) => card.props.testID)).toEqual([
      'comment.reply.900',
      'comment.reply.100',
    ]);
    expect(screen.getByText('水泥老张 回复 答者0： 同意 ')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // A reply reads no list again.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The 500 ms run well past the 200 ms after which a new top comment has the list read again,
    // so the single call is the one made on mounting.
    expect(api.callsTo(LIST)).toHaveLength(1);
  });

  test('a new comment shows at once and the list is read again 200 ms later', async () => {
    const rows = [record(1), record(2), record(3)];
    const { handle, onLoaded } = await mount(rows);
    const mine = record(50, { content: '华南这边也在涨' });
    api.on(ADD, okAnswer({ Data: mine }));
    await act(async () => {
      await handle.current!.addComment('华南这边也在涨');
    });
    // No `reply_id` goes out when the comment answers nobody.
    expect(sent(api.callsTo(ADD)[0])).toEqual({ id: 501, content: '华南这边也在涨', uid: '9' });
    expect(screen.getByText('华南这边也在涨')).toBeTruthy();

    // The service has to know the new row before the second read; with the old rows the total
    // would stay at 3.
    api.on(LIST, listService([mine, ...rows]));
    // Stopping at 199 ms and then adding one pins the delay from both sides.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(api.callsTo(LIST)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(api.callsTo(LIST)).toHaveLength(2);
    expect(onLoaded).toHaveBeenLastCalledWith(4, undefined);
    // Four rows now exist, but the block still shows three; the new one must be among them.
    expect(shownComments()).toBe(3);
    expect(screen.getByTestId('comment.item.50')).toBeTruthy();
  });

  // The last column is the value the promise rejects with: the service's own message as a plain
  // text, or `undefined` when the request itself failed.
  test.each([
    [
      'a refusal rejects with its reason',
      okAnswer({ Data: { code: 400, msg: '请先绑定手机号' } }),
      '请先绑定手机号',
    ],
    ['a failed request rejects without one', { status: 500 }, undefined],
  ])('%s', async (_case, answer, reason) => {
    const { handle } = await mount([record(1)]);
    api.on(ADD, answer);
    // The starting text tells a promise that never rejected from one that rejected with
    // `undefined`, which the second case expects.
    let caught: unknown = 'not rejected';
    await act(async () => {
      await handle.current!.addComment('有道理').catch((error: unknown) => {
        caught = error;
      });
    });
    expect(caught).toBe(reason);
    // Nothing of the refused comment may stay on the list.
    expect(shownComments()).toBe(1);
  });
});

describe('a card', () => {
  test('without a reply list shows no control, and a reply sent to it is its only reply', async () => {
    // The count alone is not enough: without a reply list the card offers no control, even though
    // it says 3.
    const { handle } = await mount([record(1, { sub_comment_count: 3 })]);
    expect(screen.queryByText(/条回复/)).toBeNull();
    api.on(ADD, okAnswer({ Data: record(77, { comment_name: '水泥老张', content: '赞' }) }));
    await act(async () => {
      // This is a new object with the same fields as the mounted row, so the card must be found by
      // its id and not by identity.
      await handle.current!.addComment('赞', record(1));
    });
    expect(screen.getAllByTestId(/^comment\.reply\./).map((card) => card.props.testID)).toEqual([
      'comment.reply.77',
    ]);
  });

  test('one reply shows inline without control; seven load five, then all', async () => {
    const seven = Array.from({ length: 7 }, (_, k) => record(100 + k));
    await mount([
      record(1, { sub_comment_count: 1, sub_comment_list: [record(90)] }),
      record(2, { sub_comment_count: 7, sub_comment_list: seven.slice(0, 2) }),
    ]);
    api.on(SUB, (call) => {
      const { page } = call.body as { page: number };
      // Page 1 gives replies 1 to 5 and page 2 the remaining two.
      return okAnswer({ Data: { lists: seven.slice((page - 1) * 5, page * 5) } });
    });
    const replies = () =>
      within(screen.getByTestId('comment.item.2')).queryAllByTestId(/^comment\.reply\./);
    expect(
      within(screen.getByTestId('comment.item.1')).getAllByTestId(/^comment\.reply\./),
    ).toHaveLength(1);
    // Two replies came with the card, yet only one shows while the count of 7 promises more.
    expect(replies()).toHaveLength(1);
    expect(screen.getByText('共7条回复，点击查看')).toBeTruthy();

    await press('共7条回复，点击查看');
    // Page 1 contains the replies that came with the card, so five cards here mean that none is
    // shown twice.
    expect(replies()).toHaveLength(5);
    await press('加载更多');
    expect(replies()).toHaveLength(7);
    expect(screen.queryByText('加载更多')).toBeNull();
    // Replies are paged by number alone: `comment_id` names the top comment and is not a cursor as
    // in the main list.
    expect(api.callsTo(SUB).map(sent)).toEqual([
      { comment_id: 2, page: 1, page_size: 5 },
      { comment_id: 2, page: 2, page_size: 5 },
    ]);
  });

  test('a failed reply page keeps the replies, and the next tap asks that page again', async () => {
    const seven = Array.from({ length: 7 }, (_, k) => record(100 + k));
    await mount([record(2, { sub_comment_count: 7, sub_comment_list: seven.slice(0, 2) })]);
    api.on(SUB, (call) => {
      const { page } = call.body as { page: number };
      return okAnswer({ Data: { lists: seven.slice((page - 1) * 5, page * 5) } });
    });
    const replies = () =>
      within(screen.getByTestId('comment.item.2')).queryAllByTestId(/^comment\.reply\./);
    await press('共7条回复，点击查看');
    api.on(SUB, { status: 500 });
    await press('加载更多');
    // The five loaded replies stay, and so does the control, which the next press needs.
    expect(replies()).toHaveLength(5);
    // This answer ignores the page it is asked for, so only the recorded pages below prove that
    // page 2 was asked again.
    api.on(SUB, okAnswer({ Data: { lists: seven.slice(5) } }));
    await press('加载更多');
    expect(replies()).toHaveLength(7);
    expect(api.callsTo(SUB).map((call) => (call.body as { page: number }).page)).toEqual([1, 2, 2]);
  });

  // The columns are the card's id, the measured text height and the height the block is clipped
  // to. 72 still fits and 73 does not; a comment and a reply are clipped to different heights.
  test.each([
    ['a comment of 73', '1', 73, 89],
    ['a reply of 73', '90', 73, 72],
    ['a comment of 72', '1', 72, undefined],
  ])('%s (card %s) is clipped to %s', async (_case, id, measured, clipped) => {
    await mount([record(1, { sub_comment_count: 1, sub_comment_list: [record(90)] })]);
    // The test renderer lays nothing out, so the height has to be reported by hand.
    fireEvent(screen.getByTestId(`comment.text.${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: measured } },
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Read anew on each call, because every press renders new props.
    const style = () => screen.getByTestId(`comment.block.${id}`).props.style;
    if (clipped === undefined) {
      expect(screen.queryByText('展开')).toBeNull();
      expect(style()).toBeFalsy();
      return;
    }
    expect(style()).toEqual(expect.arrayContaining([{ height: clipped }]));
    await press('展开');
    expect(screen.getByText('收起')).toBeTruthy();
    // Once expanded, the block carries no height at all, so the text can take the room it needs.
    expect(style()).toBeFalsy();
    await press('收起');
    expect(screen.getByText('展开')).toBeTruthy();
  });
});
