// The Home colour tables: the feed, banner and card backgrounds, the header
// bar and its search box per theme.
import { colorDark, colorEye, colorLight, type ThemeName } from '../../theme/palettes';

export const themeStyles = {
  light: {
    container: { backgroundColor: colorLight.backgroundColor },
    banner: { backgroundColor: colorLight.backgroundColor },
    trend: { backgroundColor: colorLight.backgroundColor },
  },
  dark: {
    container: { backgroundColor: colorDark.backgroundColorL },
    banner: { backgroundColor: colorDark.backgroundColorL },
    trend: { backgroundColor: colorDark.backgroundColorL },
  },
  eye: {
    container: { backgroundColor: colorEye.backgroundColor },
    banner: { backgroundColor: colorEye.backgroundColorL },
    trend: { backgroundColor: colorEye.backgroundColorL },
  },
};

/** Card surfaces of the price item and the dark tiles. */
export const cardColours: Record<ThemeName, { card: string; first: string; second: string }> = {
  light: {
    card: colorLight.backgroundColorDD,
    first: colorLight.textColorL,
    second: colorLight.textColorLL,
  },
  dark: {
    card: colorDark.backgroundColor,
    first: colorDark.textColor,
    second: colorDark.textColorL,
  },
  eye: { card: colorEye.backgroundColor, first: colorEye.textColorL, second: colorEye.textColorLL },
};
