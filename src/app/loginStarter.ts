// The login of shared code below the screens (the browser's page bridge, the
// areas' login gate): the account's smartLogin and smartBindPhone, loaded with
// the account's screens on the first login, so none of it weighs on the first screen.
import {
  setBindPhoneStarter,
  setCarrierListeners,
  setLoginStarter,
} from '../services/loginStarter';
import type { AppDispatch, RootState } from '../store/appStore';
import { areaChunks } from './routes/areas';

const accountChunk = areaChunks.account;

type Store = { dispatch: AppDispatch; getState: () => RootState };

/** Registers the starter; returns the function that takes it back. */
export function installLoginStarter(store: Store): () => void {
  setLoginStarter((params, onLoggedIn, onLeft) => {
    accountChunk
      .load()
      .then(({ startSmartLogin }) => startSmartLogin(store, params, onLoggedIn, onLeft))
      .catch(() => onLeft());
  });
  setBindPhoneStarter((params) => {
    accountChunk
      .load()
      .then(({ smartBindPhone }) => smartBindPhone(store, params))
      .catch(() => undefined);
  });
  // The carrier page opens only through the login code of the account's screens,
  // so its listeners go in as soon as that code is there: at once
  // when it is, else when it loads (nothing could have reached the page
  // before). Calls made before then settle into the last one.
  let wanted = false;
  let queued = false;
  const apply = () => {
    if (queued) return;
    queued = true;
    accountChunk.whenLoaded((account) => {
      queued = false;
      if (wanted) account.subscriptionShanyan(store);
      else account.removeSubscriptionShanyan();
    });
  };
  setCarrierListeners({
    install() {
      wanted = true;
      apply();
    },
    remove() {
      wanted = false;
      apply();
    },
  });
  return () => {
    setLoginStarter(undefined);
    setBindPhoneStarter(undefined);
    setCarrierListeners(undefined);
  };
}
