// The navigators' `screenLayout`s: each screen is told whether it is the one
// shown. A tab behind the one shown also holds its renders until it is shown
// again.
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ScreenShownProvider, ShownScreen } from '../../components/request/ShownScreen';

type LayoutProps = { route: { key: string }; children: ReactNode };

type Shown = typeof ShownScreen;

function FocusedShown(props: { routeKey: string; Screen: Shown; children: ReactNode }) {
  const { routeKey, Screen, children } = props;
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return <Screen shown={shown}>{children}</Screen>;
}

/** The tab navigator's layout: a hidden tab holds its renders. */
export const shownLayout = ({ route, children }: LayoutProps) => (
  <FocusedShown routeKey={route.key} Screen={ShownScreen}>
    {children}
  </FocusedShown>
);

/**
 * A stack navigator's layout: a screen under a pushed one is told so (its
 * answers, loops and staged parts wait) and keeps rendering — its players,
 * pages and modals follow the focus by rendering, and on phones it shows
 * while the next one slides in over it.
 */
export const coveredLayout = ({ route, children }: LayoutProps) => (
  <FocusedShown routeKey={route.key} Screen={ScreenShownProvider}>
    {children}
  </FocusedShown>
);
