// The tab navigator's `screenLayout`: each tab's screens are told whether the
// tab is the one shown, and a tab behind it holds its renders until it is
// shown again. (A stack screen under a pushed one keeps rendering: its
// players and pages follow the focus by rendering.)
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ShownScreen } from '../../components/request/ShownScreen';

function FocusedShown({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return <ShownScreen shown={shown}>{children}</ShownScreen>;
}

export const shownLayout = ({
  route,
  children,
}: {
  route: { key: string };
  children: ReactNode;
}) => <FocusedShown routeKey={route.key}>{children}</FocusedShown>;
