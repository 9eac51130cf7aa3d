// The one-click login flows behind `useLogin`: `smartLogin` tries the carrier
// page and falls back to the login screens, `smartBindPhone` binds the
// device's own number and falls back to `SetPhone`, and the listeners receive
// the carrier page's results and buttons. Their state is one per process.
//
// The callback of `smartLogin` runs once, when a login that the flow started
// has finished (whichever way the user logged in: carrier page, its buttons or
// the login screens); `onLeft` runs when the user leaves the login screens
// without logging in, or when a newer `smartLogin` replaces the flow.
import { getCurrentRouteName } from '../../../services/navigationService';
import {
  ShanyanModule,
  subscriptionShanyanActionIos,
  subscriptionShanyanIos,
  type AuthStatusEvent,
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
import { BindPhoneByShanyanActions, ShanyanLoginAction } from '../accountActions';
import {
  appleLogin,
  startVisitorLogin,
  withPrefix,
  wxLogin,
  type LoginParams,
  type LoginStore,
} from './accountLogins';
import { installAndroidListener, androidLoginButton, parseButton } from './carrierAndroid';
import {
  carrier,
  closeAndroidPage,
  closeIosPage,
  openLogin,
  openLoginAccount,
  openSetPhone,
} from './carrierPage';
import { beginFlow, endFlow } from './loginWatch';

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
  carrier.lastParams = params;
  appGlobals.useTokenType = 'login';
  beginFlow(callback, onLeft);

  if (!(await oneClickAllowed(store))) {
    openLogin(params);
    return;
  }
  carrier.ticked = true;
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
  carrier.lastParams = params;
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
  if (carrier.ticked) {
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
      const params = carrier.lastParams;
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
  const isChecked = carrier.ticked;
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
  carrier.iosButtons?.remove();
  carrier.iosPage?.remove();
  carrier.iosButtons = subscriptionShanyanIos((event) => iosButton(store, event));
  carrier.iosPage = subscriptionShanyanActionIos((event) => {
    if (Number(event.type) === 2) carrier.ticked = !!event.code;
  });
}

export function removeSubscriptionShanyan(): void {
  carrier.android?.remove();
  carrier.iosButtons?.remove();
  carrier.iosPage?.remove();
  carrier.android = undefined;
  carrier.iosButtons = undefined;
  carrier.iosPage = undefined;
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
