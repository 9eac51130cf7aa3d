/*
 * Exercises the press rule without React or a device: every test builds a fresh rule over a route
 * it can change and mocked toast and exit calls. Time is faked, so a test chooses on which side of
 * the exit window the second press falls.
 */
import { createBackPress, EXIT_WINDOW_MS } from './useBackToExit';

jest.useFakeTimers();

function setup(routeName = 'BaseMode') {
  const deps = { route: routeName, toast: jest.fn(), exit: jest.fn() };
  const backPress = createBackPress({
    exitRoute: 'BaseMode',
    currentRouteName: () => deps.route,
    toast: deps.toast,
    exit: deps.exit,
  });
  return { deps, backPress };
}

describe('back button of the basic-function mode', () => {
  test('on BaseMode the first press warns and stays; a second within the window exits', () => {
    const { deps, backPress } = setup();
    expect(backPress.press()).toBe(true);
    expect(deps.toast).toHaveBeenCalledWith('再按一次退出应用');
    expect(deps.exit).not.toHaveBeenCalled();
    // With a window of 1000 this stops at 900 ms: the timer that zeroes the count is still
    // pending, so the next press exits.
    jest.advanceTimersByTime(EXIT_WINDOW_MS - 100);
    expect(backPress.press()).toBe(true);
    expect(deps.exit).toHaveBeenCalledTimes(1);
  });

  test('a second press after 1500 ms warns again', () => {
    const { deps, backPress } = setup();
    backPress.press();
    jest.advanceTimersByTime(1500);
    backPress.press();
    expect(deps.toast).toHaveBeenCalledTimes(2);
    expect(deps.exit).not.toHaveBeenCalled();
  });

  test('on another screen the press goes to the stack and the count starts over', () => {
    const { deps, backPress } = setup();
    backPress.press();
    deps.route = 'NewsSearch';
    expect(backPress.press()).toBe(false);
    deps.route = 'BaseMode';
    // No time has passed since the first press, so this second warning comes from the route change
    // alone.
    backPress.press();
    expect(deps.toast).toHaveBeenCalledTimes(2);
    expect(deps.exit).not.toHaveBeenCalled();
  });
});
