/*
 * Loads the app's entry with its registration calls stubbed, then reads the recorded calls for
 * their order and for what each was given.
 */
import { AppRegistry } from 'react-native';

import { audioPlayer } from './src/platform/audio';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

test('the entry registers the playback service first, then the root under "dorvane"', () => {
  const registerService = jest
    .spyOn(audioPlayer, 'registerPlaybackService')
    .mockImplementation(() => undefined);
  const registerRoot = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => name);

  // Required here, not imported at the top: the entry registers as it loads, so the spies must
  // already be in place.
  require('./index');

  expect(registerService).toHaveBeenCalledTimes(1);
  const rootCalls = registerRoot.mock.calls.filter(([name]) => name === 'dorvane');
  expect(rootCalls).toHaveLength(1);
  // Jest numbers invocations across all mocks, so the two spies' order can be compared.
  const rootOrder =
    registerRoot.mock.invocationCallOrder[registerRoot.mock.calls.indexOf(rootCalls[0])];
  expect(registerService.mock.invocationCallOrder[0]).toBeLessThan(rootOrder);
  expect(rootCalls[0][1]()).toBe(jest.requireActual('./src/app/AppLoader').AppLoader);
  // The player loads the service's module only when it first needs it.
  const loadService = registerService.mock.calls[0][0];
  expect(loadService()).toBe(jest.requireActual('./src/app/PlaybackService').PlaybackService);
});
