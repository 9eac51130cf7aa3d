// The failures that the HTTP client recognises itself, and the texts it shows
// for them. The client's own texts end with the request id and time lines.
import { formatTime } from './formatters/calendarTime';

export type RequestErrorType = 'blocked' | 'status' | 'code' | 'timeout' | 'invalid';

type Fields = Record<string, unknown>;

/** The rejection value of `post` for a block page, an HTTP status, an envelope code or the timeout. */
export class RequestError extends Error {
  type!: RequestErrorType;
  /** 403 (blocked), the HTTP status (status) or the envelope's code as received (code). */
  code?: unknown;
  status?: number;
  requestId!: string;
  /** The text shown to the user. */
  msg!: string;
  [field: string]: unknown;

  constructor(
    fields: {
      type: RequestErrorType;
      requestId: string;
      msg: string;
      code?: unknown;
      status?: number;
    },
    envelope: Fields = {},
  ) {
    super(fields.msg);
    Object.assign(this, envelope);
    this.name = 'RequestError';
    this.type = fields.type;
    this.code = fields.code;
    this.status = fields.status;
    this.requestId = fields.requestId;
    this.msg = fields.msg;
    if (fields.code === undefined) delete this.code;
    if (fields.status === undefined) delete this.status;
  }
}

export const NETWORK_FAILURE_TEXT = '网络连接失败，请检查网络设置';

const CODE_TEXTS: Record<number, string> = {
  200: '请求成功',
  204: '暂无数据',
  400: '参数错误，请联系客服',
  403: '系统开小差了，请联系客服',
  404: '未查询到数据，请联系客服',
  405: '请求被拒绝，请联系客服',
  500: '业务处理异常，请稍后重试',
  502: '业务服务暂不可用，请稍后重试',
  504: '业务处理超时，请稍后重试',
};

const STATUS_TEXTS: Record<number, string> = {
  403: '访问被拒绝，请联系客服',
  404: '请求的资源不存在，请联系客服',
  405: '请求方法被拒绝，请联系客服',
  500: '服务器内部异常，请稍后重试',
  502: '服务器暂无响应，请稍后重试',
  504: '服务器处理超时，请稍后重试',
};

/** The device's local time, "YYYY-MM-DD HH:mm:ss". */
export function requestTime(): string {
  return formatTime(Date.now(), 'YYYY-MM-DD HH:mm:ss');
}

/** Adds the request id and request time lines to a text. */
export function appendRequestId(text: string, requestId: string): string {
  return `${text}\n您的请求ID：${requestId}\n请求时间：${requestTime()}`;
}

const BLOCK_MARKS = ['您的访问被阻断', 'request has been blocked'];

/** Whether an answer is the firewall's block page. */
export function isBlockPage(text: string, blockPageDomain: string): boolean {
  const lower = text.toLowerCase();
  const marks = blockPageDomain ? [...BLOCK_MARKS, blockPageDomain.toLowerCase()] : BLOCK_MARKS;
  return marks.some((mark) => lower.includes(mark));
}

const RENDER_DATA = /<textarea\b[^>]*\bid\s*=\s*(["'])renderData\1[^>]*>([\s\S]*?)<\/textarea\s*>/i;
const TRACE_ID = /["']?traceid["']?\s*:\s*(["'])(.*?)\1/i;

/** The block page's trace id: from its render data, else from any "traceid" entry, else "". */
export function findTraceId(page: string): string {
  const renderData = RENDER_DATA.exec(page);
  if (renderData) {
    try {
      const value = (JSON.parse(renderData[2]) as { traceid?: unknown } | null)?.traceid;
      if (value !== undefined && value !== null && String(value) !== '') return String(value);
    } catch {
      // not JSON: look for the entry in the page text
    }
  }
  const entry = TRACE_ID.exec(page);
  return entry ? entry[2] : '';
}

export function blockedError(page: string): RequestError {
  const traceId = findTraceId(page);
  return new RequestError({
    type: 'blocked',
    code: 403,
    requestId: traceId,
    msg: appendRequestId('您的访问被阻断，请联系客服。', traceId),
  });
}

export function statusError(status: number, requestId: string): RequestError {
  const text = STATUS_TEXTS[status] ?? NETWORK_FAILURE_TEXT;
  return new RequestError({
    type: 'status',
    code: status,
    status,
    requestId,
    msg: appendRequestId(text, requestId),
  });
}

/** The server's message: the first of Msg, Message, msg and message that is present. */
export function envelopeMessage(envelope: Fields): string {
  for (const name of ['Msg', 'Message', 'msg', 'message']) {
    const value = envelope[name];
    if (value !== undefined && value !== null) return String(value);
  }
  return '';
}

/** The envelope's code as received: `Code`, else `code`. */
export function envelopeCode(envelope: Fields): unknown {
  return envelope.Code !== undefined ? envelope.Code : envelope.code;
}

export function codeError(envelope: Fields, requestId: string): RequestError {
  const code = envelopeCode(envelope);
  const message = envelopeMessage(envelope);
  const text =
    message !== ''
      ? message
      : appendRequestId(CODE_TEXTS[Number(code)] ?? '服务器繁忙，请稍后再试', requestId);
  return new RequestError({ type: 'code', code, requestId, msg: text }, envelope);
}

/** A successful HTTP answer whose body is not JSON: the client cannot read it. */
export function invalidAnswerError(status: number, requestId: string): RequestError {
  return new RequestError({
    type: 'invalid',
    status,
    requestId,
    msg: appendRequestId('服务器繁忙，请稍后再试', requestId),
  });
}

export function timeoutError(requestId: string): RequestError {
  return new RequestError({
    type: 'timeout',
    requestId,
    msg: appendRequestId('请求等待超时，请稍后重试', requestId),
  });
}
