/**
 * @jest-environment jsdom
 */
// The browser's pull read from a mouse drag on a scrolled element.
import { renderHook } from '@testing-library/react-native';

import { useOverscrollPull } from './index.web';

// A list 390 wide with a 15 wide scroll bar on its right, 600 high, at its top.
function scrolledList() {
  const node = document.createElement('div');
  node.appendChild(document.createElement('div'));
  document.body.appendChild(node);
  const sizes = { clientWidth: 375, clientHeight: 600, scrollHeight: 2000 };
  for (const [name, value] of Object.entries(sizes)) {
    Object.defineProperty(node, name, { value, configurable: true });
  }
  return node;
}

function setup() {
  const node = scrolledList();
  const handlers = { onPull: jest.fn(), onRelease: jest.fn() };
  const position = { current: { y: 0, contentHeight: 2000, visibleHeight: 600 } };
  const view = renderHook(() =>
    useOverscrollPull({ current: { getScrollableNode: () => node } }, handlers, true, position),
  );
  const mouse = (type: string, target: EventTarget, clientX: number, clientY: number) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, clientX, clientY }));
  /** A press at (x, 100) drawn 120 down, then let go. */
  const dragDown = (x: number) => {
    mouse('mousedown', node, x, 100);
    for (const y of [130, 160, 190, 220]) mouse('mousemove', window, x, y);
    mouse('mouseup', window, x, 220);
  };
  return { node, handlers, view, mouse, dragDown };
}

afterEach(() => {
  document.body.innerHTML = '';
});

test.each([
  ['in the content', true, 200],
  ["on the list's own scroll bar", false, 380],
])('a mouse drawn down at the top %s pulls: %s', (_where, pulls, x) => {
  const { handlers, view, dragDown } = setup();
  dragDown(x);
  expect(handlers.onPull.mock.calls.some(([y]) => y < 0)).toBe(pulls);
  expect(handlers.onRelease).toHaveBeenCalledTimes(pulls ? 1 : 0);
  view.unmount();
});
