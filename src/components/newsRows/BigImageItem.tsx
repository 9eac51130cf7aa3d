// A row with its title over the first three images of the article.
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { NewsItem } from '../../services/newsListRecords';
import { splitImages } from './newsItemRules';
import { NewsRowStyles, rowSizes, rowThemeOf } from './NewsRowStyles';
import { useNavigator } from '../routing/useNavigator';
import { openArticle } from './openArticle';
import { RowTitle } from './RowTitle';
import { TagLine } from './TagLine';

/**
 * The base of the props of the other two article rows as well. `theme` may be any string:
 * rowThemeOf turns whatever is not "dark" or "eye" into "light".
 */
export type ArticleRowProps = {
  item: NewsItem;
  last?: boolean;
  theme?: string;
  keywords?: readonly string[];
  isHome?: boolean;
};

function BigImageItemRow({ item, last, theme, keywords, isHome }: ArticleRowProps) {
  const name = rowThemeOf(theme);
  const s = NewsRowStyles[name];
  const navigator = useNavigator();
  // "a|b|c|d" gives a, b and c. An empty part takes one of the three places: "a||c|d" gives a, an
  // empty address and c, so the pictures keep their positions.
  const images = splitImages(item.ImgSrc).slice(0, 3);
  return (
    <View style={s.row}>
      <Pressable
        style={s.content}
        onPress={() => openArticle(navigator, item, { isHome })}
        accessibilityRole="button"
        testID={`news.row.${item.Id}`}
      >
        <RowTitle text={item.Title} keywords={keywords} style={s.title} />
        {item.top !== 'B' ? (
          <View style={s.images}>
            {images.map((uri, i) => (
              <Image
                key={i}
                source={{ uri }}
                resizeMode="cover"
                style={[s.image, rowSizes.triple]}
              />
            ))}
          </View>
        ) : null}
        <TagLine item={item} theme={name} />
      </Pressable>
      {last ? null : <View style={s.rule} />}
    </View>
  );
}

/**
 * The props are compared by identity, so a record changed in place is not drawn again; the list
 * has to pass a new item object for a change to show.
 */
export const BigImageItem = memo(BigImageItemRow);
