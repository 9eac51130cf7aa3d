// The assistant's records and the pure rules of its answer stream: the stream
// URL, the reference filter and how one stream message changes the message
// being answered.
export type Reference = { title?: string; url?: string };

export type ChatSessionGroup = { Name: string; List: { id: string | number; name: string }[] };

export type HistoryEntry = {
  chatid: string | number;
  requestid: string;
  question: string;
  answer: string;
  status: number | string;
};

export type ChatMessage = {
  sessionId: string | number;
  question: string;
  requestId: string;
  answer: string;
  evenType?: string;
  progress?: number;
  deepThink?: boolean;
  deepThinkTime?: number | string;
  deepThinkAnswer?: string;
  referenceList?: Reference[];
  likeStatus?: number;
  needDisplayEffect?: boolean;
  isFinish?: boolean;
  /** The stream ended without its end marker (an error, a close, an unreadable message). */
  failed?: boolean;
};

export type CategoryInfo = {
  id: number;
  name: string;
  desc: string;
  aDesc: string;
  aId: number;
  icon: string;
};

export const CATEGORIES: readonly CategoryInfo[] = [
  {
    id: 0,
    name: 'Velqa',
    desc: '基于DeepSeek大模型结合Dorvane知识库，高效为您解答行业问题，数据问题请体验',
    aDesc: '数据模型',
    aId: 3,
    icon: 'robot',
  },
  {
    id: 3,
    name: '问数据',
    desc: '基于DeepSeek大模型结合Dorvane研究院，高效为您解答数据问题，行业问题请体验',
    aDesc: '通用模型',
    aId: 0,
    icon: 'folder-text',
  },
];

export const STOPPED_TEXT = '用户已停止内容生成';

/** The note of an answer whose stream ended without its end marker. */
export const FAILED_TEXT = '回答失败，请重新生成';

/** The message marked failed, unless its answer had already finished. */
export function failedMessage(message: ChatMessage): ChatMessage {
  return message.isFinish === true || message.failed === true
    ? message
    : { ...message, failed: true };
}

export type StreamQuery = {
  keyword: string;
  chatId: string | number;
  category: number;
  deepThink: boolean;
  applicationId: string;
  appId: string;
  userId: string | number;
};

/** The answer stream's URL: eight fields in a fixed order, each value percent-encoded once. */
export function buildStreamUrl(root: string, query: StreamQuery): string {
  const fields: [string, string | number][] = [
    ['keyword', query.keyword],
    ['chat_id', query.chatId],
    ['category', query.category],
    ['deepthink', query.deepThink ? 1 : 0],
    ['link', 0],
    ['applicationid', query.applicationId],
    ['app_id', query.appId],
    ['userid', query.userId],
  ];
  return (
    root +
    'V1/Chat/Chat?' +
    fields.map(([key, value]) => key + '=' + encodeURIComponent(String(value))).join('&')
  );
}

const DOCUMENT_FILE = /\.(pdf|docx?|xlsx?|pptx?)(?=[?/]|$)/i;

/**
 * The references worth listing: on the service's own domain, not a document
 * file, first of their title in the whole received list; at most ten.
 */
export function getReferenceListFilter(list: unknown, domain: string): Reference[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  const kept: Reference[] = [];
  for (const entry of list as Reference[]) {
    if (!entry || typeof entry !== 'object') continue;
    const first = !seen.has(entry.title);
    seen.add(entry.title);
    const url = typeof entry.url === 'string' ? entry.url : '';
    if (!first || url === '' || !url.includes(domain) || DOCUMENT_FILE.test(url)) continue;
    kept.push(entry);
    if (kept.length === 10) break;
  }
  return kept;
}

export function isEndMarker(data: string | null | undefined): boolean {
  return data === '[DONE]' || data === '[done]';
}

type StreamFields = {
  event_type?: string;
  event_time?: number | string;
  request_id?: string;
  answer?: string;
  reference?: unknown;
};

const PROGRESS: Record<string, number> = { pre_analysis: 1, pre_search: 2 };

/**
 * The current record after one stream message (not an end marker). Throws
 * when the data is not a JSON object. Only the fields a message changes are
 * rebuilt; answer texts grow by appending.
 */
export function applyStreamMessage(
  record: ChatMessage,
  data: string | null | undefined,
  domain: string,
): ChatMessage {
  const parsed: unknown = data ? JSON.parse(data) : {};
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new SyntaxError('stream message is not an object');
  }
  const fields = parsed as StreamFields;
  const type = typeof fields.event_type === 'string' ? fields.event_type : '';
  const piece = fields.answer == null ? '' : String(fields.answer);
  const next: ChatMessage = {
    ...record,
    requestId: fields.request_id == null ? '' : String(fields.request_id),
    evenType: type,
    progress: PROGRESS[type] ?? 3,
    referenceList: getReferenceListFilter(fields.reference, domain),
  };
  if (type === 'thinking') {
    next.deepThinkTime = fields.event_time ?? '';
    next.deepThinkAnswer = (record.deepThinkAnswer ?? '') + piece;
  } else if (type === 'text' || type === 'error') {
    next.answer = (record.answer ?? '') + piece;
  }
  return next;
}

/** The last message after the user stopped its answer. */
export function stoppedMessage(message: ChatMessage): ChatMessage {
  const early = message.evenType === 'pre_analysis' || message.evenType === 'pre_search';
  return {
    ...message,
    evenType: 'text',
    isFinish: true,
    answer: early ? STOPPED_TEXT : (message.answer ?? '') + '\n' + STOPPED_TEXT,
  };
}

export function messageFromHistory(entry: HistoryEntry): ChatMessage {
  return {
    sessionId: entry.chatid,
    requestId: entry.requestid,
    question: entry.question,
    likeStatus: Number(entry.status),
    answer: entry.answer,
    needDisplayEffect: false,
    isFinish: true,
  };
}
