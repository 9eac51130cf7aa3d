// A province's kiln operation in four tabs: the kiln list, the weekly and
// monthly reports and the market reports, shared as a link and a poster.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { TabViewBar } from '../../components/tabs/TabViewBar';
import type { RootScreenProps } from '../../services/routeTypes';
import { settings } from '../../services/settings';
import { Ionicons } from '../../theme/icons/glyphs';
import { useRoleColours } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { DataShare, type DataShareHandle } from './components/DataShare';
import { KilnList } from './components/KilnList';
import { ReportList } from './components/ReportList';
import { clampIndex, kilnShareLink, provinceReportSpecs } from './dataRecords';

const TABS = [
  { key: 'YaoYunXing', title: '窑运行' },
  { key: 'ZhiBiao', title: '周报' },
  { key: 'YueBiao', title: '月报' },
  { key: 'Hangqing', title: '行情' },
];

export function NewsKilnScreen({ route, navigation }: RootScreenProps<'NewsKiln'>) {
  const province = route.params?.province ?? '';
  const provcode = route.params?.provcode ?? '';
  const theme = useThemeName();
  const colours = useRoleColours();
  const [index, setIndex] = useState(() => clampIndex(route.params?.initIndex, TABS.length));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  const capture = useRef<View>(null);
  const share = useRef<DataShareHandle>(null);
  const specs = useMemo(() => provinceReportSpecs(province, provcode), [province, provcode]);

  useEffect(() => {
    if (!province) return;
    navigation.setOptions({
      title: `${province}水泥窑运行情况`,
      headerRight: () => (
        <Pressable
          style={styles.share}
          onPress={() => share.current?.open()}
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="newsKiln.share"
        >
          <Ionicons name="share-social-outline" size={22} color={colours.text} />
        </Pressable>
      ),
    });
    // The icon takes the theme of the moment the page opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, province]);

  const position = useMemo(() => new Animated.Value(index), [index]);
  const tabBar = useMemo(
    () => ({ position, navigationState: { index, routes: TABS } }),
    [position, index],
  );
  const link = kilnShareLink(settings.webHost, province, provcode);

  const page = (i: number) => {
    if (i === 0) return <KilnList provinceCode={provcode} provinceName={province} />;
    const spec = i === 1 ? specs.weekly : i === 2 ? specs.monthly : specs.market;
    return <ReportList spec={spec} testID={`newsKiln.reports.${i}`} />;
  };
  return (
    <View style={[styles.fill, { backgroundColor: colours.page }]} testID="newsKiln.screen">
      <View ref={capture} collapsable={false} style={styles.fill}>
        <TabViewBar propsTabBar={tabBar} index={index} theme={theme} setIndex={setIndex} />
        <View style={styles.fill}>
          {TABS.map((tab, i) =>
            visited.has(i) ? (
              <View key={tab.key} style={[styles.page, i === index ? null : styles.hidden]}>
                {page(i)}
              </View>
            ) : null,
          )}
        </View>
      </View>
      <DataShare ref={share} capture={capture} link={link} posterFromCapture={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  share: { paddingHorizontal: 20 },
});
