/*
 * Subscribes twice and sends events over the device event bus, checking that a new callback
 * displaces the old one and that removal silences it.
 */
import {
  addScreenShotListener,
  emitStandInScreenShot,
  removeScreenShotListener,
  screenShotCalls,
} from './index';

beforeEach(() => screenShotCalls.clear());

test('the listener added last is the only one; removing stops the native listener', () => {
  const first = jest.fn();
  const second = jest.fn();
  addScreenShotListener(first);
  addScreenShotListener(second);
  emitStandInScreenShot({ code: 200, uri: 'file:///shot.png' });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ code: 200, uri: 'file:///shot.png' });

  removeScreenShotListener();
  emitStandInScreenShot({ code: 200, uri: 'file:///shot-2.png' });
  expect(second).toHaveBeenCalledTimes(1);
  // Replacing a subscriber starts the module again without stopping it first, so two starts
  // precede the stop.
  expect(screenShotCalls.calls.map((call) => call.method)).toEqual([
    'startListener',
    'startListener',
    'stopListener',
  ]);
});
