// A province's kiln operation in four tabs: the kiln list, the weekly and
// monthly reports and the market reports, shared as a link and a poster. A tab
// tap or a sideways swipe changes the tab.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SwipePager } from '../../components/tabs/SwipePager';
import type { RootScreenProps } from '../../services/routeTypes';
import { settings } from '../../services/settings';
import { Ionicons } from '../../theme/icons/glyphs';
import { useRoleColours } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { DataShare, type DataShareHandle } from './components/DataShare';
import { KilnList } from './components/KilnList';
import { ReportNewsList } from './components/ReportNewsList';
import { clampIndex, kilnShareLink, provinceReportSpecs } from './dataRecords';

/**
 * Position is the page number: entry i titles the element at index i of the pages array below, so
 * the two must keep the same order.
 */
const TABS = [
  { key: 'YaoYunXing', title: '窑运行' },
  { key: 'ZhiBiao', title: '周报' },
  { key: 'YueBiao', title: '月报' },
  { key: 'Hangqing', title: '行情' },
];

export function NewsKilnScreen({ route, navigation }: RootScreenProps<'NewsKiln'>) {
  // A missing param becomes an empty string, so the hooks below can always run; an empty province
  // only keeps the header effect from setting anything.
  const province = route.params?.province ?? '';
  const provcode = route.params?.provcode ?? '';
  const theme = useThemeName();
  const colours = useRoleColours();
  // The initialiser runs on the first render alone, so a later change of initIndex in the route
  // does not move the tab shown.
  const [index, setIndex] = useState(() => clampIndex(route.params?.initIndex, TABS.length));
  const capture = useRef<View>(null);
  const share = useRef<DataShareHandle>(null);
  // The specs keep their identity while province and code stay the same; fresh objects on each
  // render would make the pages memo build all four elements again.
  const specs = useMemo(() => provinceReportSpecs(province, provcode), [province, provcode]);

  useEffect(() => {
    if (!province) return;
    navigation.setOptions({
      title: `${province}水泥窑运行情况`,
      // The tap reads the ref when it happens, not when the header is set, so the button reaches
      // the sheet mounted later and does nothing while there is none.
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

  const link = kilnShareLink(settings.webHost, province, provcode);

  // One element per page, so a tab change draws no page again.
  const pages = useMemo(
    () => [
      <KilnList key="kiln" provinceCode={provcode} provinceName={province} />,
      <ReportNewsList
        key="weekly"
        spec={specs.weekly}
        tabLabel="周报"
        testID="newsKiln.reports.1"
      />,
      <ReportNewsList
        key="monthly"
        spec={specs.monthly}
        tabLabel="月报"
        testID="newsKiln.reports.2"
      />,
      <ReportNewsList
        key="market"
        spec={specs.market}
        tabLabel="行情"
        testID="newsKiln.reports.3"
      />,
    ],
    [provcode, province, specs],
  );
  // Moving to another tab changes neither this function nor the elements it returns, so React can
  // skip the subtrees of the pages.
  const renderPage = useCallback((i: number) => pages[i], [pages]);
  // The captured view wraps the pager alone and leaves DataShare outside it. Setting collapsable
  // to false keeps Android from flattening the wrapper away, which would leave the ref no native
  // view to capture.
  return (
    <View style={[styles.fill, { backgroundColor: colours.page }]} testID="newsKiln.screen">
      <View ref={capture} collapsable={false} style={styles.fill}>
        <SwipePager
          routes={TABS}
          index={index}
          theme={theme}
          testID="newsKiln"
          onTabPress={setIndex}
          onSwipe={setIndex}
          renderPage={renderPage}
        />
      </View>
      <DataShare ref={share} capture={capture} link={link} posterFromCapture={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  share: { paddingHorizontal: 20 },
});
