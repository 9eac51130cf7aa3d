/*
 * Drives the permission banner only through the device event it listens to, with the platform
 * replaced for each case. Announcements follow mounting, because an event emitted with no listener
 * is lost. The last payload decides what Android shows.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { AppEvents } from '../services/appEvents';
import { GlobalPermissionsInfo } from './GlobalPermissionsInfo';

const MESSAGE = '为了向您推荐附近的价格信息，需要获取您的位置权限';
const announce = (payload?: unknown) =>
  act(() => {
    DeviceEventEmitter.emit(AppEvents.SHOW_GLOBAL_PERMISSIONS_INFO, payload);
  });

// Also undoes the replaced Platform.OS, so one platform does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('shows the announced explanation and hides it again', () => {
    renderWithProviders(<GlobalPermissionsInfo />);
    announce({ visible: true, message: MESSAGE });
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    announce({ visible: false });
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  test.each([
    ['no payload', undefined],
    ['a payload without visible', { message: MESSAGE }],
  ])('%s hides the banner', (_case, payload) => {
    renderWithProviders(<GlobalPermissionsInfo />);
    // Raised first because the banner starts hidden; without this step the final absence check
    // would pass whatever the payload did.
    announce({ visible: true, message: MESSAGE });
    announce(payload);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  test('stops listening once unmounted', () => {
    const { unmount } = renderWithProviders(<GlobalPermissionsInfo />);
    unmount();
    expect(DeviceEventEmitter.listenerCount(AppEvents.SHOW_GLOBAL_PERMISSIONS_INFO)).toBe(0);
  });
});

test('on iOS an announcement changes nothing on screen', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  renderWithProviders(<GlobalPermissionsInfo />);
  // The listener still runs here and stores the message; the platform check at render is what
  // returns null.
  announce({ visible: true, message: MESSAGE });
  expect(screen.queryByText(MESSAGE)).toBeNull();
});
