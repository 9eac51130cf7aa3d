// A navigator's `screenLayout` that tells each screen whether it is the
// navigator's focused route: a screen another one covers (a tab behind the
// one shown, a stack screen under the one pushed) holds its renders until it
// is shown again.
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
