// One column of a region, brand, kind or model picker: a "全部" row, then the
// entries; the chosen row is drawn in the brand colour, and in a leading
// column also on the second background with a bar at its left edge.
import { memo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import type { Chosen } from './regionRecords';

export type PickerColumnProps<T> = {
  entries: readonly T[];
  chosen: Chosen<T>;
  keyOf: (entry: T) => string;
  labelOf: (entry: T) => string;
  onPick: (value: 0 | T) => void;
  /** Marks the chosen row with the second background and a bar. */
  leading?: boolean;
  rowHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** Laid over each row, and over each row's text. */
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Given to the chosen row's text. */
  chosenTextTestID?: string;
  testID: string;
  /** Hides the "全部" row (a brand column under a letter). */
  noAll?: boolean;
};

function PickerColumnView<T>({
  entries,
  chosen,
  keyOf,
  labelOf,
  onPick,
  leading,
  rowHeight = 46,
  style,
  rowStyle,
  textStyle,
  chosenTextTestID,
  testID,
  noAll,
}: PickerColumnProps<T>) {
  const themed = useThemedStyles(themeSheets);
  const chosenKey = chosen === '' ? undefined : chosen === 0 ? 'all' : keyOf(chosen);
  const rows: (0 | T)[] = noAll ? [...entries] : [0, ...entries];
  return (
    <FlatList
      testID={testID}
      role="radiogroup"
      style={style}
      data={rows}
      keyExtractor={(row) => (row === 0 ? 'all' : keyOf(row))}
      renderItem={({ item }) => {
        const key = item === 0 ? 'all' : keyOf(item);
        const marked = key === chosenKey;
        return (
          <Pressable
            testID={`${testID}.${key}`}
            role="radio"
            aria-checked={marked}
            onPress={() => onPick(item)}
            style={[
              styles.row,
              { height: rowHeight },
              rowStyle,
              marked && leading ? themed.panel : null,
            ]}
          >
            {marked && leading ? <View style={styles.bar} /> : null}
            <Text
              numberOfLines={1}
              testID={marked ? chosenTextTestID : undefined}
              style={[styles.text, themed.text2, textStyle, marked ? themed.marked : null]}
            >
              {item === 0 ? '全部' : labelOf(item)}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

export const PickerColumn = memo(PickerColumnView) as typeof PickerColumnView;

const styles = StyleSheet.create({
  row: { justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 14 },
  bar: {
    position: 'absolute',
    left: 0,
    top: 12,
    bottom: 12,
    width: 3,
    backgroundColor: color.main,
  },
});

const themeSheets = themedStyles((c) => ({
  text2: { color: c.text2 },
  // The brand blue, lighter on dark grounds, so the chosen row stays readable.
  marked: { color: c.brand },
  panel: { backgroundColor: c.panel },
}));
