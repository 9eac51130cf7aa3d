// Role colours and themed style tables. A component writes one table over the
// roles of a palette, `themedStyles((c) => ({ title: { color: c.text } }))`, and
// draws `sheet[theme]`; a theme's sheet is prepared the first time it is drawn,
// after which drawing in it is a lookup. A colour that one design fixes for one
// theme stays a named constant of its area, not a role.
import { StyleSheet } from 'react-native';

import { color, colorDark, colorEye, colorLight, type ThemeName } from './palettes';
import { useThemeName } from './useTheme';

/** One prepared sheet per theme, drawn as `sheets[theme].title`. */
export type ThemedTables<T> = Record<ThemeName, T>;

export type RoleColours = {
  theme: ThemeName;
  /** First text: titles and body. */
  text: string;
  /** Second text: subtitles. */
  text2: string;
  /** Third text: captions, times. */
  text3: string;
  /** Faintest text: hints, placeholders. */
  text4: string;
  /** Body text of rows, sheets and pickers: the second text, one step brighter on dark. */
  body: string;
  /** Captions beside body text: the third text, one step brighter on dark. */
  caption: string;
  /** Page ground. */
  page: string;
  /** A full screen's own ground: white in the light theme, the page elsewhere. */
  ground: string;
  /** Ground of a screen of grouped rows and cards: lifted off white in the light theme, the page elsewhere. */
  grouped: string;
  /** Card and list-row ground. */
  card: string;
  /** Ground of a card laid on a card (chips, inputs, pressed rows). */
  raised: string;
  /** Ground of a band or panel set off the screen: the page grey in the light theme, the card ground elsewhere. */
  panel: string;
  /** Hairlines and borders. */
  line: string;
  /** A second, lighter rule. */
  line2: string;
  /** The brand blue of links, selections, checked marks and icons on the theme's grounds. */
  brand: string;
  /**
   * The brand blue of filled grounds under white text or ticks (primary buttons,
   * chosen pills, step dots): the fixed blue in every theme, since white on the
   * lighter dark tint would lose contrast.
   */
  brandGround: string;
  /** Text on a brand-coloured ground. */
  onBrand: string;
  rise: string;
  fall: string;
  flat: string;
};

export const roleColours: Readonly<Record<ThemeName, RoleColours>> = {
  light: {
    theme: 'light',
    text: colorLight.textColor,
    text2: colorLight.textColorL,
    text3: colorLight.textColorLL,
    text4: colorLight.textColorLLL,
    body: colorLight.textColorL,
    caption: colorLight.textColorLL,
    page: colorLight.backgroundColorD,
    ground: colorLight.backgroundColor,
    grouped: colorLight.backgroundColorDD,
    card: colorLight.backgroundColor,
    raised: colorLight.backgroundColorDD,
    panel: colorLight.backgroundColorD,
    line: colorLight.lineColor,
    line2: colorLight.lineColorL,
    brand: color.main,
    brandGround: color.main,
    onBrand: '#fff',
    rise: color.rise,
    fall: color.fall,
    flat: color.flat,
  },
  dark: {
    theme: 'dark',
    text: colorDark.textColor,
    text2: colorDark.textColorL,
    text3: colorDark.textColorLL,
    text4: colorDark.textColorLL,
    body: colorDark.textColor,
    caption: colorDark.textColorL,
    page: colorDark.backgroundColor,
    ground: colorDark.backgroundColor,
    grouped: colorDark.backgroundColor,
    card: colorDark.backgroundColorL,
    raised: colorDark.backgroundColorLL,
    panel: colorDark.backgroundColorL,
    line: colorDark.lineColor,
    line2: colorDark.lineColor,
    // The brand blue on dark grounds fails the contrast check: a lighter tint.
    brand: '#7f9fd6',
    brandGround: color.main,
    onBrand: '#fff',
    rise: color.rise,
    fall: color.fall,
    flat: colorDark.textColorL,
  },
  eye: {
    theme: 'eye',
    text: colorEye.textColor,
    text2: colorEye.textColorL,
    text3: colorEye.textColorLL,
    text4: colorEye.textColorLLL,
    body: colorEye.textColorL,
    caption: colorEye.textColorLL,
    page: colorEye.backgroundColor,
    ground: colorEye.backgroundColor,
    grouped: colorEye.backgroundColor,
    card: colorEye.backgroundColorL,
    raised: colorEye.backgroundColorLL,
    panel: colorEye.backgroundColorL,
    line: colorEye.lineColor,
    line2: colorEye.lineColor,
    brand: color.main,
    brandGround: color.main,
    onBrand: '#fff',
    rise: color.rise,
    fall: color.fall,
    flat: color.flat,
  },
};

/**
 * One style table over the role colours, made into a sheet per theme. Each
 * theme's sheet is made when it is first drawn, once: loading a screen's code
 * compiles no styles, and the themes not in use never insert their rules.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  table: (c: RoleColours) => T,
): ThemedTables<T> {
  const made: Partial<ThemedTables<T>> = {};
  const sheets = {} as ThemedTables<T>;
  for (const theme of Object.keys(roleColours) as ThemeName[]) {
    Object.defineProperty(sheets, theme, {
      enumerable: true,
      get: () => (made[theme] ??= StyleSheet.create(table(roleColours[theme]))),
    });
  }
  return sheets;
}

/** The sheet of the current theme. */
export function useThemedStyles<T>(sheets: ThemedTables<T>): T {
  return sheets[useThemeName()];
}

/** The role colours of the current theme, for props that take a colour (icons, spinners). */
export function useRoleColours(): RoleColours {
  return roleColours[useThemeName()];
}
