// The data tab: the header over eight tabs, the national kiln operation and
// seven report lists, each built when first shown and kept; a tab tap or a
// sideways swipe changes the tab.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newsKilnTabMap } from '../../components/constants/tabMaps';
import { SwipePager } from '../../components/tabs/SwipePager';
import { Analytics, UmEvent } from '../../services/analytics';
import { useNavigator } from '../../components/routing/useNavigator';
import { settings } from '../../services/settings';
import { SetVideoPlayAction } from '../../store/appActions';
import { useMapActions } from '../../store/hooks';
import { statusBar } from '../../platform/statusBar';
import { useRoleColours } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { DataHeader } from './components/DataHeader';
import { DataShare, type DataShareHandle } from './components/DataShare';
import { Kiln } from './components/Kiln';
import { ReportNewsList } from './components/ReportNewsList';
import { REPORT_TABS } from './dataRecords';

/**
 * The order here is the tab index used throughout: 0 is the kiln page and tab i takes its spec
 * from REPORT_TABS[i - 1]. A tab put before the reports would break that offset.
 */
const TABS = [{ key: 'YaoYunXing', title: '窑运行' }, ...REPORT_TABS];
const ROUTES = TABS.map(({ key, title }) => ({ key, title }));

/** The search's data sub-tab of the same category (kiln and ranking both give 0). */
export function dataSearchIndex(tab: number): number {
  // Tab 4 gives 3 and tab 1 gives 0; tab 0 would give -1 and is raised to 0.
  return Math.max(0, tab - 1);
}

export function DataScreen() {
  const { navigate } = useNavigator();
  const theme = useThemeName();
  const colours = useRoleColours();
  const actions = useMapActions({ SetVideoPlayAction });
  const [index, setIndex] = useState(0);
  const capture = useRef<View>(null);
  const share = useRef<DataShareHandle>(null);

  // The opening event is sent here because `changeTab` ignores index 0 while it is already
  // current.
  useEffect(() => {
    Analytics.onEventWithMap(`${UmEvent.NEWS_OBSERVE_TAB_SWITCH}_0`, {});
  }, []);
  // The entry is popped when the theme changes or the screen unmounts, so the light bar style does
  // not outlast the dark theme.
  useEffect(() => {
    if (theme !== 'dark') return undefined;
    const entry = statusBar.pushStackEntry({ barStyle: 'light-content' });
    return () => statusBar.popStackEntry(entry);
  }, [theme]);

  // Holds the last accepted index and is updated at once, before the next render. A tap and the
  // pager reporting the same index therefore count as one change, and `changeTab` needs no
  // dependency on `index`.
  const indexRef = useRef(index);
  const changeTab = useCallback(
    (next: number) => {
      if (next === indexRef.current) return;
      indexRef.current = next;
      setIndex(next);
      // Returning to tab 0 sends no event and leaves the video id as it is.
      if (next > 0) {
        Analytics.onEventWithMap(`${UmEvent.NEWS_OBSERVE_TAB_SWITCH}_${next}`, {});
        actions.SetVideoPlayAction('');
      }
    },
    [actions],
  );

  // One element per page, so a tab change draws no page again.
  const pages = useMemo(
    () =>
      TABS.map((tab, i) => (
        <View key={tab.key} style={styles.fill} testID={`data.tab.${tab.key}`}>
          {i === 0 ? (
            <Kiln />
          ) : (
            <ReportNewsList spec={REPORT_TABS[i - 1].spec} tabLabel={tab.title} />
          )}
        </View>
      )),
    [],
  );
  const renderPage = useCallback((i: number) => pages[i], [pages]);
  // An index without an entry in the map falls back to the first entry, so the link below has its
  // fields.
  const entry = newsKilnTabMap[index] ?? newsKilnTabMap[0];
  const link = { url: entry.url, title: entry.title, text: entry.desc, path: entry.path };

  // The captured view is not collapsable because the capture needs a real native view behind the
  // ref. `DataShare` sits outside it, which keeps the sheet out of the picture.
  return (
    <View style={[styles.fill, { backgroundColor: colours.page }]} testID="data.screen">
      <View
        ref={capture}
        collapsable={false}
        style={[styles.fill, { backgroundColor: colours.page }]}
      >
        <DataHeader
          onListen={() => navigate('NewsPlayer')}
          onSearch={() => navigate('Search', { from: 'Data', index: dataSearchIndex(index) })}
          onShare={() => share.current?.open()}
          onWorldMap={() =>
            navigate('Browser', {
              url: `${settings.priceWebHost}tv/tvmap_world_phone`,
              isShare: false,
            })
          }
        />
        <SwipePager
          routes={ROUTES}
          index={index}
          theme={theme}
          testID="data"
          onTabPress={changeTab}
          onSwipe={changeTab}
          renderPage={renderPage}
        />
      </View>
      <DataShare ref={share} capture={capture} link={link} posterFromCapture />
    </View>
  );
}

/**
 * The same fill style serves the screen, the captured view and each page, so every level takes the
 * full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
