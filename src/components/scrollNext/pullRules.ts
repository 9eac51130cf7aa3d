// The rules of the vertical pager: how far a page's content is pulled past
// its ends, and where a release sends the pager.
import type { PullEdges } from '../../platform/overscroll';

/** How far past an end the content must be pulled for a release to change page. */
export const PULL_THRESHOLD = 70;

/** 0 no pull past the threshold, 1 past the top (previous page), 2 past the end (next page). */
export type PullStatus = 0 | 1 | 2;

/**
 * The pull state at scroll offset `y` (below 0 while pulled down past the
 * top), with the content height and the visible height. Both comparisons are
 * strict, so exactly 70 px past an end is no pull.
 */
export function pullStatus(y: number, contentHeight: number, visibleHeight: number): PullStatus {
  if (y < -PULL_THRESHOLD) return 1;
  if (contentHeight - y < visibleHeight - PULL_THRESHOLD) return 2;
  return 0;
}

/** The page a release of `status` on page `index` of `count` goes to, or none. */
export function releaseTarget(status: PullStatus, index: number, count: number): number | null {
  if (status === 1 && index > 0) return index - 1;
  if (status === 2 && index < count - 1) return index + 1;
  return null;
}

/**
 * The ends of page `index` of `count` that a pull can pass: the top when a
 * page lies before it, the end when one lies after it. The first page's top
 * takes no pull, so a downward drift there never holds the finger.
 */
export function pullEdgesOf(index: number, count: number): PullEdges {
  return { top: index > 0, end: index < count - 1 };
}

/** A page's height from the pager's area: the shorter side when horizontal, else the longer. */
export function pageHeightOf(width: number, height: number, orientation?: string): number {
  return orientation === 'horizontal' ? Math.min(width, height) : Math.max(width, height);
}
