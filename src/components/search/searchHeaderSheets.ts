// Colours shared by the two search headers: the header row, the rounded box
// and the texts (keyword, typed text and "取消").
import { colorDark, colorEye, colorLight } from '../../theme/palettes';
import { ThemedStyleSheet } from '../../theme/ThemedStyleSheet';

export const searchHeaderSheets = ThemedStyleSheet.create({
  light: {
    header: { backgroundColor: colorLight.backgroundColor },
    box: { backgroundColor: colorLight.backgroundColorDD },
    text: { color: colorLight.textColorL },
  },
  dark: {
    header: { backgroundColor: colorDark.backgroundColorL },
    box: { backgroundColor: colorDark.backgroundColorLL },
    text: { color: colorDark.textColor },
  },
  eye: {
    header: { backgroundColor: colorEye.backgroundColorL },
    box: { backgroundColor: colorEye.backgroundColorLL },
    text: { color: colorEye.textColorL },
  },
});

/** Hints and placeholders are grey in every theme. */
export const HINT_COLOR = '#999';
