// The navigators' `screenLayout`s: each screen is told whether it is the one
// shown. A tab behind the one shown also holds its renders until it is shown
// again.
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ShownScreen } from '../../components/request/ShownScreen';

type LayoutProps = { route: { key: string }; children: ReactNode };

function FocusedShown(props: { routeKey: string; holds: boolean; children: ReactNode }) {
  const { routeKey, holds, children } = props;
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return (
    <ShownScreen shown={shown} holds={holds}>
      {children}
    </ShownScreen>
  );
}

/** The tab navigator's layout: a hidden tab holds its renders. */
export const shownLayout = ({ route, children }: LayoutProps) => (
  <FocusedShown routeKey={route.key} holds>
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
  <FocusedShown routeKey={route.key} holds={false}>
    {children}
  </FocusedShown>
);
