// A collected article that is no longer valid: a grey box with "已失效" in
// place of its picture, "资讯已失效" as its title (in the tags' faded grey),
// its tag line and the "more" button, which can still remove it. The row does
// not open anything.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { windowWidth } from '../../../theme/metrics';
import { rowDate } from '../collectRecords';
import { NewsRowStyles, rowSizes, rowThemeOf } from '../../../components/newsRows/NewsRowStyles';
import { roleColours } from '../../../theme/themedStyles';
import type { CollectRowProps } from './CollectNewsItem';
import { ShowMore } from './ShowMore';
import { RowRule } from '../../../components/newsRows/SmallImageItem';
import { TagLine } from '../../../components/newsRows/TagLine';

/**
 * Takes the same props as a valid collected row, so the list can swap one for the other. Nothing
 * here has a press handler but what `ShowMore` brings, which gets the whole item to hand to
 * `onToggleCollect`.
 */
function LoseItemRow({ item, theme, last, onToggleCollect }: CollectRowProps) {
  // One name keys both the row styles and the role colours, so the two must come from the same
  // `rowThemeOf` result.
  const name = rowThemeOf(theme);
  const s = NewsRowStyles[name];
  // The room the tag line may use: on a 375-point window 375 - 98 = 277, or 142 when the record
  // has a picture.
  const maxTextWidth = windowWidth - 98 - (item.ImgSrc ? 135 : 0);
  return (
    <View style={s.row} testID={`collect.lost.${item.Id}`}>
      <View style={[s.content, styles.line]}>
        <View style={[styles.box, { backgroundColor: roleColours[name].raised }]}>
          <Text style={s.tagText}>已失效</Text>
        </View>
        <View style={styles.right}>
          <Text style={[s.title, { color: roleColours[name].caption }]} numberOfLines={2}>
            资讯已失效
          </Text>
          <View style={[styles.tags, styles.bottom]}>
            <TagLine
              item={{
                Id: item.Id,
                Type: item.Type,
                AudioRes: item.AudioRes,
                classify: item.classify,
                SourceName: item.SourceName,
                ShowDate: rowDate(item.ShowDate),
              }}
              theme={name}
              withClassify
              maxTextWidth={maxTextWidth}
              style={styles.tagLine}
            />
            <ShowMore item={item} onToggleCollect={onToggleCollect} />
          </View>
        </View>
      </View>
      <RowRule theme={name} last={last} />
    </View>
  );
}

/**
 * The box and the right column's minimum height both come from `rowSizes.thumb`. With the
 * automatic top margin of `bottom`, the tag line therefore sits at the box's lower edge under a
 * short title.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  box: {
    ...rowSizes.thumb,
    marginRight: 10,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { flex: 1, minHeight: rowSizes.thumb.height },
  tags: { flexDirection: 'row', alignItems: 'center' },
  tagLine: { flex: 1, marginTop: 0 },
  bottom: { marginTop: 'auto' },
});

/**
 * The comparison is shallow, so rows skip a render only while the list passes the same `item` and
 * `onToggleCollect` references.
 */
export const LoseItem = memo(LoseItemRow);
