// Stands in for a screen whose part of the app is not built yet, so that its
// route can already be registered and reached.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type PlaceholderScreenProps = { title: string };

export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  const { themeStyle } = useTheme();
  return (
    <View style={[styles.box, themeStyle.background1]} testID="placeholder.screen">
      <Text style={[styles.text, themeStyle.textColor3]}>{`「${title}」页面尚未开放`}</Text>
    </View>
  );
}

const made = new Map<string, ComponentType>();

/** A screen component showing the placeholder for `title`; one per title, so it stays stable. */
export function placeholderFor(title: string): ComponentType {
  let screen = made.get(title);
  if (!screen) {
    const Placeholder = () => <PlaceholderScreen title={title} />;
    Placeholder.displayName = `Placeholder(${title})`;
    screen = Placeholder;
    made.set(title, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
});
