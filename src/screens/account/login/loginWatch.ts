// Follows a login that a flow started: it ends when a login finishes (the
// flow's callback) or when the user leaves the login screens without one (its
// `onLeft`). One flow at a time; a newer one ends the one before as left.
import { navigationRef } from '../../../services/navigationService';
import { onLoginFinished } from '../loginSignal';

/** The routes of the login screens: while one is in the stack the login is still going on. */
export const LOGIN_ROUTES = [
  'Login',
  'LoginAccount',
  'Register',
  'Getpassword',
  'Agreement1',
  'Agreement2',
];

/** A route opening that runs at once the first time and then at most once per 1000 ms. */
export function createThrottle(intervalMs = 1000) {
  let last: number | undefined;
  return (run: () => void) => {
    const now = Date.now();
    if (last !== undefined && now - last <= intervalMs) return;
    last = now;
    run();
  };
}

type Flow = { callback?: () => void; onLeft?: () => void; stop: () => void };

let current: Flow | undefined;

function routeNames(): string[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (state?.routes ?? []).map((route) => route.name);
}

/** Ends the flow in progress: its callback (logged in) or its `onLeft`. */
export function endFlow(outcome: 'done' | 'left'): void {
  const flow = current;
  if (!flow) return;
  current = undefined;
  flow.stop();
  (outcome === 'done' ? flow.callback : flow.onLeft)?.();
}

/** Follows a new flow: the next finished login ends it; so does leaving the login screens. */
export function beginFlow(callback?: () => void, onLeft?: () => void): void {
  endFlow('left');
  let sawLoginScreen = false;
  const stopLogin = onLoginFinished(() => endFlow('done'));
  const stopNavigation = navigationRef.addListener('state', () => {
    const inLogin = routeNames().some((name) => LOGIN_ROUTES.includes(name));
    if (inLogin) sawLoginScreen = true;
    else if (sawLoginScreen) endFlow('left');
  });
  current = {
    callback,
    onLeft,
    stop: () => {
      stopLogin();
      stopNavigation();
    },
  };
}
