import { color } from '../../theme/palettes';

// The highlight red darkened, so a destructive button reads as well as the others;
// on the dark box both button colours are lightened to stay readable.
const DESTRUCTIVE_ON_LIGHT = '#d81e1e';
export const DEFAULT_BUTTON = { light: color.main, dark: '#8aa8dc', eye: color.main } as const;
export const DESTRUCTIVE_BUTTON = {
  light: DESTRUCTIVE_ON_LIGHT,
  dark: '#ff6b6b',
  eye: DESTRUCTIVE_ON_LIGHT,
} as const;
export const ALERT_MASK = 'rgba(0, 0, 0, 0.4)';
