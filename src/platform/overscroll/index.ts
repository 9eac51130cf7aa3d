// Phones: the scroll view reports offsets past its ends itself (elastic
// overscroll), and the end of the drag, so there is nothing to add.
import type { UseOverscrollPull } from './types';

export type { OverscrollHandlers } from './types';

export const useOverscrollPull: UseOverscrollPull = () => undefined;
