/*
 * Checks that a looping animation runs exactly while its view can be seen. A small component hands
 * stub loops to `useLoopWhileSeen`, and each test takes one condition of being seen away and gives
 * it back: the view's place in the window, its screen's focus, or its tab being shown. The stubs
 * gather in a shared list, from which the tests count the loops that were started and not yet
 * stopped.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderInStack, renderWithProviders } from '../../../test/render';
import { navigationRef } from '../../services/navigationService';
import { watchOnScreen } from '../../platform/visibility';
import { ShownScreen } from '../request/ShownScreen';
import { useLoopWhileSeen } from './useSeen';

jest.mock('../../platform/visibility', () => ({ watchOnScreen: jest.fn() }));

const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
/**
 * Defined outside the component to keep its identity; a new function on each render would stop and
 * restart the loop every time.
 */
const makeLoop = () => {
  const loop = { start: jest.fn(), stop: jest.fn() };
  loops.push(loop);
  return loop as never;
};
/**
 * Every start builds a new loop, so a stopped one never counts again. After hiding and showing,
 * the list holds two loops and this returns one; a length of 1 also rules out two loops running
 * side by side.
 */
const running = () =>
  loops.filter((loop) => loop.start.mock.calls.length && !loop.stop.mock.calls.length);

function Spinner() {
  const ref = useRef<View>(null);
  useLoopWhileSeen(ref, makeLoop);
  return <View ref={ref} testID="spinner" />;
}

let report: (onScreen: boolean) => void = () => undefined;

beforeEach(() => {
  // Emptied in place, as `makeLoop` and `running` hold this same array.
  loops.length = 0;
  // Reports the view as on screen at once and keeps the callback for later reports. The returned
  // function matters too: the hook uses it as its effect's cleanup.
  jest.mocked(watchOnScreen).mockImplementation((_node, onChange) => {
    report = onChange;
    onChange(true);
    return () => undefined;
  });
});

describe('a loop that runs only while its view is seen', () => {
  test('runs while shown, stops off screen, runs again when back, stops on unmount', () => {
    const { unmount } = renderWithProviders(<Spinner />);
    expect(running()).toHaveLength(1);
    act(() => report(false));
    expect(running()).toHaveLength(0);
    act(() => report(true));
    expect(running()).toHaveLength(1);
    unmount();
    expect(running()).toHaveLength(0);
  });

  test('stops while another screen covers its own and runs again on return', async () => {
    renderInStack({ screens: { Home: Spinner }, initial: ['Home'] });
    await screen.findByTestId('spinner');
    expect(running()).toHaveLength(1);
    // Blurring the screen is what ends the loop here; the window watcher's last report is still
    // true.
    await act(async () => navigationRef.navigate('Other' as never));
    expect(running()).toHaveLength(0);
    await act(async () => navigationRef.goBack());
    expect(running()).toHaveLength(1);
  });

  test('stops while another tab covers its screen and runs again when the tab is back', () => {
    const { rerender } = renderWithProviders(
      <ShownScreen shown>
        <Spinner />
      </ShownScreen>,
    );
    expect(running()).toHaveLength(1);
    // Only `shown` changes, so the loop has to stop through the tab's shown state, not through an
    // unmount or a focus event.
    rerender(
      <ShownScreen shown={false}>
        <Spinner />
      </ShownScreen>,
    );
    expect(running()).toHaveLength(0);
    rerender(
      <ShownScreen shown>
        <Spinner />
      </ShownScreen>,
    );
    expect(running()).toHaveLength(1);
  });
});
