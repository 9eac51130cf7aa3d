import type { RootState } from '../store/appStore';
import { useMapState } from '../store/hooks';
import { isThemeName, type ThemeName } from './palettes';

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
 * The theme and the Home feed's grey-mode switch. Styles come from `themedStyles`
 * tables (src/theme/themedStyles.ts), drawn with `useThemedStyles`.
 */
export function useTheme() {
  const state = useMapState(selectThemeAndGrey);
  const theme: ThemeName = isThemeName(state.theme) ? state.theme : 'light';
  return { theme, homeGrayscale: state.homeGrayscale };
}
