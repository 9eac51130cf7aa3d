// The vertical list of months. Every month's height is known from its number
// of weeks, so the list opens on the owner's month at once and draws only the
// few months around it; scrolling draws more as they come into view.
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ThemeName } from '../../theme/palettes';
import { themedStyles } from '../../theme/themedStyles';
import { CalendarMonth, MonthTitle } from './CalendarMonth';
import { calendarLocale, monthKey, monthMarks, monthOffsets } from './calendarMonths';
import type { DayText, MonthSpan, Selection } from './dateRangeRules';

/**
 * The span's months are month numbers (year × 12 + month index). `open` must lie from `first` to
 * `last`, because it is turned into a list index by subtracting `first`.
 */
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
  // Holds one entry more than `months`; the last is the total height. A 5-week month (240)
  // followed by a 6-week month (280) gives [0, 240, 520].
  const offsets = useMemo(() => monthOffsets(first, last), [first, last]);

  // The extra entry in `offsets` lets the last month find its length by the same subtraction.
  // FlatList trusts these numbers without measuring, so they must equal the drawn heights or the
  // list opens and scrolls to the wrong place.
  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  // A tap gives a new selection and so a new renderItem, but the marks reach the month as a
  // string, compared by value, so a month whose letters are unchanged skips its re-draw.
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

  // The month at the top of the list keeps its title in view while its days
  // scroll under it (the list opens at its end, with the month above cut).
  const [scrolled, setScrolled] = useState<number | null>(null);
  // Stays 0 until the first layout; the floating title waits for it, as the opening offset below
  // depends on it.
  const [height, setHeight] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled(event.nativeEvent.contentOffset.y),
    [],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  const total = offsets[offsets.length - 1];
  // Before the first scroll event the offset is worked out as the list will open: at the month's
  // top, but no further than the end allows. With a total of 20000, a height of 300 and a last
  // month starting at 19760, that is 19700. The outer 0 covers a list shorter than its view.
  const y = scrolled ?? Math.max(0, Math.min(offsets[open - first], total - height));
  let top = 0;
  // Stops at the last month whose top is at or above y: with [0, 240, 520], y = 239 gives 0 and y
  // = 240 gives 1. The bound keeps `top` on a real month when y runs past the end.
  while (top + 1 < offsets.length - 1 && offsets[top + 1] <= y) top += 1;

  const styles = sheets[theme];
  return (
    <View testID={`${testID}.picker`} style={styles.picker}>
      <View style={styles.weekdays}>
        {calendarLocale.ch.dayNamesShort.map((name, i) => (
          <Text
            key={name}
            accessibilityLabel={calendarLocale.ch.dayNames[i]}
            style={styles.weekday}
          >
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.fill} onLayout={onLayout} testID={`${testID}.months`}>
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
          onScroll={onScroll}
          scrollEventThrottle={32}
        />
        {height > 0 ? <MonthTitle month={first + top} theme={theme} floating /> : null}
      </View>
    </View>
  );
}

const sheets = themedStyles((c) => ({
  fill: { flex: 1 },
  picker: { flex: 1, backgroundColor: c.card },
  weekdays: { flexDirection: 'row', height: 28, alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 13, color: c.body },
}));
