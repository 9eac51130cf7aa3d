// The themed colours of the profile and safety screens: a tinted screen with
// blocks of rows on the theme's card colour.
import { color, colorDark, colorEye, colorLight } from '../../../../theme/palettes';
import { ThemedStyleSheet } from '../../../../theme/ThemedStyleSheet';
import { BRAND_TINT_ON_DARK } from '../../accountColours';

/** The brand hue lightened for text on the dark theme's grounds (#4167a8 is too dark there). */
export const BRAND_ON_DARK = BRAND_TINT_ON_DARK;

type CentreThemeStyle = {
  screen: { backgroundColor: string };
  block: { backgroundColor: string };
  caption: { color: string };
  label: { color: string };
  value: { color: string };
  note: { color: string };
  chevron: { color: string };
  /** The brand colour; on the dark grounds its lighter tint, which stays legible there. */
  brand: { color: string };
};

export const centreThemeStyles = ThemedStyleSheet.create<CentreThemeStyle>({
  light: {
    screen: { backgroundColor: colorLight.backgroundColorDD },
    block: { backgroundColor: colorLight.backgroundColor },
    caption: { color: colorLight.textColorLL },
    label: { color: colorLight.textColorL },
    value: { color: colorLight.textColorLL },
    note: { color: colorLight.textColorLL },
    chevron: { color: colorLight.textColorLLL },
    brand: { color: color.main },
  },
  dark: {
    screen: { backgroundColor: colorDark.backgroundColor },
    block: { backgroundColor: colorDark.backgroundColorL },
    caption: { color: colorDark.textColorL },
    label: { color: colorDark.textColor },
    value: { color: colorDark.textColorL },
    note: { color: colorDark.textColorL },
    chevron: { color: colorDark.textColorL },
    brand: { color: BRAND_ON_DARK },
  },
  eye: {
    screen: { backgroundColor: colorEye.backgroundColor },
    block: { backgroundColor: colorEye.backgroundColorLL },
    caption: { color: colorEye.textColorLL },
    label: { color: colorEye.textColorL },
    value: { color: colorEye.textColorLL },
    note: { color: colorEye.textColorLL },
    chevron: { color: colorEye.textColorLL },
    brand: { color: color.main },
  },
});
