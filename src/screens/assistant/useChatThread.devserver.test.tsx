/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// A chat thread against the development service's session service and its
// real event stream: the main road, the query as typed, and every way a
// stream can go wrong (cut, no end marker, a line that is not JSON, no token,
// a history or a new chat while it streams, the thread leaving mid-answer).
import type { ReactNode } from 'react';
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { seededStore } from '../../../test/render';
import { startClientDevService } from '../../../test/clientDevService';
import { apiConfig } from '../../services/apiConfig';
import { appGlobals } from '../../services/appGlobals';
import * as toast from '../../services/toast';
import * as token from '../../services/token';
import { captureLogs } from '../../platform/log';
import { emitGetHistory } from './chatEvents';
import { CATEGORIES, STOPPED_TEXT, type ChatMessage } from './chatRecords';
import { NodeXhr } from './testing/nodeXhr';
import { useChatThread } from './useChatThread';

// Runs the `useChatThread` hook in a real store against a locally started development service,
// with the answers streamed over real HTTP. The usual path is to mount a thread, ask a question,
// wait until the last message is finished or the thread is idle, and then compare messages and the
// service's own record of requests. Stream behaviour is set through `__assistant` and request
// failures through `__faults`; `beforeEach` resets both, because the service is shared by the
// whole suite. Where nothing more may happen, a test waits real time and checks that the state has
// not moved.
jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

/**
 * Declared rather than imported, so it must exist as a global when the tests run. The helpers use
 * it to reach the service apart from the hook under test.
 */
declare const nodeFetch: typeof fetch;

const dev = startClientDevService();
const USER = { Uid: '880001', Uname: 'dorvane' };

/**
 * What the service reports about itself: the chat queries it received, in order, and the number of
 * requests per action.
 */
type DevQueries = { queries: Record<string, string>[]; counts: Record<string, number> };

const devPost = (path: string, body: object) =>
  nodeFetch(`${dev.url}/${path}`, { method: 'POST', body: JSON.stringify(body) });
/**
 * Sets how the service streams its answers; the bodies used here carry `reset`, `interval`,
 * `fault` and `pauseMs`.
 */
const streamSwitch = (body: object) => devPost('__assistant', body);
const devState = async (): Promise<DevQueries> =>
  (await nodeFetch(`${dev.url}/__assistant`)).json() as Promise<DevQueries>;

let logs: ReturnType<typeof captureLogs>;
beforeAll(() => {
  // A whole answer streams in about a hundred messages: on a busy machine that
  // takes longer than the default second, and a wait that gave up early would
  // leave the rest of the stream landing outside act.
  configure({ asyncUtilTimeout: 15000 });
  // A real XMLHttpRequest (the stream client's transport) over Node's http.
  global.XMLHttpRequest = NodeXhr as unknown as typeof XMLHttpRequest;
});
beforeEach(async () => {
  // Set again before each test, because one case below points this address at a closed port.
  Object.assign(apiConfig, { llmsUrl: dev.url + '/llms/' });
  await streamSwitch({ reset: true, interval: 0 });
  // Drops planted faults that an earlier test left unused, which would otherwise hit the next
  // matching request.
  await nodeFetch(`${dev.url}/__faults`, { method: 'DELETE' });
  logs = captureLogs();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  logs.stop();
  jest.restoreAllMocks();
});

/** A thread whose suggestions, asked for as it mounts, have arrived. */
async function renderThread(categoryIndex = 0) {
  // A store of its own per thread; it is returned so that a test can change the user while the
  // hook is mounted.
  const store = seededStore({ user: USER });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(() => useChatThread(CATEGORIES[categoryIndex]), { wrapper });
  // Waiting here keeps the arrival of the suggestions from mixing with the updates a test is
  // looking at.
  await waitFor(() => expect(rendered.result.current.suggestions).toHaveLength(4));
  return { ...rendered, store };
}

type Thread = Awaited<ReturnType<typeof renderThread>>['result'];
/**
 * The `!` is for the compiler only: before the first question and after a new chat `last` is null,
 * and reading a field of the result then throws.
 */
