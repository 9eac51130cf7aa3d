// The favourites bar over a price list and the selection bar under it while
// favourites are added or removed in bulk.
import { AntDesign } from '../../../theme/icons/glyphs';
import { Pressable, Text, View } from 'react-native';

import { LineHorizontal } from '../../../theme/ui/lines';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import { ON_MAIN, PRICE_MAIN, roleStyles } from '../priceColours';

/**
 * The bar holds no state of its own: the caller owns both flags and changes them in answer to the
 * callbacks.
 */
export type FavoriteBarProps = {
  showOnlyFavorite: boolean;
  /**
   * While true, the action button shows only the cancel text in the main colour, whatever the tab.
   * The two tabs stay pressable, so onAll and onFavorites can still arrive during a bulk change.
   */
  busy: boolean;
  onAll: () => void;
  onFavorites: () => void;
  onAction: () => void;
};

/**
 * Draws the two tabs from one small table of label, marked flag, callback and testID, so both
 * share the same markup. Exactly one tab is marked, because the two flags are showOnlyFavorite and
 * its negation. The labels also serve as React keys and must stay different.
 */
export function FavoriteBar({
  showOnlyFavorite,
  busy,
  onAll,
  onFavorites,
  onAction,
}: FavoriteBarProps) {
  const styles = useThemedStyles(sheets);
  // busy is tested first and wins over the tab. With busy false and showOnlyFavorite true the face
  // is " 取消关注"; its leading space sets it off from the icon, and the cancel face has none because
  // no icon is drawn then.
  const face = busy ? '取消' : showOnlyFavorite ? ' 取消关注' : ' 添加关注';
  const tint = busy ? PRICE_MAIN : styles.text2.color;
  return (
    <View style={[styles.bar, styles.ground]} testID="price.favoriteBar">
      <View style={[styles.switch, styles.border1]} role="tablist">
        {(
          [
            ['全部行情', !showOnlyFavorite, onAll, 'price.favoriteBar.all'],
            ['只看关注', showOnlyFavorite, onFavorites, 'price.favoriteBar.only'],
          ] as const
        ).map(([label, marked, onPress, testID]) => (
          <Pressable
            key={label}
            testID={testID}
            role="tab"
            aria-selected={marked}
            onPress={onPress}
            style={[styles.part, marked ? styles.partMarked : null]}
          >
            <Text style={[styles.partText, marked ? styles.partTextMarked : styles.text2]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="price.favoriteBar.action"
        accessibilityRole="button"
        onPress={onAction}
        style={styles.action}
      >
        {busy ? null : (
          <AntDesign
            name={showOnlyFavorite ? 'minus-square' : 'plus-square'}
            size={14}
            color={tint}
          />
        )}
        <Text style={[styles.actionText, { color: tint }]}>{face}</Text>
      </Pressable>
    </View>
  );
}

export type SelectionBarProps = {
  removing: boolean;
  count: number;
  /**
   * Only draws the tick. A press calls onSelectAll in either state, so the caller decides between
   * selecting and clearing.
   */
  allSelected: boolean;
  onSelectAll: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Added to a base padding of 10, as top is: a bottom of 34 gives 44 below the buttons, and the
   * default top of 0 leaves 10 above them.
   */
  bottom: number;
  top?: number;
};

/**
 * Works purely from props; the selection itself lives with the caller. With a count of 0 the
 * confirm button is faded, marked aria-disabled and given no press handler, so onConfirm runs only
 * with at least one row selected. Cancel and select-all stay active at any count.
 */
export function SelectionBar({
  removing,
  count,
  allSelected,
  onSelectAll,
  onCancel,
  onConfirm,
  bottom,
  top = 0,
}: SelectionBarProps) {
  const styles = useThemedStyles(sheets);
  const theme = useThemeName();
  // Three rows give "取消关注（已选3条）" when removing and "确认添加 (已选3条)" when adding; the two modes use
  // different brackets. A count of 0 adds nothing to the label.
  const counted = count > 0 ? (removing ? `（已选${count}条）` : `(已选${count}条)`) : '';
  const label = (removing ? '取消关注' : '确认添加 ') + counted;
  return (
    <View
      testID="price.selectionBar"
      style={[
        styles.selection,
        styles.ground,
        { paddingBottom: bottom + 10, paddingTop: top + 10 },
      ]}
    >
      <LineHorizontal theme={theme} style={styles.topRule} />
      <Pressable
        testID="price.selectionBar.all"
        accessibilityRole="checkbox"
        aria-checked={allSelected}
        onPress={onSelectAll}
        style={styles.selectAll}
      >
        <View style={[styles.box, allSelected ? styles.boxTicked : styles.border1]}>
          {allSelected ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={[styles.selectText, styles.text1]}>全选</Text>
      </Pressable>
      <Pressable testID="price.selectionBar.cancel" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.text2}>取消</Text>
      </Pressable>
      <Pressable
        testID="price.selectionBar.confirm"
        accessibilityRole="button"
        aria-disabled={count === 0}
        onPress={count > 0 ? onConfirm : undefined}
        style={[styles.confirm, count === 0 ? styles.faded : null]}
      >
        <Text style={styles.confirmText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One sheet serves both bars. The role styles (ground, border1, text1, text2) are spread first, so
 * a key of the same name added below would replace them. The selection bar is positioned
 * absolutely at the bottom, so it overlays its parent's content and takes no layout space; the
 * list beneath needs its own bottom inset to keep its last rows reachable.
 */
const sheets = themedStyles((c) => ({
  ...roleStyles(c),
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  switch: { flexDirection: 'row', borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  part: { paddingHorizontal: 12, height: 26, justifyContent: 'center' },
  partMarked: { backgroundColor: c.brandGround },
  partText: { fontSize: 13 },
  partTextMarked: { color: ON_MAIN },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: 13 },
  selection: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  topRule: { position: 'absolute', left: 0, right: 0, top: 0 },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: c.brandGround, borderColor: c.brandGround },
  tick: { color: ON_MAIN, fontSize: 11 },
  selectText: { marginLeft: 6, fontSize: 14 },
  cancel: { marginLeft: 20 },
  confirm: {
    marginLeft: 'auto',
    backgroundColor: PRICE_MAIN,
    borderRadius: 18,
    paddingHorizontal: 16,
    height: 36,
    justifyContent: 'center',
  },
  faded: { opacity: 0.6 },
  confirmText: { color: ON_MAIN, fontSize: 14 },
}));
