// The themed colours of the profile and safety screens: a tinted screen with
// blocks of rows on the theme's card colour.
import { themedStyles } from '../../../../theme/themedStyles';

export const centreThemeStyles = themedStyles((c) => ({
  screen: { backgroundColor: c.grouped },
  // The eye-care theme's blocks take its lightest ground.
  block: { backgroundColor: c.theme === 'eye' ? c.raised : c.card },
  caption: { color: c.caption },
  label: { color: c.body },
  value: { color: c.caption },
  note: { color: c.caption },
  chevron: { color: { light: c.text4, dark: c.text2, eye: c.text3 }[c.theme] },
  /** The brand colour; on the dark grounds its lighter tint, which stays legible there. */
  brand: { color: c.brand },
}));
