// How far a drag pulls past a scroll's ends, for the platforms whose scroll
// stops at them.

/** The longest pull shown. */
export const MAX_PULL = 160;

/** A finger that has moved less than this has not yet shown which way it goes. */
export const DRAG_SLOP = 6;

/** The ends of a scroll that can be pulled: an end with nothing behind it takes no pull. */
export type PullEdges = { top: boolean; end: boolean };

export const BOTH_EDGES: PullEdges = { top: true, end: true };

const clamp = (value: number) => Math.max(-MAX_PULL, Math.min(MAX_PULL, value));

/**
 * The pull of a drag that wants the scroll at `wanted` while it stands at
 * `current` and reaches `max`: below 0 past the top, above 0 past the end, 0
 * while the scroll can still follow the drag itself or the end it passes
 * takes no pull.
 */
export function pullOf(
  wanted: number,
  max: number,
  current: number,
  edges: PullEdges = BOTH_EDGES,
): number {
  if (wanted < 0 && current <= 0) return edges.top ? clamp(wanted) : 0;
  if (wanted > max && current >= max - 1) return edges.end ? clamp(wanted - max) : 0;
  return 0;
}

/**
 * Which way a finger that has moved (dx, dy) since it touched goes:
 * undefined while it is still within the slop, 'vertical' when it moves more
 * up or down than sideways, else 'sideways'. A drag is judged once, at its
 * first move past the slop, and only a vertical one can pull, so a swipe
 * that drifts a little downward stays a swipe.
 */
export function dragDirection(dx: number, dy: number): DragDirection | undefined {
  if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return undefined;
  return Math.abs(dy) > Math.abs(dx) ? 'vertical' : 'sideways';
}

export type DragDirection = 'vertical' | 'sideways';

/** A drag under way: the scroll offset where it began, and its direction once judged. */
export type PullDrag = { top: number; direction?: DragDirection };

/**
 * The pull of `drag` with the finger now (dx, dy) from where it touched, on a
 * scroll standing at `current` that reaches `max`. The drag's direction is
 * judged on its first move past the slop and kept in `drag`; a sideways drag
 * never pulls.
 */
export function pullOfDrag(
  drag: PullDrag,
  dx: number,
  dy: number,
  max: number,
  current: number,
  edges: PullEdges = BOTH_EDGES,
): number {
  drag.direction ??= dragDirection(dx, dy);
  if (drag.direction !== 'vertical') return 0;
  return pullOf(drag.top - dy, max, current, edges);
}

/** The offset an elastic scroll would report for a pull. */
export function pulledOffset(pull: number, max: number, current: number): number {
  if (pull < 0) return pull;
  if (pull > 0) return max + pull;
  return current;
}
