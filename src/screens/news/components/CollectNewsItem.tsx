// A collected article that is still valid: its picture (with the play mark of
// a video), title, date and the "more" button. A tap opens the article the
// way its kind asks.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator, type Navigator } from '../../../components/routing/useNavigator';
import { FilterImage } from '../../../theme/ui/FilterImage';
import { rowDate, type CollectRow } from '../collectRecords';
import { newsImages } from '../images/newsImages';
import { isPdfType, isVideoType } from '../newsRecords';
import { NewsRowStyles, rowSizes, rowThemeOf } from '../../../components/newsRows/NewsRowStyles';
import { useTapLock } from '../../../components/newsRows/openArticle';
import { ShowMore } from './ShowMore';
import { RowRule } from '../../../components/newsRows/SmallImageItem';

export type CollectRowProps = {
  item: CollectRow;
  theme?: string;
  last?: boolean;
  onToggleCollect(): void;
};

/** Opens a collected article: a PDF in its viewer, a video in the feed, else the article screen. */
export function openCollected(item: CollectRow, { navigate, push }: Navigator): void {
  if (isPdfType(item.Type)) navigate('NewsPdfViewer', { id: item.Id });
  else if (isVideoType(item.Type)) navigate('ShortVideo', { id: String(item.Id) });
  else {
    const classify = Number(item.classify);
    push('NewsDetails', {
      id: item.Id,
      video: false,
      classify: Number.isFinite(classify) && classify > 0 ? classify : undefined,
    });
  }
}

function CollectNewsItemRow({ item, theme, last, onToggleCollect }: CollectRowProps) {
  const name = rowThemeOf(theme);
  const s = NewsRowStyles[name];
  const navigator = useNavigator();
  const onPress = useTapLock(() => openCollected(item, navigator));
  // The "more" button lies over the row's end, beside the pressable body, not inside it.
  return (
    <View style={s.row}>
      <Pressable
        style={[s.content, styles.line]}
        onPress={onPress}
        accessibilityRole="button"
        testID={`collect.row.${item.Id}`}
      >
        {item.ImgSrc ? (
          <View style={styles.picture}>
            <FilterImage
              source={{ uri: item.ImgSrc }}
              resizeMode="cover"
              style={[s.image, rowSizes.thumb]}
            />
            {isVideoType(item.Type) ? (
              <View style={s.playCentre}>
                <FilterImage
                  source={newsImages['play.png']}
                  style={styles.play}
                  testID="collect.row.play"
                />
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.right}>
          <Text style={s.title} numberOfLines={2}>
            {item.Title}
          </Text>
          <View style={[s.tagLine, styles.bottom]}>
            <Text style={[s.tagText, s.date]} numberOfLines={1}>
              {rowDate(item.ShowDate)}
            </Text>
          </View>
        </View>
      </Pressable>
      <ShowMore item={item} onToggleCollect={onToggleCollect} style={styles.more} />
      <RowRule theme={name} last={last} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  picture: { marginRight: 10, ...rowSizes.thumb },
  play: { width: 32, height: 32 },
  right: { flex: 1, minHeight: rowSizes.thumb.height },
  bottom: { marginTop: 'auto', paddingRight: 30 },
  more: { position: 'absolute', right: 14, bottom: 7 },
});

export const CollectNewsItem = memo(CollectNewsItemRow);
