// A personage row: portrait, name, school and the start of the résumé as text. The basic mode has no
// personage profile, so the row only shows.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { plainText } from '../../../components/newsRows/newsItemRules';
import { px1 } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import type { BasicPersonage } from './basicListRecords';

/**
 * A missing portrait is replaced by a plain disc of the same size, so the names stay aligned down
 * the list. School and résumé take no space when empty. The résumé goes through plainText before
 * the two-line limit cuts it.
 */
function BasePersonageRowView({ item }: { item: BasicPersonage }) {
  const themed = useThemedStyles(themeSheets);
  return (
    <View style={[styles.row, themed.line]} testID={`basePersonage.row.${item.expert_id}`}>
      {item.renwu_avatar ? (
        <Image source={{ uri: item.renwu_avatar }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, themed.raised]} />
      )}
      <View style={styles.text}>
        <Text style={[styles.name, themed.text]}>{item.real_name}</Text>
        {item.school ? (
          <Text style={[styles.school, themed.text2]} numberOfLines={1}>
            {item.school}
          </Text>
        ) : null}
        {item.resume ? (
          <Text style={[styles.resume, themed.text3]} numberOfLines={2}>
            {plainText(item.resume)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The item is compared by identity, so a record changed in place would not redraw its row.
 */
export const BasePersonageRow = memo(BasePersonageRowView);

/**
 * The avatar's radius is half its side, 28 of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: px1,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold' },
  school: { fontSize: 13, marginTop: 4 },
  resume: { fontSize: 13, lineHeight: 19, marginTop: 4 },
});

/**
 * Only colours depend on the theme. `line` sets no width, so it shows only together with the
 * border width of `styles.row`.
 */
const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  text2: { color: c.text2 },
  text3: { color: c.text3 },
  raised: { backgroundColor: c.raised },
  line: { borderColor: c.line },
}));
