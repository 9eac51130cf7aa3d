// The browser history of a router: in the browser every screen change writes
// the page's address, so the browser's Back and Forward walk the app's screens
// one at a time, and the app's own back controls take the browser's history
// along. The address names the focused screen by its route name ("PriceDetails"
// is "/price-details"); a navigator's bottom route adds nothing, so Home is "/". Parameters never go into the address: many are
// objects, and some are texts the user typed or links with their own keys.
// A page loaded on such an address (a reload) starts the app from its start,
// as a phone does after a restart; the app's own links in the address (a
// deep link) are still opened by the app root.
import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { isWeb } from '../../platform/os';

type AnyState = NavigationState | PartialState<NavigationState>;

/** "PriceDetails" -> "price-details", "Agreement13" -> "agreement13". */
export function routePath(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/**
 * The address of a navigation state (path only): the focused route of every
 * navigator that is not the navigator's bottom (first) route. On `keepAddressOn` (the
 * pre-consent start screen) the page keeps the address it was loaded with, so
 * the app root, which mounts after it, still reads the launch link there.
 */
export function pathFromState(state: AnyState, keepAddressOn?: string): string {
  const parts: string[] = [];
  let focused = '';
  for (let current: AnyState | undefined = state; current?.routes.length;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    focused = route.name;
    if (focused !== current.routes[0].name) parts.push(routePath(focused));
    current = route.state as AnyState | undefined;
  }
  if (focused === keepAddressOn) return window.location.pathname + window.location.search;
  return '/' + parts.join('/');
}

/** The linking of a router in the browser; phones have none (their links go to the app root). */
export function webLinking<ParamList extends ParamListBase>(
  keepAddressOn?: string,
): LinkingOptions<ParamList> | undefined {
  if (!isWeb()) return undefined;
  return {
    prefixes: [],
    // An address never restores a state: the app starts from its start.
    getStateFromPath: () => undefined,
    getPathFromState: (state) => pathFromState(state, keepAddressOn),
  };
}
