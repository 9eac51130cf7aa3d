import { pullOfDrag, type PullEdges } from './pullOf';

// A scroll of content 1000 high in a page 600 high: it reaches 400.
const MAX = 400;
const pages: Record<string, PullEdges> = {
  first: { top: false, end: true },
  middle: { top: true, end: true },
  last: { top: true, end: false },
};

describe('which drags pull past an end', () => {
  test.each([
    // page, standing at, finger (dx, dy), pull
    ['middle', 0, 0, 90, -90],
    ['middle', 0, 30, 90, -90], // mainly vertical
    ['middle', 0, -300, 5, 0], // a sideways swipe drifting down
    ['middle', 0, 3, 4, 0], // still within the slop
    ['first', 0, 0, 90, 0], // nothing before the first page
    ['last', 0, 0, 90, -90],
    ['middle', MAX, 0, -90, 90],
    ['middle', MAX, 300, -5, 0], // a sideways swipe drifting up
    ['last', MAX, 0, -90, 0], // nothing after the last page
    ['first', MAX, 0, -90, 90],
  ])('on the %s page at %p, a drag by (%p, %p) pulls %p', (page, at, dx, dy, pull) => {
    expect(pullOfDrag({ top: at }, dx, dy, MAX, at, pages[page])).toBe(pull);
  });

  test('a drag judged sideways stays so when it turns downward later', () => {
    const drag = { top: 0 };
    expect(pullOfDrag(drag, -40, 8, MAX, 0)).toBe(0);
    expect(pullOfDrag(drag, -40, 120, MAX, 0)).toBe(0);
  });

  test('a drag judged vertical keeps pulling when it wanders sideways', () => {
    const drag = { top: 0 };
    expect(pullOfDrag(drag, 2, 20, MAX, 0)).toBe(-20);
    expect(pullOfDrag(drag, 150, 100, MAX, 0)).toBe(-100);
  });
});
