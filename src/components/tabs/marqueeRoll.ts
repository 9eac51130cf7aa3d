// Phones: each step of the marquee is one native-driven animation, so script
// runs once per step.
import { useCallback, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useWhileSeen } from '../animation/useSeen';
import { nextMarqueeStep, type MarqueeRollInput } from './marqueeSteps';

/** The strip's view and its style, rolling while `box` is seen. */
export function useMarqueeRoll({
  count,
  direction,
  height,
  duration,
  pause,
  box,
}: MarqueeRollInput) {
  const current = useRef(1);
  const offset = useRef(new Animated.Value(-height)).current;

  const roll = useCallback(() => {
    if (count === 0) return undefined;
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const step = () => {
      const { from, to } = nextMarqueeStep(current.current, count, direction);
      current.current = to;
      offset.setValue(-from * height);
      running = Animated.timing(offset, {
        toValue: -to * height,
        duration,
        delay: pause,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless roll must not count as an interaction: lists on the same screen wait for
        // interactions to end before they draw further rows.
        isInteraction: false,
      });
      running.start(({ finished }) => {
        if (finished && !stopped) step();
      });
    };
    step();
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [count, direction, height, duration, pause, offset]);
  useWhileSeen(box, roll);

  return { Strip: Animated.View, style: { transform: [{ translateY: offset }] } };
}
