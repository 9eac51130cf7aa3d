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
} from '../../../platform/carrierLogin';
import { isAndroid } from '../../../platform/os';
import { systemName } from '../../../services/appInfo';
import { privacyAnswers } from '../../../store/privacyAnswers';
import { PrivacyKeys } from '../../../services/privacyKeys';
import { buildPrivacyLists } from '../../../services/privacyLists';
import { privacyOperations } from '../../../store/privacy';
import { showToast } from '../../../services/toast';
import { appGlobals } from '../../../services/appGlobals';
import { BindPhoneByShanyanActions } from '../bindingActions';
import type { LoginParams, LoginStore } from './accountLogins';
import { installAndroidListener, androidLoginButton, parseButton } from './carrierAndroid';
import { iosButton, iosOneClick } from './carrierIos';
import { carrier, closeAndroidPage, closeIosPage, openLogin, openSetPhone } from './carrierPage';
import { beginFlow, endFlow } from './loginWatch';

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
