// "相关资讯" under a basic-mode article: up to five other articles found by
// the article's first keyword, each opening in a new basic-mode article
// screen. It loads once the screen hands it the loaded article, and again on
// every change of its inputs, the theme or the device location.
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../theme/ui/Spinner';
import { SmallImageItem } from '../../../components/newsRows/SmallImageItem';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import { basicColours } from '../basicColours';
import { useBaseRelatedNews, type RelatedInputs } from './useBaseRelatedNews';

export type BaseRelatedNewsListProps = RelatedInputs & {
  /** false until the article has arrived: nothing is asked before. */
  ready: boolean;
};

export function BaseRelatedNewsList({
  id,
  keywords,
  classid,
  isQL,
  ready,
}: BaseRelatedNewsListProps) {
  const themed = useThemedStyles(themeSheets);
  const theme = useThemeName();
  const { rows: list, loading } = useBaseRelatedNews({ id, keywords, classid, isQL }, ready);

  return (
    <View testID="baseRelated.list">
      <View style={styles.titleBox}>
        <View style={styles.titleBar} />
        <Text style={[styles.title, themed.text]} accessibilityRole="header">
          相关资讯
        </Text>
      </View>
      {loading ? (
        <Spinner size="large" color={basicColours.grey} testID="baseRelated.loading" />
      ) : list.length === 0 ? (
        <Text style={[styles.empty, themed.text2]}>暂无相关资讯</Text>
      ) : (
        <View style={styles.rows}>
          {list.map((item, index) => (
            <SmallImageItem
              key={index}
              item={item}
              theme={theme}
              from="BaseMode"
              last={index === list.length - 1}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: { width: 88, marginLeft: 14, marginTop: 20, marginBottom: 15, alignItems: 'center' },
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -2,
    height: 6,
    backgroundColor: basicColours.relatedBar,
    opacity: 0.4,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
  empty: { fontSize: 14, textAlign: 'center', marginTop: 10, marginBottom: 20 },
  rows: { paddingBottom: 20 },
});

const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  text2: { color: c.text2 },
}));
