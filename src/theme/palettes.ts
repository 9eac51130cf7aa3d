// Fixed colour tables. The key names differ between the theme palettes on purpose: the light
// palette marks its darker backgrounds with a trailing D, the dark and eye palettes mark their
// lighter ones with a trailing L.

export type ThemeName = 'light' | 'dark' | 'eye';

export const themeNames: readonly ThemeName[] = ['light', 'dark', 'eye'];

/** Brand colours, the same in every theme. */
export const color = {
  main: '#4167a8',
  rise: '#ec4a49',
  fall: '#30a46a',
  flat: '#423c4f',
  line: '#e3e3e3',
  background: '#fff',
  backgroundD: '#fafafa',
  backgroundDD: '#f7f8f9',
} as const;

// Colours a design fixes whatever the theme: white and black over pictures,
// cameras, posters and brand-coloured buttons, the masks under dialogs and
// sheets, a clear ground, the greys of texts on always-white grounds, and the
// fixed colours of the app shell and the shared parts the first screen draws
// (one table, so the start loads one module for them).
export const WHITE = '#fff';
export const BLACK = '#000';
export const CLEAR = 'rgba(0, 0, 0, 0)';
/** The mask under dialogs, sheets and drop-down panels. */
export const MASK = 'rgba(0, 0, 0, 0.3)';
/** Hints and captions on a ground that stays white (posters, share sheets, tab labels at rest). */
export const HINT_GREY = '#999';
/** Body text on a ground that stays white (the upgrade notes, the exit screen). */
export const BODY_GREY = '#666';

// The launch ad, the upgrade dialog and the navigators' ground.
/** The launch ad's "广告" tag and skip button over the picture. */
export const AD_TAG_RING = 'rgba(219, 219, 219, 0.25)';
export const AD_TAG_GROUND = 'rgba(0, 0, 0, 0.25)';
export const AD_LIGHT_GREY = '#dbdbdb';
/** The launch ad's "点击跳转" button ground. */
export const AD_JUMP_GROUND = 'rgba(0,0,0,.6)';
/** The upgrade dialog's blue of the download bar and button. */
export const UPGRADE_BLUE = '#4799F7';
export const UPGRADE_TRACK = 'rgba(0,0,0,.1)';
export const UPGRADE_LATER = '#ccc';
/** The navigators' ground: clear, so each screen's own ground shows. */
export const NAVIGATION_GROUND = 'rgba(255, 255, 255, 0)';

// The "广告" tag over an ad picture.
export const AD_TAG_LINE = 'rgba(255, 255, 255, 0.5)';
export const AD_PICTURE_TAG_GROUND = 'rgba(0, 0, 0, 0.3)';

/** The grey behind a picture while it loads. */
export const PICTURE_GROUND = { light: '#eee', dark: '#333', eye: '#eee' } as const;

// The vertical marquee's fixed strip: black text on white, whatever the theme.
export const MARQUEE_GROUND = '#FFFFFF';
export const MARQUEE_TEXT = '#000000';

export const colorLight = {
  backgroundColor: '#fff',
  backgroundColorD: '#fafafa',
  backgroundColorDD: '#f7f8f9',
  lineColor: '#e3e3e3',
  lineColorL: '#eaeaea',
  textColor: '#000',
  textColorL: '#333',
  textColorLL: '#666',
  textColorLLL: '#999',
} as const;

export const colorDark = {
  backgroundColor: '#121212',
  backgroundColorL: '#242424',
  backgroundColorLL: '#363636',
  lineColor: '#333',
  lineColorL: '#000',
  textColor: 'rgba(255, 255, 255, 0.87)',
  textColorL: 'rgba(255, 255, 255, 0.6)',
  textColorLL: 'rgba(255, 255, 255, 0.38)',
} as const;

export const colorEye = {
  backgroundColor: '#f4e7d7',
  backgroundColorL: '#fdefe6',
  backgroundColorLL: '#fbf7f4',
  lineColor: '#e4d6cb',
  textColor: '#000',
  textColorL: '#333',
  textColorLL: '#666',
  textColorLLL: '#999',
} as const;

/** Whether a value names one of the three themes. */
export function isThemeName(value: unknown): value is ThemeName {
  return value === 'light' || value === 'dark' || value === 'eye';
}

export type PlantKindColour = {
  checked: string;
  unChecked: string;
  hex: string;
  name: string;
  fillName: string;
  type: number;
  detailName?: string;
};

/**
 * Plant-kind colours of the map and company screens, keyed 0 to 7. An integrated cement plant
 * (type 1) and a clinker plant (type 2) share one colour; only row 0 has the detail-view name.
 */
export const colorType: Readonly<Record<0 | 1 | 2 | 3 | 4 | 5 | 6 | 7, PlantKindColour>> = {
  0: {
    checked: 'rgb(239,126,51)',
    unChecked: 'rgba(239,126,51,.35)',
    hex: '#ef7e33cc',
    name: '熟料',
    fillName: '熟料厂',
    detailName: '综合水泥厂',
    type: 1,
  },
  1: {
    checked: 'rgb(239,126,51)',
    unChecked: 'rgba(239,126,51,.35)',
    hex: '#ef7e33cc',
    name: '熟料',
    fillName: '熟料厂',
    type: 2,
  },
  2: {
    checked: 'rgb(34,172,56)',
    unChecked: 'rgba(34,172,56,.35)',
    hex: '#22ac38cc',
    name: '粉磨',
    fillName: '粉磨站',
    type: 3,
  },
  3: {
    checked: 'rgb(233,56,77)',
    unChecked: 'rgba(233,56,77,.35)',
    hex: '#e9384dcc',
    name: '商混',
    fillName: '商混站',
    type: 4,
  },
  4: {
    checked: 'rgb(153,153,153)',
    unChecked: 'rgba(153,153,153,.35)',
    hex: '#999999cc',
    name: '骨料',
    fillName: '骨料线',
    type: 5,
  },
  5: {
    checked: 'rgb(6,179,190)',
    unChecked: 'rgba(6,179,190,.35)',
    hex: '#06b3becc',
    name: '中转',
    fillName: '中转库',
    type: 102,
  },
  6: {
    checked: 'rgb(60,183,255)',
    unChecked: 'rgba(60,183,255,.35)',
    hex: '#3cb7ffcc',
    name: '码头',
    fillName: '码头',
    type: 105,
  },
  7: {
    checked: 'rgb(250,173,20)',
    unChecked: 'rgba(250,173,20,.35)',
    hex: '#FAAD14',
    name: '配制',
    fillName: '配制厂',
    type: 8,
  },
};

/** The rule colour of a theme: the dark or eye palette's, else the light one's. */
export function lineColorFor(theme?: string): string {
  if (theme === 'dark') return colorDark.lineColor;
  if (theme === 'eye') return colorEye.lineColor;
  return colorLight.lineColor;
}
