// Phones report a scroll's rest themselves: the end of its momentum.
import { useMemo, useRef } from 'react';

import type { ScrollRestOptions, UseScrollRest } from './types';

export type { ScrollRestHandlers, ScrollRestOptions } from './types';

export const useScrollRest: UseScrollRest = (onRest, options = {}) => {
  const latest = useRef({ onRest, options });
  // Refreshed at every render, so the handlers, which are built once, reach the newest onRest and
  // options instead of those from the first render.
  latest.current = { onRest, options };
  // The empty dependency list keeps the same handler object across renders.
  return useMemo(() => {
    const own = (): ScrollRestOptions => latest.current.options;
    return {
      onScroll: (event) => own().onScroll?.(event),
      onScrollEndDrag: (event) => own().onScrollEndDrag?.(event),
      onMomentumScrollEnd: (event) => {
        // The caller's own handler runs before onRest hears the position.
        own().onMomentumScrollEnd?.(event);
        latest.current.onRest(event.nativeEvent);
      },
      onTouchStart: (event) => own().onTouchStart?.(event),
      onTouchEnd: (event) => own().onTouchEnd?.(event),
      onTouchCancel: (event) => own().onTouchCancel?.(event),
    };
  }, []);
};
