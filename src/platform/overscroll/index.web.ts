// The browser: a scrolled element stops at its ends, so a pull past them is
// read from the wheel and from a mouse or finger drag. The content is shifted
// by the pull while it lasts, so the hints behind it show.
import { useEffect, useRef } from 'react';

import {
  BOTH_EDGES,
  DRAG_SLOP,
  dragDirection,
  MAX_PULL,
  pulledOffset,
  pullOfDrag,
  type PullDrag,
} from './pullOf';
import type { OverscrollHandlers, PullEdges, UseOverscrollPull } from './types';

export type {
  OverscrollHandlers,
  PullEdges,
  PullOptions,
  ScrollHolder,
  ScrollPosition,
} from './types';

/** react-native-web's `RefreshControl` draws nothing: a list's pull to refresh is read here. */
export const pullsRefreshByHand = true;

/** A wheel pull counts as let go this long after its last wheel event. */
const WHEEL_SETTLE_MS = 250;
/** A wheel notch pulls half its delta, so one notch stays under the threshold. */
const WHEEL_FACTOR = 0.5;
type ScrollableNode = HTMLElement;

function nodeOf(scroll: unknown): ScrollableNode | null {
  const holder = scroll as { getScrollableNode?: () => unknown } | null;
  const node = holder?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

const clamp = (value: number) => Math.max(-MAX_PULL, Math.min(MAX_PULL, value));

// A press on the element's own scroll bar (past its client box) drags the bar
// the browser's way: no drag of the content, no pull.
function onScrollbar(node: ScrollableNode, event: MouseEvent): boolean {
  const box = node.getBoundingClientRect();
  return (
    event.clientX >= box.left + node.clientLeft + node.clientWidth ||
    event.clientY >= box.top + node.clientTop + node.clientHeight
  );
}

const none = {};

export const useOverscrollPull: UseOverscrollPull = (
  scroll,
  handlers,
  enabled,
  _position,
  options = {},
) => {
  const { edges = BOTH_EDGES, wheel = true } = options;
  const latest = useRef<OverscrollHandlers>(handlers);
  latest.current = handlers;
  const latestEdges = useRef<PullEdges>(edges);
  latestEdges.current = edges;

  useEffect(() => {
    const node = nodeOf(scroll.current);
    if (!node || !enabled) return undefined;
    let pull = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    type Drag = PullDrag & { x: number; y: number; moved: boolean; mouse: boolean };
    let drag: Drag | null = null;

    const maxTop = () => Math.max(0, node.scrollHeight - node.clientHeight);
    const show = (next: number) => {
      pull = clamp(next);
      const content = node.firstElementChild as HTMLElement | null;
      if (content) content.style.transform = pull ? `translateY(${-pull}px)` : '';
      latest.current.onPull(
        pulledOffset(pull, maxTop(), node.scrollTop),
        node.scrollHeight,
        node.clientHeight,
      );
    };
    const release = () => {
      if (pull === 0) return;
      latest.current.onRelease();
      show(0);
    };

    const onWheel = (event: WheelEvent) => {
      const delta = event.deltaY * WHEEL_FACTOR;
      const atTop = node.scrollTop <= 0;
      const atEnd = node.scrollTop >= maxTop() - 1;
      const { top, end } = latestEdges.current;
      const pulling = pull !== 0 || (delta < 0 && atTop && top) || (delta > 0 && atEnd && end);
      if (!pulling) return;
      event.preventDefault();
      const next = pull + delta;
      // A wheel turned back past the end it pulled from scrolls again.
      show(pull < 0 ? Math.min(0, next) : pull > 0 ? Math.max(0, next) : next);
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(release, WHEEL_SETTLE_MS);
    };

    // The wanted scroll position of a drag: inside the content it scrolls,
    // past an end it pulls. A sideways drag is left to what holds the scroll.
    const dragTo = (clientX: number, clientY: number) => {
      if (!drag) return;
      const dx = clientX - drag.x;
      const dy = clientY - drag.y;
      drag.direction ??= dragDirection(dx, dy);
      if (drag.direction !== 'vertical') return;
      if (Math.abs(dy) > DRAG_SLOP) drag.moved = true;
      // A mouse drag scrolls the content itself; a finger's is scrolled by the browser.
      if (drag.mouse) node.scrollTop = Math.max(0, Math.min(maxTop(), drag.top - dy));
      const next = pullOfDrag(drag, dx, dy, maxTop(), node.scrollTop, latestEdges.current);
      if (next !== 0 || pull !== 0) show(next);
    };
    const endDrag = () => {
      const moved = drag?.moved ?? false;
      drag = null;
      release();
      return moved;
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0 || onScrollbar(node, event)) return;
      drag = { x: event.clientX, y: event.clientY, top: node.scrollTop, moved: false, mouse: true };
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (event: MouseEvent) => {
      dragTo(event.clientX, event.clientY);
      if (drag?.moved) event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      // A drag ends without the click that would press what lies under it.
      // A drag let go where no click follows (outside the window) leaves
      // the next press its own click.
      if (endDrag()) {
        window.addEventListener('click', swallowClick, { capture: true });
        window.addEventListener('mousedown', dropSwallow, { capture: true });
      }
    };
    const dropSwallow = () => {
      window.removeEventListener('click', swallowClick, { capture: true });
      window.removeEventListener('mousedown', dropSwallow, { capture: true });
    };
    const swallowClick = (event: MouseEvent) => {
      dropSwallow();
      event.stopPropagation();
      event.preventDefault();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) {
        drag = {
          x: touch.clientX,
          y: touch.clientY,
          top: node.scrollTop,
          moved: false,
          mouse: false,
        };
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || !drag) return;
      dragTo(touch.clientX, touch.clientY);
      if (pull !== 0 && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      endDrag();
    };

    if (wheel) node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      clearTimeout(wheelTimer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      dropSwallow();
    };
  }, [scroll, enabled, wheel]);
  return none;
};
