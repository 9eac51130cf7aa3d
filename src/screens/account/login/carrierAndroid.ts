// The Android carrier page's answers: the result of a login or a binding
// (the one listener, which reads which of the two is under way) and the
// buttons of the login page.
import { subscriptionShanyanAndroid, type AuthStatusEvent } from '../../../platform/carrierLogin';
import { AppEvents, emitAppEvent } from '../../../services/appEvents';
import { systemName } from '../../../services/appInfo';
import { appGlobals } from '../../../services/appGlobals';
import { showToast } from '../../../services/toast';
import { UpdateVisitorInfoActions } from '../../../store/visitorActions';
import { ShanyanLoginAction } from '../accountActions';
import { BindPhoneByShanyanActions } from '../bindingActions';
import {
  startVisitorLogin,
  visitorId,
  withPrefix,
  wxLogin,
  type LoginParams,
  type LoginStore,
} from './accountLogins';
import {
  carrier,
  closeAndroidPage,
  openLogin,
  openLoginAccount,
  openSetPhone,
} from './carrierPage';
import { isFlagSet } from './loginScreenRules';

/**
 * Accepts JSON text or an object already parsed: '{"token":"abc"}' gives "abc", while '{}', null
 * and an empty token throw. Both callers call it inside their try, so a missing token ends like a
 * failed request: the page closes and no success event is sent.
 */
function tokenOf(result: unknown): string {
  const parsed: unknown = typeof result === 'string' ? JSON.parse(result) : result;
  const token = (parsed as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || token === '') throw new Error('no carrier token');
  return token;
}

/**
 * Code and type go through Number, so "1000" and 1000 match alike and a missing value becomes NaN,
 * which matches no branch. 1000 with type 1 logs in, 1003 with type 0 and 1023 fall back to the
 * login screen, and other answers are ignored.
 */
async function androidLoginResult(store: LoginStore, event: AuthStatusEvent): Promise<void> {
  const code = Number(event.code);
  const type = Number(event.type);
  // Read once before the first await, so the request and the visitor reload after it use the same
  // parameters even if a new login replaces lastParams meanwhile.
  const params = carrier.lastParams;
  if (code === 1000 && type === 1) {
    try {
      await store.dispatch(
        ShanyanLoginAction({
          verification_token: tokenOf(event.result),
          device_type: systemName(),
          scene: 'app',
          ...visitorId(store, params),
          ...withPrefix(params),
        }),
      );
    } catch {
      // The request has shown its toast.
      closeAndroidPage();
      return;
    }
    closeAndroidPage();
    // The success event waits for this reload, so its listeners run when the visitor record has
    // been asked for again.
    if (isFlagSet(params?.isVisitor)) await store.dispatch(UpdateVisitorInfoActions());
    emitAppEvent(AppEvents.LOGIN_SUCCESS);
  } else if (code === 1003 && type === 0) {
    // Goes through the shared throttle, unlike 1023 below, which opens the screen directly.
    carrier.loginThrottle(() => openLogin());
  } else if (code === 1023) {
    openLogin();
  }
}

/**
 * The counterpart of androidLoginResult with the same codes. It sends no visitor id or prefix,
 * falls back to SetPhone and ends with a toast and the binding event.
 */
async function androidBindResult(store: LoginStore, event: AuthStatusEvent): Promise<void> {
  const code = Number(event.code);
  const type = Number(event.type);
  if (code === 1000 && type === 1) {
    try {
      await store.dispatch(
        BindPhoneByShanyanActions({
          verification_token: tokenOf(event.result),
          device_type: systemName(),
        }),
      );
    } catch {
      closeAndroidPage();
      return;
    }
    closeAndroidPage();
    showToast('绑定成功', { duration: 'short' });
    emitAppEvent(AppEvents.Bind_SUCCESS);
  } else if (code === 1003 && type === 0) {
    carrier.bindThrottle(() => openSetPhone());
  } else if (code === 1023) {
    openSetPhone();
  }
}

/** Installs the one Android result listener, replacing the one before it. */
export function installAndroidListener(store: LoginStore): void {
  // The subscription is kept in the shared carrier object. Without removing the old one, a single
  // answer would be handled twice and send two requests.
  carrier.android?.remove();
  carrier.android = subscriptionShanyanAndroid((event) => {
    // Chosen when the event arrives, not when the listener is installed, so one listener serves
    // both flows. With any other token type the event is dropped.
    const run =
      appGlobals.useTokenType === 'login'
        ? androidLoginResult
        : appGlobals.useTokenType === 'bind'
          ? androidBindResult
          : undefined;
    run?.(store, event).catch(() => undefined);
  });
}

/**
 * Does not throw: broken text, "null" and "3" all give an empty object, which androidLoginButton
 * then treats as an unknown button and answers with LoginAccount.
 */
export function parseButton(json: string): { type?: string; isChecked?: boolean } {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null ? value : {};
  } catch {
    return {};
  }
}

export function androidLoginButton(
  store: LoginStore,
  params: LoginParams | undefined,
  json: string,
) {
  const { type, isChecked } = parseButton(json);
  if (type === 'other') {
    closeAndroidPage();
    openLogin(params);
  } else if (type === 'wxLogin') {
    closeAndroidPage();
    wxLogin(store, params).catch(() => undefined);
  } else if (type === 'passwordLogin') {
    // The spread comes first, so tab and isChecked here win over route parameters of the same
    // name. A missing isChecked becomes false.
    openLoginAccount({ ...params, tab: 2, isChecked: isChecked ?? false });
    closeAndroidPage();
  } else if (type === 'visitorLogin') {
    startVisitorLogin(store, params);
    closeAndroidPage();
  } else {
    openLoginAccount({ ...params, isChecked });
    closeAndroidPage();
  }
}
