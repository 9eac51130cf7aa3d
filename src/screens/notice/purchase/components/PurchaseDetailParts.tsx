// Parts of the procurement notice detail: the type tag, a hot-list row, the
// timeline and the sheet of all winning companies.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  PURCHASE_TYPE_AWARD,
  PURCHASE_TYPE_OTHER,
  PURCHASE_TYPE_TENDER,
} from '../../../../components/purchaseCard/purchaseCardRules';
import { formatAmountByWanRule } from '../../../../services/formatters/dosageFormatters';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../../theme/themedStyles';
import { ModalLayer } from '../../../../theme/ui/ModalLayer';
import { NOTICE_ON_ACCENT, NOTICE_PANEL_DIM, NOTICE_TIMELINE_GREY } from '../../noticeColours';
import { textOf, type NoticeRecord } from '../../noticeRecords';
import { purchaseDate, purchaseTypeName, type Winner } from '../purchaseDetailRules';

/**
 * Works on trimmed text, so 2, '2' and ' 2 ' give the same colour. Any other code, a missing one
 * included, falls back to the tender colour, so a tag never lacks a ground.
 */
const tagGround = (type: unknown) => {
  const code = textOf(type).trim();
  if (code === '2') return PURCHASE_TYPE_AWARD;
  if (code === '3') return PURCHASE_TYPE_OTHER;
  return PURCHASE_TYPE_TENDER;
};

/**
 * Colour and wording come from separate rules: the ground from item.type here, the name from
 * purchaseTypeName. A new type needs both changed.
 */
export function TypeTag({ item }: { item: NoticeRecord }) {
  return (
    <Text style={[styles.tag, { backgroundColor: tagGround(item.type) }]}>
      {purchaseTypeName(item)}
    </Text>
  );
}

/**
 * Memoised on a shallow comparison of its props, so a parent's render skips this row only while it
 * passes the same item object and the same onPress function. An inline arrow for onPress would
 * defeat that.
 */
export const HotPurchaseItem = memo(function HotPurchaseItem({
  item,
  onPress,
}: {
  item: NoticeRecord;
  /**
   * Gets the whole record back, so one handler can serve every row.
   */
  onPress: (item: NoticeRecord) => void;
}) {
  const s = useThemedStyles(sheets);
  const roles = useRoleColours();
  return (
    <Pressable
      style={s.hot}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID="purchase.hot"
    >
      <View style={styles.head}>
        <TypeTag item={item} />
        <Text style={s.title} numberOfLines={2}>
          {textOf(item.title).trim() || '--'}
        </Text>
      </View>
      <Text style={s.meta} numberOfLines={1}>
        预算金额：
        <Text style={{ color: roles.brand }}>
          {formatAmountByWanRule(item.cost as string | number | undefined)}
        </Text>
        {' · '}
        {textOf(item.province_name).trim() || '--'}
      </Text>
    </Pressable>
  );
});

/**
 * Draws the entries in the order given and does not sort them. The first takes the brand colour as
 * the current step, so the caller has to put that one first. Only the title opens an entry; the
 * date and tag do not react.
 */
export function Timeline({
  entries,
  onOpen,
}: {
  entries: NoticeRecord[];
  onOpen: (entry: NoticeRecord) => void;
}) {
  const s = useThemedStyles(sheets);
  const roles = useRoleColours();
  // The index is part of each key because entries may share an id or have none. The connecting
  // line is left out under the last entry: of three, the first two get one. An empty list leaves
  // just the bare container.
  return (
    <View testID="purchase.timeline">
      {entries.map((entry, index) => {
        // The ring and its dot share this colour, so a step is marked as a whole.
        const colour = index === 0 ? roles.brand : NOTICE_TIMELINE_GREY;
        return (
          <View key={`${textOf(entry.id)}-${index}`} style={styles.step}>
            <View style={styles.rail}>
              <View style={[styles.ring, { borderColor: colour }]}>
                <View style={[styles.dot, { backgroundColor: colour }]} />
              </View>
              {index < entries.length - 1 ? <View style={s.line} /> : null}
            </View>
            <View style={styles.stepBody}>
              <View style={styles.head}>
                <Text style={s.meta}>{purchaseDate(entry.release_date)}</Text>
                <TypeTag item={entry} />
              </View>
              <Text style={s.title} onPress={() => onOpen(entry)} accessibilityRole="link">
                {textOf(entry.title).trim() || '--'}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A bottom sheet over a dimmed mask. The mask comes before the sheet in the tree, so the sheet
 * lies on top and only taps outside it close the modal. A winner with an id is drawn in the brand
 * colour with an arrow; one without stays plain text.
 */
export function WinnerCompanyModal({
  visible,
  list,
  bottom,
  onClose,
  onPress,
}: {
  visible: boolean;
  list: Winner[];
  /**
   * Space to keep free at the bottom of the screen; 12 more is added, so 34 gives 46 and 0 still
   * leaves 12.
   */
  bottom: number;
  onClose: () => void;
  /**
   * Called for any pressed row, including a winner whose id is empty, so the handler has to expect
   * that.
   */
  onPress: (winner: Winner) => void;
}) {
  const s = useThemedStyles(sheets);
  const roles = useRoleColours();
  return (
    <ModalLayer label="全部中标单位" visible={visible} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={styles.mask}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
        <View style={[s.sheet, { paddingBottom: bottom + 12 }]} testID="purchase.winners">
          <View style={s.handle} />
          <Text style={s.sheetTitle}>全部中标单位</Text>
          <ScrollView>
            {list.map((winner, index) => (
              <Pressable
                key={`${winner.id}-${index}`}
                style={s.winner}
                accessibilityRole="button"
                onPress={() => {
                  // Closing comes first, so the sheet is already told to go when onPress opens
                  // something else.
                  onClose();
                  onPress(winner);
                }}
              >
                <Text style={[s.title, winner.id !== '' && { color: roles.brand }]}>
                  {winner.name || '--'}
                  {winner.id !== '' ? ' ›' : ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * Styles that do not change with the theme. The rail is as wide as the ring (14), which centres
 * the line under it. The ring's 2-point border leaves 10 inside, so the 4-point dot has 3 around
 * it. The tag needs overflow hidden for its rounded corners to clip the background of a Text on
 * iOS. The step body's bottom padding counts towards the row's height, so the line runs through
 * the gap to the next step.
 */
const styles = StyleSheet.create({
  tag: {
    fontSize: 11,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
    color: NOTICE_ON_ACCENT,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: { flexDirection: 'row', gap: 10 },
  rail: { width: 14, alignItems: 'center' },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  dot: { width: 4, height: 4, borderRadius: 2 },
  stepBody: { flex: 1, paddingBottom: 14, gap: 4 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: NOTICE_PANEL_DIM },
});

/**
 * Styles built from the theme's colours. The line grows with flex to fill what the ring leaves of
 * the rail. The sheet stops at 58% of the height, and a longer list of winners scrolls inside it.
 */
const sheets = themedStyles((c) => ({
  hot: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
  title: { flex: 1, fontSize: 15, lineHeight: 21, color: c.text },
  meta: { marginTop: 4, fontSize: 13, color: c.caption },
  line: { flex: 1, width: StyleSheet.hairlineWidth * 2, backgroundColor: c.line },
  sheet: {
    maxHeight: '58%',
    backgroundColor: c.card,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: c.line,
  },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: c.text, paddingVertical: 12 },
  winner: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
}));
