// The outcome of a login started for a page: true once a member is logged in,
// false when the login screens have all closed without one (the user backed
// out). A login flow that never shows a screen (a carrier page left open)
// simply never answers.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { AppStore } from '../../store/appStore';

/** The screens a login runs through; while any is open the login is under way. */
export const LOGIN_FLOW_ROUTES: readonly string[] = [
  'Login',
  'LoginAccount',
  'Account',
  'Register',
  'Getpassword',
  'SetPhone',
  'BindTip',
  'BindTipWx',
];

type Container = Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'addListener'>;

/** Calls `finished` once the login is over; at once when a member is logged in already. */
export function waitForLogin(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  container: Container,
  finished: (loggedIn: boolean) => void,
): void {
  const loggedIn = () => Boolean(store.getState().user.Uid);
  if (loggedIn()) {
    finished(true);
    return;
  }
  let seen = false;
  let done = false;
  const stops: (() => void)[] = [];
  const finish = (outcome: boolean) => {
    if (done) return;
    done = true;
    stops.forEach((stop) => stop());
    finished(outcome);
  };
  const checkRoutes = () => {
    const names = container.getRootState()?.routes.map((route) => route.name) ?? [];
    if (names.some((name) => LOGIN_FLOW_ROUTES.includes(name))) seen = true;
    else if (seen) finish(loggedIn());
  };
  stops.push(
    store.subscribe(() => {
      if (loggedIn()) finish(true);
    }),
  );
  stops.push(container.addListener('state', checkRoutes));
  checkRoutes();
}
