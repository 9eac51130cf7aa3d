// The routes of the app and the parameters each one takes. Every route table,
// `navigate` call, the navigation service and the jump routing use these lists,
// so a wrong route name or parameter fails the type check. Routes whose screen
// is not built yet take open parameters until their screen names them.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { MapParamList } from './routeParams/mapRoutes';
import type { CompanyParamList } from './routeParams/companyRoutes';
import type { MediaParamList } from './routeParams/mediaRoutes';
import type { ProjectParamList } from './routeParams/projectRoutes';
import type { NoticeParamList } from './routeParams/noticeRoutes';
import type { DataParamList } from './routeParams/dataRoutes';
import type { BasicParamList } from './routeParams/basicRoutes';
import type { AccountParamList } from './routeParams/accountRoutes';
import type { AppParamList } from './routeParams/appRoutes';
import type { NewsParamList } from './routeParams/newsRoutes';
import type { PriceParamList } from './routeParams/priceRoutes';
import type { PriceIndexParamList } from './routeParams/priceIndexRoutes';

export type * from './routeParams/accountRoutes';
export type * from './routeParams/appRoutes';
export type * from './routeParams/newsRoutes';
export type * from './routeParams/priceRoutes';
export type * from './routeParams/priceIndexRoutes';
import type { AssistantParamList } from './routeParams/assistantRoutes';

import type { OpenParams } from './routeParams/openParams';

export type { OpenParams };

/** The bottom tabs of "Main", in the order the tab bar compares with the navigator's index. */
export const TAB_NAMES = ['Home', 'News', 'NewsObserve', 'Price', 'Map', 'My'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export type TabParamList = { [Name in TabName]: OpenParams | undefined };

/**
 * Every stack route of both routers: the full app's root stack and the
 * pre-consent stack ("Init", "BaseMode" and the basic-function screens). The
 * legacy names stay registered routes of their own.
 */
export type RootStackParamList = AppParamList &
  AccountParamList &
  NewsParamList &
  PriceParamList &
  PriceIndexParamList &
  MapParamList &
  CompanyParamList &
  MediaParamList &
  ProjectParamList &
  NoticeParamList &
  DataParamList &
  BasicParamList &
  AssistantParamList & {
    Main: NavigatorScreenParams<TabParamList> | undefined;
    // The pre-consent router's own routes.
    Init: undefined;
    BaseMode: undefined;
  };

export type RouteName = keyof RootStackParamList;

/** The parameter argument of a route: optional where the route may open without any. */
export type RouteArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

/** The props a stack screen of route `Name` receives. */
export type RootScreenProps<Name extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** The props a bottom tab's screen receives. */
export type TabScreenProps<Name extends TabName> = BottomTabScreenProps<TabParamList, Name>;

export type RootRoute<Name extends RouteName> = RouteProp<RootStackParamList, Name>;

/** A screen's own navigation handle in the root stack. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  // `useNavigation()` and the container's ref know the app's routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
