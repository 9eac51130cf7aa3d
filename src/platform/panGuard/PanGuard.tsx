import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PanGuardView } from './types';

export const PanGuard: PanGuardView = ({ children }) => {
  // A gesture object belongs to one detector, so each guard makes its own.
  const pan = useMemo(() => Gesture.Pan().minDistance(1).withTestId('panGuard'), []);
  return (
    <GestureDetector gesture={pan}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
};
