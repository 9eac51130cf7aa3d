// The Home header's colours per theme: the bar, its search box and the screen
// behind the feed.
import type { ThemeName } from '../../theme/palettes';
import { roleColours, type RoleColours } from '../../theme/themedStyles';

type HeaderColours = { bar: string; search: string; screen: string };

const headerOf = (c: RoleColours): HeaderColours => ({
  bar: c.card,
  search: c.raised,
  screen: c.grouped,
});

export const headerColours: Record<ThemeName, HeaderColours> = {
  light: headerOf(roleColours.light),
  dark: headerOf(roleColours.dark),
  eye: headerOf(roleColours.eye),
};
