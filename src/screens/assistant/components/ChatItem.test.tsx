// The answer bubble: typing 20 characters per 50 ms, Markdown without HTML,
// links and references through the app's routes, and the action row.
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderInStack, stackRoutes } from '../../../../test/render';
import * as toast from '../../../services/toast';
import * as api from '../assistantApi';
import type { ChatMessage } from '../chatRecords';
import { makeMessage, storedMessage } from '../testing/chatFixtures';
import { ChatItem } from './ChatItem';

jest.mock('../assistantApi', () => ({ UpdateSessionHistoryStatus: jest.fn() }));

const again = jest.fn();
let item: ChatMessage;
let lastIsFinish: boolean;
let setItem: (message: ChatMessage) => void;
function Bubble() {
  const [current, set] = useState(item);
  setItem = set;
  return <ChatItem item={current} lastIsFinish={lastIsFinish} again={again} />;
}

// Lets the icon font's load settle inside act.
const flush = () => act(async () => undefined);

async function show(message: ChatMessage, last = true) {
  item = message;
  lastIsFinish = last;
  renderInStack({
    screens: { Chat: Bubble },
    initial: ['Chat'],
    standIns: ['Browser'],
    user: { Uid: '880001' },
  });
  await flush();
}
function update(message: ChatMessage) {
  item = message;
  act(() => setItem(message));
}
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const LONG = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.mocked(api.UpdateSessionHistoryStatus).mockReset();
  again.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing out', () => {
  test('20 characters every 50 ms, waiting while pieces come faster', async () => {
    await show(makeMessage({ evenType: 'text', progress: 3, deepThink: false }));
    update({ ...item, answer: LONG.slice(0, 30) });
    expect(screen.queryByText(/^ABC/)).toBeNull();
    tick(40);
    // A new piece before the step cancels it; the wait starts again.
    update({ ...item, answer: LONG });
    tick(40);
    expect(screen.queryByText(/^ABC/)).toBeNull();
    tick(10);
    expect(screen.getByText(LONG.slice(0, 20))).toBeOnTheScreen();
    tick(50);
    expect(screen.getByText(LONG.slice(0, 40))).toBeOnTheScreen();
    tick(50);
    expect(screen.getByText(LONG)).toBeOnTheScreen();
  });

  test('a stored answer shows whole at once, without steps, thinking or references', async () => {
    await show(
      storedMessage({
        answer: LONG,
        likeStatus: 1,
        referenceList: [{ title: '资讯', url: 'https://x.test/' }],
      }),
    );
    expect(screen.getByText(LONG)).toBeOnTheScreen();
    expect(screen.queryByText('问题分析')).toBeNull();
    expect(screen.queryByText(/深度思考/)).toBeNull();
    expect(screen.getByText('已赞')).toBeOnTheScreen();
  });
});

