// The route manifest of a screen area: each area lists its routes in its own
// `routes.ts` (name, screen loader, header), and the routers collect the
// manifests. A screen's code is fetched when its route first opens; the
// screens of one area come from one chunk.
import { createElement, type ComponentType } from 'react';

import type { RouteName, TabName } from '../../services/routeTypes';
import type { AppScreenOptions } from '../../theme/ui/navBarOptions';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { ScreenLoadFailure } from './ScreenLoadFailure';

// Screens take their own props from the navigator; the manifest only holds them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export type AreaRoute = {
  name: RouteName;
  component: AnyScreen;
  /** null: no header bar; otherwise the app's header with this title ("" lets the screen set it). */
  title: string | null;
  /** Initial right content of the header. */
  right?: 'share' | 'more';
  /** Options built per visit from the route parameters (the in-app browser). */
  fromParams?: 'browser';
  options?: AppScreenOptions;
  initialParams?: object;
};

export type AreaTab = { name: TabName; label: string; component: AnyScreen };

/** What an area's manifest declares: its tab, if it has one, and its stack routes. */
export type AreaManifest = { tab?: AreaTab; routes: readonly AreaRoute[] };

export type RouteExtras = Partial<
  Pick<AreaRoute, 'right' | 'options' | 'initialParams' | 'fromParams'>
>;

/**
 * A screen loaded on first use: `load` imports the area's screen module. A
 * module that cannot be fetched shows the failure in the screen's place, and
 * its retry fetches it again.
 */
export function lazy<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyScreen(load, null, (retry) => createElement(ScreenLoadFailure, { retry }));
}

/** The names of a screens barrel's exports that are screens. */
export type ScreenName<M> = { [K in keyof M]: M[K] extends AnyScreen ? K : never }[keyof M];

/** The screen `name` of an area's screens barrel, loaded with the barrel when it is first shown. */
export function screenOf<M>(screens: () => Promise<M>, name: ScreenName<M>): LazyScreen<object> {
  return lazy(() => screens().then((module) => module[name] as AnyScreen));
}

/** A route of a built screen. */
export function route(
  name: RouteName,
  component: AnyScreen,
  title: string | null,
  extras: RouteExtras = {},
): AreaRoute {
  return { name, title, component, ...extras };
}
