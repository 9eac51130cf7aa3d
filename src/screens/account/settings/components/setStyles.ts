// The colours of the settings screens (settings, theme choice): grouped rows
// on the theme's second background.
import { themedStyles } from '../../../../theme/themedStyles';
import { dangerColours } from '../../accountColours';

export const setThemeStyles = themedStyles((c) => ({
  screen: { backgroundColor: c.grouped },
  row: { backgroundColor: c.card, borderBottomColor: c.line2 },
  label: { color: c.body },
  value: { color: c.caption },
  arrow: { color: c.text4 },
  footer: { color: c.caption },
  /** The logout: a red that keeps its contrast on the row. */
  danger: { color: dangerColours[c.theme] },
}));
