/*
 * Checks the once-a-day rule on stamps and the banner's life around a failing prompt, with fake
 * timers standing in for the 300 ms lead.
 */
import { DeviceEventEmitter } from 'react-native';

import { AppEvents } from './appEvents';
import { bannerPrompt, stampAllowsPrompt } from './permissionPrompt';

jest.useFakeTimers();

test.each([
  ['no stamp', null, true],
  ['an empty stamp', '', true],
  ['an unreadable stamp', 'yesterday', true],
  ['a stamp of an hour ago', String(Date.now() - 3600000), false],
])('%s allows a prompt: %p', (_case, stamp, allowed) => {
  expect(stampAllowsPrompt(stamp)).toBe(allowed);
});

test('the banner is hidden again when the prompt fails', async () => {
  const banners: unknown[] = [];
  const subscription = DeviceEventEmitter.addListener(AppEvents.SHOW_GLOBAL_PERMISSIONS_INFO, (p) =>
    banners.push(p),
  );
  const pending = bannerPrompt('说明', () => Promise.reject(new Error('no prompt')));
  // The rejection handler is attached before the timers advance; otherwise the prompt would fail
  // during the advance with nobody listening.
  const outcome = expect(pending).rejects.toThrow('no prompt');
  await jest.advanceTimersByTimeAsync(300);
  await outcome;
  expect(banners).toEqual([{ visible: true, message: '说明' }, { visible: false }]);
  subscription.remove();
});
