// The fixed colours of the Home cards: those the designs set for one place
// rather than a role of the palettes.

/** Text and marks on pictures and on coloured grounds. */
export const ON_COLOUR = '#fff';
/** Grey captions and marks that keep one colour in every theme (and the greyscale mode's marks). */
export const GREY = '#999';
/** Shadows of raised cards. */
export const SHADOW = '#000';
/** The pull-to-refresh spinner of the feed. */
export const REFRESH_TINT = '#bbb';

/** The banner: the shade behind the rest of the slides, the veil over a picture, its dots. */
export const bannerColours = {
  restShade: 'rgba(0,0,0,0.6)',
  veil: 'rgba(0,0,0,0.05)',
  dot: 'rgba(255,255,255,0.6)',
} as const;

/**
 * The carbon calculator card: light mint with dark green texts, and in the
 * dark theme a deep green ground with light texts (a mint card would glare on
 * the dark page). The pill keeps its green in every theme.
 */
const CALC_LIGHT = { ground: '#DAF4EC', headline: '#1d3b33', sub: '#3d5c53' } as const;
export const calcColours = {
  light: CALC_LIGHT,
  eye: CALC_LIGHT,
  dark: {
    ground: '#17352c',
    headline: 'rgba(255, 255, 255, 0.87)',
    sub: 'rgba(255, 255, 255, 0.6)',
  },
} as const;
export const calcPill = { left: '#00C77F', right: '#00C79A' } as const;

/** The date badge of a feed price row, and the row's shadow. */
export const FEED_BADGE = '#d31d2e';
export const FEED_SHADOW = 'rgba(0,0,0,.1)';

/** The caption over a mall picture, and the shade of a video's play mark. */
export const MALL_TAG_TEXT = 'rgba(255,255,255,0.8)';
export const PICTURE_SHADE = 'rgba(0,0,0,0.3)';

/** The swinging badge over a grid icon (between #ff1350 and #ee1600 at this size). */
export const GRID_BADGE = '#f7092a';

/** The strip telling the Home tab shows stored answers. */
export const offlineColours = { ground: '#fff4e5', text: '#8a5300' } as const;

/** A price-change tile's ground outside the dark theme: greyscale mode, falling, rising. */
export const priceTileGround = { greyscale: '#f8f8f8', fall: '#edfbf0', rise: '#fff4f3' } as const;

/** The clinker lines card: its light-theme ground and its figures (lighter on the dark card, so they read). */
export const CLINKER_LIGHT_GROUND = '#f2f5ff';
export const clinkerFigure = { light: '#1738ff', eye: '#1738ff', dark: '#7b93ff' } as const;

/** The buttons beside a section title. */
export const titleButtonColours = {
  free: '#ffb21e',
  settle: '#eb385c',
  capacity: '#1F37F5',
  /** The capacity link on the dark page. */
  capacityDark: '#7b93ff',
} as const;

/** The hairline round an index slide. */
export const TREND_BORDER = 'rgba(0,0,0,0.08)';
