// The gates of the article's actions: an action that needs an account starts
// the account's login first, and writing a comment also needs a bound phone.
import { useMemo } from 'react';

import type { RootState } from '../../store/appStore';
import { useMapState, useUid } from '../../store/hooks';
import { useLogin } from './useLogin';

export type LoginGate = {
  /** `action` for a logged-in user, else the login. */
  loggedIn(action: () => void): () => void;
  /** `action` for a logged-in user with a bound phone, else the login or the phone binding. */
  withPhone(action: () => void): () => void;
};

const selectAccount = (state: RootState) => ({ mobile: state.user.Mobile });

export function useLoginGate(): LoginGate {
  const { mobile } = useMapState(selectAccount);
  const uid = useUid();
  const { smartLogin, smartBindPhone } = useLogin();
  return useMemo(
    () => ({
      loggedIn: (action) => () => (uid ? action() : void smartLogin()),
      withPhone: (action) => () => {
        if (!uid) void smartLogin();
        else if (!mobile) void smartBindPhone({ from: 'NewsDetails' });
        else action();
      },
    }),
    [uid, mobile, smartLogin, smartBindPhone],
  );
}
