// A row with its title over one wide image (or over nothing: the row without image).
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { FilterImage } from '../../theme/ui/FilterImage';
import { rowImages } from './rowImages';
import { firstImage, isVideoType } from './newsItemRules';
import type { ArticleRowProps } from './BigImageItem';
import { NewsRowStyles, rowSizes, rowThemeOf } from './NewsRowStyles';
import { useNavigator } from '../routing/useNavigator';
import { openArticle, useTapLock } from './openArticle';
import { RowTitle } from './RowTitle';
import { TagLine } from './TagLine';

/**
 * `isVideo` does two things: it shows the play mark whatever `Type` says, and it takes the picture
 * from ImgSrc instead of BigImg.
 */
export type ThreeImageItemProps = ArticleRowProps & { isVideo?: boolean };

function ThreeImageItemRow({ item, last, theme, keywords, isHome, isVideo }: ThreeImageItemProps) {
  const name = rowThemeOf(theme);
  const s = NewsRowStyles[name];
  // A record of type "1,3" gets the play mark without the property, but keeps BigImg as its
  // picture, because the choice of the address below asks the property and not this value.
  const video = useMemo(() => isVideo === true || isVideoType(item.Type), [item, isVideo]);
  // With BigImg "w.png" and ImgSrc "a.png|b.png" the picture is w.png, or a.png when `isVideo` is
  // set.
  const uri = isVideo ? firstImage(item) : (item.BigImg ?? '');
  // The test of `uri` matters when only the other field is filled: a record with ImgSrc alone and
  // no `isVideo` has an empty address here, and the row is drawn without a frame. A pinned item
  // shows no picture either.
  const showImage = Boolean(item.BigImg || item.ImgSrc) && item.top !== 'B' && uri !== '';
  const navigator = useNavigator();
  // Locked against a second quick tap. The kind is not asked for here, so even an item with
  // classify 3 opens with its id alone.
  const onPress = useTapLock(() => openArticle(navigator, item, { isHome }));
  return (
    <View style={s.row}>
      <Pressable
        style={s.content}
        onPress={onPress}
        accessibilityRole="button"
        testID={`news.row.${item.Id}`}
      >
        <RowTitle text={item.Title} keywords={keywords} style={s.title} />
        {showImage ? (
          <View style={[s.images, rowSizes.wide]}>
            <FilterImage
              source={{ uri }}
              resizeMode="cover"
              style={[s.image, rowSizes.wide]}
              testID="news.row.wide"
            />
            {video ? (
              <View style={s.playCentre}>
                <FilterImage source={rowImages['play.png']} style={s.play} testID="news.row.play" />
              </View>
            ) : null}
          </View>
        ) : null}
        <TagLine item={item} theme={name} grey />
      </Pressable>
      {last ? null : <View style={s.rule} />}
    </View>
  );
}

export const ThreeImageItem = memo(ThreeImageItemRow);
