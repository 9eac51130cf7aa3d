// The login of shared code below the screens (the browser's page bridge): the
// account's smartLogin, loaded with the lazily loaded screens on the first
// login, so none of it weighs on the first screen. The browser that asks comes
// from the same module, so it is loaded by then.
import { setLoginStarter } from '../services/loginStarter';
import type { AppDispatch, RootState } from '../store/appStore';

type Store = { dispatch: AppDispatch; getState: () => RootState };

/** Registers the starter; returns the function that takes it back. */
export function installLoginStarter(store: Store): () => void {
  setLoginStarter((params, onLoggedIn, onLeft) => {
    import('./routes/lazyScreens')
      .then(({ startSmartLogin }) => startSmartLogin(store, params, onLoggedIn, onLeft))
      .catch(() => onLeft());
  });
  return () => setLoginStarter(undefined);
}
