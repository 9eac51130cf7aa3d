// Keeps the screen metrics' status height equal to the live top inset.
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setStatusHeight } from '../theme/metrics';

export function StatusHeightSync({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  // Written while rendering, so the children of this render read the new value.
  setStatusHeight(top);
  return children;
}
