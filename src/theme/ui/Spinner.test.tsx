/*
 * Replaces the visibility watcher with a mock, so the tests decide when the spinner counts as on
 * screen. The callback the spinner registers on mount is kept in `report`, and calling it drives
 * the pause and the restart.
 */
import { act, render, screen } from '@testing-library/react-native';

import { watchOnScreen } from '../../platform/visibility';
import { Spinner } from './Spinner';

jest.mock('../../platform/visibility', () => ({ watchOnScreen: jest.fn() }));

const watch = watchOnScreen as jest.Mock;
let report: (onScreen: boolean) => void;
const stopWatching = jest.fn();

beforeEach(() => {
  // Resetting also drops the implementation, so it is set again before each test. The returned
  // function doubles as the effect's cleanup, which unmounting calls.
  watch.mockReset().mockImplementation((_node, onChange) => {
    report = onChange;
    return stopWatching;
  });
  stopWatching.mockClear();
});

const indicator = () => screen.getByLabelText('加载中');

test('turns while inside the window, stays drawn when paused out of sight, and stops watching when it goes', () => {
  const { unmount } = render(<Spinner color="#79c5ff" />);
  expect(indicator().props).toMatchObject({ animating: true, color: '#79c5ff' });
  act(() => report(false));
  // Hiding is off here although its default is true, since the owner still wants the spinner
  // turning.
  expect(indicator().props).toMatchObject({ animating: false, hidesWhenStopped: false });
  act(() => report(true));
  expect(indicator().props.animating).toBe(true);
  unmount();
  expect(stopWatching).toHaveBeenCalledTimes(1);
});

test.each([
  [undefined, true],
  [false, false],
])('stopped by its owner (hidesWhenStopped %p), it hides as asked', (hides, hidden) => {
  render(<Spinner animating={false} hidesWhenStopped={hides} />);
  expect(indicator().props).toMatchObject({ animating: false, hidesWhenStopped: hidden });
});
