// The messages of the basic-mode article page and what the app does with
// each. The page shows HTML from the service, so every message is checked:
// only these types are handled, each value only in the shape it needs.
export type BasicMessageHandlers = {
  setHeight(height: number): void;
  baseHeight(height: number): void;
  /** Receives the whole message; the jump routing opens only what it knows. */
  link(message: { type: 'hrefClick'; data: Record<string, unknown> }): void;
  ad(): void;
  login(): void;
  /** The page's number is not used: the app dials its own hotline. */
  callTel(): void;
};

// A page cannot grow the view without end.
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

export function handleBasicMessage(text: string, on: BasicMessageHandlers): void {
  const message = parse(text);
  if (!message) return;
  const { data } = message;
  switch (message.type) {
    case 'heightChange':
      if (isLength(data)) on.setHeight(Math.min(Math.ceil(data), MAX_PAGE_HEIGHT));
      break;
    case 'getBaseHeight':
      if (isLength(data)) on.baseHeight(Math.min(data, MAX_PAGE_HEIGHT));
      break;
    case 'hrefClick':
      if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
        on.link({ type: 'hrefClick', data: data as Record<string, unknown> });
      }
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
    default:
      break;
  }
}
