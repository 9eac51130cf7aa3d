// The cost of a streamed answer: the time to merge a 200 KB answer arriving in
// 2 000 stream messages into a thread (and of a doubled one), and how many
// answer bubbles draw again per typing step and per stream message while 30
// finished messages stand above the streaming one. Written for
// scripts/bench-assistant.js.
import fs from 'fs';
import { memo, Profiler, type ComponentProps } from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { ChatContent } from '../../src/screens/assistant/components/ChatContent';
import {
  applyStreamMessage,
  CATEGORIES,
  type ChatMessage,
} from '../../src/screens/assistant/chatRecords';
import type { ThreadMessages } from '../../src/screens/assistant/useChatThread';
import { createAppStore } from '../../src/store/appStore';

const mockRenders = { count: 0, ids: new Set<string>() };
jest.mock('../../src/screens/assistant/components/ChatItem', () => {
  const actual = jest.requireActual('../../src/screens/assistant/components/ChatItem');
  const { Profiler: Counter, memo: keep } = jest.requireActual('react');
  const Counted = keep((props: ComponentProps<typeof actual.ChatItem>) => (
    <Counter
      id={props.item.question}
      onRender={(id: string) => {
        mockRenders.count += 1;
        mockRenders.ids.add(id);
      }}
    >
      <actual.ChatItem {...props} />
    </Counter>
  ));
  return { ChatItem: Counted };
});

const mockThread = {
  messages: { done: [], last: null } as ThreadMessages,
  listeners: new Set<() => void>(),
};
jest.mock('../../src/screens/assistant/useChatThread', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const noop = () => undefined;
  return {
    useChatThread: () => {
      const messages = useSyncExternalStore(
        (listener: () => void) => {
          mockThread.listeners.add(listener);
          return () => mockThread.listeners.delete(listener);
        },
        () => mockThread.messages,
      );
      return {
        messages,
        busy: true,
        deepThink: false,
        input: '',
        suggestions: [],
        setInput: noop,
        toggleDeepThink: noop,
        sendChat: noop,
        stopChat: noop,
        createNewChat: noop,
        getHistory: noop,
      };
    },
  };
});

void memo;
void Profiler;

const PIECE = '华东水泥价格稳中有升，熟料库存低位运行。| 江苏 | 385 | 345 |\n- 要点：错峰生产。';

function streamMessages(totalChars: number, count: number): string[] {
  const size = Math.round(totalChars / count);
  const text = PIECE.repeat(Math.ceil(totalChars / PIECE.length));
  return Array.from({ length: count }, (_, index) =>
    JSON.stringify({
      event_type: 'text',
      request_id: 'r1',
      answer: text.slice(index * size, (index + 1) * size),
      reference: [{ title: '周评', url: 'https://www.dorvane.test/a' }],
    }),
  );
}

/** Merges every message as the thread does: the record, then the last message only. */
function mergeAll(data: string[]): { ms: number; length: number } {
  const record: ChatMessage = {
    sessionId: 's1',
    question: 'q',
    requestId: '',
    answer: '',
    evenType: '',
    progress: 0,
    deepThink: false,
  };
  const done = Array.from({ length: 30 }, (_, index) => ({ ...record, question: `q${index}` }));
  let thread: ThreadMessages = { done, last: record };
  let current = record;
  const start = performance.now();
  for (const message of data) {
    current = applyStreamMessage(current, message, 'dorvane.test');
    thread = { done: thread.done, last: { ...thread.last!, ...current } };
  }
  const ms = performance.now() - start;
  return { ms, length: thread.last!.answer.length };
}

function best(data: string[]): { ms: number; length: number } {
  let result = mergeAll(data);
  for (let run = 0; run < 4; run += 1) {
    const next = mergeAll(data);
    if (next.ms < result.ms) result = next;
  }
  return result;
}

test('stream merge time and bubble renders', () => {
  const singleData = streamMessages(200 * 1024, 2000);
  const doubleData = streamMessages(400 * 1024, 4000);
  // Warm the parser and the merge first, so neither figure carries the compile.
  for (let run = 0; run < 3; run += 1) mergeAll(doubleData);
  const single = best(singleData);
  const double = best(doubleData);
  jest.useFakeTimers();

  const finished = Array.from({ length: 30 }, (_, index) => ({
    sessionId: 's1',
    question: `问题${index}`,
    requestId: `r${index}`,
    answer: `回答${index}`,
    needDisplayEffect: false,
    isFinish: true,
  }));
  const streaming: ChatMessage = {
    sessionId: 's1',
    question: '正在回答',
    requestId: 'r99',
    answer: '',
    evenType: 'text',
    progress: 3,
    deepThink: false,
  };
  const publish = (messages: ThreadMessages) =>
    act(() => {
      mockThread.messages = messages;
      mockThread.listeners.forEach((listener) => listener());
    });
  publish({ done: finished, last: streaming });
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <ChatContent categoryInfo={CATEGORIES[0]} changeTab={() => undefined} />
      </NavigationContainer>
    </Provider>,
  );
  act(() => jest.runOnlyPendingTimers());
  const mounted = mockRenders.count;

  // One stream message: a new last message, the rows above unchanged.
  mockRenders.count = 0;
  mockRenders.ids.clear();
  publish({ done: finished, last: { ...streaming, answer: PIECE.repeat(20) } });
  const perMessage = { commits: mockRenders.count, bubbles: [...mockRenders.ids] };

  // Typing steps of 50 ms.
  const ticks = 10;
  mockRenders.count = 0;
  mockRenders.ids.clear();
  for (let tick = 0; tick < ticks; tick += 1) act(() => jest.advanceTimersByTime(50));
  const perTick = { commits: mockRenders.count / ticks, bubbles: [...mockRenders.ids] };

  fs.writeFileSync(
    process.env.BENCH_OUT ?? '/dev/null',
    JSON.stringify({ single, double, mounted, perMessage, perTick, rows: finished.length + 1 }),
  );
});
