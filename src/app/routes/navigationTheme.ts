// Container colours of the full app per theme; the framework's other colours
// stay as they are.
import { DefaultTheme, type Theme } from '@react-navigation/native';

import {
  colorDark,
  colorEye,
  colorLight,
  NAVIGATION_GROUND,
  type ThemeName,
} from '../../theme/palettes';

const palettes = {
  light: colorLight,
  dark: colorDark,
  eye: colorEye,
} as const;

function build(theme: ThemeName): Theme {
  const palette = palettes[theme];
  return {
    ...DefaultTheme,
    dark: theme === 'dark',
    colors: {
      ...DefaultTheme.colors,
      background: palette.backgroundColor,
      card: palette.backgroundColor,
      border: palette.lineColor,
      text: palette.textColor,
    },
  };
}

export const navigationThemes: Readonly<Record<ThemeName, Theme>> = {
  light: build('light'),
  dark: build('dark'),
  eye: build('eye'),
};

/** The pre-consent router's container: the default theme on a transparent background. */
export const preConsentTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: NAVIGATION_GROUND },
};
