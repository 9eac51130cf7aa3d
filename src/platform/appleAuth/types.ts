// Sign in with Apple: whether the device offers it, and one login request with
// the scopes full name and e-mail.

export type AppleFullName = {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
};

export type AppleCredential = {
  /** Absent when the system gave none; the caller treats that as a failure. */
  identityToken: string | null;
  /** The Apple user id. */
  user: string;
  fullName: AppleFullName | null;
  email?: string | null;
};

/** The error code of a sign-in the user cancelled; every other rejection is a failure. */
export const APPLE_CANCELED = 'ERR_REQUEST_CANCELED';

export interface AppleAuthModule {
  isAvailable(): Promise<boolean>;
  /** Rejects with an error whose `code` is APPLE_CANCELED when the user cancels. */
  signIn(): Promise<AppleCredential>;
}
