// The course of a vertical marquee over its strip of count + 2 rows (the last
// entry repeated before the first and the first after the last).
import type { RefObject } from 'react';

export type MarqueeDirection = 'up' | 'down';

export type MarqueeStep = { from: number; to: number };

/** What the roll of a strip needs: its entries, its way, its row height and its timing. */
export type MarqueeRollInput = {
  count: number;
  direction: MarqueeDirection;
  height: number;
  /** The length of a step (ms). */
  duration: number;
  /** The pause before each step (ms). */
  pause: number;
  /** The marquee's box: it rolls only while the user can see it. */
  box: RefObject<unknown>;
};

/**
 * The next step from strip row `current` for `count` entries: "up" moves one
 * row on, restarting at row 1 past the end; "down" moves one row back,
 * restarting at row count from row 0.
 */
export function nextMarqueeStep(
  current: number,
  count: number,
  direction: MarqueeDirection,
): MarqueeStep {
  if (direction === 'up') {
    return current + 1 >= count + 2 ? { from: 1, to: 2 } : { from: current, to: current + 1 };
  }
  return current > 0 ? { from: current, to: current - 1 } : { from: count, to: count - 1 };
}
