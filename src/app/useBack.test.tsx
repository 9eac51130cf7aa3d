import { act } from '@testing-library/react-native';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { AppRouter } from './MainRouter';
import { navigationRef, push } from '../services/navigationService';
import { EXIT_WINDOW_MS } from '../components/backToExit/useBackToExit';
import { appProcess } from '../platform/appProcess';
import { appGlobals } from '../services/appGlobals';
import { useBack } from './useBack';
import { account, home } from './routes/areas';
import { preloadScreen } from './routes/preloadScreen';

// The app is under test here, not the Home tab (its own tests cover it): the tab stands still.
jest.mock('../screens/home/HomeScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text>首页资讯与行情</Text> };
});

jest.useFakeTimers();

// The Home tab's and the meeting centre's code is there before the first render, so neither suspends.
beforeAll(() =>
  Promise.all([preloadScreen([home.tab], 'Home'), preloadScreen(account.routes, 'Meeting')]),
);

function Root() {
  useBack();
  return <AppRouter />;
}

// The handlers registered for the hardware back button, newest last.
let handlers: (() => boolean | null | undefined)[] = [];
/** Presses back as the system does: the newest handler first; true means it was taken. */
const pressBack = () => {
  let taken = false;
  act(() => {
    taken = [...handlers].reverse().some((handler) => handler() === true);
  });
  return taken;
};

let toast: jest.SpyInstance;
let exit: jest.SpyInstance;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  exit = jest.spyOn(appProcess, 'exit').mockImplementation(() => undefined);
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((entry) => entry !== handler)) };
  });
  renderWithProviders(<Root />);
  act(() => jest.runOnlyPendingTimers());
});
afterEach(() => jest.restoreAllMocks());

test('on Home a first press warns, a second within a second leaves the app', () => {
  appGlobals.useTokenType = 'login';
  expect(pressBack()).toBe(true);
  expect(toast).toHaveBeenCalledWith('再按一次退出应用', ToastAndroid.SHORT);
  expect(exit).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS - 100));
  pressBack();
  expect(exit).toHaveBeenCalledTimes(1);
  expect(appGlobals.useTokenType).toBeNull();
});

test('a second press after the window only warns again', () => {
  pressBack();
  act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS));
  pressBack();
  expect(toast).toHaveBeenCalledTimes(2);
  expect(exit).not.toHaveBeenCalled();
});

test('on another route the press goes back in the stack', () => {
  act(() => push('Meeting'));
  act(() => jest.runOnlyPendingTimers());
  pressBack();
  act(() => jest.runOnlyPendingTimers());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(toast).not.toHaveBeenCalled();
  expect(exit).not.toHaveBeenCalled();
});
