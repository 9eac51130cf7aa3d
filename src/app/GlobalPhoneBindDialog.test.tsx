/*
 * Checks the phone-bind prompt end to end: an emitted event shows the dialog, and its buttons
 * either move the real router to the phone form or just close it. The navigation tests mount
 * router and prompt side by side, while the payload cases need the prompt alone. Fake timers are
 * in force throughout, so pending work has to be run by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { AppEvents } from '../services/appEvents';
import { GlobalPhoneBindDialog } from './GlobalPhoneBindDialog';
import { AppRouter } from './MainRouter';
import { navigationRef } from '../services/navigationService';

// The app is under test here, not the Home tab (its own tests cover it): the tab stands still.
jest.mock('../screens/home/HomeScreen', () => {
  // Jest hoists this factory above the imports, so it fetches Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text>首页资讯与行情</Text> };
});

jest.useFakeTimers();

const LINE = '您的账号还未绑定手机号，';
const ask = (payload?: unknown) =>
  act(() => {
    DeviceEventEmitter.emit(AppEvents.SHOW_GLOBAL_PHONE_BIND_INFO, payload);
  });

function renderWithRouter() {
  const result = renderWithProviders(
    <>
      <AppRouter />
      <GlobalPhoneBindDialog />
    </>,
  );
  // Runs the timers queued by the first render, so the router is settled before a test emits or
  // reads the route.
  act(() => jest.runOnlyPendingTimers());
  return result;
}

test('"去绑定" opens the phone binding with the route it came from, then hides', async () => {
  renderWithRouter();
  ask({ visible: true });
  expect(screen.getByText(LINE)).toBeOnTheScreen();
  expect(screen.getByText('完善手机号让账号安全更有保障！')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('去绑定'));
  // The phone form loads lazily: let it arrive inside act.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // "from" is Home, the route shown at the moment of the press, not the SetPhone route being
  // opened.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'SetPhone',
    params: { title: '绑定手机', from: 'Home' },
  });
  expect(screen.queryByText(LINE)).toBeNull();
});

test('the cancel button hides the prompt without navigating', () => {
  renderWithRouter();
  ask({ visible: true });
  fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByText(LINE)).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

test.each([
  ['{visible: false}', { visible: false }],
  ['no payload', undefined],
  ['a visible text', { visible: 'true' }],
])('%s hides the prompt', (_case, payload) => {
  renderWithProviders(<GlobalPhoneBindDialog />);
  ask({ visible: true });
  // The string 'true' must hide too, since only the boolean true counts as visible.
  ask(payload);
  expect(screen.queryByText(LINE)).toBeNull();
});
