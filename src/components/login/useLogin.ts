// The login gate of the areas: an action that needs an account starts the
// account's login (or its phone binding) through the starters the app
// registers, so no area imports the account screens' login code.
import { startBindPhone, startLogin } from '../../services/loginStarter';

export type LoginParams = Record<string, unknown>;

export type UseLogin = {
  /** Starts a login; `callback` runs once the login has finished. */
  smartLogin(params?: LoginParams, callback?: () => void): void;
  /** Binds the device's number to the logged-in account, or opens the phone form. */
  smartBindPhone(params?: LoginParams): void;
};

const noop = () => undefined;

const gate: UseLogin = {
  smartLogin: (params, callback) => startLogin(params, callback ?? noop, noop),
  smartBindPhone: (params) => startBindPhone(params),
};

/** The gate; the same object on every render. */
export function useLogin(): UseLogin {
  return gate;
}
