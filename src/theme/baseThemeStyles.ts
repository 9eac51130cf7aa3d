import type { TextStyle, ViewStyle } from 'react-native';

import { colorDark, colorEye, colorLight, type ThemeName } from './palettes';

/** The shared style entries every themed screen can pick from. */
export type BaseThemeStyle = {
  background1: ViewStyle;
  background2: ViewStyle;
  background3: ViewStyle;
  textColor1: TextStyle;
  textColor2: TextStyle;
  textColor3: TextStyle;
  textColor4: TextStyle;
  border1: ViewStyle;
  border2: ViewStyle;
};

// The dark palette has no fourth text colour and the eye palette no second rule colour, so
// those entries repeat the one before.
export const baseThemeStyles: Readonly<Record<ThemeName, BaseThemeStyle>> = {
  light: {
    background1: { backgroundColor: colorLight.backgroundColor },
    background2: { backgroundColor: colorLight.backgroundColorD },
    background3: { backgroundColor: colorLight.backgroundColorDD },
    textColor1: { color: colorLight.textColor },
    textColor2: { color: colorLight.textColorL },
    textColor3: { color: colorLight.textColorLL },
    textColor4: { color: colorLight.textColorLLL },
    border1: { borderColor: colorLight.lineColor },
    border2: { borderColor: colorLight.lineColorL },
  },
  dark: {
    background1: { backgroundColor: colorDark.backgroundColor },
    background2: { backgroundColor: colorDark.backgroundColorL },
    background3: { backgroundColor: colorDark.backgroundColorLL },
    textColor1: { color: colorDark.textColor },
    textColor2: { color: colorDark.textColorL },
    textColor3: { color: colorDark.textColorLL },
    textColor4: { color: colorDark.textColorLL },
    border1: { borderColor: colorDark.lineColor },
    border2: { borderColor: colorDark.lineColor },
  },
  eye: {
    background1: { backgroundColor: colorEye.backgroundColor },
    background2: { backgroundColor: colorEye.backgroundColorL },
    background3: { backgroundColor: colorEye.backgroundColorLL },
    textColor1: { color: colorEye.textColor },
    textColor2: { color: colorEye.textColorL },
    textColor3: { color: colorEye.textColorLL },
    textColor4: { color: colorEye.textColorLLL },
    border1: { borderColor: colorEye.lineColor },
    border2: { borderColor: colorEye.lineColor },
  },
};
