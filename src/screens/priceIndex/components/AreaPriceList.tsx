// The city prices under an index chart: a title, then one row per city with
// its date, the city in the main colour and the price with its currency sign.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/palettes';
import { LineHorizontal } from '../../../theme/ui/lines';
import { useThemeName } from '../../../theme/useTheme';
import { cardPalettes } from './cardPalette';

/**
 * The finished texts of one row. key becomes the React key, so it must be unique within the list.
 */
export type AreaPriceRowTexts = { key: string; date: string; place: string; price: string };

type AreaPriceListProps<R> = {
  title: string;
  rows: readonly R[];
  /**
   * Also gets the position, from which a key can be built when the rows have no unique field.
   */
  texts: (row: R, index: number) => AreaPriceRowTexts;
  onPress: (row: R) => void;
  /** Rows dim while pressed. */
  dim?: boolean;
};

/**
 * Only texts reads the fields of a row, so lists whose fields differ can share this layout. A
 * press hands back the original row, not its texts.
 */
export function AreaPriceList<R>({ title, rows, texts, onPress, dim }: AreaPriceListProps<R>) {
  const theme = useThemeName();
  const p = cardPalettes[theme];
  // An empty list draws nothing, not even its title. The return stands below useThemeName because
  // hooks must run on each render.
  if (rows.length === 0) return null;
  return (
    <View style={[styles.block, { backgroundColor: p.card }]} testID="index.priceList">
      <Text style={[styles.title, { color: p.text1 }]}>{title}</Text>
      {rows.map((row, i) => {
        const t = texts(row, i);
        return (
          <View key={t.key}>
            <Pressable
              style={({ pressed }) => [styles.row, dim && pressed ? styles.pressed : null]}
              onPress={() => onPress(row)}
              testID={`index.priceRow.${i}`}
            >
              <Text style={[styles.date, { color: p.text3 }]}>{t.date}</Text>
              <Text style={[styles.place, { color: color.main }]} numberOfLines={1}>
                {t.place}
              </Text>
              <Text style={[styles.price, { color: p.text1 }]}>{t.price}</Text>
            </Pressable>
            {i < rows.length - 1 ? <LineHorizontal theme={theme} left={12} right={12} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed date width keeps the cities aligned from row to row; the city takes the space left
 * over and is cut to one line.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, paddingBottom: 6 },
  title: { fontSize: 15, fontWeight: 'bold', paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 40 },
  pressed: { opacity: 0.8 },
  date: { fontSize: 13, width: 60 },
  place: { flex: 1, fontSize: 14 },
  price: { fontSize: 14 },
});
