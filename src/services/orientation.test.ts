/*
 * Checks which platform lock results from a route, a direct call or a return to the foreground.
 * The calls pass through the real orientation service, and the assertions read the arguments that
 * reach a mocked `lockAsync`. The service keeps its last mode between tests, so each test sets a
 * mode before it reapplies one. The last test loads a second copy of the service to catch it
 * before its module has arrived.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import {
  allowAllOrientations,
  applyOrientationForRoute,
  lockAppToPortrait,
  lockLandscapeByOrientation,
  reapplyCurrentOrientation,
} from './orientation';

const { OrientationLock } = ScreenOrientation;
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const lastLock = () => lockAsync.mock.calls.at(-1)?.[0];

beforeEach(() => lockAsync.mockClear());

// `lockOrientation` counts by truthiness: 0 leaves the browser free to turn, 1 holds it in
// portrait. `orientation` is compared exactly, so the lower-case text falls to the left side.
test.each([
  ['Browser', undefined, OrientationLock.ALL],
  ['Browser', {}, OrientationLock.ALL],
  ['Browser', { lockOrientation: 0 }, OrientationLock.ALL],
  ['Browser', { lockOrientation: '' }, OrientationLock.ALL],
  ['Browser', { lockOrientation: 1 }, OrientationLock.PORTRAIT_UP],
  ['Browser', { lockOrientation: true }, OrientationLock.PORTRAIT_UP],
  ['IndexDetalis', undefined, OrientationLock.LANDSCAPE_LEFT],
  ['IndexDetalis', { orientation: 'LANDSCAPE-RIGHT' }, OrientationLock.LANDSCAPE_RIGHT],
  ['IndexDetalis', { orientation: 'landscape-right' }, OrientationLock.LANDSCAPE_LEFT],
  ['IndexDetalis', { orientation: 'LANDSCAPE-LEFT' }, OrientationLock.LANDSCAPE_LEFT],
  // Only the exact route name counts, not one the legacy table maps to it.
  ['_IndexDetalis', { orientation: 'LANDSCAPE-RIGHT' }, OrientationLock.PORTRAIT_UP],
  ['Home', undefined, OrientationLock.PORTRAIT_UP],
  [undefined, undefined, OrientationLock.PORTRAIT_UP],
])('route %p with %p locks %p', (name, params, lock) => {
  applyOrientationForRoute(name, params);
  expect(lockAsync).toHaveBeenCalledTimes(1);
  expect(lastLock()).toBe(lock);
});

test('coming back to the foreground applies the last mode again, not portrait', () => {
  applyOrientationForRoute('Browser', undefined);
  reapplyCurrentOrientation();
  expect(lastLock()).toBe(OrientationLock.ALL);

  lockLandscapeByOrientation('LANDSCAPE-RIGHT');
  reapplyCurrentOrientation();
  expect(lastLock()).toBe(OrientationLock.LANDSCAPE_RIGHT);

  // Equal modes are not merged: two portrait calls and one reapply make three platform calls.
  lockAppToPortrait();
  lockAppToPortrait();
  reapplyCurrentOrientation();
  expect(lockAsync.mock.calls.slice(-3)).toEqual([
    [OrientationLock.PORTRAIT_UP],
    [OrientationLock.PORTRAIT_UP],
    [OrientationLock.PORTRAIT_UP],
  ]);
});

test('a lock the platform refuses is dropped without an unhandled rejection', async () => {
  lockAsync.mockRejectedValueOnce(new Error('NotSupportedError'));
  expect(() => allowAllOrientations()).not.toThrow();
  await Promise.resolve();
  // The mode is remembered before the platform is asked, so the refused lock is the one tried
  // again here.
  reapplyCurrentOrientation();
  expect(lastLock()).toBe(OrientationLock.ALL);
});

test('locks asked for before the orientation module has loaded wait for it, in the order asked', async () => {
  // A fresh copy of this module, whose own fetch of the orientation module has not settled yet.
  let early!: typeof import('./orientation');
  jest.isolateModules(() => {
    early = require('./orientation');
  });
  early.allowAllOrientations();
  early.lockLandscapeByOrientation('LANDSCAPE-RIGHT');
  early.lockAppToPortrait();
  expect(lockAsync).not.toHaveBeenCalled();

  // `setImmediate` fires after the pending promise callbacks, which run in the order they were
  // registered.
  await new Promise((resolve) => setImmediate(resolve));
  expect(lockAsync.mock.calls).toEqual([
    [OrientationLock.ALL],
    [OrientationLock.LANDSCAPE_RIGHT],
    [OrientationLock.PORTRAIT_UP],
  ]);
});
