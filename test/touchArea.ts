import type { ReactTestInstance } from 'react-test-renderer';

import { MIN_TOUCH } from '../src/theme/touchSlop';

type Slop = number | { top?: number; bottom?: number; left?: number; right?: number } | null;

/** The touch area of a control drawn `width` x `height`, grown by its hit slop. */
export function touchArea(control: ReactTestInstance, width: number, height: number) {
  const slop = (control.props.hitSlop ?? 0) as Slop;
  const side = (edge: 'top' | 'bottom' | 'left' | 'right') =>
    typeof slop === 'number' ? slop : (slop?.[edge] ?? 0);
  return {
    width: width + side('left') + side('right'),
    height: height + side('top') + side('bottom'),
  };
}

/** Expects a control drawn `width` x `height` to be touched over at least MIN_TOUCH square. */
export function expectTouchable(control: ReactTestInstance, width: number, height: number) {
  const area = touchArea(control, width, height);
  expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH);
  expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH);
}
