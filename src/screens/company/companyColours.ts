// The company screens' colours over the theme's roles, and the colours the
// design fixes in every theme.
import type { RoleColours } from '../../theme/themedStyles';

/** The enterprise information screens: page, box, key and value colours. */
export function infoColours(c: RoleColours) {
  const dark = c.theme === 'dark';
  return {
    page: c.theme === 'light' ? c.raised : c.page,
    box: c.card,
    key: dark ? c.text2 : c.text3,
    value: dark ? c.text : c.text2,
  };
}

export const COUNT_RED = '#df3031';
export const TOP100_RED = '#e02020';
/** The capacity figures of the production line blocks. */
export const CAPACITY_ORANGE = '#ff6000';
/** The "更多" entry under a first-plant card. */
export const MORE_RED = '#e9384d';
export const GREY_COUNT = '#999';
export const TILE_COLOURS = { blue: '#0686fd', red: '#dd532f', yellow: '#eab84d' } as const;
export const WHITE = '#fff';
/** The chevrons, carets and count texts the design keeps grey in every theme. */
export const GREY_666 = '#666';
export const GREY_999 = '#999';
/** The share card and the company marker are drawn on fixed light colours. */
export const SHARE = {
  ground: '#ededed',
  text: '#000',
  second: '#333',
  third: '#666',
  faint: '#999',
  mapGround: '#f2f2f2',
  markerRule: '#E3E3E3',
  markerDefault: '#999999cc',
  innerPill: 'rgba(255,255,255,0.3)',
} as const;
