// The rules of the safety centre and the binding confirmations: what a lookup
// answer asks for, the payloads the binding thunks take, and the texts that
// name what a confirmed binding replaces.
import type { AppleBindInfo, WxBindInfo } from '../../services/routeTypes';
import type { AuthData } from '../../platform/share';
import type { UserRecord } from '../../store/userSlice';
import type { AppleIdInfo } from './platformSignIn';
import type { BindAccountData } from './accountRecords';

export type BindKind = 'phone' | 'apple' | 'wx';

/** The kind labels of the confirmation texts. */
export const BIND_KIND_LABELS: Record<BindKind, string> = {
  phone: '手机号',
  apple: 'Apple ID',
  wx: '微信号',
};

/** Whether a record field marks a binding (the service sends 1/0, true/false or text). */
export function isBound(value: unknown): boolean {
  return Boolean(value) && value !== '0' && value !== 'false';
}

/** The Apple payload: token, user id and only the name parts the credential gave. */
export function appleBindInfo(info: AppleIdInfo): AppleBindInfo {
  const payload: AppleBindInfo = { identityToken: info.identityToken, user: info.user };
  for (const [part, value] of Object.entries(info.fullName)) {
    if (value !== null && value !== undefined) payload[part as keyof typeof info.fullName] = value;
  }
  return payload;
}

/** The WeChat payload from the authorisation's result. */
export function wxBindInfo(auth: Partial<AuthData>): WxBindInfo {
  return {
    unionId: String(auth.unionid ?? ''),
    openId: String(auth.openid ?? ''),
    nickname: String(auth.name ?? ''),
    imgurl: String(auth.profile_image_url ?? ''),
  };
}

export type WxConflict = { originalName: string | string[]; alertName: string; isAlert: boolean };

/**
 * What the WeChat lookup asks for: the holders to name on `BindTipWx` and
 * whether the binding needs the final confirmation (a holder without a phone
 * can no longer log in once the WeChat account moves), or nothing when no
 * account holds it.
 */
export function wxConflict(
  code: unknown,
  data: BindAccountData | null | undefined,
): WxConflict | undefined {
  if (Number(code) !== 200 || !data) return undefined;
  if (data.type) {
    const accounts = data.accounts ?? [];
    const phoneless = accounts.filter((entry) => !entry.mobile).map((entry) => entry.username);
    return {
      originalName: accounts.map((entry) => entry.username),
      alertName: phoneless.join(','),
      isAlert: phoneless.length > 0,
    };
  }
  if (!data.username) return undefined;
  return { originalName: data.username, alertName: data.username, isAlert: !data.mobile };
}

/**
 * The sign-ins a confirmed phone binding replaces on the holder account: one
 * the holder has and the current account brings along.
 */
export function replacedLogins(
  holder: { bindWx?: unknown; bindApple?: unknown },
  user: UserRecord,
): string[] {
  const replaced: string[] = [];
  if (isBound(holder.bindWx) && isBound(user.BindWx)) replaced.push('微信');
  if (isBound(holder.bindApple) && isBound(user.BindAppleId)) replaced.push('Apple ID');
  return replaced;
}

/** The names of `originalName`, one or several. */
export const holderNames = (originalName: string | string[]): string[] =>
  Array.isArray(originalName) ? originalName : [originalName];