const lastOf = (result: Thread): ChatMessage => result.current.messages.last!;

/**
 * Resolves when `sendChat` does, which is before the answer is complete, so a test still has to
 * wait for `isFinish` or for `busy` to drop.
 */
async function ask(result: Thread, question: string) {
  await act(async () => {
    await result.current.sendChat(question);
  });
}

/**
 * Real time in which a late message could still arrive; used before asserting that none did.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

test('an answer streams into the last message and the end marker finishes it', async () => {
  const { result } = await renderThread();
  // Holds characters with a meaning of their own in a URL (&, =, #, %, +), so a question sent
  // without encoding would arrive cut or changed.
  const question = '价格 & 库存=多少 #1 100% a+b';
  await ask(result, question);
  expect(result.current.busy).toBe(true);
  await waitFor(() => expect(lastOf(result).isFinish).toBe(true));
  const last = lastOf(result);
  expect(result.current.busy).toBe(false);
  expect(last).toMatchObject({ question, evenType: 'text', progress: 3, deepThink: true });
  expect(last.answer).toContain(`## 关于“${question}”的分析`);
  expect(last.answer).toContain('| 江苏 | 385 | 345 | +2.1% |');
  expect(last.answer).not.toContain('（分析中）');
  // The reasoning is collected in `deepThinkAnswer` and must not leak into `answer`, which the
  // next line checks.
  expect(last.deepThinkAnswer).toContain('需要先明确地区与时间范围');
  expect(last.answer).not.toContain('需要先明确地区');
  expect(last.requestId).toMatch(/^r\d+$/);
  const titles = last.referenceList!.map((entry) => entry.title);
  expect(titles).toHaveLength(10);
  expect(titles).not.toContain('2026年水泥行业运行报告');
  expect(titles).toContain('错峰生产政策解读');
  // A title that could come up repeatedly must be listed once.
  expect(titles.filter((title) => title === '华东水泥价格周评')).toHaveLength(1);
  expect(titles).not.toContain('外站：建材行业观察');

  const { queries } = await devState();
  const sent = queries[queries.length - 1];
  expect(sent).toMatchObject({ keyword: question, category: '0', deepthink: '1', link: '0' });
  // Checks the names and the order of the raw query's pairs. The question itself contains "&" and
  // "=", so eight clean names also show that it was encoded; the leading "?" belongs to the raw
  // text.
  expect(sent.raw.split('&').map((pair) => pair.split('=')[0])).toEqual([
    '?keyword',
    'chat_id',
    'category',
    'deepthink',
    'link',
    'applicationid',
    'app_id',
    'userid',
  ]);
  expect(sent.userid).toBe('880001');
});

test('later questions go to the session the first one created', async () => {
  // The second category, whose id is 3: the query at the end has to carry the id and not the index
  // 1.
  const { result } = await renderThread(1);
  await ask(result, '第一问');
  await waitFor(() => expect(lastOf(result).isFinish).toBe(true));
  // Taken after the first answer, so the session created for that question is already counted and
  // the second must add none.
  const before = (await devState()).counts.CreateSession ?? 0;
  await ask(result, '第二问');
  await waitFor(() => expect(lastOf(result).isFinish).toBe(true));
  expect((await devState()).counts.CreateSession ?? 0).toBe(before);
  // `done` holds the first message and `last` the second; both must carry the same session id.
  expect(result.current.messages.done.map((message) => message.sessionId)).toEqual([
    lastOf(result).sessionId,
  ]);
  const { queries } = await devState();
  expect(queries[queries.length - 1].category).toBe('3');
});

test('an "error" message is answer text and the stream goes on to its end', async () => {
  const { result } = await renderThread();
  await ask(result, '数据出错了吗');
  await waitFor(() => expect(lastOf(result).isFinish).toBe(true));
  // The service's notice stands in the answer together with its closing line, so the message did
  // not end the stream.
  expect(lastOf(result).answer).toContain('服务提示：部分数据源暂时不可用');
  expect(lastOf(result).answer).toContain('以上内容仅供参考');
});

// Each row gives a title, the fault to switch on and whether the answer's closing line still
// arrives. Only the missing end marker lets the whole text through, and even that counts as
// failed: complete text alone does not finish a message.
test.each([
  ['the connection drops half-way', 'cut', false],
  ['the answer ends without the end marker', 'nomarker', true],
  ['a line that is not JSON comes half-way', 'badjson', false],
])('%s: the message stays unfinished and the thread is idle again', async (_, fault, whole) => {
  await streamSwitch({ fault, interval: 5 });
  const { result } = await renderThread();
  await ask(result, '水泥价格');
  await waitFor(() => expect(result.current.busy).toBe(false));
  // Being idle is not enough: a late message could still mark the answer finished, so the checks
  // wait a little longer.
  await settle();
  const last = lastOf(result);
  expect(last.isFinish).toBeUndefined();
  expect(last.failed).toBe(true);
  expect(last.answer).toContain('## 关于“水泥价格”的分析');
  expect(last.answer.includes('以上内容仅供参考')).toBe(whole);
});

const STREAM_PATH = 'llms/V1/Chat/Chat';
/**
 * Limited to one use, so that the regenerate afterwards meets a working service. A missing `value`
 * is left out of the JSON body altogether.
 */
