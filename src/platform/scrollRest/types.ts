import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll and touch handlers a scroll view takes; the seam adds its own to them. */
export type ScrollRestHandlers = {
  onScroll(event: ScrollEvent): void;
  onScrollEndDrag(event: ScrollEvent): void;
  onMomentumScrollEnd(event: ScrollEvent): void;
  onTouchStart(event: GestureResponderEvent): void;
  onTouchEnd(event: GestureResponderEvent): void;
  onTouchCancel(event: GestureResponderEvent): void;
};

export type ScrollRestOptions = Partial<ScrollRestHandlers>;

/**
 * "The scroll has come to rest": `onRest` hears the scroll's last position
 * once per rest. The answer is spread on the scroll view; it calls the
 * caller's own handlers given in `options` as well.
 */
export type UseScrollRest = (
  onRest: (at: NativeScrollEvent) => void,
  options?: ScrollRestOptions,
) => ScrollRestHandlers;
