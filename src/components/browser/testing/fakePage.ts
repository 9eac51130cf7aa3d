// A page for the bridge scripts to run in: a script context with the page's
// address, the message channel of a phone's web view and a document that
// records the events dispatched on it.
import vm from 'vm';

export type PageApi = Record<string, unknown> & {
  theme?: string;
  userInfo?: unknown;
  pay?: Record<string, unknown>;
};

export type FakePage = {
  window: Record<string, unknown> & {
    api?: PageApi;
    postMessageCallback?: Record<string, unknown>;
  };
  /** Messages the page posted, parsed. */
  posted: Record<string, unknown>[];
  events: { type: string; detail: unknown }[];
  run(script: string): void;
};

export function fakePageAt(url: string, globals: Record<string, unknown> = {}): FakePage {
  const posted: Record<string, unknown>[] = [];
  const events: { type: string; detail: unknown }[] = [];
  const parsed = new URL(url);
  class CustomEvent {
    type: string;
    detail: unknown;
    constructor(type: string, init?: { detail?: unknown }) {
      this.type = type;
      this.detail = init?.detail;
    }
  }
  const context: Record<string, unknown> = {
    location: { protocol: parsed.protocol, hostname: parsed.hostname, href: url },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    CustomEvent,
    document: {
      dispatchEvent: (event: { type: string; detail: unknown }) => {
        events.push({ type: event.type, detail: event.detail });
        return true;
      },
    },
    ...globals,
  };
  context.window = context;
  vm.createContext(context);
  return {
    window: context as FakePage['window'],
    posted,
    events,
    run: (script) => {
      vm.runInContext(script, context);
    },
  };
}
