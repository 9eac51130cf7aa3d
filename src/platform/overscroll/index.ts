// iOS: the scroll view reports offsets past its ends itself (elastic
// overscroll), and the end of the drag, so there is nothing to add.
import type { UseOverscrollPull } from './types';

export type {
  OverscrollHandlers,
  PullEdges,
  PullOptions,
  ScrollHolder,
  ScrollPosition,
} from './types';

/** The platform's `RefreshControl` shows and runs a list's pull to refresh. */
export const pullsRefreshByHand = false;

const none = {};

export const useOverscrollPull: UseOverscrollPull = () => none;
