import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type OverscrollHandlers = {
  /**
   * A position of the content as a phone's elastic scroll reports it: `y`
   * below 0 while pulled down past the top, beyond the end while pulled up.
   */
  onPull: (y: number, contentHeight: number, visibleHeight: number) => void;
  /** The pointer that pulled has let go. */
  onRelease: () => void;
};

/**
 * Reports pulls past a scroll's ends where the platform's scroll does not
 * report them itself. `enabled` false leaves the scroll alone.
 */
export type UseOverscrollPull = (
  scroll: RefObject<ScrollView | null>,
  handlers: OverscrollHandlers,
  enabled: boolean,
) => void;
