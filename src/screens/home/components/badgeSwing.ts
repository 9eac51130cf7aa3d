// The grid badge's endless swing (0 → +8° → −8° → 0 over 1.6 s) while the user
// can see it, on the native driver.
import { useCallback, useRef, type RefObject } from 'react';
import { Animated, Easing } from 'react-native';

import { useLoopWhileSeen } from '../../../components/animation/useSeen';

const leg = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: true,
    // An endless swing is no interaction: lists waiting for interactions to
    // end (to draw more rows) must not wait for it.
    isInteraction: false,
  });

export function useBadgeSwing(box: RefObject<unknown>) {
  const swing = useRef(new Animated.Value(0)).current;
  const makeLoop = useCallback(
    () =>
      Animated.loop(
        Animated.sequence([leg(swing, 1, 400), leg(swing, -1, 800), leg(swing, 0, 400)]),
      ),
    [swing],
  );
  useLoopWhileSeen(box, makeLoop);
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-8deg', '8deg'] });
  return { transform: [{ rotate }] };
}
