// The drag and tap rules of the floating share button.
export type Point = { x: number; y: number };
export type Frame = { x: number; y: number; width: number; height: number };
export type Bounds = { width: number; height: number };

export const FLOATING_SIZE = 44;

/** The start: 15 from the right edge, 134 (plus `bottom`) above the window's bottom. */
export function initialPosition(window: Bounds, bottom = 0): Point {
  return { x: window.width - FLOATING_SIZE - 15, y: window.height - 134 - bottom };
}

/** The button's position under the touch, kept inside the window. */
export function dragPosition(page: Point, offset: Point, frame: Frame, window: Bounds): Point {
  const x = Math.max(Math.min(page.x - offset.x, window.width - frame.width), 0);
  const y = Math.min(Math.max(page.y - offset.y, 0), window.height - frame.height);
  return { x, y };
}

/** A release close to the start, and soon, is a tap. */
export function isTap(start: Point & { time: number }, end: Point & { time: number }): boolean {
  return (
    Math.abs(end.x - start.x) < 10 && Math.abs(end.y - start.y) < 10 && end.time - start.time < 600
  );
}
