// Android: the scroll stops at its ends without reporting a pull past them,
// so the pull is read from the finger: once the scroll has reached an end,
// the rest of the drag pulls, and the owner shifts the content to show it.
import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { BOTH_EDGES, pulledOffset, pullOfDrag, type PullDrag } from './pullOf';
import type {
  OverscrollHandlers,
  OverscrollTouchProps,
  PullEdges,
  UseOverscrollPull,
} from './types';

export type {
  OverscrollHandlers,
  PullEdges,
  PullOptions,
  ScrollHolder,
  ScrollPosition,
} from './types';

/** The platform's `RefreshControl` shows and runs a list's pull to refresh. */
export const pullsRefreshByHand = false;

export const useOverscrollPull: UseOverscrollPull = (
  _scroll,
  handlers,
  enabled,
  position,
  { edges = BOTH_EDGES } = {},
) => {
  const latest = useRef<OverscrollHandlers>(handlers);
  latest.current = handlers;
  const latestEdges = useRef<PullEdges>(edges);
  latestEdges.current = edges;

  return useMemo((): OverscrollTouchProps => {
    if (!enabled) return {};
    let drag: (PullDrag & { pageX: number; pageY: number }) | null = null;
    let pull = 0;
    const maxTop = () =>
      Math.max(0, position.current.contentHeight - position.current.visibleHeight);
    const show = (next: number) => {
      pull = next;
      const { y, contentHeight, visibleHeight } = position.current;
      latest.current.onShift?.(next);
      latest.current.onPull(pulledOffset(next, maxTop(), y), contentHeight, visibleHeight);
    };
    const end = () => {
      drag = null;
      if (pull === 0) return;
      latest.current.onRelease();
      show(0);
    };
    return {
      onTouchStart: (event: GestureResponderEvent) => {
        const { pageX, pageY } = event.nativeEvent;
        drag = { pageX, pageY, top: position.current.y };
      },
      onTouchMove: (event: GestureResponderEvent) => {
        if (!drag) return;
        const { pageX, pageY } = event.nativeEvent;
        // Only a mainly vertical drag pulls; a sideways one is the swipe of what holds the scroll.
        const next = pullOfDrag(
          drag,
          pageX - drag.pageX,
          pageY - drag.pageY,
          maxTop(),
          position.current.y,
          latestEdges.current,
        );
        if (next !== 0 || pull !== 0) show(next);
      },
      onTouchEnd: end,
      onTouchCancel: end,
    };
  }, [enabled, position]);
};
