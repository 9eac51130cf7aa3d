/*
 * Drives the shared starter functions as Home or an area would, and watches which account
 * functions they reach once the account chunk has loaded. The account screens are mocked, so only
 * the wiring is tested: the waiting for the chunk, the arguments passed on, and the silence after
 * uninstalling. Each test uninstalls its starter, because the registration is shared by the whole
 * module.
 */
import {
  installCarrierListeners,
  removeCarrierListeners,
  startBindPhone,
  startLogin,
} from '../services/loginStarter';
import type { AppDispatch, RootState } from '../store/appStore';
import { installLoginStarter } from './loginStarter';
import * as accountScreens from '../screens/account/screens';
import { areaChunks } from './routes/areas';

jest.mock('../screens/account/screens', () => ({
  startSmartLogin: jest.fn(),
  smartBindPhone: jest.fn(() => Promise.resolve()),
  subscriptionShanyan: jest.fn(),
  removeSubscriptionShanyan: jest.fn(),
}));

const store = { dispatch: jest.fn() as unknown as AppDispatch, getState: () => ({}) as RootState };
const installed = jest.mocked(accountScreens.subscriptionShanyan);
const removed = jest.mocked(accountScreens.removeSubscriptionShanyan);

// Has to run before the tests below: they load the account chunk too, and with it loaded the
// listeners would go in at once.
test('the carrier listeners wait for the login code instead of fetching it, and follow the last call', async () => {
  const uninstall = installLoginStarter(store);

  // Home mounted, left and mounted again before the screens' code is there.
  installCarrierListeners();
  removeCarrierListeners();
  installCarrierListeners();
  await Promise.resolve();
  expect(installed).not.toHaveBeenCalled();

  await areaChunks.account.load();
  // Three calls queued one callback, which reads only the last wish: install, remove, install ends
  // as a single install and no removal.
  expect(installed).toHaveBeenCalledTimes(1);
  expect(installed).toHaveBeenCalledWith(store);
  expect(removed).not.toHaveBeenCalled();

  // Once loaded, both act at once.
  removeCarrierListeners();
  expect(removed).toHaveBeenCalledTimes(1);
  installCarrierListeners();
  expect(installed).toHaveBeenCalledTimes(2);

  uninstall();
  installCarrierListeners();
  // Still 2, one from the load and one from the direct call; the call after uninstalling reaches
  // nothing.
  expect(installed).toHaveBeenCalledTimes(2);
});

test('a login asked for by shared code runs the account smartLogin from the loaded module', async () => {
  const uninstall = installLoginStarter(store);
  const onLoggedIn = jest.fn();
  const onLeft = jest.fn();
  startLogin({ from: 'page' }, onLoggedIn, onLeft);
  await areaChunks.account.load();
  // The login starts in a promise callback after the load, so one more turn lets it run before the
  // check.
  await Promise.resolve();
  expect(accountScreens.startSmartLogin).toHaveBeenCalledWith(
    store,
    { from: 'page' },
    onLoggedIn,
    onLeft,
  );
  uninstall();
});

test('a phone binding asked for by an area runs the account smartBindPhone, and none once taken back', async () => {
  const uninstall = installLoginStarter(store);
  startBindPhone({ from: 'NewsDetails' });
  await areaChunks.account.load();
  await Promise.resolve();
  expect(accountScreens.smartBindPhone).toHaveBeenCalledWith(store, { from: 'NewsDetails' });

  uninstall();
  startBindPhone({ from: 'NewsDetails' });
  await areaChunks.account.load();
  await Promise.resolve();
  // The count stays at 1 from the first request, although the chunk is loaded and could answer at
  // once.
  expect(accountScreens.smartBindPhone).toHaveBeenCalledTimes(1);
});
