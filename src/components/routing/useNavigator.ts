// A screen's own way to move: the same moves as the navigation service (route names pass the
// legacy-name table, `jumpTo` goes back to "Main"), sent through the navigation of the screen
// that renders the caller rather than through the process-wide container handle.
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

import {
  jumpToAction,
  navigateAction,
  pushAction,
  type RouteParams,
} from '../../services/navigationService';
import type {
  RootStackParamList,
  RouteArgs,
  RouteName,
  TabName,
  TabParamList,
} from '../../services/routeTypes';

export type Navigator = {
  navigate<Name extends RouteName>(name: Name, ...args: RouteArgs<RootStackParamList, Name>): void;
  /** `navigate` for a route name that arrives as data. */
  navigateByName(name: string, params?: RouteParams): void;
  /** Opens another copy of the screen on top of the stack. */
  push<Name extends RouteName>(name: Name, ...args: RouteArgs<RootStackParamList, Name>): void;
  /** Selects a bottom tab of "Main" and hands it params. */
  jumpTo<Tab extends TabName>(tab: Tab, ...args: RouteArgs<TabParamList, Tab>): void;
  goBack(): void;
};

export function useNavigator(): Navigator {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (name, ...args) => navigation.dispatch(navigateAction(name, args[0])),
      navigateByName: (name, params) => navigation.dispatch(navigateAction(name, params)),
      push: (name, ...args) => navigation.dispatch(pushAction(name, args[0])),
      jumpTo: (tab, ...args) => navigation.dispatch(jumpToAction(tab, args[0])),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
