// The date period picker: a calendar of months that drops down under a filter
// bar, with a row of shortcut periods ending today. Two day taps make a period;
// each completed choice goes to the owner as two day texts and closes the picker.
// The marks outlive a closing, so a start chosen before is still pending later.
import dayjs from 'dayjs';
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Pressable, Text, View } from 'react-native';

import { px1, windowHeight } from '../../theme/metrics';
import { themedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { Dropdown, type DropdownHandle } from '../dropdown/Dropdown';
import { CalendarList } from './CalendarList';
import {
  initialScrollRange,
  markPeriod,
  monthNumber,
  monthShortcutLength,
  monthSpan,
  noSelection,
  readDay,
  scrollRangeFor,
  shortcutPeriod,
  shortcutsFor,
  tapDay,
  toDayText,
  type DayText,
  type Period,
  type Selection,
  type Shortcut,
} from './dateRangeRules';

/** Fixed when the module loads: the month before that day decides "近一月". */
const MONTH_SHORTCUT_DAYS = monthShortcutLength(dayjs());

export interface SelectDateDropHandle {
  open(): void;
}

export interface SelectDateDropProps {
  position?: number;
  /** The last day that can be chosen; later days are greyed. */
  maxDate?: Date | string;
  startDate?: DayText;
  endDate?: DayText;
  /** The longest distance in days from start to end; absent means no limit. */
  maxRangeDays?: number;
  quickBtnType?: number;
  hideAllShortcut?: boolean;
  showMonthShortcut?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onChange?: (period: Period) => void;
  ref?: Ref<SelectDateDropHandle>;
}

const TEST_ID = 'dateDrop';

export function SelectDateDrop({
  position,
  maxDate,
  startDate,
  endDate,
  maxRangeDays,
  quickBtnType,
  hideAllShortcut,
  showMonthShortcut,
  onOpen,
  onClose,
  onChange,
  ref,
}: SelectDateDropProps) {
  const theme = useThemeName();
  const styles = sheets[theme];
  const dropdown = useRef<DropdownHandle>(null);
  const [selection, setSelection] = useState<Selection>(noSelection);
  const [range, setRange] = useState(initialScrollRange);

  // Follows the owner's period whenever it changes, and only when both ends are given.
  const [followed, setFollowed] = useState<string | null>(null);
  const periodKey = `${startDate ?? ''}|${endDate ?? ''}`;
  if (followed !== periodKey) {
    setFollowed(periodKey);
    if (startDate && endDate) {
      setSelection(markPeriod(startDate, endDate));
      setRange(scrollRangeFor(startDate, dayjs()));
    }
  }

  useImperativeHandle(ref, () => ({ open: () => dropdown.current?.open() }), []);

  const lastDay = toDayText(maxDate);
  const openDay = readDay(startDate);
  const span = monthSpan(monthNumber(openDay ?? dayjs()), range);

  const latest = useRef({ selection, maxRangeDays, lastDay, onChange });
  useLayoutEffect(() => {
    latest.current = { selection, maxRangeDays, lastDay, onChange };
  });

  const report = (period: Period) => {
    latest.current.onChange?.(period);
    dropdown.current?.close();
  };

  // Stable, so that months whose marks stay the same are not drawn again.
  const onDayPress = useCallback((day: DayText) => {
    const { selection: current, maxRangeDays: limit, lastDay: last } = latest.current;
    const result = tapDay(current, day, { maxRangeDays: limit, maxDate: last });
    if (result.selection !== current) setSelection(result.selection);
    if (result.change) report(result.change);
    // `report` reads only refs, so the first one serves for good.
  }, []);

  const onShortcut = (shortcut: Shortcut) => {
    const period = shortcutPeriod(shortcut.days, dayjs().format('YYYY-MM-DD'), showMonthShortcut);
    setSelection(shortcut.days === 0 ? noSelection : markPeriod(period.startDate, period.endDate));
    report(period);
  };

  const shortcuts = shortcutsFor(
    { quickBtnType, hideAllShortcut, showMonthShortcut },
    MONTH_SHORTCUT_DAYS,
  );
  const half = windowHeight * 0.5;
  return (
    <Dropdown
      ref={dropdown}
      testID={TEST_ID}
      position={position}
      height={half}
      onOpen={onOpen}
      onClose={onClose}
    >
      <View style={[styles.picker, { height: half }]}>
        <CalendarList
          span={span}
          selection={selection}
          maxDate={lastDay}
          theme={theme}
          testID={TEST_ID}
          onDayPress={onDayPress}
        />
        <View testID={`${TEST_ID}.shortcuts`} style={styles.shortcuts}>
          {shortcuts.map((shortcut) => (
            <Pressable
              key={shortcut.key}
              testID={`${TEST_ID}.shortcut.${shortcut.key}`}
              accessibilityRole="button"
              style={styles.shortcut}
              onPress={() => onShortcut(shortcut)}
            >
              <Text numberOfLines={1} style={styles.shortcutText}>
                {shortcut.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Dropdown>
  );
}

const sheets = themedStyles((c) => ({
  picker: { flex: 1, backgroundColor: c.card },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 10,
    backgroundColor: c.card,
  },
  shortcut: {
    flex: 1,
    height: 28,
    borderWidth: px1,
    borderRadius: 4,
    borderColor: c.body,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutText: { fontSize: 14, textAlign: 'center', color: c.body },
}));
