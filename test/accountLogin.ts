// The account's login flows behind the login gate, as the app registers them
// at start: for tests that render screens without the app around them.
import { smartBindPhone, startSmartLogin } from '../src/screens/account/login/loginFlow';
import { setBindPhoneStarter, setLoginStarter } from '../src/services/loginStarter';
import type { AppStore } from '../src/store/appStore';

/** Registers the flows over the store `storeOf` gives when asked; returns the undo. */
export function installAccountLogin(storeOf: () => AppStore): () => void {
  setLoginStarter((params, onLoggedIn, onLeft) =>
    startSmartLogin(storeOf(), params, onLoggedIn, onLeft),
  );
  setBindPhoneStarter((params) => {
    smartBindPhone(storeOf(), params).catch(() => undefined);
  });
  return () => {
    setLoginStarter(undefined);
    setBindPhoneStarter(undefined);
  };
}
