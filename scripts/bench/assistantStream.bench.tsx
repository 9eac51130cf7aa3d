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

// The test environment's `performance.now` may be a coarse stand-in; the
// process clock counts nanoseconds.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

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
  const start = nowMs();
  for (const message of data) {
    current = applyStreamMessage(current, message, 'dorvane.test');
    thread = { done: thread.done, last: { ...thread.last!, ...current } };
  }
  const ms = nowMs() - start;
  return { ms, length: thread.last!.answer.length };
}

type Timing = { ms: number; min: number; runs: number; length: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Times both workloads in alternation, so drift of the machine (other jobs,
 * the collector) falls on both alike; the median of each is its figure.
 */
function timeBoth(a: string[], b: string[], runs: number): [Timing, Timing] {
  const times: [number[], number[]] = [[], []];
  const lengths = [0, 0];
  for (let run = 0; run < runs; run += 1) {
    [a, b].forEach((data, index) => {
      const result = mergeAll(data);
      times[index].push(result.ms);
      lengths[index] = result.length;
    });
  }
  return [0, 1].map((index) => ({
    ms: median(times[index]),
    min: Math.min(...times[index]),
    runs,
    length: lengths[index],
  })) as [Timing, Timing];
}

test('stream merge time and bubble renders', () => {
  const singleData = streamMessages(200 * 1024, 2000);
  const doubleData = streamMessages(400 * 1024, 4000);
  // Warm the parser and the merge first, so neither figure carries the compile.
  for (let run = 0; run < 5; run += 1) mergeAll(doubleData);
  const [single, double] = timeBoth(singleData, doubleData, 31);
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
