// The sign-in credentials the platform gives for a login or a binding: Sign in
// with Apple (full name and e-mail) and the WeChat authorisation. A failure
// shows its toast and rejects; the user's own cancel of Apple's sheet rejects
// without one.
import { APPLE_CANCELED, appleAuth, type AppleCredential } from '../../platform/appleAuth';
import { UMShareModule, type AuthData } from '../../platform/share';
import type { AppleNameParts } from '../../services/routeTypes';
import { showToast } from '../../services/toast';

export type AppleIdInfo = {
  identityToken: string;
  user: string;
  fullName: Required<AppleNameParts>;
};

const emptyName = (): Required<AppleNameParts> => ({
  namePrefix: null,
  givenName: null,
  nameSuffix: null,
  nickname: null,
  familyName: null,
  middleName: null,
});

function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === APPLE_CANCELED;
}

/**
 * A Sign in with Apple request (full name and e-mail). Without an identity
 * token, or on a failure other than the user's cancel, it shows a toast; it
 * rejects in every case but success.
 */
export async function getAppleIdInfo(): Promise<AppleIdInfo> {
  let credential: AppleCredential;
  try {
    credential = await appleAuth.signIn();
  } catch (error) {
    if (!isCancel(error)) {
      const message = error instanceof Error && error.message ? error.message : '登录失败';
      showToast(message, { duration: 'short' });
    }
    throw error;
  }
  if (!credential.identityToken) {
    showToast('获取AppleId信息失败，请重新尝试登录', { duration: 'short' });
    throw new Error('no identity token');
  }
  return {
    identityToken: credential.identityToken,
    user: credential.user,
    fullName: { ...emptyName(), ...(credential.fullName ?? {}) },
  };
}

/** The WeChat authorisation; a refusal or failure shows the SDK's message and rejects with it. */
export function getWxAuthInfo(): Promise<AuthData> {
  return new Promise((resolve, reject) => {
    UMShareModule.auth(2, (code, data, message) => {
      if (code !== 0 && code !== 200) {
        showToast(message, { duration: 'short' });
        reject(new Error(message));
        return;
      }
      resolve(data as AuthData);
    });
  });
}
