// The selected-point strip: the tinted bar that shows the week or day the user
// tapped in the chart (else the newest one), in equal columns of one or two
// centred lines.
import { StyleSheet, Text, View } from 'react-native';

import { useThemeName } from '../../../theme/useTheme';
import { cardPalettes } from './cardPalette';

/** One line of a column: its text, coloured by sign or in the text colour. */
export type StripLine = { text: string; color?: string };

export function PointStrip({ columns }: { columns: readonly (readonly StripLine[])[] }) {
  const p = cardPalettes[useThemeName()];
  return (
    <View style={[styles.bar, { backgroundColor: p.strip }]} testID="index.strip">
      {columns.map((lines, i) => (
        <View key={i} style={styles.column}>
          {lines.map((line, j) => (
            <Text key={j} style={[styles.text, { color: line.color ?? p.text1 }]} numberOfLines={1}>
              {line.text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 12, paddingVertical: 6, borderRadius: 2 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, lineHeight: 18 },
});