const streamFault = (kind: string, value?: number) =>
  devPost('__faults', { path: STREAM_PATH, kind, value, times: 1 });

// The rows hold functions and not results, because a fault must be planted during its own test,
// after `beforeEach` has cleared the old ones.
test.each([
  ['HTTP 500', () => streamFault('status', 500)],
  ['the block page at 502', () => streamFault('block', 502)],
  ['an error Code', () => streamFault('code', 500)],
  ['a body that is not JSON', () => streamFault('badjson')],
  ['HTTP 414', () => streamFault('status', 414)],
  [
    'the network failing',
    async () => {
      // Nothing listens on port 9 of this host: the connection is refused.
      Object.assign(apiConfig, { llmsUrl: 'http://127.0.0.1:9/llms/' });
    },
  ],
])('a stream answered with %s fails its message; a regenerate then answers', async (_, fault) => {
  // The stream client warns of a body without line endings (an error answer).
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The thread mounts and loads its suggestions before the fault is set, so only the question
  // meets it.
  const { result } = await renderThread();
  await fault();
  await ask(result, '水泥价格');
  await waitFor(() => expect(lastOf(result).failed).toBe(true));
  expect(result.current.busy).toBe(false);
  // The question is kept for another try, and nothing of the error's body ends up in the answer.
  expect(lastOf(result)).toMatchObject({ question: '水泥价格', answer: '' });
  expect(lastOf(result).isFinish).toBeUndefined();

  // Needed after the refused connection; for the other rows it sets the same address again.
  Object.assign(apiConfig, { llmsUrl: dev.url + '/llms/' });
  await ask(result, '水泥价格');
  await waitFor(() => expect(lastOf(result).isFinish).toBe(true));
  expect(lastOf(result).failed).toBeUndefined();
  // The failed message moves to `done` with its mark, while the new answer becomes `last` without
  // one.
  expect(result.current.messages.done.map((message) => message.failed)).toEqual([true]);
  // The spy silences every warning, so this makes sure that only the stream client's own were
  // swallowed. It also passes when there were none.
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/^\[EventSource\]/);
});

test('without a session token no stream opens; stop ends the wait with the stop line', async () => {
  const { result } = await renderThread();
  // A normal question first, so the session exists and the second question can fail on the token
  // alone.
  await ask(result, '有令牌');
  await waitFor(() => expect(lastOf(result).isFinish).toBe(true));
  const before = (await devState()).queries.length;
  // Rejects once; later calls go to the real function again.
  jest.spyOn(token, 'getToken').mockRejectedValueOnce(new token.TokenError('令牌请求失败'));
  await ask(result, '无令牌');
  // Gives a stream the time to open, so that the unchanged query count below means something.
  await settle();
  expect(result.current.busy).toBe(true);
  expect((await devState()).queries.length).toBe(before);
  act(() => result.current.stopChat());
  expect(result.current.busy).toBe(false);
  // Here the stop text follows a line break; a stop during the analysis, tested next, leaves the
  // text without one.
  expect(lastOf(result)).toMatchObject({ answer: '\n' + STOPPED_TEXT, isFinish: true });
});

