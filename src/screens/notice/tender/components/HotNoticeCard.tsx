// One related notice under a notice detail: type tag and title, the budget or
// award amount and the area.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../../../../theme/themedStyles';
import type { ThemeName } from '../../../../theme/palettes';
import { NOTICE_ACCENT, NOTICE_HOT_TAG, NOTICE_ON_ACCENT } from '../../noticeColours';
import { getHotAreaText, getTypeLabel, hotAmount } from '../../noticeDetailRules';
import { textOf, type NoticeRecord } from '../../noticeRecords';

/**
 * `onPress` receives the whole record rather than an id, so the parent can use one handler for all
 * its cards.
 */
export type HotNoticeCardProps = {
  theme?: ThemeName;
  item: NoticeRecord;
  onPress: (item: NoticeRecord) => void;
};

/**
 * memo compares the props by reference: a parent that creates a new `onPress` or copies the record
 * on each render makes the card draw again every time.
 */
export const HotNoticeCard = memo(function HotNoticeCard({
  theme = 'light',
  item,
  onPress,
}: HotNoticeCardProps) {
  // The default above covers only an undefined theme; this fallback covers a name that has no
  // sheet.
  const s = sheets[theme] ?? sheets.light;
  // Label and value come from one call, so the caption always belongs to the figure beside it.
  const amount = hotAmount(item);
  return (
    <Pressable
      style={s.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID="notice.hot"
    >
      <View style={styles.head}>
        <Text style={styles.tag}>{getTypeLabel(item.information_type)}</Text>
        <Text style={s.title} numberOfLines={2}>
          {textOf(item.title).trim() || '--'}
        </Text>
      </View>
      <Text style={s.meta} numberOfLines={1}>
        {amount.label}：<Text style={styles.amount}>{amount.value}</Text> · {getHotAreaText(item)}
      </Text>
    </Pressable>
  );
});

/**
 * These styles take their colours from the notice constants and stay the same in every theme, so
 * they are built once.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  tag: {
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 12,
    color: NOTICE_ON_ACCENT,
    backgroundColor: NOTICE_HOT_TAG,
  },
  amount: { color: NOTICE_ACCENT, fontWeight: '600' },
});

/**
 * Only the parts that follow the palette live here. The title's flex gives it the width the tag
 * leaves, and it wraps there to two lines at most.
 */
const sheets = themedStyles((c) => ({
  card: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
    backgroundColor: c.card,
  },
  title: { flex: 1, fontSize: 15, lineHeight: 21, color: c.text },
  meta: { marginTop: 6, fontSize: 13, color: c.caption },
}));
