/*
 * Checks the floating button in two layers: the position and tap rules as plain functions with
 * fixed numbers, then the component with hand-built responder events. The component test runs one
 * continuous story, a tap followed by a drag on the same button, so the share count and the
 * position carry over from the first gesture to the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { windowHeight, windowWidth } from '../../theme/metrics';
import { dragPosition, initialPosition, isTap } from './floatingRules';
import { FloatingShareButton } from './FloatingShareButton';

const WINDOW = { width: 390, height: 844 };
const FRAME = { x: 0, y: 0, width: 44, height: 44 };

describe('rules', () => {
  // For a button of 44: x is 390 - 15 - 44 = 331 and y is 844 - 134 = 710; a `bottom` of 200 lifts
  // it to 510.
  test('starts 15 from the right and 134 plus `bottom` above the bottom', () => {
    expect(initialPosition(WINDOW)).toEqual({ x: 331, y: 710 });
    expect(initialPosition(WINDOW, 200)).toEqual({ x: 331, y: 510 });
  });

  // The position is the touch minus the grab offset: 100 - 10 = 90. It is then held between 0 and
  // the window less the button, 390 - 44 = 346 across and 844 - 44 = 800 down.
  test.each([
    ['inside', { x: 100, y: 300 }, { x: 90, y: 290 }],
    ['past the left and top', { x: 5, y: 5 }, { x: 0, y: 0 }],
    ['past the right and bottom', { x: 500, y: 900 }, { x: 346, y: 800 }],
  ])('a drag %s stays in the window', (_case, page, expected) => {
    expect(dragPosition(page, { x: 10, y: 10 }, FRAME, WINDOW)).toEqual(expected);
  });

  // Both limits are exclusive: 10 points or 600 ms is no longer a tap. Each row is tried along x
  // and, in the opposite direction, along y.
  test.each([
    [9, 590, true],
    [10, 590, false],
    [9, 600, false],
  ])('a release %p points away after %p ms is a tap: %p', (distance, ms, tap) => {
    const start = { x: 100, y: 100, time: 1000 };
    expect(isTap(start, { x: 100 + distance, y: 100, time: 1000 + ms })).toBe(tap);
    expect(isTap(start, { x: 100, y: 100 - distance, time: 1000 + ms })).toBe(tap);
  });
});

// A responder event with the touch history PanResponder reads.
function touch(x: number, y: number, timestamp: number) {
  // PanResponder works out its gesture state from `touchHistory`, while the component reads only
  // `nativeEvent`; both must be present.
  const record = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: timestamp,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: timestamp,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: timestamp,
  };
  return {
    nativeEvent: { pageX: x, pageY: y, timestamp, touches: [], changedTouches: [] },
    touchHistory: {
      touchBank: [record],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
    },
  };
}

test('a quick touch shares; a drag moves the button and does not', () => {
  const onShare = jest.fn();
  render(<FloatingShareButton onShare={onShare} bottom={20} />);
  const button = screen.getByRole('button', { name: '分享' });
  const start = initialPosition({ width: windowWidth, height: windowHeight }, 20);
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ left: start.x, top: start.y });
  // No layout pass runs in the test renderer, so the frame is reported by hand. Without it the
  // grab offset would be measured from 0, 0.
  act(() =>
    fireEvent(button, 'layout', { nativeEvent: { layout: { ...start, width: 44, height: 44 } } }),
  );

  fireEvent(button, 'responderGrant', touch(start.x + 20, start.y + 20, 1000));
  // Moved by 2 and 1 points within 200 ms, so it counts as a tap.
  fireEvent(button, 'responderRelease', touch(start.x + 22, start.y + 21, 1200));
  expect(onShare).toHaveBeenCalledTimes(1);

  fireEvent(button, 'responderGrant', touch(start.x + 20, start.y + 20, 2000));
  // The grab was 20 points inside the button on both axes, so a finger at 120, 220 puts its corner
  // at 100, 200.
  fireEvent(button, 'responderMove', touch(120, 220, 2100));
  fireEvent(button, 'responderRelease', touch(120, 220, 2300));
  expect(onShare).toHaveBeenCalledTimes(1);
  expect(
    StyleSheet.flatten(screen.getByRole('button', { name: '分享' }).props.style),
  ).toMatchObject({ left: 100, top: 200 });
});
