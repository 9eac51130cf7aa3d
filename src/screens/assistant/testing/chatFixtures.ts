// Messages of a thread for the assistant's tests.
import type { ChatMessage } from '../chatRecords';

export function makeMessage(fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    sessionId: 's1',
    question: '水泥价格',
    requestId: '',
    answer: '',
    evenType: '',
    progress: 0,
    deepThink: true,
    ...fields,
  };
}

/** A stored answer as the thread builds it from the history. */
export function storedMessage(fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    sessionId: 's1',
    question: '历史问题',
    requestId: 'h1',
    answer: '## 历史回答\n\n| 地区 | 价格 |\n| --- | --- |\n| 江苏 | 385 |',
    likeStatus: 0,
    needDisplayEffect: false,
    isFinish: true,
    ...fields,
  };
}
