// The two copies of the jump routing. Screens use `useDirect`, which opens
// routes and tabs through the calling screen's own navigation handle; the app
// root lives outside every screen and uses `useRootDirect`, which opens them
// through the root container (`rootOpener`).
import { useMemo } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { jumpToAction } from '../../services/navigationService';
import { createDirect, type Direct, type DirectOpener } from './createDirect';
import { rootOpener } from './rootOpener';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/** Whether the caller's navigator, or one it sits in, registers a route. */
export function navigatorHasRoute(navigation: AnyNavigation | undefined, name: string): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

// The caller's handle may belong to any navigator (a tab, the drawer), so it opens by name.
export function screenOpener(navigation: NavigationProp<ParamListBase>): DirectOpener {
  return {
    navigate: (name, ...args) => navigation.navigate(name as string, args[0]),
    navigateByName: (name, params) => navigation.navigate(name, params),
    pushLink: (name, params) => navigation.dispatch(StackActions.push(name, params)),
    jumpTo: (tab, params) => navigation.dispatch(jumpToAction(tab, params)),
    hasRoute: (name) => navigatorHasRoute(navigation, name),
  };
}

/** `jumpToInnerPage`, `hrefJump` and `adJump` for a screen. */
export function useDirect(): Direct {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => createDirect(screenOpener(navigation)), [navigation]);
}

/** The same operations for code outside every screen (the app root). */
export function useRootDirect(): Direct {
  return useMemo(() => createDirect(rootOpener), []);
}
