// One tender or award notice as a card: cover, title, industry tags and region,
// and the grid of unit, amount, publication date and bid deadline.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../../../theme/themedStyles';
import { windowWidth } from '../../../theme/metrics';
import { AutoImage } from '../../../theme/ui/AutoImage';
import { getCoverUrl } from '../../../components/cover/coverUrl';
import { isThemeName } from '../../../theme/palettes';
import { getIndustryTagStyle, NOTICE_ACCENT, NOTICE_DEADLINE } from '../noticeColours';
import {
  formatDeadline,
  formatFund,
  getAreaText,
  getIndustryTags,
  isTenderCode,
  textOf,
  type NoticeRecord,
} from '../noticeRecords';

export type NoticeListCardProps = {
  item: NoticeRecord;
  /** "light" when absent. */
  theme?: string;
  /**
   * Receives the very record passed as item, not a copy.
   */
  onPress: (item: NoticeRecord) => void;
};

/**
 * memo skips the render while item, theme and onPress are the same references. A list gains from
 * it only with a stable onPress, and a record changed in place would not be redrawn: pass a new
 * object instead.
 */
export const NoticeListCard = memo(function NoticeListCard({
  item,
  theme,
  onPress,
}: NoticeListCardProps) {
  // The sheet is picked by the theme prop, not by a hook; an absent or unknown name falls back to
  // light.
  const s = sheets[isThemeName(theme) ? theme : 'light'];
  const cover = getCoverUrl(item);
  // Chooses only the labels here; formatFund gets the whole record and picks the figure itself.
  // Code 1 with cost 1234.5 shows "¥1234.50万" as the budget, while code 2 with result_cost 99
  // shows "¥99.00万" as the award.
  const tender = isTenderCode(item.information_type);
  // "--" means there is no amount. The comparisons below rely on that exact text to leave out the
  // accent colour and the test ID, so it must stay in step with formatFund.
  const fund = formatFund(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [s.card, pressed && styles.pressed]}
      testID={`notice.card.${textOf(item.id)}`}
    >
      {cover ? (
        <AutoImage
          source={{ uri: cover }}
          width={windowWidth - 56}
          borderRadius={12}
          style={styles.cover}
        />
      ) : null}
      <Text style={s.title} numberOfLines={2}>
        {textOf(item.title) || '--'}
      </Text>
      <View style={styles.tagRow}>
        <View style={styles.tags}>
          {getIndustryTags(item).map((tag, i) => {
            // Colours depend on the tag's text, so they are set inline. The key below carries the
            // index as well, which keeps it unique when a record repeats a tag.
            const colours = getIndustryTagStyle(tag);
            return (
              <Text
                key={`${i}-${tag}`}
                style={[styles.tag, { backgroundColor: colours.background, color: colours.text }]}
              >
                {tag}
              </Text>
            );
          })}
        </View>
        <Text style={s.area} numberOfLines={1} ellipsizeMode="tail">
          {getAreaText(item)}
        </Text>
      </View>
      <View style={s.divider} />
      <View style={styles.grid}>
        <Cell s={s} label={tender ? '招标单位' : '单位信息'} value={textOf(item.tenderee_name)} />
        <Cell
          s={s}
          label={tender ? '预算金额' : '中标金额'}
          value={fund}
          valueStyle={fund === '--' ? styles.bold : [styles.bold, styles.accent]}
          valueTestID={fund === '--' ? undefined : 'notice.fixed.amount'}
        />
        <Cell s={s} label="发布时间" value={textOf(item.show_date)} />
        <Cell
          s={s}
          label="投标截止时间"
          value={formatDeadline(item.bidding_deadline)}
          valueStyle={styles.deadline}
          valueTestID="notice.fixed.deadline"
        />
      </View>
    </Pressable>
  );
});

/**
 * Taken from the light sheet to type whichever theme's sheet the card passes down.
 */
type Sheet = (typeof sheets)['light'];

/**
 * One label over one value, half the grid wide, so the four cells form two rows. An empty value
 * becomes "--", which keeps the rows aligned.
 */
function Cell({
  s,
  label,
  value,
  valueStyle,
  valueTestID,
}: {
  s: Sheet;
  label: string;
  value: string;
  /**
   * Laid over the sheet's value style, so a colour given here replaces the theme's.
   */
  valueStyle?: object;
  /** Marks a value drawn in a colour the design fixes. */
  valueTestID?: string;
}) {
  return (
    <View style={styles.cell}>
      <Text style={s.label}>{label}</Text>
      <Text style={[s.value, valueStyle]} numberOfLines={1} testID={valueTestID}>
        {value || '--'}
      </Text>
    </View>
  );
}

/**
 * Theme-independent layout, plus the accent and deadline colours, which stay the same in both
 * light and dark.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  cover: { marginBottom: 10 },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  tags: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  cell: { width: '50%', paddingRight: 8 },
  bold: { fontWeight: '600' },
  accent: { color: NOTICE_ACCENT },
  deadline: { color: NOTICE_DEADLINE },
});

/**
 * The card's margin of 12 and padding of 16, on both sides, add up to the 56 that the cover's
 * width takes off the window: 375 wide leaves a cover of 319. Change them together. The region's
 * minimum width of 60 keeps it readable beside many tags, which shrink and wrap.
 */
const sheets = themedStyles((c) => ({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: c.card,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: c.text, lineHeight: 22 },
  area: { flex: 1, minWidth: 60, textAlign: 'right', fontSize: 12, color: c.text2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.line, marginVertical: 10 },
  label: { fontSize: 12, color: c.caption },
  value: { marginTop: 4, fontSize: 13, color: c.text },
}));
