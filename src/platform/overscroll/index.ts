// iOS: the scroll view reports offsets past its ends itself (elastic
// overscroll), and the end of the drag, so there is nothing to add.
import type { UseOverscrollPull } from './types';

export type { OverscrollHandlers, ScrollPosition } from './types';

const none = {};

export const useOverscrollPull: UseOverscrollPull = () => none;
