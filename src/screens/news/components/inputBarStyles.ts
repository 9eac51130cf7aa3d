// The input bar's own style table and its colour set per theme: the panel's
// and the field's backgrounds, the typed text and the placeholder.
import { StyleSheet } from 'react-native';

import { windowWidth } from '../../../theme/metrics';
import { color, colorDark, colorEye, colorLight } from '../../../theme/palettes';
import { ThemedStyleSheet } from '../../../theme/ThemedStyleSheet';
import { DARK_LINK, INPUT_MASK } from '../newsColours';

/**
 * Holds what no theme changes, including the error's colour. The field's 70 points less 8 of
 * padding above and below leave 54, three lines of 18. The error's width is worked out once, when
 * the module loads: a window 375 wide gives 275, and the rest of the row stays free for the send
 * button.
 */
export const inputBarStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: INPUT_MASK },
  panel: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 10 },
  field: {
    height: 70,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 8,
    fontSize: 15,
    lineHeight: 18,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  error: { color: color.rise, fontSize: 12, maxWidth: windowWidth - 100 },
  send: { paddingLeft: 20, paddingVertical: 10 },
  faded: { opacity: 0.4 },
  sendText: { fontSize: 16 },
});

/**
 * Each theme fills the same four keys, so a key added to one belongs in all three. In the dark and
 * eye themes the field takes a different background from the panel, and only dark swaps the send
 * colour for its link colour.
 */
export const inputBarThemes = ThemedStyleSheet.create({
  light: {
    panel: { backgroundColor: colorLight.backgroundColor },
    field: { backgroundColor: colorLight.backgroundColorDD, color: colorLight.textColor },
    placeholder: { color: colorLight.textColorLLL },
    send: { color: color.main },
  },
  dark: {
    panel: { backgroundColor: colorDark.backgroundColorL },
    field: { backgroundColor: colorDark.backgroundColorLL, color: colorDark.textColor },
    placeholder: { color: colorDark.textColorLL },
    send: { color: DARK_LINK },
  },
  eye: {
    panel: { backgroundColor: colorEye.backgroundColorL },
    field: { backgroundColor: colorEye.backgroundColorLL, color: colorEye.textColor },
    placeholder: { color: colorEye.textColorLLL },
    send: { color: color.main },
  },
});
