// One process-wide handle on the navigation container now on screen, for code that is not a
// screen itself. Every route name passes the legacy-name table on the way in, so old names from
// server records, pushes and tracking data reach the current routes.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import type { RootStackParamList, RouteArgs, RouteName, TabName, TabParamList } from './routeTypes';

export type RouteParams = object | undefined;

/** Both routers attach their container here; only one of them is mounted at a time. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Old route names and the current routes they stand for. */
export const legacyRouteNameMap: Readonly<Record<string, string>> = {
  _Home: 'Home',
  _Price: 'Price',
  _News: 'News',
  _Index: 'Index',
  _Question: 'Question',
  _Map: 'Map',
  _My: 'My',
  _IndexDetalis: 'IndexDetalis',
  NewsDetailsNextA: 'NewsDetails',
  NewsDetailsNextB: 'NewsDetails',
};

/** The current name for `name`: one exact table lookup, no chains; "" for a missing name. */
export function normalizeRouteName(name?: string | null): string {
  if (!name) return '';
  return Object.prototype.hasOwnProperty.call(legacyRouteNameMap, name)
    ? legacyRouteNameMap[name]
    : name;
}

/** True when `name` and at least one candidate normalise to the same route. */
export function isRouteName(name: string | null | undefined, ...candidates: string[]): boolean {
  const normalized = normalizeRouteName(name);
  return candidates.some((candidate) => normalizeRouteName(candidate) === normalized);
}

// Before the container is ready an action would be lost; such a request is dropped here on
// purpose, and callers that must not lose a move wait for the router's ready callback.
function dispatchWhenReady(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

export function navigate<Name extends RouteName>(
  name: Name,
  ...args: RouteArgs<RootStackParamList, Name>
): void {
  navigateByName(name, args[0]);
}

/**
 * `navigate` for a route name that arrives as data (a server jump record, a push payload):
 * it cannot be checked before it comes, and a name no router registers does nothing.
 */
export function navigateByName(name: string, params?: RouteParams): void {
  dispatchWhenReady(navigateAction(name, params));
}

/** The action `navigateByName` sends; a screen sends it through its own navigation. */
export function navigateAction(name: string, params?: RouteParams) {
  return CommonActions.navigate(normalizeRouteName(name), params);
}

/** Opens another copy of the screen on top of the stack, even when one is open already. */
export function push<Name extends RouteName>(
  name: Name,
  ...args: RouteArgs<RootStackParamList, Name>
): void {
  pushByName(name, args[0]);
}

/** `push` for a route name that arrives as data. */
export function pushByName(name: string, params?: RouteParams): void {
  dispatchWhenReady(pushAction(name, params));
}

/** The action `pushByName` sends. */
export function pushAction(name: string, params?: RouteParams) {
  return StackActions.push(normalizeRouteName(name), params);
}

/**
 * Selects a bottom tab of "Main" and hands it `params`. "Main" is the first route of the root
 * stack, so the stack goes back to it; a plain navigate would stack a second "Main".
 */
export function jumpTo<Tab extends TabName>(tab: Tab, ...args: RouteArgs<TabParamList, Tab>): void {
  jumpToByName(tab, args[0]);
}

/** `jumpTo` for a tab name that arrives as data. */
export function jumpToByName(tab: string, params?: RouteParams): void {
  dispatchWhenReady(jumpToAction(tab, params));
}

/** The action `jumpToByName` sends. */
export function jumpToAction(tab: string, params?: RouteParams) {
  return CommonActions.navigate('Main', { screen: normalizeRouteName(tab), params }, { pop: true });
}

export function goBack(): void {
  navigationRef.current?.goBack();
}

export function reset(state: NavigationState | PartialState<NavigationState>): void {
  navigationRef.current?.reset(state);
}

/** The innermost focused route of the attached container. */
export function getCurrentRoute(): Route<string> | undefined {
  return navigationRef.current?.getCurrentRoute() ?? undefined;
}

/** The normalised name of the innermost focused route; undefined when there is none. */
export function getCurrentRouteName(): string | undefined {
  const name = getCurrentRoute()?.name;
  return name ? normalizeRouteName(name) : undefined;
}