describe('Markdown', () => {
  test('markup of an answer shows as text; links open the in-app browser, scripts never', async () => {
    await show(
      storedMessage({
        answer:
          '<script>alert(1)</script><b>粗</b>\n\n[价格](https://www.dorvane.test/p)\n\n[坏](javascript:alert(1))',
      }),
    );
    expect(screen.getByText(/<script>alert\(1\)<\/script><b>粗<\/b>/)).toBeOnTheScreen();
    // Not a link at all: the parser refuses script addresses.
    expect(screen.getByText(/\[坏\]\(javascript:alert\(1\)\)/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('价格'));
    expect(stackRoutes()[1]).toEqual({
      name: 'Browser',
      params: { url: 'https://www.dorvane.test/p' },
    });
  });

  test('a table renders its cells', async () => {
    await show(storedMessage());
    expect(screen.getByText('江苏')).toBeOnTheScreen();
    expect(screen.getByText('385')).toBeOnTheScreen();
  });
});

describe('progress and thinking', () => {
  test.each([
    ['pre_analysis', 1, ['问题分析'], [] as string[]],
    ['pre_search', 2, ['问题分析', '搜索资料'], []],
    ['thinking', 3, [], ['思考中...']],
    ['text', 3, [], ['已深度思考（用时2.4秒）']],
  ])('%s', async (evenType, progress, steps, headers) => {
    await show(makeMessage({ evenType, progress, deepThinkTime: 2.4, deepThinkAnswer: '想法' }));
    for (const name of ['问题分析', '搜索资料']) {
      expect(screen.queryByText(name) !== null).toBe(steps.includes(name));
    }
    for (const header of headers) expect(screen.getByText(header)).toBeOnTheScreen();
  });

  test('the thinking text folds once as the answer begins and stays open when reopened', async () => {
    await show(makeMessage({ evenType: 'thinking', progress: 3, deepThinkAnswer: '先想一想' }));
    expect(screen.getByText('先想一想')).toBeOnTheScreen();
    update({ ...item, evenType: 'text', answer: '答' });
    expect(screen.queryByText('先想一想')).toBeNull();
    expect(screen.getByText('已深度思考（用时0秒）')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('已深度思考（用时0秒）'));
    update({ ...item, answer: '答案' });
    expect(screen.getByText('先想一想')).toBeOnTheScreen();
  });

  test('without deep thinking the progress shows only during the two steps', async () => {
    await show(makeMessage({ deepThink: false, evenType: 'pre_search', progress: 2 }));
    expect(screen.getByText('搜索资料')).toBeOnTheScreen();
    update({ ...item, evenType: 'text', progress: 3 });
    expect(screen.queryByText('搜索资料')).toBeNull();
    expect(screen.queryByText('问题分析')).toBeNull();
  });
});

describe('references and actions', () => {
  const references = [{ title: '华东周评', url: 'https://www.dorvane.test/a' }];

  test('actions from the end marker on; references once typing has caught up', async () => {
    await show(makeMessage({ evenType: 'text', progress: 3, requestId: 'r1' }));
    update({
      ...item,
      answer: LONG,
      isFinish: true,
      referenceList: references,
    });
    expect(screen.getByText('重新生成')).toBeOnTheScreen();
    expect(screen.queryByText('相关资讯')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('复制')));
    expect(await Clipboard.getStringAsync()).toBe(LONG);
    expect(toast.showToast).toHaveBeenCalledWith('复制成功', { ms: 400 });
    tick(50);
    tick(50);
    expect(screen.queryByText('相关资讯')).toBeNull();
    tick(50);
    expect(screen.getByText('相关资讯')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/华东周评/));
    expect(stackRoutes()[1]).toEqual({
      name: 'Browser',
      params: { url: 'https://www.dorvane.test/a', isShare: 0 },
    });
  });

  test.each([
    ['unfinished', { isFinish: false, requestId: 'r1' }, true, [] as string[]],
    ['finished without a request id', { isFinish: true, requestId: '' }, true, ['重新生成']],
    [
      'finished, the thread still answering',
      { isFinish: true, requestId: 'r1' },
      false,
      ['复制', '点赞'],
    ],
    ['finished', { isFinish: true, requestId: 'r1' }, true, ['复制', '点赞', '重新生成']],
  ])('%s', async (_, fields, last, labels) => {
    await show(storedMessage({ referenceList: references, ...fields }), last);
    for (const label of ['复制', '点赞', '重新生成']) {
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
    expect(screen.queryByText('相关资讯') !== null).toBe(fields.isFinish !== false);
  });

  test.each([
    ['before any answer text', ''],
    ['after part of the answer', '## 关于“水泥价格”的分析'],
  ])('an answer whose stream failed %s says so and offers only regenerate', async (_, answer) => {
    await show(
      makeMessage({ answer, requestId: 'r1', failed: true, referenceList: references }),
      true,
    );
    tick(50);
    expect(screen.getByText('回答失败，请重新生成')).toBeOnTheScreen();
    expect(screen.queryByText('复制')).toBeNull();
    expect(screen.queryByText('点赞')).toBeNull();
    expect(screen.queryByText('相关资讯')).toBeNull();
    fireEvent.press(screen.getByText('重新生成'));
    expect(again).toHaveBeenCalledWith('水泥价格');
  });

  test('regenerate asks the same question again', async () => {
    await show(storedMessage());
    fireEvent.press(screen.getByText('重新生成'));
    expect(again).toHaveBeenCalledWith('历史问题');
  });

  test('liking toggles; a failed request changes nothing', async () => {
    const like = jest.mocked(api.UpdateSessionHistoryStatus);
    like.mockResolvedValue({ Code: 200 });
    await show(storedMessage({ requestId: 'r7' }));
    await act(async () => fireEvent.press(screen.getByText('点赞')));
    expect(screen.getByText('已赞')).toBeOnTheScreen();
    expect(toast.showToast).toHaveBeenLastCalledWith('点赞成功', { ms: 400 });
    await act(async () => fireEvent.press(screen.getByText('已赞')));
    expect(screen.getByText('点赞')).toBeOnTheScreen();
    expect(toast.showToast).toHaveBeenLastCalledWith('取消点赞', { ms: 400 });
    expect(like.mock.calls.map(([fields]) => fields)).toEqual([
      { questionId: 'r7', questionStatus: 1, userid: '880001' },
      { questionId: 'r7', questionStatus: 2, userid: '880001' },
    ]);
    like.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByText('点赞')));
    expect(screen.getByText('点赞')).toBeOnTheScreen();
  });
});
