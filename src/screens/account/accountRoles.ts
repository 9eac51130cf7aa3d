// The role colours the account screens pick by theme: the dark theme draws
// its texts one step brighter, and the light theme lifts a screen's ground
// off the page while the others lay it on the page colour.
import type { RoleColours } from '../../theme/themedStyles';

/** Labels, titles and typed text. */
export const bodyText = (c: RoleColours) => (c.theme === 'dark' ? c.text : c.text2);
/** Values, captions and notes beside them. */
export const captionText = (c: RoleColours) => (c.theme === 'dark' ? c.text2 : c.text3);
/** The ground of a screen of grouped rows. */
export const screenGround = (c: RoleColours) => (c.theme === 'light' ? c.raised : c.page);
