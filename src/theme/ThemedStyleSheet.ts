import { StyleSheet } from 'react-native';

import type { ThemeName } from './palettes';

export type ThemedTables<T> = Record<ThemeName, T>;

/**
 * Prepares one style sheet per theme when a module loads, so that drawing in a theme costs
 * only a lookup by the theme's name: `sheets[theme].title`.
 */
function create<T extends StyleSheet.NamedStyles<T>>(tables: ThemedTables<T>): ThemedTables<T> {
  return {
    light: StyleSheet.create(tables.light),
    dark: StyleSheet.create(tables.dark),
    eye: StyleSheet.create(tables.eye),
  };
}

export const ThemedStyleSheet = { create };
