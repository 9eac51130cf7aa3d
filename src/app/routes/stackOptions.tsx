// Screen options of the route tables' rows: no header, the app's header with
// the row's title and right content, or the in-app browser's header worked out
// from its route parameters on every visit.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { ShareButton } from '../../theme/ui/ShareButton';
import { MoreButton } from '../../theme/ui/MoreButton';
import { NavBar } from '../../theme/ui/NavBar';
import { navBarOptions, type AppScreenOptions } from '../../theme/ui/navBarOptions';
import type { AreaRoute } from '../../components/routing/areaRoutes';

type ScreenOptions =
  AppScreenOptions | ((props: { route: RouteProp<ParamListBase> }) => AppScreenOptions);

const rightContent = {
  share: () => <ShareButton />,
  more: () => <MoreButton />,
} as const;

/** The right slot as the app's header fills it: `headerRight` when it gives something, else `rightBtn`. */
function rightOf(options: AppScreenOptions): ReactNode {
  const fromHeaderRight = options.headerRight?.({});
  return fromHeaderRight !== undefined && fromHeaderRight !== null && fromHeaderRight !== false
    ? fromHeaderRight
    : options.rightBtn;
}

export function browserOptions({ route }: { route: RouteProp<ParamListBase> }): AppScreenOptions {
  // The browser's parameters (BrowserRouteParams) as any caller sent them.
  const params = route.params ?? {};
  const given: unknown = Reflect.get(params, 'title');
  const title = given == null ? '' : String(given);
  const paramAlign: unknown = Reflect.get(params, 'titleAlign');
  return {
    title,
    headerBackButtonDisplayMode: 'minimal',
    headerTitle: '',
    header: ({ options }: NativeStackHeaderProps) => {
      const current = options as AppScreenOptions;
      const alignLeft = current.titleAlign === 'left' || paramAlign === 'left';
      return (
        <NavBar
          title={current.title || ''}
          titleAlign={alignLeft ? 'left' : undefined}
          index={1}
          navBarStyle={current.navBarStyle}
          right={rightOf(current)}
        />
      );
    },
  };
}

export function stackScreenOptions(route: AreaRoute): ScreenOptions {
  if (route.fromParams === 'browser') return browserOptions;
  if (route.title === null) return { ...route.options, headerShown: false };
  const extra: AppScreenOptions = { ...route.options };
  if (route.right) extra.headerRight = rightContent[route.right];
  return navBarOptions(route.title, extra);
}
