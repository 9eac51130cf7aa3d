import type { RefObject } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { PullEdges } from './pullOf';

export type { PullEdges } from './pullOf';

export type OverscrollHandlers = {
  /**
   * A position of the content as a phone's elastic scroll reports it: `y`
   * below 0 while pulled down past the top, beyond the end while pulled up.
   */
  onPull: (y: number, contentHeight: number, visibleHeight: number) => void;
  /** The pointer that pulled has let go. */
  onRelease: () => void;
  /**
   * How far the content should be shifted to show a pull that the scroll
   * cannot show itself: below 0 down, above 0 up, 0 at rest.
   */
  onShift?: (shift: number) => void;
};

/** Where the scroll stands, as its owner last saw it. */
export type ScrollPosition = { y: number; contentHeight: number; visibleHeight: number };

/** Touch handlers for the scroll, where the platform reads pulls from touches. */
export type OverscrollTouchProps = Pick<
  ScrollViewProps,
  'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'
>;

export type PullOptions = {
  /** The ends that can be pulled; both unless given. */
  edges?: PullEdges;
  /** Whether a mouse wheel turned past an end pulls too (unless false). */
  wheel?: boolean;
};

/** A scroll view or list whose scrolled element the browser can reach. */
export type ScrollHolder = { getScrollableNode(): unknown };

/**
 * Reports pulls past a scroll's ends where the platform's scroll does not
 * report them itself. `enabled` false leaves the scroll alone. Only a mainly
 * vertical drag pulls, and only at the ends the options name, so a sideways
 * swipe over the scroll stays the swipe of what holds it.
 */
export type UseOverscrollPull = (
  scroll: RefObject<ScrollHolder | null>,
  handlers: OverscrollHandlers,
  enabled: boolean,
  position: RefObject<ScrollPosition>,
  options?: PullOptions,
) => OverscrollTouchProps;
