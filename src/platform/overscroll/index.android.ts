// Android: the scroll stops at its ends without reporting a pull past them,
// so the pull is read from the finger: once the scroll has reached an end,
// the rest of the drag pulls, and the owner shifts the content to show it.
import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { pulledOffset, pullOf } from './pullOf';
import type { OverscrollHandlers, OverscrollTouchProps, UseOverscrollPull } from './types';

export type { OverscrollHandlers, ScrollPosition } from './types';

export const useOverscrollPull: UseOverscrollPull = (_scroll, handlers, enabled, position) => {
  const latest = useRef<OverscrollHandlers>(handlers);
  latest.current = handlers;

  return useMemo((): OverscrollTouchProps => {
    if (!enabled) return {};
    let drag: { pageY: number; top: number } | null = null;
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
        drag = { pageY: event.nativeEvent.pageY, top: position.current.y };
      },
      onTouchMove: (event: GestureResponderEvent) => {
        if (!drag) return;
        const wanted = drag.top - (event.nativeEvent.pageY - drag.pageY);
        const next = pullOf(wanted, maxTop(), position.current.y);
        if (next !== 0 || pull !== 0) show(next);
      },
      onTouchEnd: end,
      onTouchCancel: end,
    };
  }, [enabled, position]);
};