test('stopping during the analysis leaves the stop text alone; nothing more arrives', async () => {
  // Slows the stream down, so that the wait below can catch the analysis stage before the answer
  // text begins.
  await streamSwitch({ interval: 150 });
  const { result } = await renderThread();
  await ask(result, '停一下');
  await waitFor(() => expect(lastOf(result).evenType).toBe('pre_analysis'));
  act(() => result.current.stopChat());
  await settle();
  expect(lastOf(result)).toMatchObject({ answer: STOPPED_TEXT, evenType: 'text', isFinish: true });
});

test('a stored session opened while an answer streams gets nothing of that stream', async () => {
  // The stream pauses part-way, which leaves a window for switching sessions while the rest of the
  // answer is still to come.
  await streamSwitch({ fault: 'pause', pauseMs: 400 });
  const { result } = await renderThread();
  await ask(result, '正在回答');
  await waitFor(() => expect(lastOf(result).answer).toContain('主要结论'));
  // Neither this event, for another category, nor the next, with the category as text, may touch
  // the running answer; `busy` staying true shows it.
  act(() => emitGetHistory({ sessionId: 's-none', categoryId: 3 }));
  act(() => emitGetHistory({ sessionId: lastOf(result).sessionId, categoryId: '0' }));
  expect(result.current.busy).toBe(true);
  // Read before the switch, because afterwards `last` is null.
  const sessionId = lastOf(result).sessionId;
  act(() => emitGetHistory({ sessionId, categoryId: 0 }));
  expect(result.current.busy).toBe(false);
  // That session has no finished answer yet: the thread shows it empty.
  await waitFor(() => expect(result.current.messages).toEqual({ done: [], last: null }));
  const shown = result.current.messages;
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  // `toBe` compares identity: the wait outlasts the pause of 400 ms, and not even an equal new
  // object may have been set.
  expect(result.current.messages).toBe(shown);
});

test('a stored session still on its way is dropped by a newer pick and by a new chat', async () => {
  const { result } = await renderThread();
  const sessions: (string | number)[] = [];
  for (const question of ['第一问', '第二问']) {
    // Each question needs a session of its own, so a new chat comes between them; the first pass
    // starts on a fresh thread and needs none.
    if (sessions.length) act(() => result.current.createNewChat());
    await ask(result, question);
    await waitFor(() => expect(lastOf(result).isFinish).toBe(true));
    sessions.push(lastOf(result).sessionId);
  }
  // Delays only the next history request. The first pick is therefore answered after the second,
  // which is the order in which an old reply could overwrite a newer one.
  const slowHistory = () =>
    nodeFetch(`${dev.url}/__faults`, {
      method: 'POST',
      body: JSON.stringify({
        path: 'llmapi/V1/Chat/GetSessionHistory',
        kind: 'delay',
        value: 300,
        times: 1,
      }),
    });

  await slowHistory();
  act(() => emitGetHistory({ sessionId: sessions[0], categoryId: 0 }));
  act(() => emitGetHistory({ sessionId: sessions[1], categoryId: 0 }));
  // Longer than the delay of 300 ms, so the slow reply has had its chance to arrive before the
  // check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(lastOf(result)).toMatchObject({ question: '第二问' });

  await slowHistory();
  act(() => emitGetHistory({ sessionId: sessions[0], categoryId: 0 }));
  // The new chat is started while the history is still on its way; the late reply must not fill
  // the emptied thread.
  act(() => result.current.createNewChat());
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(result.current.messages).toEqual({ done: [], last: null });
});

test('a new chat while an answer streams, then a new question: only the new answer fills', async () => {
  await streamSwitch({ fault: 'pause', pauseMs: 400 });
  const { result } = await renderThread();
  await ask(result, '旧问题');
  await waitFor(() => expect(lastOf(result).answer).toContain('主要结论'));
  act(() => result.current.createNewChat());
  expect(result.current.messages).toEqual({ done: [], last: null });
  await ask(result, '新问题');
  await waitFor(() => expect(lastOf(result).isFinish).toBe(true));
  // Outlasts the pause of the first stream, so anything it still had to send would have shown up
  // by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // The abandoned question is not carried over as a finished message of the new chat.
  expect(result.current.messages.done).toEqual([]);
  expect(lastOf(result).answer).not.toContain('旧问题');
});

