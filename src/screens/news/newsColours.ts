// The fixed colours of the news screens: those the designs set for one place
// (or one theme) rather than a role of the palettes.

/** The pull-to-refresh spinner of the news lists. */
export const REFRESH_TINT = '#bbb';

/** The star of a collected article. */
export const COLLECTED = '#F7B840';

/** The search box of the News tab's header, and its rolling hint, by theme. */
export const headerSearch = {
  ground: { dark: '#363636', other: '#f3f4f6' },
  hint: { dark: '#aaa', other: '#6b6b6b' },
} as const;

/** The sub-module chips over a news list. */
export const chipColours = {
  border: { dark: '#555', other: '#ddd' },
  label: { dark: '#bbb', other: '#666' },
  chosenLabel: { dark: '#fff', other: '#4966a3' },
  /** The chosen chip's ground outside the dark theme (the dark one takes the brand blue). */
  chosenGround: '#ddf0fd',
} as const;

/** Text and marks over pictures and dark shades. */
export const ON_PICTURE = '#fff';
/** The shade behind badges over pictures. */
export const BADGE_SHADE = 'rgba(0, 0, 0, 0.6)';
export const VIDEO_BADGE_SHADE = 'rgba(0,0,0,0.6)';
/** The top shade of a video cover, under its title. */
export const VIDEO_COVER_SHADE = 'rgba(0,0,0,0.4)';
/** The end of the fade under a video card, the card's ground by theme. */
export const videoFadeEnd: Record<string, string> = {
  light: '#fff',
  dark: '#242424',
  eye: '#f4e7d7',
};
/** "查看更多视频" under the video cards. */
export const VIDEO_MORE = '#4068AC';

/** A personage's portrait before its picture loads. */
export const PORTRAIT_GROUND = '#e5e5e5';
/** The underline of a personage's name. */
export const NAME_MARK = '#DBE5FF';

/** The related list: the pressed row and the picture before it loads. */
export const RELATED_PRESSED = 'rgba(65,103,168,0.25)';
export const RELATED_PICTURE = 'rgba(128,128,128,0.15)';

export {
  COMMENT_PRESSED,
  DARK_LINK,
  INPUT_MASK,
  foldFadeStart,
} from '../../components/comment/commentColours';

/** The shared personage poster: drawn light whatever the theme. */
export const posterColours = {
  grey: '#999',
  fadeClear: '#fff0',
  fadeNear: '#fffd',
  white: '#fff',
  ground: '#ededed',
  shadow: '#000',
  portrait: '#e5e5e5',
  name: '#333',
  school: '#666',
  tag: '#333',
  rule: '#e3e3e3',
} as const;

/** The article page's colours by the body class. */
export const articlePageColours = {
  light: {
    title: '#000',
    meta: '#999',
    text: '#333',
    bar: '#F5F8FB',
    caption: '#333',
    track: '#DEDEDE',
    times: '#666',
  },
  dark: {
    title: 'rgba(255,255,255,0.9)',
    meta: 'rgba(255,255,255,0.38)',
    text: 'rgba(255,255,255,0.87)',
    bar: '#000',
    caption: '#fff',
    track: '#363636',
    times: '#999',
  },
  eye: {
    title: '#000',
    meta: '#999',
    text: '#333',
    bar: '#f4e7d7',
    caption: '#000',
    track: '#e4d6cb',
    times: '#999',
  },
};
