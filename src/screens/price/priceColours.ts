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

/** The second ground: the page grey in the light theme, the card ground in the others. */
export const secondGround = (c: RoleColours) => (c.theme === 'light' ? c.page : c.card);

/** The search pills not chosen: a fixed pale ground (the raised ground in the dark theme) and grey text. */
export const PILL_IDLE = '#f6f7f8';
export const PILL_TEXT = '#666';

/** The grounds, texts and rule of the price screens, as style entries of one themed table. */
export const roleStyles = (c: RoleColours) => ({
  ground: { backgroundColor: c.ground },
  ground2: { backgroundColor: secondGround(c) },
  raised: { backgroundColor: c.raised },
  text1: { color: c.text },
  text2: { color: c.text2 },
  text3: { color: c.text3 },
  border1: { borderColor: c.line },
});

/** The price watermark: grey at 10 % opacity (a darker grey in the dark theme). */
export const WATERMARK_TINT = 'rgba(153,153,153,0.1)';
export const WATERMARK_TINT_DARK = 'rgba(120,120,120,0.1)';
/** A watermark without a tint of its own. */
export const WATERMARK_DEFAULT = 'rgba(0,0,0,0.2)';

/** The detail charts: axis lines, split lines and the average bars. */
export const CHART_AXIS = '#666';
export const CHART_SPLIT = '#e3e3e3';
export const AVERAGE_BAR = 'rgba(200,225,240,.8)';
/** The dim behind a bottom sheet. */
export const SHEET_MASK = 'rgba(0,0,0,0.3)';
/** The pale brand bar under a related list's title. */
export const HEAD_BAR = '#DBE5FF';
