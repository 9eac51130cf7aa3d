// The one-click login flows behind `useLogin`: `smartLogin` tries the carrier
// page and falls back to the login screens, `smartBindPhone` binds the
// device's own number and falls back to `SetPhone`, and the listeners receive
// the carrier page's results and buttons. Their state is one per process.
//
// The callback of `smartLogin` runs once, when a login that the flow started
// has finished (whichever way the user logged in: carrier page, its buttons or
// the login screens); `onLeft` runs when the user leaves the login screens
// without logging in, or when a newer `smartLogin` replaces the flow.
import { getCurrentRouteName, navigate } from '../../../services/navigationService';
import {
  ShanyanModule,
  subscriptionShanyanActionIos,
  subscriptionShanyanAndroid,
  subscriptionShanyanIos,
  type AuthStatusEvent,
  type CarrierSubscription,
} from '../../../platform/carrierLogin';
import { showAlert } from '../../../platform/alert';
import { isAndroid } from '../../../platform/os';
import { AppEvents, emitAppEvent } from '../../../services/appEvents';
import { systemName } from '../../../services/appInfo';
import { privacyAnswers } from '../../../store/privacyAnswers';
import { PrivacyKeys } from '../../../services/privacyKeys';
import { buildPrivacyLists } from '../../../services/privacyLists';
import { privacyOperations } from '../../../store/privacy';
import { showToast } from '../../../services/toast';
import { appGlobals } from '../../../services/appGlobals';
import { UpdateVisitorInfoActions } from '../../../store/visitorActions';
import { BindPhoneByShanyanActions, ShanyanLoginAction } from '../accountActions';
import {
  appleLogin,
  startVisitorLogin,
  visitorId,
  withPrefix,
  wxLogin,
  type LoginParams,
  type LoginStore,
} from './accountLogins';
import { isFlagSet } from './loginScreenRules';
import { beginFlow, createThrottle, endFlow } from './loginWatch';

const shared = {
  android: undefined as CarrierSubscription | undefined,
  iosButtons: undefined as CarrierSubscription | undefined,
  iosPage: undefined as CarrierSubscription | undefined,
  ticked: true,
  lastParams: undefined as LoginParams | undefined,
  loginThrottle: createThrottle(),
  bindThrottle: createThrottle(),
};

const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

const openLogin = (params?: LoginParams) => navigate('Login', params);
const openLoginAccount = (params: LoginParams) => navigate('LoginAccount', params);
/** `SetPhone` reads only where the binding was asked from, and its title. */
const openSetPhone = (params?: LoginParams) =>
  navigate('SetPhone', params && { from: textOr(params.from), title: textOr(params.title) });

function closeAndroidPage(): void {
  ShanyanModule.finishAuthActivity();
}

function closeIosPage(): Promise<void> {
  return new Promise((resolve) => ShanyanModule.closeAuthPage(() => resolve()));
}

function tokenOf(result: unknown): string {
  const parsed: unknown = typeof result === 'string' ? JSON.parse(result) : result;
  const token = (parsed as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || token === '') throw new Error('no carrier token');
  return token;
}

async function androidLoginResult(store: LoginStore, event: AuthStatusEvent): Promise<void> {
  const code = Number(event.code);
  const type = Number(event.type);
  const params = shared.lastParams;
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
    if (isFlagSet(params?.isVisitor)) await store.dispatch(UpdateVisitorInfoActions());
    emitAppEvent(AppEvents.LOGIN_SUCCESS);
  } else if (code === 1003 && type === 0) {
    shared.loginThrottle(() => openLogin());
  } else if (code === 1023) {
    openLogin();
  }
}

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
    shared.bindThrottle(() => openSetPhone());
  } else if (code === 1023) {
    openSetPhone();
  }
}

/** Installs the one Android result listener, replacing the one before it. */
function installAndroidListener(store: LoginStore): void {
  shared.android?.remove();
  shared.android = subscriptionShanyanAndroid((event) => {
    const run =
      appGlobals.useTokenType === 'login'
        ? androidLoginResult
        : appGlobals.useTokenType === 'bind'
          ? androidBindResult
          : undefined;
    run?.(store, event).catch(() => undefined);
  });
}

function parseButton(json: string): { type?: string; isChecked?: boolean } {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null ? value : {};
  } catch {
    return {};
  }
}

