// The browser never reports a scroll's end (react-native-web hands the momentum
// and drag-end handlers to a plain element): a scroll counts as resting once
// no scroll event has come for a short while and no finger holds it.
import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent } from 'react-native';

import type { ScrollRestOptions, UseScrollRest } from './types';

export type { ScrollRestHandlers, ScrollRestOptions } from './types';

/** Quiet time after the last scroll event that counts as rest. */
export const SCROLL_REST_MS = 150;

/**
 * The element is not laid out: its screen is hidden (display none, a screen
 * pushed over it), and the browser reads its offset as 0. react-native-web's
 * event reads the element when asked, so this holds for the element as it is
 * now. No one scrolls a hidden element: such a scroll brings no rest, and a
 * rest due while it is hidden is dropped (its own handlers still hear it).
 */
const unlaidOut = ({ layoutMeasurement }: NativeScrollEvent) =>
  layoutMeasurement?.width === 0 && layoutMeasurement.height === 0;

export const useScrollRest: UseScrollRest = (onRest, options = {}) => {
  const latest = useRef({ onRest, options });
  latest.current = { onRest, options };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(() => {
    const own = (): ScrollRestOptions => latest.current.options;
    let last: NativeScrollEvent | undefined;
    let touching = false;
    // A scroll has come since the last rest was reported.
    let owed = false;
    const arm = () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (touching || !owed || !last) return;
        owed = false;
        if (unlaidOut(last)) return;
        latest.current.onRest(last);
      }, SCROLL_REST_MS);
    };
    const lift = () => {
      touching = false;
      if (owed) arm();
    };
    return {
      onScroll: (event) => {
        own().onScroll?.(event);
        if (unlaidOut(event.nativeEvent)) return;
        last = event.nativeEvent;
        owed = true;
        arm();
      },
      onScrollEndDrag: (event) => own().onScrollEndDrag?.(event),
      onMomentumScrollEnd: (event) => own().onMomentumScrollEnd?.(event),
      onTouchStart: (event) => {
        own().onTouchStart?.(event);
        touching = true;
      },
      onTouchEnd: (event) => {
        own().onTouchEnd?.(event);
        lift();
      },
      onTouchCancel: (event) => {
        own().onTouchCancel?.(event);
        lift();
      },
    };
  }, []);
};
