// What the browser does for each bridge message. The effects come in through
// `BridgeActions`, so the rules can be tested without a screen.
import type { RootStackParamList, RouteArgs, RouteName } from '../../services/routeTypes';
import { isRecord } from '../jump/jumpRecords';
import {
  acceptBridgeMessage,
  imagesFrom,
  pageShareFrom,
  priceParamsFrom,
  type BridgeAnswer,
  type BridgeMessage,
  type BridgeType,
  type PageImage,
  type PageShareState,
} from './bridgeMessages';

export interface BridgeActions {
  jumpToInnerPage(record: unknown): void;
  goBack(): void;
  /** Starts a login: `done` runs once it has finished, `left` when the user backed out. */
  login(params: Record<string, unknown>, done: () => void, left: () => void): void;
  navigate<Name extends RouteName>(name: Name, ...args: RouteArgs<RootStackParamList, Name>): void;
  /** Merges fields into the user record; resolves with the record as it stood before. */
  updateUser(fields: Record<string, unknown>): Promise<unknown>;
  /** Merges into the share state; `open` also opens the share sheet. */
  share(state: PageShareState, open: boolean): void;
  showImages(images: PageImage[], index: number): void;
  /** Passes an answer to the page's callback; nothing without a key. */
  answer(cbKey: string | undefined, answer: BridgeAnswer): void;
}

/** The answer's text when the user left the login without logging in. */
export const LOGIN_LEFT_TEXT = '用户未登录';

type Handler = (message: BridgeMessage, actions: BridgeActions) => void;

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'update failed';
}

const handlers: Record<BridgeType, Handler> = {
  innerJump: ({ data }, actions) => actions.jumpToInnerPage(data),
  pop: (_message, actions) => actions.goBack(),
  toLogin: ({ data, cbKey }, actions) =>
    actions.login(
      isRecord(data) ? data : {},
      () => actions.answer(cbKey, { code: 1 }),
      () => actions.answer(cbKey, { code: -1, err: LOGIN_LEFT_TEXT }),
    ),
  toBindPhone: (_message, actions) => actions.navigate('SetPhone', { from: 'Browser' }),
  updateUserInfo: ({ data, cbKey }, actions) => {
    if (!isRecord(data)) return;
    actions.updateUser(data).then(
      (before) => actions.answer(cbKey, { code: 1, data: before }),
      (error: unknown) => actions.answer(cbKey, { code: -1, err: errorText(error) }),
    );
  },
  share: ({ data }, actions) => {
    const state = pageShareFrom(data);
    if (state) actions.share(state, true);
  },
  setShare: ({ data }, actions) => {
    const state = pageShareFrom(data);
    if (state) actions.share(state, false);
  },
  openPdf: ({ data }, actions) => {
    if (!isRecord(data) || typeof data.url !== 'string' || data.url === '') return;
    actions.navigate('PdfViewer', { url: data.url, title: data.title });
  },
  openImage: ({ data }, actions) => {
    const { images, index } = imagesFrom(data);
    actions.showImages(images, index);
  },
  toPrice: ({ data }, actions) => actions.navigate('PriceSecondary', priceParamsFrom(data)),
  toPay: ({ data, cbKey }, actions) =>
    actions.navigate('Pay', {
      order: data,
      onSuccess: (result: BridgeAnswer) => actions.answer(cbKey, result),
    }),
};

/** Runs the handler of an accepted message. */
export function dispatchBridgeMessage(message: BridgeMessage, actions: BridgeActions): void {
  handlers[message.type](message, actions);
}

export type BridgeContext = {
  pageUrl: string;
  domains: readonly string[];
  banScopes?: readonly string[];
};

/**
 * One message the web view delivered: ignored when it does not parse, comes
 * from a page that is not trusted, or has a type the page may not use.
 * Returns whether a handler ran.
 */
export function handleBridgeText(
  text: unknown,
  context: BridgeContext,
  actions: BridgeActions,
): boolean {
  const message = acceptBridgeMessage(text, context.pageUrl, context.domains, context.banScopes);
  if (!message) return false;
  dispatchBridgeMessage(message, actions);
  return true;
}
