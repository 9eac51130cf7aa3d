// One month of the calendar list: its title and its weeks of day cells, marked
// from the month's own mark letters so that it re-draws only when they change.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, colorDark, colorEye, colorLight, type ThemeName } from '../../theme/palettes';
import { ThemedStyleSheet } from '../../theme/ThemedStyleSheet';
import {
  MONTH_HEADER_HEIGHT,
  WEEK_HEIGHT,
  lookAt,
  monthKey,
  monthTitle,
  monthWeeks,
  type DayLook,
} from './calendarMonths';
import type { DayText } from './dateRangeRules';

export type CalendarMonthProps = {
  month: number;
  marks: string;
  theme: ThemeName;
  maxDate?: DayText;
  testID: string;
  onDayPress: (day: DayText) => void;
};

function CalendarMonthView({
  month,
  marks,
  theme,
  maxDate,
  testID,
  onDayPress,
}: CalendarMonthProps) {
  const weeks = useMemo(() => monthWeeks(month), [month]);
  const themed = sheets[theme];
  return (
    <View testID={`${testID}.month.${monthKey(month)}`}>
      <MonthTitle month={month} theme={theme} />
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            if (!day) return <View key={`blank-${i}`} style={styles.cell} />;
            const look = lookAt(marks, Number(day.slice(8)));
            const untouchable = look === 'greyed' || (!!maxDate && day > maxDate);
            const marked = look !== 'plain' && look !== 'greyed';
            return (
              <Pressable
                key={day}
                testID={`${testID}.day.${day}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: untouchable, selected: marked }}
                disabled={untouchable}
                style={[styles.cell, marked && [styles.marked, roundings[look]]]}
                onPress={() => onDayPress(day)}
              >
                <Text
                  style={[
                    styles.dayText,
                    themed.text,
                    untouchable && themed.greyed,
                    marked && styles.markedText,
                  ]}
                >
                  {Number(day.slice(8))}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const CalendarMonth = memo(CalendarMonthView);

/** A month's title row ("2026年十二月"), on the list's ground when it floats over the days. */
export function MonthTitle({
  month,
  theme,
  floating,
}: {
  month: number;
  theme: ThemeName;
  floating?: boolean;
}) {
  const themed = sheets[theme];
  return (
    <View
      style={[styles.header, floating ? [styles.floating, themed.ground] : null]}
      pointerEvents={floating ? 'none' : undefined}
      testID={floating ? 'calendar.floatingTitle' : undefined}
    >
      <Text style={[styles.title, themed.text]}>{monthTitle(month)}</Text>
    </View>
  );
}

const RADIUS = WEEK_HEIGHT / 2 - 3;

const styles = StyleSheet.create({
  header: { height: MONTH_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { fontSize: 16, fontWeight: 'bold' },
  week: { height: WEEK_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, height: WEEK_HEIGHT - 6, alignItems: 'center', justifyContent: 'center' },
  // The period mark is the accent colour with white text in every theme.
  marked: { backgroundColor: color.main },
  markedText: { color: '#fff' },
  dayText: { fontSize: 15 },
  start: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  end: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  both: { borderRadius: RADIUS },
});

const roundings: Partial<Record<DayLook, object>> = {
  start: styles.start,
  end: styles.end,
  both: styles.both,
};

const sheets = ThemedStyleSheet.create({
  light: {
    text: { color: colorLight.textColorL },
    greyed: { color: colorLight.textColorLLL },
    ground: { backgroundColor: colorLight.backgroundColor },
  },
  dark: {
    text: { color: colorDark.textColor },
    greyed: { color: colorDark.textColorLL },
    ground: { backgroundColor: colorDark.backgroundColorL },
  },
  eye: {
    text: { color: colorEye.textColorL },
    greyed: { color: colorEye.textColorLLL },
    ground: { backgroundColor: colorEye.backgroundColorL },
  },
});
