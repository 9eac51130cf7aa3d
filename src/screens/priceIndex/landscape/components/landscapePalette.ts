// Colours of the landscape screen per theme: its ground and its text.
import { colorDark, colorEye, colorLight, type ThemeName } from '../../../../theme/palettes';

export const landscapePalettes: Record<ThemeName, { ground: string; text: string }> = {
  light: { ground: colorLight.backgroundColorDD, text: colorLight.textColorL },
  dark: { ground: colorDark.backgroundColor, text: colorDark.textColor },
  eye: { ground: colorEye.backgroundColor, text: colorEye.textColorL },
};
