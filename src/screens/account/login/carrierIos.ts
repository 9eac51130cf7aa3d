// The iOS carrier page's answers: the one-click login it confirms, and the
// buttons of its page (other logins, the password and SMS tabs, the visitor),
// some of which ask for the agreement first.
import { showAlert } from '../../../platform/alert';
import { ShanyanModule, type AuthStatusEvent } from '../../../platform/carrierLogin';
import { AppEvents, emitAppEvent } from '../../../services/appEvents';
import { systemName } from '../../../services/appInfo';
import { appGlobals } from '../../../services/appGlobals';
import { ShanyanLoginAction } from '../accountActions';
import {
  appleLogin,
  startVisitorLogin,
  withPrefix,
  wxLogin,
  type LoginParams,
  type LoginStore,
} from './accountLogins';
import { carrier, closeIosPage, openLogin, openLoginAccount, openSetPhone } from './carrierPage';

export async function iosOneClick(store: LoginStore, params?: LoginParams): Promise<void> {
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

export function iosButton(store: LoginStore, event: AuthStatusEvent): void {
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
