// The login hook: every login-gated action starts its login through
// `smartLogin`; the login screens use `wxLogin` and `appleLogin`; the Home tab
// installs the carrier page's listeners with `subscriptionShanyan`.
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../../store/appStore';
import { appleLogin, wxLogin, type LoginParams, type LoginStore } from './accountLogins';
import {
  removeSubscriptionShanyan,
  smartBindPhone,
  smartLogin,
  subscriptionShanyan,
} from './loginFlow';

export type UseLogin = {
  /** Starts a login; `callback` runs once the login has finished. */
  smartLogin(params?: LoginParams, callback?: () => void): Promise<void>;
  smartBindPhone(params?: LoginParams): Promise<void>;
  wxLogin(params?: LoginParams): Promise<void>;
  appleLogin(params?: LoginParams): Promise<void>;
  /** True while a WeChat login request runs. */
  wxLoading: boolean;
  subscriptionShanyan(): void;
  removeSubscriptionShanyan(): void;
};

export function useLogin(): UseLogin {
  const reduxStore = useStore<RootState>();
  const store = useMemo<LoginStore>(
    () => ({ dispatch: reduxStore.dispatch as AppDispatch, getState: reduxStore.getState }),
    [reduxStore],
  );
  const [wxLoading, setWxLoading] = useState(false);

  const startWx = useCallback(
    (params?: LoginParams) => wxLogin(store, params, setWxLoading),
    [store],
  );

  return useMemo(
    () => ({
      smartLogin: (params?: LoginParams, callback?: () => void) =>
        smartLogin(store, params, callback),
      smartBindPhone: (params?: LoginParams) => smartBindPhone(store, params),
      wxLogin: startWx,
      appleLogin: (params?: LoginParams) => appleLogin(store, params),
      wxLoading,
      subscriptionShanyan: () => subscriptionShanyan(store),
      removeSubscriptionShanyan,
    }),
    [store, startWx, wxLoading],
  );
}
