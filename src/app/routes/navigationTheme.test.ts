/*
 * Compares the container theme built for each theme name, and the separate pre-consent theme, with
 * literal colours written out here, so a changed palette value fails the test.
 */
import { DefaultTheme } from '@react-navigation/native';

import { navigationThemes, preConsentTheme } from './navigationTheme';

describe('container themes', () => {
  test.each([
    ['light', false, '#fff', '#e3e3e3', '#000'],
    ['dark', true, '#121212', '#333', 'rgba(255, 255, 255, 0.87)'],
    ['eye', false, '#f4e7d7', '#e4d6cb', '#000'],
  ] as const)('%s: dark %s, background %s, border %s, text %s', (name, dark, bg, border, text) => {
    const theme = navigationThemes[name];
    expect(theme.dark).toBe(dark);
    // Spreading the defaults first makes this an exact match of the whole object: a framework
    // colour altered by accident fails too.
    expect(theme.colors).toEqual({
      ...DefaultTheme.colors,
      background: bg,
      card: bg,
      border,
      text,
    });
  });

  test('the pre-consent container is the default theme on a transparent background', () => {
    expect(preConsentTheme.dark).toBe(DefaultTheme.dark);
    expect(preConsentTheme.colors).toEqual({
      ...DefaultTheme.colors,
      background: 'rgba(255, 255, 255, 0)',
    });
  });
});
