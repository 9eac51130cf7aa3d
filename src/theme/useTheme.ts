import { useRef } from 'react';
import type { TextStyle } from 'react-native';

import type { RootState } from '../store/appStore';
import { useMapState } from '../store/hooks';
import { baseThemeStyles, type BaseThemeStyle } from './baseThemeStyles';
import { isThemeName, type ThemeName } from './palettes';

/** A named style entry; text styles cover the view properties too. */
export type ThemeStyleEntry = TextStyle;
export type ThemeStyleTable = Record<string, ThemeStyleEntry>;
/** Further entries per theme; a theme may leave some or all of them out. */
export type ThemeCustom = Partial<Record<ThemeName, ThemeStyleTable>>;
export type ThemeStyle = BaseThemeStyle & ThemeStyleTable;

/** Base entries of `theme`, then those of each custom record in turn; later entries win. */
export function mergeThemeStyle(theme: ThemeName, ...customs: (ThemeCustom | undefined)[]) {
  const merged: ThemeStyle = { ...baseThemeStyles[theme] };
  for (const custom of customs) Object.assign(merged, custom?.[theme]);
  return merged;
}

const selectTheme = (state: RootState) => ({ theme: state.set.theme });
const selectThemeAndGrey = (state: RootState) => ({
  theme: state.set.theme,
  homeGrayscale: state.set.homeGrayscale,
});

/** The current theme of the store's `set` slice; an unknown value draws as "light". */
export function useThemeName(): ThemeName {
  const { theme } = useMapState(selectTheme);
  return isThemeName(theme) ? theme : 'light';
}

/**
 * The theme hook. The table is prepared at the first draw and again only when the theme
 * changes, from the base entries and the `custom` given at that draw; a table kept by
 * `combineThemeStyle` stays until the next change of theme.
 */
export function useTheme(custom?: ThemeCustom) {
  const state = useMapState(selectThemeAndGrey);
  const theme: ThemeName = isThemeName(state.theme) ? state.theme : 'light';
  const kept = useRef<{ theme: ThemeName; style: ThemeStyle } | null>(null);
  if (kept.current === null || kept.current.theme !== theme) {
    kept.current = { theme, style: mergeThemeStyle(theme, custom) };
  }

  const combineThemeStyle = (extra?: ThemeCustom): ThemeStyle => {
    const style = mergeThemeStyle(theme, custom, extra);
    kept.current = { theme, style };
    return style;
  };

  return {
    themeStyle: kept.current.style,
    combineThemeStyle,
    baseThemeConfig: baseThemeStyles[theme],
    theme,
    homeGrayscale: state.homeGrayscale,
  };
}
