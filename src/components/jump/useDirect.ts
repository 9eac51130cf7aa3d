// The two copies of the jump routing. Screens use `useDirect`, which opens
// routes through the calling screen's own navigation handle; the app root lives
// outside every screen and uses `useRootDirect`, which opens them through the
// root container (nothing happens while none is ready).
import { useMemo } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { navigationRef, push } from '../../services/navigationService';
import { createDirect, type Direct, type DirectOpener } from './createDirect';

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
    hasRoute: (name) => navigatorHasRoute(navigation, name),
  };
}

// Names from server records reach the container as they came.
const rootByName = navigationRef as unknown as NavigationContainerRef<ParamListBase>;

export const rootOpener: DirectOpener = {
  navigate: (name, ...args) => rootOpener.navigateByName(name, args[0]),
  navigateByName: (name, params) => {
    if (navigationRef.isReady()) rootByName.navigate(name, params);
  },
  pushLink: (name, params) => push(name, params),
  hasRoute: (name) =>
    navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name),
};

/** `jumpToInnerPage`, `hrefJump` and `adJump` for a screen. */
export function useDirect(): Direct {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => createDirect(screenOpener(navigation)), [navigation]);
}

/** The same operations for code outside every screen (the app root). */
export function useRootDirect(): Direct {
  return useMemo(() => createDirect(rootOpener), []);
}
