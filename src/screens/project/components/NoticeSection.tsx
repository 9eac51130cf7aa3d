// The project home's five latest tender notices.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { DATE_RED, NOTICE_TAGS } from '../projectColours';
import { textOf, type NoticeRecord } from '../projectRecords';

export type NoticeSectionProps = {
  /**
   * Shown in the order given, without sorting, so the caller must put the latest first.
   */
  notices: NoticeRecord[];
  /**
   * Receives the whole record, not just its id.
   */
  onPressNotice: (notice: NoticeRecord) => void;
  onPressMore: () => void;
  /**
   * Gets the raw information_type, the same field that decides the tag's colour, so the tag's
   * wording is the caller's and its colour is set here.
   */
  getNoticeTypeText: (type: unknown) => string;
  getNoticeAreaText: (notice: NoticeRecord) => string;
  getNoticeIndustryText: (notice: NoticeRecord) => string;
};

/**
 * The memo holds only while the list and all the functions keep their identity; an inline arrow in
 * the parent makes the section render again.
 */
export const NoticeSection = memo(function NoticeSection(props: NoticeSectionProps) {
  const { notices, onPressNotice, onPressMore } = props;
  const s = useThemedStyles(sheets);
  // Fewer than five notices are shown as they are, and an empty list leaves only the header with
  // its link. The rule between rows tests this shortened list: with eight notices the fifth row is
  // the last and gets no line below it.
  const shown = notices.slice(0, 5);
  // The index is part of each row's key, so notices with equal or empty ids still get distinct
  // keys. The tag has the tender colour only when the type's text is exactly '1'; every other
  // value takes the other colour. A row's heading tries project_name, then title, then '--',
  // moving on whenever the text is empty.
  return (
    <View style={s.card} testID="project.home.notices">
      <View style={styles.header}>
        <Text style={s.title}>最新公告</Text>
        <TouchableOpacity
          onPress={onPressMore}
          accessibilityRole="button"
          testID="project.home.noticesMore"
        >
          <Text style={s.more}>查看全部 ›</Text>
        </TouchableOpacity>
      </View>
      {shown.map((notice, i) => (
        <TouchableOpacity
          key={`${textOf(notice.id)}-${i}`}
          style={[styles.row, i < shown.length - 1 && s.rule]}
          onPress={() => onPressNotice(notice)}
          accessibilityRole="button"
        >
          <View style={styles.flex}>
            <View style={styles.titleRow}>
              <Text
                testID="project.fixed.noticeTag"
                style={[
                  styles.tag,
                  {
                    backgroundColor:
                      textOf(notice.information_type) === '1'
                        ? NOTICE_TAGS.tender
                        : NOTICE_TAGS.other,
                  },
                ]}
              >
                {props.getNoticeTypeText(notice.information_type)}
              </Text>
              <Text style={[s.text, styles.flex]} numberOfLines={2}>
                {textOf(notice.project_name) || textOf(notice.title) || '--'}
              </Text>
            </View>
            <View style={styles.meta}>
              <Text style={[s.small, styles.flex]} numberOfLines={1}>
                {`${props.getNoticeAreaText(notice)} · ${props.getNoticeIndustryText(notice)}`}
              </Text>
              <Text style={styles.date} testID="project.fixed.date">
                {textOf(notice.show_date) || '--'}
              </Text>
            </View>
          </View>
          <Text style={s.small}>›</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * `flex` lets the texts take the room that the tag, the date and the arrow leave over. `overflow:
 * 'hidden'` on the tag is needed on iOS, where a Text's background otherwise ignores the rounded
 * corners.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  tag: {
    fontSize: 11,
    color: NOTICE_TAGS.onTag,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 1,
  },
  meta: { flexDirection: 'row', marginTop: 6, gap: 8 },
  date: { fontSize: 12, color: DATE_RED },
});

/**
 * The card has no bottom margin, so the space below it must come from whatever follows.
 */
const sheets = themedStyles((c) => ({
  card: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 12, backgroundColor: c.card },
  title: { fontSize: 17, fontWeight: 'bold', color: c.text },
  more: { fontSize: 13, color: c.text2 },
  text: { fontSize: 14, color: c.text },
  small: { fontSize: 12, color: c.text2 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.line },
}));
