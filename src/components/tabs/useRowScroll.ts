// A horizontal scroll view that scrolls only to an offset it is not at
// already: in the browser each scroll makes it lay the page out at once. The
// offset follows the view's scroll events, so a row the user moved is still
// brought back.
import { useMemo, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

export function useRowScroll(scroller: RefObject<ScrollView | null>) {
  const offset = useRef(0);
  return useMemo(
    () => ({
      scrollTo(x: number, animated: boolean) {
        if (Math.abs(x - offset.current) < 0.5) return;
        offset.current = x;
        scroller.current?.scrollTo({ x, animated });
      },
      /** Where the view's scroll event says it is now. */
      scrolled(x: number) {
        offset.current = x;
      },
    }),
    [scroller],
  );
}
