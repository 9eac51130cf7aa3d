// The themed colours of the deletion notice's box of points.
import { colorDark, colorEye, colorLight } from '../../../../theme/palettes';
import { ThemedStyleSheet } from '../../../../theme/ThemedStyleSheet';

type DeletionThemeStyle = {
  box: { backgroundColor: string };
  dot: { backgroundColor: string };
};

export const deletionThemeStyles = ThemedStyleSheet.create<DeletionThemeStyle>({
  light: {
    box: { backgroundColor: colorLight.backgroundColorDD },
    dot: { backgroundColor: colorLight.textColorLL },
  },
  dark: {
    box: { backgroundColor: colorDark.backgroundColor },
    dot: { backgroundColor: colorDark.textColorLL },
  },
  eye: {
    box: { backgroundColor: colorEye.backgroundColor },
    dot: { backgroundColor: colorEye.textColorLL },
  },
});
