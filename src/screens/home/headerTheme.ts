// The Home header's colours per theme: the bar, its search box and the screen
// behind the feed.
import { colorDark, colorEye, colorLight, type ThemeName } from '../../theme/palettes';

export const headerColours: Record<ThemeName, { bar: string; search: string; screen: string }> = {
  light: {
    bar: colorLight.backgroundColor,
    search: colorLight.backgroundColorDD,
    screen: colorLight.backgroundColorDD,
  },
  dark: {
    bar: colorDark.backgroundColorL,
    search: colorDark.backgroundColorLL,
    screen: colorDark.backgroundColor,
  },
  eye: {
    bar: colorEye.backgroundColorL,
    search: colorEye.backgroundColorLL,
    screen: colorEye.backgroundColor,
  },
};
