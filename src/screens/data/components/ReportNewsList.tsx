// A report tab of the data tab or a province kiln page: the shared paged news
// list in its data form, given the tab's spec and title.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNewsListScene } from '../../../components/newsList/newsListScene';
import { observeListProps, type ReportSpec } from '../dataRecords';

type ReportNewsListProps = { spec: ReportSpec; tabLabel: string; testID?: string };

export function ReportNewsList({ spec, tabLabel, testID }: ReportNewsListProps) {
  const News = useNewsListScene();
  const props = useMemo(() => observeListProps(spec, tabLabel), [spec, tabLabel]);
  return (
    <View style={styles.fill} testID={testID}>
      {News ? <News {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
