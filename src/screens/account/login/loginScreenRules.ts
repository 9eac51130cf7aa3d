// The pure rules of the login screens: their route parameters, the agreement
// list of the sheet, how many screens a login closes and where the carbon
// web page returns to.
import { settings } from '../../../services/settings';
import type { UserRecord } from '../../../store/userSlice';
import type { ThemeName } from '../../../theme/palettes';
import { isLoggedIn } from '../accountRecords';

export type { LoginRouteParams } from '../../../services/routeTypes';

/** A flag parameter is set when present and not false, the number 0 or the empty text. */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** 2 opens the password tab; anything else the code tab. */
export function initialTab(tab: unknown): 1 | 2 {
  return Number(tab) === 2 ? 2 : 1;
}

/** The agreement sheet lists the user agreement only while nobody is logged in. */
export function agreementList(user: UserRecord, theme: ThemeName) {
  if (isLoggedIn(user)) return [];
  const url = `${settings.webHost}member/index/agreement.html?from=app&theme=${theme}`;
  return [{ name: '用户协议', url }];
}

/** A login closes both login screens when `Login` lies below in the root stack, else one. */
export function screensToClose(routeNames: readonly string[]): 1 | 2 {
  return routeNames.includes('Login') ? 2 : 1;
}

export const CARBON_FROM = 'co2_h5';

/** The carbon page reopened after its login, carrying the stored account. */
export function carbonReturnUrl(uid: string | null, uname: string | null): string {
  const query = [
    ['from', 'xcx'],
    ['formUid', uid ?? ''],
    ['formUserName', uname ?? ''],
    ['isLoginBack', '1'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const base = settings.carbonWebUrl;
  return base + (base.includes('?') ? '&' : '?') + query;
}

/** `routeWay` the number 0 opens `routeUrl` outside the app; any other value in the browser. */
export function opensOutside(routeWay: unknown): boolean {
  return routeWay === 0;
}
