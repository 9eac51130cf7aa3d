import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/appStore';
import { SetActionTypes } from '../store/setSlice';
import { useTheme, type ThemeCustom } from './useTheme';
import { seededStore, switchTheme } from '../../test/render';

function renderTheme(theme: string, custom?: ThemeCustom) {
  const store = seededStore({ theme });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook((props: { custom?: ThemeCustom }) => useTheme(props.custom), {
    wrapper,
    initialProps: { custom },
  });
  return { store, ...hook };
}

const setTheme = (store: ReturnType<typeof createAppStore>, theme: string) =>
  switchTheme(store, theme);

test.each([
  ['light', '#fff', '#fafafa', '#f7f8f9', '#000', '#333', '#666', '#999', '#e3e3e3', '#eaeaea'],
  [
    'dark',
    '#121212',
    '#242424',
    '#363636',
    'rgba(255, 255, 255, 0.87)',
    'rgba(255, 255, 255, 0.6)',
    'rgba(255, 255, 255, 0.38)',
    'rgba(255, 255, 255, 0.38)',
    '#333',
    '#333',
  ],
  ['eye', '#f4e7d7', '#fdefe6', '#fbf7f4', '#000', '#333', '#666', '#999', '#e4d6cb', '#e4d6cb'],
])('the base entries of %s', (theme, b1, b2, b3, t1, t2, t3, t4, r1, r2) => {
  const { result } = renderTheme(theme);
  expect(result.current.theme).toBe(theme);
  expect(result.current.themeStyle).toEqual({
    background1: { backgroundColor: b1 },
    background2: { backgroundColor: b2 },
    background3: { backgroundColor: b3 },
    textColor1: { color: t1 },
    textColor2: { color: t2 },
    textColor3: { color: t3 },
    textColor4: { color: t4 },
    border1: { borderColor: r1 },
    border2: { borderColor: r2 },
  });
});

test('a custom entry for one theme wins only in that theme', () => {
  const custom = { light: { textColor1: { color: '#123' }, card: { padding: 4 } } };
  const { result, store } = renderTheme('light', custom);
  expect(result.current.themeStyle.textColor1).toEqual({ color: '#123' });
  expect(result.current.themeStyle.card).toEqual({ padding: 4 });
  expect(result.current.baseThemeConfig.textColor1).toEqual({ color: '#000' });

  setTheme(store, 'dark');
  expect(result.current.theme).toBe('dark');
  expect(result.current.themeStyle.textColor1).toEqual({ color: 'rgba(255, 255, 255, 0.87)' });
  expect(result.current.themeStyle.card).toBeUndefined();
});

test('the table is rebuilt on a theme change, not on a change of custom alone', () => {
  const { result, store, rerender } = renderTheme('light', { light: { page: { flex: 1 } } });
  rerender({ custom: { light: { page: { flex: 2 } } } });
  expect(result.current.themeStyle.page).toEqual({ flex: 1 });

  setTheme(store, 'eye');
  setTheme(store, 'light');
  expect(result.current.themeStyle.page).toEqual({ flex: 2 });
});

test('combineThemeStyle keeps its merge until the theme changes', () => {
  const custom = { dark: { card: { padding: 1 } } };
  const { result, store, rerender } = renderTheme('dark', custom);
  let combined;
  act(() => {
    combined = result.current.combineThemeStyle({
      dark: { card: { padding: 2 }, extra: { margin: 3 } },
    });
  });
  expect(combined).toMatchObject({
    card: { padding: 2 },
    extra: { margin: 3 },
    border2: { borderColor: '#333' },
  });
  rerender({ custom });
  expect(result.current.themeStyle.extra).toEqual({ margin: 3 });

  setTheme(store, 'light');
  setTheme(store, 'dark');
  expect(result.current.themeStyle.extra).toBeUndefined();
  expect(result.current.themeStyle.card).toEqual({ padding: 1 });
});

test('the grey-mode switch re-draws the caller', () => {
  const { result, store } = renderTheme('light');
  expect(result.current.homeGrayscale).toBe(false);
  act(() => {
    store.dispatch({ type: SetActionTypes.SET_HOME_GRAYSCALE, data: true });
  });
  expect(result.current.homeGrayscale).toBe(true);
});
