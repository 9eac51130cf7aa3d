// Browser: there is no native driver, and a script-driven step would draw the
// strip again in every frame of it. Each step is a CSS transition of the
// strip's offset instead: the page changes one style per step and the browser
// moves the strip on its own. The jump from an end row to its twin is set
// without a transition, during the pause before the next step.
import { useCallback, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useWhileSeen } from '../animation/useSeen';
import { nextMarqueeStep, type MarqueeRollInput } from './marqueeSteps';

type Shown = { row: number; moving: boolean };

/** Longer than a frame or two on a slow phone. */
const SETTLE_MS = 100;

/** The strip's view and its style, rolling while `box` is seen. */
export function useMarqueeRoll({
  count,
  direction,
  height,
  duration,
  pause,
  box,
}: MarqueeRollInput) {
  const [shown, setShown] = useState<Shown>({ row: 1, moving: false });
  const current = useRef(1);

  const roll = useCallback(() => {
    if (count === 0) return undefined;
    let jump: ReturnType<typeof setTimeout> | undefined;
    let move: ReturnType<typeof setTimeout>;
    const step = () => {
      const { from, to } = nextMarqueeStep(current.current, count, direction);
      // The jump to the twin row waits until the last move has ended on screen:
      // the transition starts a frame after its timer.
      if (from !== current.current) {
        jump = setTimeout(
          () => setShown({ row: from, moving: false }),
          Math.min(SETTLE_MS, pause / 2),
        );
      }
      move = setTimeout(() => {
        current.current = to;
        setShown({ row: to, moving: true });
        move = setTimeout(step, duration);
      }, pause);
    };
    step();
    return () => {
      clearTimeout(jump);
      clearTimeout(move);
    };
  }, [count, direction, duration, pause]);
  useWhileSeen(box, roll);

  const style: ViewStyle = {
    transform: [{ translateY: -shown.row * height }],
    transitionProperty: 'transform',
    transitionDuration: shown.moving ? `${duration}ms` : '0ms',
    transitionTimingFunction: 'linear',
  } as ViewStyle;
  return { Strip: View, style };
}
