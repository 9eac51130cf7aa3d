// The colours of the settings screens (settings, theme choice): grouped rows
// on the theme's second background.
import { colorDark, colorEye, colorLight } from '../../../../theme/palettes';
import { ThemedStyleSheet } from '../../../../theme/ThemedStyleSheet';
import { dangerColours } from '../../accountColours';

type SetThemeStyle = {
  screen: { backgroundColor: string };
  row: { backgroundColor: string; borderBottomColor: string };
  label: { color: string };
  value: { color: string };
  arrow: { color: string };
  footer: { color: string };
  /** The logout: a red that keeps its contrast on the row. */
  danger: { color: string };
};

export const setThemeStyles = ThemedStyleSheet.create<SetThemeStyle>({
  light: {
    screen: { backgroundColor: colorLight.backgroundColorDD },
    row: { backgroundColor: colorLight.backgroundColor, borderBottomColor: colorLight.lineColorL },
    label: { color: colorLight.textColorL },
    value: { color: colorLight.textColorLL },
    arrow: { color: colorLight.textColorLLL },
    footer: { color: colorLight.textColorLL },
    danger: { color: dangerColours.light },
  },
  dark: {
    screen: { backgroundColor: colorDark.backgroundColor },
    row: { backgroundColor: colorDark.backgroundColorL, borderBottomColor: colorDark.lineColor },
    label: { color: colorDark.textColor },
    value: { color: colorDark.textColorL },
    arrow: { color: colorDark.textColorLL },
    footer: { color: colorDark.textColorL },
    danger: { color: dangerColours.dark },
  },
  eye: {
    screen: { backgroundColor: colorEye.backgroundColor },
    row: { backgroundColor: colorEye.backgroundColorL, borderBottomColor: colorEye.lineColor },
    label: { color: colorEye.textColorL },
    value: { color: colorEye.textColorLL },
    arrow: { color: colorEye.textColorLLL },
    footer: { color: colorEye.textColorLL },
    danger: { color: dangerColours.eye },
  },
});
