import {
  kilnLabelLayout,
  LABEL_GAP,
  LABEL_OFFSET_X,
  type LabelLayoutParams,
} from './kilnLabelLayout';

type Rect = LabelLayoutParams['labelRect'];

const FRAME = { innerWidth: 390, innerHeight: 330 };

/** The layout as the chart page runs it: its source evaluated with the page's window. */
function pageLayout() {
  return new Function('window', `return ${kilnLabelLayout.chartSource}`)(FRAME) as (
    p: LabelLayoutParams,
  ) => { dx: number; dy: number };
}

/** Runs one layout pass over labels measured at their own places; the places they end at. */
function pass(layout: ReturnType<typeof pageLayout>, rects: Rect[]): Rect[] {
  return rects.map((rect, dataIndex) => {
    const { dx, dy } = layout({ dataIndex, labelRect: rect });
    return { ...rect, x: rect.x + dx - LABEL_OFFSET_X, y: rect.y + dy };
  });
}

const apart = (a: Rect, b: Rect) =>
  a.x + a.width + LABEL_GAP <= b.x ||
  b.x + b.width + LABEL_GAP <= a.x ||
  a.y + a.height + LABEL_GAP <= b.y ||
  b.y + b.height + LABEL_GAP <= a.y;

const label = (x: number, y: number, width = 31): Rect => ({ x, y, width, height: 15 });

// Seven values measured on one spot, two more in the frame's top right corner, one alone.
const CROWD = [
  ...Array.from({ length: 7 }, () => label(200, 150)),
  label(359, 0),
  label(359, 0),
  label(40, 40, 23),
];

test('crowded values move apart inside the frame; a value with room keeps its place', () => {
  const placed = pass(pageLayout(), CROWD);
  placed.forEach((a, i) =>
    placed.slice(i + 1).forEach((b) => expect([i, apart(a, b)]).toEqual([i, true])),
  );
  for (const rect of placed) {
    expect(rect.x).toBeGreaterThanOrEqual(0);
    expect(rect.y).toBeGreaterThanOrEqual(0);
    expect(rect.x + rect.width).toBeLessThanOrEqual(FRAME.innerWidth);
    expect(rect.y + rect.height).toBeLessThanOrEqual(FRAME.innerHeight);
  }
  // The first value of a crowd and the one alone stand where they were measured.
  expect(placed[0]).toEqual(CROWD[0]);
  expect(placed[7]).toEqual(CROWD[7]);
  expect(placed[9]).toEqual(CROWD[9]);
});

test('each layout pass starts afresh: a second drawing places the values as the first', () => {
  const layout = pageLayout();
  const first = pass(layout, CROWD);
  expect(pass(layout, CROWD)).toEqual(first);
});
