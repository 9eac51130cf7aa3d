// Colours of the comment block and its input bar.
import type { RoleColours } from '../../theme/themedStyles';

/** Links on the dark ground (the brand blue is too dark to read there). */
export const DARK_LINK = '#7ea6e8';
/** Links: the brand blue, lightened on the dark ground. */
export const commentLink = (c: RoleColours) => (c.theme === 'dark' ? DARK_LINK : c.brand);
/** The sheet's comment total on the light and eye-care grounds (the rise red is too light there). */
export const TOTAL_ON_LIGHT = '#c62828';
/** A pressed comment row. */
export const COMMENT_PRESSED = 'rgba(65,103,168,0.35)';
/** The fade over a folded comment starts clear in the card's colour. */
export const foldFadeStart = {
  light: 'rgba(255,255,255,0)',
  dark: 'rgba(18,18,18,0)',
  eye: 'rgba(244,231,215,0)',
} as const;

/** The mask behind the comment bar. */
export const INPUT_MASK = 'rgba(0,0,0,0.5)';
