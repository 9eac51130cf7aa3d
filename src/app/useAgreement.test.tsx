/*
 * Checks the rule for a stored agreement against sample values, then drives
 * `replaceBaseModeWhenReady` on fake timers. Both timed tests start the request with no container
 * mounted and mount the router later, so the route shown tells whether a retry was still alive.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { getInitRouter } from './PreConsentRouter';
import { getCurrentRouteName, navigationRef } from '../services/navigationService';
import { isValidAgreement, replaceBaseModeWhenReady } from './useAgreement';

jest.useFakeTimers();

// '2' counts as a version because it converts to the number 2; 'text' has no `agreement1`, so it
// fails without throwing.
test.each([
  [{ agreement1: { version: 1 }, agreement2: { version: 1 } }, true],
  [{ agreement1: { version: '2' }, agreement2: { version: 3 } }, true],
  [{ agreement1: { version: 1 }, agreement2: { version: 0 } }, false],
  [{ agreement1: { version: '' }, agreement2: { version: 1 } }, false],
  [{ agreement1: { version: 1 } }, false],
  [{ agreement1: {}, agreement2: { version: 1 } }, false],
  [null, false],
  ['text', false],
])('isValidAgreement(%j) is %p', (value, valid) => {
  expect(isValidAgreement(value)).toBe(valid);
});

describe('replaceBaseModeWhenReady', () => {
  afterEach(() => jest.clearAllTimers());

  test('waits for a container that mounts within the retries, then shows "BaseMode"', async () => {
    replaceBaseModeWhenReady();
    // 3000 ms use up 60 of the 100 retries; the next falls due at 3050.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigationRef.isReady()).toBe(false);
    renderWithProviders(getInitRouter());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(getCurrentRouteName()).toBe('BaseMode');
  });

  test('drops the request after 100 retries 50 ms apart', async () => {
    replaceBaseModeWhenReady();
    // The 100th retry falls due 5000 ms after the first try.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    // 99 retries have run by now; the 100th is the single timer left and sets no other.
    expect(jest.getTimerCount()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(jest.getTimerCount()).toBe(0);
    renderWithProviders(getInitRouter());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(getCurrentRouteName()).toBe('Init');
  });
});
