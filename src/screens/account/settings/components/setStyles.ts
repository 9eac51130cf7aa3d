// The colours of the settings screens (settings, theme choice): grouped rows
// on the theme's second background.
import { themedStyles } from '../../../../theme/themedStyles';
import { dangerColours } from '../../accountColours';
import { bodyText, captionText, screenGround } from '../../accountRoles';

export const setThemeStyles = themedStyles((c) => ({
  screen: { backgroundColor: screenGround(c) },
  row: { backgroundColor: c.card, borderBottomColor: c.line2 },
  label: { color: bodyText(c) },
  value: { color: captionText(c) },
  arrow: { color: c.text4 },
  footer: { color: captionText(c) },
  /** The logout: a red that keeps its contrast on the row. */
  danger: { color: dangerColours[c.theme] },
}));
