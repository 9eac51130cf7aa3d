// Small controls keep their drawing and get a touch area of at least
// MIN_TOUCH x MIN_TOUCH through hit slop.
import type { Insets } from 'react-native';

/** The least touch area of a control on each axis, in layout points. */
export const MIN_TOUCH = 44;

/** The hit slop that grows a control drawn `width` x `height` to MIN_TOUCH on each axis. */
export function touchSlop(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
