// The registration and risk tiles of a domestic company. The counts are built
// again each time the record arrives: the three tender counts are asked at once
// and the grid changes in one step when all three have settled.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../services/routeTypes';
import { showToast } from '../../../services/toast';
import { AntDesign } from '../../../theme/icons/glyphs';
import { px1 } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { GREY_COUNT } from '../companyColours';
import { isDomestic, textOf, type CompanyRecord } from '../companyRecords';
import { isEmptyCount, type Tile } from '../tileRules';
import { useTiles } from '../useTiles';

/**
 * Derived from the glyph map, so a misspelt or removed icon name in the table below fails type
 * checking instead of drawing nothing.
 */
type Icon = keyof typeof AntDesign.glyphMap;
/** The glyph of each tile icon number (the tile pictures of the design), each tile its own. */
const TILE_GLYPHS: Readonly<Record<number, Icon>> = {
  1: 'idcard',
  2: 'team',
  3: 'apartment',
  4: 'phone',
  5: 'audit',
  6: 'exclamation-circle',
  7: 'user-delete',
  8: 'notification',
  9: 'lock',
  10: 'pay-circle',
  11: 'link',
  12: 'warning',
  13: 'file-done',
  14: 'car',
  15: 'question-circle',
  16: 'close-circle',
  17: 'account-book',
  18: 'global',
  19: 'file-text',
  20: 'solution',
  21: 'trophy',
};

/** How long the "暂无数据" answer of an empty tile stays. */
const EMPTY_TILE_TOAST_MS = 500;

/**
 * Draws the groups that useTiles returns as boxes of rows, and sends a tap to the screen that fits
 * the tile. Companies that are not domestic get nothing.
 */
export function CompanyTiles({ record }: { record: CompanyRecord }) {
  const groups = useTiles(record);
  const s = useThemedStyles(sheets);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the record can change between renders.
  if (!isDomestic(record)) return null;

  // Three outcomes: a toast for an empty count, the tender list for tender tiles, and the
  // information detail screen for the rest.
  const open = (tile: Tile) => {
    // Checked before the tile's kind, so an empty tender tile also stops at the toast and does not
    // open an empty list.
    if (isEmptyCount(tile.num)) {
      showToast('暂无数据', { ms: EMPTY_TILE_TOAST_MS });
      return;
    }
    // Tender tiles carry their type number inside the id. Slicing at 4 drops the three letters and
    // one separating character, so an id such as 'ztb_2' gives the number 2. An id with another
    // prefix length would give a wrong number or NaN.
    if (tile.id.startsWith('ztb')) {
      navigation.navigate('TenderList', {
        companyId: textOf(record.c_id),
        companyName: textOf(record.c_name),
        typeInfo: { id: Number(tile.id.slice(4)), name: tile.txt },
      });
    } else {
      // The whole record travels with the navigation, so the target screen receives the company
      // data together with the section id.
      navigation.navigate('EnterpriseInfoDetail', {
        id: tile.id,
        title: tile.txt,
        details: record,
      });
    }
  };

  return (
    <View>
      {groups.map((group) => (
        <View key={group.id} style={s.box} testID={`company.tiles.${group.id}`}>
          <Text style={s.title}>
            {group.txt}
            {group.num !== '' ? (
              <Text style={{ color: group.color }} testID="company.fixed.total">
                {`  ${group.num}`}
              </Text>
            ) : null}
          </Text>
          <View style={s.rule} />
          {group.list.map((row, r) => (
            <View key={r} style={[styles.row, r > 0 && s.rowRule]}>
              {row.map((tile, i) => {
                // Cells divide the row equally through flex, and those after the first draw the
                // line on their left, which leaves the outer edges bare.
                const cellStyle = [styles.cell, i > 0 && s.cellRule];
                // A tile without an id is a placeholder: it keeps its column so that the real
                // tiles in a short row stay as wide as those above. It is neither pressable nor
                // labelled, and takes its key from the position because it has no id to offer.
                if (tile.id === '') return <View key={`filler${i}`} style={cellStyle} />;
                // An empty tile turns grey and gives no pressed feedback, but it remains pressable
                // because `open` answers it with the toast.
                const empty = isEmptyCount(tile.num);
                const tint = empty ? GREY_COUNT : group.color;
                return (
                  <Pressable
                    key={tile.id}
                    style={({ pressed }) => [cellStyle, pressed && !empty && styles.pressed]}
                    onPress={() => open(tile)}
                    role="button"
                    aria-label={tile.num !== '' ? `${tile.txt} ${tile.num}` : tile.txt}
                    testID={`company.tile.${tile.id}`}
                  >
                    <AntDesign
                      name={TILE_GLYPHS[tile.icon] ?? 'file-text'}
                      size={24}
                      color={tint}
                    />
                    <Text style={[s.label, empty && { color: GREY_COUNT }]}>{tile.txt}</Text>
                    {tile.num !== '' ? (
                      <Text style={[styles.count, { color: tint }]} testID="company.fixed.count">
                        {tile.num}
                      </Text>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Measures that do not depend on the theme stay here; whatever takes a palette colour is in
 * `sheets`. The count is positioned absolutely, so its presence does not shift the icon or label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 14, minHeight: 76 },
  count: { position: 'absolute', top: 4, right: 6, fontSize: 11 },
  pressed: { opacity: 0.7 },
});

/**
 * Evaluated with the palette of the current theme, so colours follow a theme change through
 * useThemedStyles.
 */
const sheets = themedStyles((c) => ({
  box: { backgroundColor: c.card, borderRadius: 6, marginTop: 10, paddingTop: 12 },
  title: {
    color: c.text,
    fontSize: 16,
    fontWeight: 'bold',
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  rule: { height: px1, backgroundColor: c.line },
  rowRule: { borderTopWidth: px1, borderTopColor: c.line },
  cellRule: { borderLeftWidth: px1, borderLeftColor: c.line },
  label: { color: c.text2, fontSize: 13, marginTop: 6 },
}));
