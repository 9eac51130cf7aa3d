// What the carrier page's handlers share: its listeners and state (one per
// process), the routes it falls back to, and the closing of the page.
import { navigate } from '../../../services/navigationService';
import { ShanyanModule, type CarrierSubscription } from '../../../platform/carrierLogin';
import type { LoginParams } from './accountLogins';
import { createThrottle } from './loginWatch';

export const carrier = {
  android: undefined as CarrierSubscription | undefined,
  iosButtons: undefined as CarrierSubscription | undefined,
  iosPage: undefined as CarrierSubscription | undefined,
  ticked: true,
  lastParams: undefined as LoginParams | undefined,
  loginThrottle: createThrottle(),
  bindThrottle: createThrottle(),
};

export const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const openLogin = (params?: LoginParams) => navigate('Login', params);
export const openLoginAccount = (params: LoginParams) => navigate('LoginAccount', params);
/** `SetPhone` reads only where the binding was asked from, and its title. */
export const openSetPhone = (params?: LoginParams) =>
  navigate('SetPhone', params && { from: textOr(params.from), title: textOr(params.title) });

export function closeAndroidPage(): void {
  ShanyanModule.finishAuthActivity();
}

export function closeIosPage(): Promise<void> {
  return new Promise((resolve) => ShanyanModule.closeAuthPage(() => resolve()));
}
