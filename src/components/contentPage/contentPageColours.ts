import type { ThemeName } from '../../theme/palettes';

/** The stored page's body text per theme. */
export const CONTENT_TEXT: Record<ThemeName, string> = {
  light: '#334155',
  dark: '#d7deea',
  eye: '#55493d',
};
