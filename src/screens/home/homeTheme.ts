// The Home colour tables: the feed, banner and card backgrounds, the header
// bar and its search box per theme.
import type { ThemeName } from '../../theme/palettes';
import { roleColours, themedStyles, type RoleColours } from '../../theme/themedStyles';

/** The feed's ground (the eye-care theme lays the cards on its page colour) and the card grounds. */
export const themeStyles = themedStyles((c) => ({
  container: { backgroundColor: c.theme === 'eye' ? c.page : c.card },
  banner: { backgroundColor: c.card },
  trend: { backgroundColor: c.card },
}));

type CardColours = { card: string; first: string; second: string };

/**
 * Card surfaces of the price item and the dark tiles: a raised card on the light
 * page, the page colour elsewhere; the dark theme's texts one step brighter.
 */
const cardColoursOf = (c: RoleColours): CardColours => ({
  card: c.grouped,
  first: c.body,
  second: c.caption,
});

export const cardColours: Record<ThemeName, CardColours> = {
  light: cardColoursOf(roleColours.light),
  dark: cardColoursOf(roleColours.dark),
  eye: cardColoursOf(roleColours.eye),
};
