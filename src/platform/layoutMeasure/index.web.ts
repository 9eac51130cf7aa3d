// In the browser, react-native-web measures every view that has an onLayout
// handler in a timer of its own once the browser reports the view's size, and
// a measure that comes after another handler's redraw makes the browser lay
// the page out again: a list mounting twenty rows lays the page out twenty
// times. Here the measures asked in one turn are read together in one timer
// (one layout for all of them), then their handlers run. The numbers are the
// ones react-native-web reports: offsets from the parent view and from the
// page, as the browser's offset boxes give them.
import { UIManager } from 'react-native';

import type { BatchLayoutMeasures } from './types';

type Measured = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

type Box = {
  offsetWidth: number;
  offsetHeight: number;
  offsetLeft: number;
  offsetTop: number;
  offsetParent: Element | null;
  isConnected: boolean;
};

type Rect = { width: number; height: number; left: number; top: number };
type Point = { left: number; top: number };
type Parent = (Element & Box) | null;

/**
 * A reader of boxes in the page for one batch. A box's place is its offsets
 * from its offset parent's padding edge, less that parent's scroll, plus the
 * parent's own place; each box is read once for the batch however many views
 * sit in it (summing the whole chain for every view read a list's ancestors,
 * some twenty boxes deep on the index pages, again for each of its rows).
 */
function pageReader(): (node: Box) => Rect {
  const rects = new Map<Box, Rect>();
  const origins = new Map<Element, Point>();
  const originOf = (parent: Parent): Point => {
    if (!parent || parent.nodeType !== 1) return { left: -window.scrollX, top: -window.scrollY };
    let origin = origins.get(parent);
    if (!origin) {
      const rect = rectOf(parent);
      origin = {
        left: rect.left + parent.clientLeft - parent.scrollLeft,
        top: rect.top + parent.clientTop - parent.scrollTop,
      };
      origins.set(parent, origin);
    }
    return origin;
  };
  const rectOf = (node: Box): Rect => {
    let rect = rects.get(node);
    if (!rect) {
      const origin = originOf(node.offsetParent as Parent);
      rect = {
        width: node.offsetWidth,
        height: node.offsetHeight,
        left: origin.left + node.offsetLeft,
        top: origin.top + node.offsetTop,
      };
      rects.set(node, rect);
    }
    return rect;
  };
  return rectOf;
}

type Asked = { node: Box; relative: Box; measured: Measured };

let asked: Asked[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function measureAll() {
  timer = null;
  const batch = asked;
  asked = [];
  // Every box is read before any handler runs: the handlers' changes wait for the next turn.
  const pageRect = pageReader();
  const answers = batch.map(({ node, relative, measured }) => {
    if (!node.isConnected || !relative.isConnected) return null;
    const base = pageRect(relative);
    const own = pageRect(node);
    return () =>
      measured(own.left - base.left, own.top - base.top, own.width, own.height, own.left, own.top);
  });
  for (const answer of answers) answer?.();
}

function measure(node: Box | null, measured: Measured) {
  const relative = (node as unknown as Node | null)?.parentNode as unknown as Box | null;
  if (!node || !relative) return;
  asked.push({ node, relative, measured });
  timer ??= setTimeout(measureAll, 0);
}

export const batchLayoutMeasures: BatchLayoutMeasures = () => {
  Object.assign(UIManager, { measure });
};
