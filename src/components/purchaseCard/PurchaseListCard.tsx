// One procurement notice as a list card: title, type and industry tags with
// the region, the unit or winners, the products and the publication date.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../routing/useNavigator';
import { color, isThemeName, WHITE } from '../../theme/palettes';
import { themedStyles } from '../../theme/themedStyles';
import {
  getAreaText,
  normalizeList,
  PURCHASE_INDUSTRY_GROUND,
  purchaseRows,
  purchaseTypeTag,
  type PurchaseCardRecord,
} from './purchaseCardRules';

/**
 * Generic over the record type, so `onPress` hands back the caller's own item with any fields
 * beyond those the card reads.
 */
export type PurchaseListCardProps<T extends PurchaseCardRecord> = {
  item: T;
  /** "light" when absent. */
  theme?: string;
  /** Replaces the card's own way into the procurement detail. */
  onPress?: (item: T) => void;
};

function PurchaseListCardView<T extends PurchaseCardRecord>({
  item,
  theme,
  onPress,
}: PurchaseListCardProps<T>) {
  const { navigate } = useNavigator();
  // A name that fails `isThemeName` falls back to light as well, so the lookup does not depend on
  // what the caller passes.
  const s = sheets[isThemeName(theme) ? theme : 'light'];
  // The code picks the ground before the label does: code "1" with `type_name` "中标" reads "中标" on
  // the tender blue, while code "2" without a name gets "中标" on the award orange.
  const tag = purchaseTypeTag(item);
  const industries = normalizeList(item.industry);
  // Empty when no part is present, which drops the text from the tag row. City and county without
  // a province lose the leading separator.
  const area = getAreaText(item);
  // A given `onPress` replaces the navigation entirely. A missing id travels as an empty string,
  // but an id of 0 is kept, because `??` replaces just null and undefined.
  const open = () => {
    if (onPress) onPress(item);
    else navigate('ProjectPurchaseDetail', { id: item.id ?? '' });
  };
  // Row labels can serve as keys because `purchaseRows` adds at most one party, one products and
  // one date row.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [s.card, pressed && styles.pressed]}
      testID={`purchase.card.${String(item.id ?? '')}`}
    >
      <Text style={s.title} numberOfLines={2}>
        {item.title?.trim() || '--'}
      </Text>
      <View style={styles.tagRow}>
        <Text style={[styles.tag, styles.typeTag, { backgroundColor: tag.ground }]}>
          {tag.label}
        </Text>
        {industries.length > 0 ? (
          <Text
            style={[styles.tag, s.industryTag]}
            numberOfLines={1}
            testID="purchase.fixed.industry"
          >
            {industries.join('｜')}
          </Text>
        ) : null}
        {area ? (
          <Text style={s.area} numberOfLines={1}>
            {area}
          </Text>
        ) : null}
      </View>
      {purchaseRows(item).map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={s.label}>{row.label}</Text>
          <Text style={s.value} numberOfLines={1}>
            {row.value || '--'}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly: an item changed in place does not redraw the card, and a new
 * `onPress` function on every parent render defeats the skip. The cast restores the type parameter
 * that `memo` drops.
 */
export const PurchaseListCard = memo(PurchaseListCardView) as typeof PurchaseListCardView;

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8, gap: 6 },
  tag: {
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  typeTag: { color: WHITE },
  row: { flexDirection: 'row', marginTop: 8, gap: 12 },
});

/**
 * The styles that take theme colours, one sheet per theme name. The region fills the rest of the
 * tag row and wraps below when less than 78 is left.
 */
const sheets = themedStyles((c) => ({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: c.card,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: c.text, lineHeight: 22 },
  industryTag: { maxWidth: '56%', color: color.main, backgroundColor: PURCHASE_INDUSTRY_GROUND },
  area: { flex: 1, minWidth: 78, textAlign: 'right', fontSize: 12, color: c.text2 },
  label: { fontSize: 13, color: c.caption },
  value: { flex: 1, fontSize: 13, color: c.text, textAlign: 'right' },
}));