function androidLoginButton(store: LoginStore, params: LoginParams | undefined, json: string) {
  const { type, isChecked } = parseButton(json);
  if (type === 'other') {
    closeAndroidPage();
    openLogin(params);
  } else if (type === 'wxLogin') {
    closeAndroidPage();
    wxLogin(store, params).catch(() => undefined);
  } else if (type === 'passwordLogin') {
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

async function iosOneClick(store: LoginStore, params?: LoginParams): Promise<void> {
  try {
    const { token } = await ShanyanModule.quickAuthLoginWithTimeOut(0, '');
    await store.dispatch(
      ShanyanLoginAction({
        verification_token: token,
        device_type: systemName(),
        scene: 'app',
        ...withPrefix(params),
      }),
    );
  } catch {
    // Left without confirming, or the login failed: the login screen takes over.
    await closeIosPage();
    openLogin(params);
    return;
  }
  await closeIosPage();
  emitAppEvent(AppEvents.LOGIN_SUCCESS);
}

/** Whether the one-click path may be tried: the Android consent, asked for when nothing is stored. */
async function oneClickAllowed(store: LoginStore): Promise<boolean> {
  const operations = privacyOperations(
    buildPrivacyLists(privacyAnswers(store.dispatch), () => undefined),
    () => undefined,
  );
  const stored = await operations.getPrivacyItemVal(PrivacyKeys.CAN_SHANYAN);
  if (stored === undefined) return operations.requestPrivacyItem(PrivacyKeys.CAN_SHANYAN);
  return stored !== 'false';
}

/**
 * Starts a login: the carrier page where the one-click login can be used,
 * otherwise the `Login` screen with `params`.
 */
export async function smartLogin(
  store: LoginStore,
  params?: LoginParams,
  callback?: () => void,
  onLeft?: () => void,
): Promise<void> {
  if (!appGlobals.registerFrom.startsWith('My')) {
    appGlobals.registerFrom = getCurrentRouteName() ?? '';
  }
  shared.lastParams = params;
  appGlobals.useTokenType = 'login';
  beginFlow(callback, onLeft);

  if (!(await oneClickAllowed(store))) {
    openLogin(params);
    return;
  }
  shared.ticked = true;
  if (!appGlobals.isPreGetPhone) {
    openLogin(params);
    return;
  }
  if (!isAndroid()) {
    await iosOneClick(store, params);
    return;
  }
  installAndroidListener(store);
  try {
    ShanyanModule.setAuthThemeConfig(false, (json) => androidLoginButton(store, params, json));
    ShanyanModule.openLoginAuth(false);
  } catch {
    closeAndroidPage();
    openLogin(params);
  }
}

/** Binds the device's own number to the logged-in account, or opens `SetPhone`. */
export async function smartBindPhone(store: LoginStore, params?: LoginParams): Promise<void> {
  appGlobals.useTokenType = 'bind';
  shared.lastParams = params;
  if (!appGlobals.isPreGetPhone) {
    openSetPhone(params);
    return;
  }
  if (!isAndroid()) {
    try {
      const { token } = await ShanyanModule.quickAuthLoginWithTimeOut(0, 'dialog');
      await store.dispatch(
        BindPhoneByShanyanActions({ verification_token: token, device_type: systemName() }),
      );
      showToast('绑定成功', { duration: 'short' });
    } catch {
      // A failed binding only closes the page.
    }
    await closeIosPage();
    return;
  }
  installAndroidListener(store);
  try {
    ShanyanModule.setAuthThemeConfig(true, (json) => {
      if (parseButton(json).type !== 'other') return;
      closeAndroidPage();
      openSetPhone(params);
    });
    ShanyanModule.openLoginAuth(false);
  } catch {
    closeAndroidPage();
    openSetPhone(params);
  }
}

/** With the agreement ticked runs `action`; otherwise asks first, "同意" running it too. */
function withAgreement(action: () => void): void {
  if (shared.ticked) {
    action();
    return;
  }
  showAlert('', '您还未勾选协议，是否同意勾选协议？', [
    { text: '拒绝', style: 'cancel' },
    { text: '同意', onPress: action },
  ]);
}

function iosButton(store: LoginStore, event: AuthStatusEvent): void {
  const method = String(event.method ?? '');
  if (appGlobals.useTokenType === 'bind') {
    if (method === 'bindOtherPhone') {
      const params = shared.lastParams;
      closeIosPage().then(
        () => openSetPhone(params),
        () => undefined,
      );
    }
    return;
  }
  if (appGlobals.useTokenType !== 'login') return;
  const closeAfter = (run: () => Promise<void>) =>
    run().then(
      () => closeIosPage(),
      () => undefined,
    );
  const isChecked = shared.ticked;
  switch (method) {
    case 'wxLogin':
      withAgreement(() => {
        setTimeout(() => closeAfter(() => wxLogin(store)), 800);
      });
      break;
    case 'appleIDLogin':
      withAgreement(() => closeAfter(() => appleLogin(store)));
      break;
    case 'passwordLogin':
      openLoginAccount({ tab: 2, isChecked });
      closeIosPage().catch(() => undefined);
      break;
    case 'phoneLogin':
      openLoginAccount({ tab: 1, isChecked });
      closeIosPage().catch(() => undefined);
      break;
    case 'visitorLogin':
      withAgreement(() => {
        startVisitorLogin(store);
        closeIosPage().catch(() => undefined);
      });
      break;
    default:
      openLoginAccount({ isChecked });
      closeIosPage().catch(() => undefined);
  }
}

/** Installs the listeners of the carrier page (the Home tab does, while it is mounted). */
export function subscriptionShanyan(store: LoginStore): void {
  if (isAndroid()) {
    if (appGlobals.useTokenType === 'login') openLogin();
    else if (appGlobals.useTokenType === 'bind') openSetPhone();
    installAndroidListener(store);
    return;
  }
  shared.iosButtons?.remove();
  shared.iosPage?.remove();
  shared.iosButtons = subscriptionShanyanIos((event) => iosButton(store, event));
  shared.iosPage = subscriptionShanyanActionIos((event) => {
    if (Number(event.type) === 2) shared.ticked = !!event.code;
  });
}

export function removeSubscriptionShanyan(): void {
  shared.android?.remove();
  shared.iosButtons?.remove();
  shared.iosPage?.remove();
  shared.android = undefined;
  shared.iosButtons = undefined;
  shared.iosPage = undefined;
}

/**
 * `smartLogin` for shared code (the page bridge): a flow that fails to start
 * counts as left.
 */
export function startSmartLogin(
  store: LoginStore,
  params: LoginParams | undefined,
  onLoggedIn: () => void,
  onLeft: () => void,
): void {
  smartLogin(store, params, onLoggedIn, onLeft).catch(() => endFlow('left'));
}
