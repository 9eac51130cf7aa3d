import type { ComponentType, ReactNode } from 'react';

export type PagePanProps = {
  /** Horizontal movement, in points, after which the pan becomes active. */
  activeAfterX: number;
  /** Vertical movement, in points, that fails the pan before it is active. */
  failAfterY: number;
  /** While false the pan recognises nothing and the content scrolls alone. */
  enabled: boolean;
  /** An active pan ended: where it began within the view, and its translation. */
  onPanEnd: (startX: number, translationX: number, translationY: number) => void;
  /** Names the recogniser for tests. */
  testId?: string;
  children: ReactNode;
};

/**
 * A view whose content a sideways pan recogniser watches: it activates only
 * after `activeAfterX` points sideways, fails once the movement goes
 * `failAfterY` points up or down first (so vertical scrolling keeps the
 * touch), and reports the ended pan.
 */
export type PagePanView = ComponentType<PagePanProps>;
