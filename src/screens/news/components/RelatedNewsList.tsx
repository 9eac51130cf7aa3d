// The "相关资讯" strip under an article: news carrying the article's first
// keyword, filled up from the general list when the server asks for it. A
// card opens the item as its kind asks (outside page, PDF article, video or
// article).
import { memo, useImperativeHandle, type Ref } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../services/settings';
import { px1 } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { newsImages } from '../images/newsImages';
import { firstImage, isVideoType, type NewsItem } from '../newsRecords';
import { useRelatedNews } from '../useRelatedNews';
import { openArticle, useTapLock } from '../../../components/newsRows/openArticle';
import { useNavigator } from '../../../components/routing/useNavigator';
import { RELATED_PICTURE, RELATED_PRESSED } from '../newsColours';

/**
 * Lets the parent ask for the next rows, for instance when its own scrolling reaches the end,
 * while paging stays inside the strip.
 */
export type RelatedNewsHandle = { loadmore(): void };

/**
 * id, keywords, classid and isQL together describe the request and go unchanged to useRelatedNews,
 * which holds the rows.
 */
export type RelatedNewsListProps = {
  keywords: string;
  id: number | string | undefined;
  classid: string | undefined;
  /** The request carries the reader's province. */
  isQL: boolean;
  theme?: string;
  ref?: Ref<RelatedNewsHandle>;
};

/** The picture of a card without one of its own. */
export const defaultNewsPicture = () => `${settings.staticHost}img/news_dorvane/default.gif`;

/**
 * Takes its rows and the paging call from useRelatedNews and only draws them. With no rows it
 * draws nothing, heading included, so an article without related news shows no empty frame.
 */
export function RelatedNewsList({ keywords, id, classid, isQL, ref }: RelatedNewsListProps) {
  const { rows, loadmore } = useRelatedNews({ id, keywords, classid, isQL });
  const themed = useThemedStyles(themeSheets);
  // Sits above the early return for two reasons: hooks must run in the same order on each render,
  // and the parent can then call loadmore even while the strip is empty. The handle is rebuilt
  // only when loadmore changes.
  useImperativeHandle(ref, () => ({ loadmore }), [loadmore]);

  // Also covers the time before the first answer, as long as the hook holds no rows.
  if (rows.length === 0) return null;
  return (
    <View style={styles.strip} testID="article.related">
      <Text style={[styles.heading, themed.text]}>相关资讯</Text>
      <View style={styles.underline} />
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <RelatedCard item={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      />
    </View>
  );
}

/**
 * memo spares the cards already drawn when further rows are appended, provided their item objects
 * stay the same. The list keys cards by position, so two rows with the same Id do not clash there.
 */
const RelatedCard = memo(function RelatedCard({ item }: { item: NewsItem }) {
  const themed = useThemedStyles(themeSheets);
  const navigator = useNavigator();
  // withClassify makes the article screen receive the row's classify next to its id, as in { id:
  // 7, classify: 3 }.
  const open = useTapLock(() => openArticle(navigator, item, { withClassify: true }));
  // The || also replaces an empty address, which ?? would let through to the Image.
  const picture = firstImage(item) || defaultNewsPicture();
  return (
    <Pressable
      style={[styles.card, themed.line]}
      onPress={open}
      accessibilityRole="link"
      testID={`related.card.${item.Id}`}
    >
      <View>
        <Image source={{ uri: picture }} style={styles.picture} />
        {isVideoType(item.Type) ? (
          <Image source={newsImages['play.png']} style={styles.play} testID="related.play" />
        ) : null}
      </View>
      <Text style={[styles.title, themed.text]} numberOfLines={3}>
        {item.Title}
      </Text>
      <View style={styles.foot}>
        {item.SourceName ? (
          <Text style={[styles.small, themed.text2]} numberOfLines={1}>
            {item.SourceName}
          </Text>
        ) : null}
        <Text style={[styles.small, themed.text2]}>{item.ShowDate}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Several numbers depend on each other. The play mark is centred on the picture: (140 - 32) / 2 =
 * 54 from the left and (79 - 32) / 2 = 23.5 from the top. Picture, title margin and three title
 * lines take 79 + 6 + 60 = 145 of the card's 210, which leaves 65 for the foot pinned to the
 * bottom. The underline's margin of -6 equals its height and lifts it onto the lower edge of the
 * heading.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 14 },
  heading: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 14 },
  underline: {
    width: 64,
    height: 6,
    marginTop: -6,
    marginLeft: 14,
    marginBottom: 12,
    backgroundColor: RELATED_PRESSED,
  },
  cards: { paddingHorizontal: 14, gap: 10 },
  card: { width: 140, height: 210, borderWidth: px1, borderRadius: 3, overflow: 'hidden' },
  picture: { width: 140, height: 79, backgroundColor: RELATED_PICTURE },
  play: { position: 'absolute', width: 32, height: 32, left: 54, top: 23.5 },
  title: { fontSize: 14, lineHeight: 20, marginHorizontal: 6, marginTop: 6 },
  foot: { position: 'absolute', left: 6, right: 6, bottom: 6 },
  small: { fontSize: 12 },
});

/**
 * Shared by the strip and its cards. line is the card's border colour; its width is in the static
 * sheet.
 */
const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  text2: { color: c.text2 },
  line: { borderColor: c.line },
}));
