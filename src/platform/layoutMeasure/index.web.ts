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

/** The node's box in the page: its offsets summed up its offset parents, less the scrolls. */
export function pageRect(node: Box): Rect {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as (Element & Box) | null;
  while (parent && parent.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as (Element & Box) | null;
  }
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: left - window.scrollX,
    top: top - window.scrollY,
  };
}

type Asked = { node: Box; relative: Box; measured: Measured };

let asked: Asked[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function measureAll() {
  timer = null;
  const batch = asked;
  asked = [];
  // Every box is read before any handler runs: the handlers' changes wait for the next turn.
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