test('leaving mid-answer closes the stream: the service never finishes that answer', async () => {
  await streamSwitch({ interval: 20 });
  const { result, unmount } = await renderThread();
  await ask(result, '离开页面');
  await waitFor(() => expect(lastOf(result).answer.length).toBeGreaterThan(0));
  // Kept before unmounting, to ask the service about this very session afterwards.
  const { sessionId } = lastOf(result);
  unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // Asks the service directly, as the hook is gone. It stores finished answers only, so an empty
  // history shows that the stream was cut off and not merely ignored.
  const history = await devPost('llmapi/V1/Chat/GetSessionHistory', {
    token: appGlobals.token,
    sessionId,
    userid: USER.Uid,
  }).then((answer) => answer.json() as Promise<{ Data: unknown[] }>);
  expect(history.Data).toEqual([]);
});

test('a session the service does not create is not asked about', async () => {
  await nodeFetch(`${dev.url}/__faults`, {
    method: 'POST',
    body: JSON.stringify({
      path: 'llmapi/V1/Chat/CreateSession',
      kind: 'code',
      value: 500,
      times: 1,
    }),
  });
  const { result } = await renderThread();
  // The field is filled and the question passed as an empty string; after the failure the typed
  // text must still be there and no message may have been added.
  act(() => result.current.setInput('留在输入框'));
  await ask(result, '');
  expect(toast.showToast).toHaveBeenCalledWith('创建会话失败,请重试', { duration: 'long' });
  expect(result.current).toMatchObject({ busy: false, input: '留在输入框' });
  expect(result.current.messages.last).toBeNull();
});

test('a new chat on a fresh thread, or twice in a row, is "已在最新对话中" and keeps the field', async () => {
  const { result } = await renderThread();
  act(() => result.current.setInput('半句'));
  act(() => result.current.createNewChat());
  expect(toast.showToast).toHaveBeenLastCalledWith('已在最新对话中');
  expect(result.current.input).toBe('半句');
  await ask(result, '一问');
  await waitFor(() => expect(lastOf(result).isFinish).toBe(true));
  act(() => result.current.createNewChat());
  expect(result.current.messages).toEqual({ done: [], last: null });
  // Forgets the earlier call with the same text, which would otherwise satisfy the last assertion
  // by itself.
  jest.mocked(toast.showToast).mockClear();
  act(() => result.current.createNewChat());
  expect(toast.showToast).toHaveBeenCalledWith('已在最新对话中');
});

test('a change of user closes the stream, keeps the conversation and reloads the suggestions', async () => {
  await streamSwitch({ interval: 20 });
  const { result, store } = await renderThread();
  // Read after mounting, so the first load of the suggestions is already counted.
  const suggestions = (await devState()).counts.GetRecommendList;
  await ask(result, '换个用户');
  await waitFor(() => expect(lastOf(result).answer.length).toBeGreaterThan(0));
  const { sessionId } = lastOf(result);
  const shownSuggestions = result.current.suggestions;
  act(() => {
    store.dispatch({ type: 'getUserInfo', data: { Uid: '880002', Uname: 'dv_trade' } });
  });
  // Compares identity, since the reloaded list may hold the same texts; a new array is the sign
  // that it was loaded again.
  await waitFor(() => expect(result.current.suggestions).not.toBe(shownSuggestions));
  expect((await devState()).counts.GetRecommendList).toBe(suggestions + 1);
  const shown = lastOf(result);
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // The same object after the wait: no message of the old user's stream was added once the
  // suggestions had been replaced.
  expect(lastOf(result)).toBe(shown);
  expect(shown).toMatchObject({ sessionId, question: '换个用户' });
  // The closed stream leaves the answer as it stood, neither completed nor removed.
  expect(shown.isFinish).toBeUndefined();
});
