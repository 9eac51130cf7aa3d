/**
 * @jest-environment jsdom
 */
// The browser's pull read from a mouse drag on a scrolled element.
import { renderHook } from '@testing-library/react-native';

import { useOverscrollPull } from './index.web';

// A list 390 wide with a 15 wide scroll bar on its right, 600 high, at its top.
function scrolledList() {
  const node = document.createElement('div');
  // The hook shifts the first child to show a pull, and the click test below presses it.
  node.appendChild(document.createElement('div'));
  document.body.appendChild(node);
  // jsdom does no layout, so the sizes the hook reads are set by hand. The element's box stays at
  // 0, which puts the scroll bar from x = 375 on: 380 hits it, 200 does not.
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
  // The hook hears the press on the list but moves and the release on the window, hence the target
  // argument.
  const mouse = (type: string, target: EventTarget, clientX: number, clientY: number) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, clientX, clientY }));
  /** A press at (x, 100) drawn 120 down, then let go. */
  const dragDown = (x: number) => {
    mouse('mousedown', node, x, 100);
    // The first step of 30 is already past the slop of 6, so the drag is judged vertical; the last
    // one pulls -120, under the cap of 160.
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
  // Looks for some negative offset rather than the last one, since letting go ends with a report
  // of the resting offset 0.
  expect(handlers.onPull.mock.calls.some(([y]) => y < 0)).toBe(pulls);
  expect(handlers.onRelease).toHaveBeenCalledTimes(pulls ? 1 : 0);
  view.unmount();
});

describe('the click after a mouse drag', () => {
  // Tells whether a click reaches the target's own listener. After a drag, a capturing listener on
  // the window stops the click before it gets there.
  const clicked = (target: Element) => {
    const heard = jest.fn();
    target.addEventListener('click', heard);
    target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    target.removeEventListener('click', heard);
    return heard.mock.calls.length > 0;
  };

  test('the click that ends a drag presses nothing; a drag let go where no click follows leaves the next press its click', () => {
    const { node, view, mouse, dragDown } = setup();
    const button = document.body.appendChild(document.createElement('button'));
    dragDown(200);
    expect(clicked(node.firstElementChild!)).toBe(false);
    // No click follows this drag, so the swallowing listener is still waiting when the button is
    // pressed; that mousedown removes it.
    dragDown(200);
    mouse('mousedown', button, 10, 700);
    mouse('mouseup', button, 10, 700);
    expect(clicked(button)).toBe(true);
    view.unmount();
  });

  test('nor does a list that goes away after a drag keep the next click', () => {
    const { view, dragDown } = setup();
    const button = document.body.appendChild(document.createElement('button'));
    dragDown(200);
    // Unmounting must also drop the waiting listener, as no mousedown comes before the click here.
    view.unmount();
    expect(clicked(button)).toBe(true);
  });
});
