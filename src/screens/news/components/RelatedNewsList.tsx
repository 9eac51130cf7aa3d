// The "相关资讯" strip under an article: news carrying the article's first
// keyword, filled up from the general list when the server asks for it.
import { memo, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { px1 } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { fetchNewsList } from '../newsApi';
import { firstImage, type NewsItem, type NewsListQuery } from '../newsRecords';
import { openArticle, useTapLock } from './openArticle';

export type RelatedNewsListProps = {
  keywords: string;
  id: number | string | undefined;
  classid: string | undefined;
  /** The request carries the reader's province. */
  isQL: boolean;
};

const PAGE_SIZE = 50;
const selectProvince = (state: RootState) => ({
  province: state.location.curLocation ? state.location.curLocation.provinceCode : undefined,
});

async function loadRelated(query: NewsListQuery, keywords: string): Promise<NewsItem[]> {
  const tagged = await fetchNewsList({ ...query, tags: keywords, curpage: 1 });
  let rows = tagged.Data ?? [];
  const usedUp = tagged.Counts === 0 || 1 >= (tagged.PageCount ?? 0);
  if (usedUp && Number(tagged.Is_DataFilling) === 1) {
    const filler = await fetchNewsList({ ...query, curpage: 1 });
    rows = [...rows, ...(filler.Data ?? []).slice(0, Math.max(0, PAGE_SIZE - rows.length))];
  }
  return rows;
}

export function RelatedNewsList({ keywords, id, classid, isQL }: RelatedNewsListProps) {
  const [rows, setRows] = useState<NewsItem[]>([]);
  const { province } = useMapState(selectProvince);
  const { themeStyle } = useTheme();

  useEffect(() => {
    if (id === undefined || id === '' || !keywords || !classid) return;
    let alive = true;
    const query: NewsListQuery = { noid: String(id), pagination: true, pagesize: PAGE_SIZE };
    if (isQL && province !== undefined) query.location_province_code = String(province);
    loadRelated(query, keywords).then(
      (loaded) => alive && setRows(loaded),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [id, keywords, classid, isQL, province]);

  if (rows.length === 0) return null;
  return (
    <View style={styles.strip} testID="article.related">
      <Text style={[styles.heading, themeStyle.textColor1]}>相关资讯</Text>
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

const RelatedCard = memo(function RelatedCard({ item }: { item: NewsItem }) {
  const { themeStyle } = useTheme();
  const open = useTapLock(() => openArticle(item, { withClassify: true }));
  const picture = firstImage(item);
  return (
    <Pressable style={[styles.card, themeStyle.border1]} onPress={open} accessibilityRole="link">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={[styles.title, themeStyle.textColor1]} numberOfLines={3}>
        {item.Title}
      </Text>
      <View style={styles.foot}>
        {item.SourceName ? (
          <Text style={[styles.small, themeStyle.textColor2]} numberOfLines={1}>
            {item.SourceName}
          </Text>
        ) : null}
        <Text style={[styles.small, themeStyle.textColor2]}>{item.ShowDate}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  strip: { paddingVertical: 14 },
  heading: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 14 },
  underline: {
    width: 64,
    height: 6,
    marginTop: -6,
    marginLeft: 14,
    marginBottom: 12,
    backgroundColor: 'rgba(65,103,168,0.25)',
  },
  cards: { paddingHorizontal: 14, gap: 10 },
  card: { width: 140, height: 210, borderWidth: px1, borderRadius: 3, overflow: 'hidden' },
  picture: { width: 140, height: 79, backgroundColor: 'rgba(128,128,128,0.15)' },
  title: { fontSize: 14, lineHeight: 20, marginHorizontal: 6, marginTop: 6 },
  foot: { position: 'absolute', left: 6, right: 6, bottom: 6 },
  small: { fontSize: 12 },
});
