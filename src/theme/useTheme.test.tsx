/*
 * Runs both theme hooks over a real seeded store, checking first what each stored name yields,
 * then that a later dispatch reaches the mounted hooks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SetActionTypes } from '../store/setSlice';
import { useTheme, useThemeName } from './useTheme';
import { seededStore, switchTheme } from '../../test/render';

function renderTheme(theme: string) {
  const store = seededStore({ theme });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Both hooks run in one component because each applies its own fallback to "light", and one
  // could drift from the other.
  const hook = renderHook(() => ({ full: useTheme(), name: useThemeName() }), { wrapper });
  return { store, ...hook };
}

// "sepia" is not a known theme name, so both hooks return "light".
test.each([
  ['light', 'light'],
  ['dark', 'dark'],
  ['eye', 'eye'],
  ['sepia', 'light'],
])('the stored theme %s draws as %s', (stored, drawn) => {
  const { result } = renderTheme(stored);
  expect(result.current.full.theme).toBe(drawn);
  expect(result.current.name).toBe(drawn);
});

test('a change of theme re-draws the caller', () => {
  const { result, store } = renderTheme('light');
  switchTheme(store, 'dark');
  expect(result.current.full.theme).toBe('dark');
  expect(result.current.name).toBe('dark');
});

test('the grey-mode switch re-draws the caller', () => {
  const { result, store } = renderTheme('light');
  expect(result.current.full.homeGrayscale).toBe(false);
  // Dispatched directly, unlike `switchTheme`, so act is needed here to flush the re-render before
  // `result.current` is read again.
  act(() => {
    store.dispatch({ type: SetActionTypes.SET_HOME_GRAYSCALE, data: true });
  });
  expect(result.current.full.homeGrayscale).toBe(true);
});
