// The shape of a row of the route tables, and helpers that keep the tables
// short: one row per route, in registration order.
import type { ComponentType } from 'react';

import { placeholderFor } from '../../components/PlaceholderScreen';
import type { RouteName } from '../../services/routeTypes';
import type { AppScreenOptions } from '../../theme/ui/navBarOptions';

export type StackRoute = {
  name: RouteName;
  // Screens take their own props from the navigator; the table only holds them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** null: no header bar; otherwise the app's header with this title ("" lets the screen set it). */
  title: string | null;
  /** Initial right content of the header. */
  right?: 'share' | 'more';
  /** Options built per visit from the route parameters (the in-app browser). */
  fromParams?: 'browser';
  options?: AppScreenOptions;
  initialParams?: object;
};

type RowExtras = Partial<Pick<StackRoute, 'right' | 'options' | 'initialParams' | 'fromParams'>>;

/** A route whose screen is not built yet: it shows the placeholder named `label`. */
export function planned(
  name: RouteName,
  title: string | null,
  label: string | null = title,
  extras: RowExtras = {},
): StackRoute {
  return { name, title, component: placeholderFor(label || name), ...extras };
}

/** A route with a built screen. */
export function built(
  name: RouteName,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  title: string | null,
  extras: RowExtras = {},
): StackRoute {
  return { name, title, component, ...extras };
}
