/*
 * Drives the browser's batched measuring with plain objects in place of page elements. The measure
 * function is installed once for the whole file; each test then asks through `UIManager.measure`,
 * and those that expect answers run Jest's fake timers to get them. Boxes record their reads in
 * one shared list, emptied before each test, which shows both that reads come before handlers and
 * how often a box is read.
 */
import { UIManager } from 'react-native';

import { batchLayoutMeasures } from './index.web';

type FakeNode = {
  offsetWidth: number;
  offsetHeight: number;
  offsetLeft: number;
  offsetTop: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  offsetParent: FakeNode | null;
  parentNode: FakeNode | null;
  nodeType: number;
  isConnected: boolean;
};

const reads: string[] = [];

/** A box whose offset reads are recorded (a read after a write is what lays the page out). */
function box(name: string, at: Partial<FakeNode>, parent: FakeNode | null = null): FakeNode {
  // The parent fills two roles: `offsetParent` leads to the box's place in the page, `parentNode`
  // is the view that x and y are counted from. With a `nodeType` other than 1 the reader would end
  // the chain there and use the window's scroll as origin.
  const node = {
    offsetWidth: 0,
    offsetHeight: 0,
    offsetLeft: 0,
    offsetTop: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    offsetParent: parent,
    parentNode: parent,
    nodeType: 1,
    isConnected: true,
    ...at,
  };
  return new Proxy(node, {
    get(target, key) {
      // Working out a box reads `offsetTop` once, so one entry stands for one full read.
      if (key === 'offsetTop') reads.push(name);
      return target[key as keyof FakeNode];
    },
  });
}

const measure = (node: FakeNode, done: jest.Mock) =>
  (UIManager.measure as unknown as (n: FakeNode, c: jest.Mock) => void)(node, done);

beforeAll(() => {
  // The top of each offset chain starts from the window's scroll, so the reader needs these two
  // values even at zero.
  Object.assign(globalThis, { window: { scrollX: 0, scrollY: 0 } });
  batchLayoutMeasures();
});
beforeEach(() => {
  jest.useFakeTimers();
  reads.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('measures for onLayout handlers in the browser', () => {
  it('reads every box asked in one turn before any handler runs, in one timer', () => {
    const page = box('page', { offsetWidth: 390, offsetHeight: 844 });
    const list = box(
      'list',
      { offsetTop: 100, offsetWidth: 390, offsetHeight: 700, scrollTop: 40 },
      page,
    );
    const rows = [0, 1].map((i) =>
      box(`row${i}`, { offsetTop: 60 * i, offsetWidth: 390, offsetHeight: 60 }, list),
    );
    const order: string[] = [];
    const handlers = rows.map((_, i) =>
      jest.fn(() => {
        order.push(`handler${i} after ${reads.length} reads`);
      }),
    );
    rows.forEach((row, i) => measure(row, handlers[i]));
    expect(jest.getTimerCount()).toBe(1);
    jest.runAllTimers();
    // Four reads are the page, the list and the two rows.
    expect(order).toEqual(['handler0 after 4 reads', 'handler1 after 4 reads']);
    // x, y from the parent (the list's own scroll moves its rows), then width, height, left, top in the page.
    expect(handlers[0]).toHaveBeenCalledWith(0, -40, 390, 60, 0, 60);
    // The list's content starts at 100 - 40 = 60 in the page, so row 1 has top 60 + 60 = 120 and y
    // 120 - 100 = 20.
    expect(handlers[1]).toHaveBeenCalledWith(0, 20, 390, 60, 0, 120);
  });

  it('reads each box once in a turn, however many rows of a deep list ask', () => {
    let parent = box('page', { offsetWidth: 390, offsetHeight: 844 });
    for (let depth = 1; depth <= 12; depth += 1) {
      parent = box(
        `level${depth}`,
        { offsetTop: 10, clientTop: 1, scrollTop: depth === 12 ? 300 : 0 },
        parent,
      );
    }
    const rows = Array.from({ length: 20 }, (_, i) =>
      box(`row${i}`, { offsetTop: 50 * i, offsetWidth: 390, offsetHeight: 50 }, parent),
    );
    const handlers = rows.map(() => jest.fn());
    rows.forEach((row, i) => measure(row, handlers[i]));
    jest.runAllTimers();
    // Twelve levels and the page make 13, shared by all twenty rows.
    expect(reads.filter((name) => name === 'page' || name.startsWith('level'))).toHaveLength(13);
    expect(reads.filter((name) => name.startsWith('row'))).toHaveLength(20);
    // The same places as summing each chain: twelve levels of 10 + 1 above the list's scroll of 300.
    expect(handlers[0]).toHaveBeenCalledWith(0, -299, 390, 50, 0, 132 - 300 + 0);
    // The innermost level's own top is 11 * 11 + 10 = 131 and row 19 stands at 782, so y is 782 -
    // 131 = 651.
    expect(handlers[19]).toHaveBeenCalledWith(0, 950 - 299, 390, 50, 0, 132 - 300 + 950);
  });

  it('skips a view that left the page before its turn, and measures again in a later turn', () => {
    const parent = box('parent', {});
    const gone = box('gone', {}, parent);
    const stays = box('stays', { offsetWidth: 10, offsetHeight: 20 }, parent);
    const goneDone = jest.fn();
    const staysDone = jest.fn();
    measure(gone, goneDone);
    measure(stays, staysDone);
    // Connection is checked when the timer fires, not when the measure is asked, so a change made
    // in between counts.
    Object.assign(gone, { isConnected: false });
    jest.runAllTimers();
    expect(goneDone).not.toHaveBeenCalled();
    expect(staysDone).toHaveBeenCalledWith(0, 0, 10, 20, 0, 0);
    // The first run cleared the timer and the queue, so this request starts a new batch.
    measure(stays, staysDone);
    jest.runAllTimers();
    expect(staysDone).toHaveBeenCalledTimes(2);
  });

  it('asks nothing of a view without a parent', () => {
    const done = jest.fn();
    measure(box('alone', {}), done);
    expect(jest.getTimerCount()).toBe(0);
  });
});
