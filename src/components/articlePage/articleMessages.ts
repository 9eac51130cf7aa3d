// The messages a stored article page sends (the news article and the
// basic-mode article) and what the app does with each. The page shows HTML
// from the service, so every message is checked: only these types are
// handled, and values are taken only in the shape each one needs. A page
// passes handlers for what it offers; a type it has no handler for is ignored.
import { isStoredPageAddress } from '../storedPage/storedPageGuard';

export type ArticleMessageHandlers = {
  setHeight(height: number): void;
  baseHeight(height: number): void;
  /** Receives the whole message; jump routing opens only what it knows. */
  link(message: { type: 'hrefClick'; data: Record<string, unknown> }): void;
  ad(): void;
  login(): void;
  /** The page's number is not passed on: the app dials its own hotline. */
  callTel(): void;
  image?(index: number): void;
  play?(): void;
  pause?(): void;
  seek?(seconds: number): void;
  touchMove?(enabled: boolean): void;
};

// Heights beyond this are not a page anyone reads; a page cannot grow the view without end.
export const MAX_PAGE_HEIGHT = 200000;

const isLength = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function parse(text: string): { type?: unknown; data?: unknown } | undefined {
  try {
    const message: unknown = JSON.parse(text);
    return message !== null && typeof message === 'object' ? message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Handles one message of the article page; anything else is ignored, and so
 * is every message of a page the view was sent to from the article (a refresh
 * or a link in its body): that page is shown, but it does not speak for it.
 */
export function handleArticleMessage(
  event: { data: string; url: string },
  on: ArticleMessageHandlers,
): void {
  if (!isStoredPageAddress(event.url)) return;
  const message = parse(event.data);
  if (!message) return;
  const { data } = message;
  switch (message.type) {
    case 'heightChange':
      if (isLength(data)) on.setHeight(Math.min(Math.ceil(data), MAX_PAGE_HEIGHT));
      break;
    case 'getBaseHeight':
      if (isLength(data)) on.baseHeight(data);
      break;
    case 'hrefClick':
      if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
        on.link({ type: 'hrefClick', data: data as Record<string, unknown> });
      }
      break;
    case 'imgClick':
      if (Number.isInteger(data) && (data as number) >= 0) on.image?.(data as number);
      break;
    case 'adsClick':
      on.ad();
      break;
    case 'toLogin':
      on.login();
      break;
    case 'callTel':
      on.callTel();
      break;
    case 'audioPlay':
      on.play?.();
      break;
    case 'audioPause':
      on.pause?.();
      break;
    case 'audioSeek':
      on.seek?.(typeof data === 'number' && Number.isFinite(data) ? Math.trunc(data) : 0);
      break;
    case 'touchMove':
      if (typeof data === 'boolean') on.touchMove?.(data);
      break;
    default:
      break;
  }
}
