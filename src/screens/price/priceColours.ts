// Colours of the price screens that their design fixes, and the grounds they
// draw on, over the role colours of the theme.
import { color } from '../../theme/palettes';
import type { RoleColours } from '../../theme/themedStyles';

/** Chosen criteria, links and marks: the brand blue in every theme (no lighter dark tint). */
export const PRICE_MAIN = color.main;
/** Prices shown as "--", empty notes and hints: the fixed grey. */
export const PRICE_GREY = '#999';
/** Text on the brand blue. */
export const ON_MAIN = '#fff';
/** The pull-to-refresh spinner. */
export const SPINNER = '#bbb';

/** The ground of the price screens: the card white in the light theme, the page ground in the others. */
export const screenGround = (c: RoleColours) => (c.theme === 'light' ? c.card : c.page);
/** The second ground: the page grey in the light theme, the card ground in the others. */
export const secondGround = (c: RoleColours) => (c.theme === 'light' ? c.page : c.card);
