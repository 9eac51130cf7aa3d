// A row with its title beside a 125 by 70 thumbnail.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { windowWidth } from '../../theme/metrics';
import { FilterImage } from '../../theme/ui/FilterImage';
import { rowImages } from './rowImages';
import { appendHomeNewsThumb, firstImage, isVideoType } from './newsItemRules';
import type { ArticleRowProps } from './BigImageItem';
import { NewsRowStyles, rowSizes, rowThemeOf } from './NewsRowStyles';
import { useNavigator } from '../routing/useNavigator';
import { openArticle, useTapLock } from './openArticle';
import { RowTitle } from './RowTitle';
import { TagLine } from './TagLine';
import { isIOS } from '../../platform/os';

/**
 * `from` has an effect only as "BaseMode": a video or a PDF then opens in NewsDetails instead of
 * its own screen.
 */
export type SmallImageItemProps = ArticleRowProps & { from?: string };

/** The rule under a thumbnail row (none under the last): 0.5 high on Android, a hairline on iOS. */
export function RowRule({ theme, last }: { theme: string; last?: boolean }) {
  const s = NewsRowStyles[rowThemeOf(theme)];
  return last ? null : <View style={isIOS() ? s.hairRule : s.rule} />;
}

function SmallImageItemRow({ item, last, theme, keywords, isHome, from }: SmallImageItemProps) {
  const name = rowThemeOf(theme);
  const s = NewsRowStyles[name];
  // Empty when the record has no ImgSrc, or when its first part is empty: "|b.png" counts as a row
  // without a picture.
  const first = firstImage(item);
  // A pinned item (top "B") goes without its thumbnail even if it has an image; TagLine marks it
  // with "置顶".
  const showThumb = first !== '' && item.top !== 'B';
  // The codes are compared whole, so "1,3" is a video and "13" is not. The memo spares splitting
  // the string again while the record stays the same.
  const isVideo = useMemo(() => isVideoType(item.Type), [item]);
  const navigator = useNavigator();
  // The tap lock lets one of two quick taps through, so the article is not pushed twice.
  // withClassify sends the kind along with the id: a record with Id 14 and classify 3 opens with {
  // id: 14, classify: 3 }.
  const onPress = useTapLock(() =>
    openArticle(navigator, item, { isHome, withClassify: true, baseMode: from === 'BaseMode' }),
  );
  // At a window width of 375 this gives 375 - 98 - 135 = 142 beside a thumbnail and 277 without
  // one. TagLine applies the limit to the kind and to the source separately, not to their sum.
  const textWidth = windowWidth - 98 - (showThumb ? 135 : 0);
  return (
    <View style={s.row}>
      <Pressable
        style={[s.content, styles.line]}
        onPress={onPress}
        accessibilityRole="button"
        testID={`news.row.${item.Id}`}
      >
        <View style={[styles.left, first !== '' ? styles.leftGap : null]}>
          <RowTitle text={item.Title} keywords={keywords} style={s.title} />
          <TagLine
            item={item}
            theme={name}
            withClassify
            grey
            maxTextWidth={textWidth}
            style={showThumb ? styles.tagBottom : null}
          />
        </View>
        {showThumb ? (
          <View style={styles.thumbBox}>
            <FilterImage
              source={{ uri: appendHomeNewsThumb(first) }}
              resizeMode="cover"
              style={[s.image, rowSizes.thumb]}
              testID="news.row.thumb"
            />
            {isVideo ? (
              <View style={s.playCentre}>
                <FilterImage source={rowImages['play.png']} style={styles.smallPlay} />
              </View>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <RowRule theme={name} last={last} />
    </View>
  );
}

/**
 * The automatic margin of tagBottom pushes the tag line to the foot of the text column when the
 * title is shorter than the picture; without a thumbnail the line simply follows the title.
 * thumbBox repeats the picture's size because the play mark is laid over it absolutely and centred
 * in that box.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  left: { flex: 1 },
  leftGap: { paddingRight: 15 },
  tagBottom: { marginTop: 'auto' },
  thumbBox: { marginTop: 5, ...rowSizes.thumb },
  smallPlay: { width: 32, height: 32 },
});

/**
 * The comparison is shallow: a new item object or a new keywords array draws the row again, even
 * when the contents are equal.
 */
export const SmallImageItem = memo(SmallImageItemRow);
