// One month of the calendar list: its title and its weeks of day cells, marked
// from the month's own mark letters so that it re-draws only when they change.
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { color, type ThemeName, WHITE } from '../../theme/palettes';
import { themedStyles } from '../../theme/themedStyles';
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

/**
 * `marks` holds one letter per day of the month, the 1st at index 0, as monthMarks builds it.
 */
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
  const styles = sheets[theme];
  return (
    <View testID={`${testID}.month.${monthKey(month)}`}>
      <MonthTitle month={month} theme={theme} />
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // A blank takes the same share of the row as a day, which keeps the 1st under its
            // weekday.
            if (!day) return <View key={`blank-${i}`} style={styles.cell} />;
            // For "2026-05-03" the slice is "03", so day 3 is looked up at index 2 of the marks.
            const look = lookAt(marks, Number(day.slice(8)));
            // The texts compare correctly as strings because they are zero-padded, year first. The
            // second test is needed as well: dayLook returns a period mark before it looks at
            // maxDate, so a marked day after the last day is not 'greyed' but must still refuse
            // taps.
            const untouchable = look === 'greyed' || (!!maxDate && day > maxDate);
            const marked = look !== 'plain' && look !== 'greyed';
            return (
              <Pressable
                key={day}
                testID={`${testID}.day.${day}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: untouchable, selected: marked }}
                disabled={untouchable}
                style={[styles.cell, marked && [styles.marked, roundingOf(styles, look)]]}
                onPress={() => onDayPress(day)}
              >
                <Text
                  style={[
                    styles.dayText,
                    untouchable && styles.greyed,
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

/**
 * The props are compared shallowly, so `onDayPress` has to keep its identity between renders; a
 * new function per render would re-draw the mounted months on each tap.
 */
export const CalendarMonth = memo(CalendarMonthView);

/** A month's title row ("2026年十二月"), on the list's ground when it floats over the days. */
export function MonthTitle({
  month,
  theme,
  floating,
}: {
  month: number;
  theme: ThemeName;
  /**
   * Lays the title over the top of the list, outside the layout, and lets touches through to the
   * days beneath it.
   */
  floating?: boolean;
}) {
  const styles = sheets[theme];
  return (
    <View
      style={[styles.header, floating ? styles.floating : null]}
      pointerEvents={floating ? 'none' : undefined}
      testID={floating ? 'calendar.floatingTitle' : undefined}
    >
      <Text style={styles.title}>{monthTitle(month)}</Text>
    </View>
  );
}

/**
 * 40 / 2 - 3 = 17, half the cell's height of 34, so a rounded end is a full half circle.
 */
const RADIUS = WEEK_HEIGHT / 2 - 3;

/**
 * The title and week rows use the same constants that monthHeight adds up. A margin or another
 * height here would have to be added there too, or the list's offsets no longer match what is
 * drawn.
 */
const sheets = themedStyles((c) => ({
  header: { height: MONTH_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: c.card },
  title: { fontSize: 16, fontWeight: 'bold', color: c.body },
  week: { height: WEEK_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, height: WEEK_HEIGHT - 6, alignItems: 'center', justifyContent: 'center' },
  // The period mark is the accent colour with white text in every theme.
  marked: { backgroundColor: color.main },
  markedText: { color: WHITE },
  dayText: { fontSize: 15, color: c.body },
  greyed: { color: c.text4 },
  start: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  end: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  both: { borderRadius: RADIUS },
}));

/**
 * The light sheet supplies the type for the sheets of the other themes as well.
 */
type MonthStyles = (typeof sheets)['light'];

/** The rounded ends of a period's mark: its first day, its last, or a one-day period. */
function roundingOf(styles: MonthStyles, look: DayLook) {
  // These three looks are also the names of style entries. An 'inside' day gets no rounding, so
  // neighbouring marked cells join into one band.
  return look === 'start' || look === 'end' || look === 'both' ? styles[look] : null;
}
