// One article row of the search results' report lists: title, source and
// date, and the big picture when the article has one.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import type { NewsItem } from '../dataRecords';

type ReportRowProps = { item: NewsItem; onOpen: (item: NewsItem) => void };

/**
 * The picture is remote and has no size of its own, so the style must give its height, 160;
 * without it nothing would show. An article without `BigImg` gets no picture element at all.
 */
function ReportRowView({ item, onOpen }: ReportRowProps) {
  const styles = useThemedStyles(sheets);
  // `||` lets an empty `ShowDate` fall through as well as a missing one. The fallback keeps the
  // first ten characters of `ViewDate`, the length of a YYYY-MM-DD day, and a null `ViewDate` ends
  // as an empty text.
  const date = item.ShowDate || String(item.ViewDate ?? '').slice(0, 10);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={`data.report.${String(item.Id)}`}
    >
      <Text style={styles.title} numberOfLines={2}>
        {item.Title ?? ''}
      </Text>
      {item.BigImg ? (
        <Image source={{ uri: item.BigImg }} style={styles.big} resizeMode="cover" />
      ) : null}
      <View style={styles.meta}>
        <Text style={styles.metaText} numberOfLines={1}>
          {item.SourceName ?? ''}
        </Text>
        <Text style={styles.metaText}>{date}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Compares `item` and `onOpen` by reference, so an article changed in place would not redraw;
 * replace the object instead.
 */
export const ReportRow = memo(ReportRowView);

const sheets = themedStyles((c) => ({
  row: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: c.card,
    borderBottomWidth: 0.5,
    borderBottomColor: c.line,
  },
  title: { fontSize: 16, lineHeight: 24, color: c.text },
  big: { marginTop: 8, height: 160, borderRadius: 4 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 12 },
  metaText: { fontSize: 12, color: c.text2 },
}));
