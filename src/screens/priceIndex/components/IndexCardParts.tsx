// Small blocks of the portrait index cards: the card ground, the bold title
// line and the base-period line with its note link.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeName } from '../../../theme/useTheme';
import { cardPalettes } from './cardPalette';

export function CardBlock({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const p = cardPalettes[useThemeName()];
  return <View style={[{ backgroundColor: p.card }, style]}>{children}</View>;
}

export function TitleLine({ text, right }: { text: string; right?: ReactNode }) {
  const p = cardPalettes[useThemeName()];
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, { color: p.text1 }]} testID="index.title">
        {text}
      </Text>
      {right}
    </View>
  );
}

/** A small line with a text at the left and, when given, a link at the right. */
export function BaseLine({
  text,
  link,
  textColor,
}: {
  text: ReactNode;
  link?: ReactNode;
  textColor?: string;
}) {
  const p = cardPalettes[useThemeName()];
  return (
    <View style={styles.baseRow}>
      <Text style={[styles.base, { color: textColor ?? p.grey }]}>{text}</Text>
      {link}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  gap: { marginTop: 10 },
  page: { flex: 1 },
});

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  title: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  baseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  base: { fontSize: 11, flexShrink: 1 },
});
