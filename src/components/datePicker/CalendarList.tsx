// The vertical list of months. Every month's height is known from its number
// of weeks, so the list opens on the owner's month at once and draws only the
// few months around it; scrolling draws more as they come into view.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { colorDark, colorEye, colorLight, type ThemeName } from '../../theme/palettes';
import { ThemedStyleSheet } from '../../theme/ThemedStyleSheet';
import { CalendarMonth } from './CalendarMonth';
import { calendarLocale, monthKey, monthMarks, monthOffsets } from './calendarMonths';
import type { DayText, MonthSpan, Selection } from './dateRangeRules';

export type CalendarListProps = {
  span: MonthSpan;
  selection: Selection;
  maxDate?: DayText;
  theme: ThemeName;
  testID: string;
  onDayPress: (day: DayText) => void;
};

export function CalendarList({
  span,
  selection,
  maxDate,
  theme,
  testID,
  onDayPress,
}: CalendarListProps) {
  const { first, last, open } = span;
  const months = useMemo(
    () => Array.from({ length: last - first + 1 }, (_, i) => first + i),
    [first, last],
  );
  const offsets = useMemo(() => monthOffsets(first, last), [first, last]);

  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  const renderItem: ListRenderItem<number> = useCallback(
    ({ item }) => (
      <CalendarMonth
        month={item}
        marks={monthMarks(item, selection, maxDate)}
        theme={theme}
        maxDate={maxDate}
        testID={testID}
        onDayPress={onDayPress}
      />
    ),
    [selection, maxDate, theme, testID, onDayPress],
  );

  const themed = sheets[theme];
  return (
    <View testID={`${testID}.picker`} style={[styles.fill, themed.background]}>
      <View style={styles.weekdays}>
        {calendarLocale.ch.dayNamesShort.map((name, i) => (
          <Text
            key={name}
            accessibilityLabel={calendarLocale.ch.dayNames[i]}
            style={[styles.weekday, themed.text]}
          >
            {name}
          </Text>
        ))}
      </View>
      <FlatList
        testID={`${testID}.calendar`}
        style={styles.fill}
        data={months}
        keyExtractor={monthKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={open - first}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={5}
        showsVerticalScrollIndicator
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  weekdays: { flexDirection: 'row', height: 28, alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 13 },
});

const sheets = ThemedStyleSheet.create({
  light: {
    background: { backgroundColor: colorLight.backgroundColor },
    text: { color: colorLight.textColorL },
  },
  dark: {
    background: { backgroundColor: colorDark.backgroundColorL },
    text: { color: colorDark.textColor },
  },
  eye: {
    background: { backgroundColor: colorEye.backgroundColorL },
    text: { color: colorEye.textColorL },
  },
});
