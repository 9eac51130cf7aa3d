// The results of one keyword in six top tabs: news, data articles, prices,
// projects, procurement notices and production lines. A scene is built when
// its tab is first shown and kept, a grey placeholder standing in while a swipe
// uncovers one not built yet; a tap or a sideways swipe changes the tab. The
// production-line tab hands the keyword to the Map tab. The header's keyword
// box reports the tab and sub-tab shown.
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { SearchResultNavBar } from '../../components/search/SearchResultNavBar';
import { useSearchScenes } from '../../components/search/searchScenes';
import { SwipePager } from '../../components/tabs/SwipePager';
import { Analytics, UmEvent } from '../../services/analytics';
import { AppEvents, emitAppEvent } from '../../services/appEvents';
import { navigationRef } from '../../services/navigationService';
import type { RootScreenProps } from '../../services/routeTypes';
import { SetVideoPlayAction } from '../../store/appActions';
import { useMapActions } from '../../store/hooks';
import { useRoleColours } from '../../theme/themedStyles';
import { PlaceholderLines } from '../../theme/ui/PlaceholderLines';
import { NewsSearchResult } from './components/NewsSearchResult';
import { ProcurementResults, ProjectResults } from './components/PlainResults';
import { ReportList } from './components/ReportList';
import { ResultTabBar } from './components/ResultTabBar';
import { SubTabScenes } from './components/SubTabScenes';
import { REPORT_TABS } from './dataRecords';
import {
  initialSubTabs,
  reportedPosition,
  RESULT_TOP_TABS,
  type SubTabIndexes,
} from './searchRecords';

/**
 * The position of the production-line tab. It is also the upper limit for level1, so it has to
 * remain the last of the top tabs.
 */
const COMPANY = 5;
const CLOSE_MS = 50;
/**
 * Counted from the return to the map and not from the tap: the event goes out 50 + 800 = 850 ms
 * after the tap.
 */
const MAP_EVENT_MS = 800;

const ROUTES = RESULT_TOP_TABS.map(({ key, title }) => ({ key, title }));
// The scenes whose own sub-tab pagers do not swipe get the Android pan handler.
const panSwipe = (position: number) => position <= 3;
const placeholder = () => <PlaceholderLines />;

/**
 * Joins the event name and the tab's suffix; a position without a tab sends nothing.
 */
function reportTabSwitch(position: number) {
  const tab = RESULT_TOP_TABS[position];
  if (tab) Analytics.onEventWithMap(`${UmEvent.SEARCHRESULT_TAB_SWITCH}${tab.suffix}`, {});
}

export function SearchResultScreen({ route }: RootScreenProps<'SearchResult'>) {
  const { searchVal, popEvent } = route.params;
  // A missing or non-numeric level1 becomes 0, and others are held within 0 to 5: 9 gives 5 and -2
  // gives 0.
  const level1 = Math.min(COMPANY, Math.max(0, Number(route.params.level1) || 0));
  // There is no upper limit here, since the number of sub-tabs depends on the top tab.
  const level2 = Math.max(0, Number(route.params.level2) || 0);
  const colours = useRoleColours();
  const scenes = useSearchScenes();
  const actions = useMapActions({ SetVideoPlayAction });
  const [current, setCurrent] = useState(level1);
  const [subTabs, setSubTabs] = useState<SubTabIndexes>(() => initialSubTabs(level1, level2));
  // The ref holds the sub-tabs of the first render. Scenes take their starting position from it,
  // while subTabs goes on changing as the user moves about.
  const initial = useRef(initialSubTabs(level1, level2)).current;
  const opened = useRef(false);
  // The ref lets the opening tab be reported once, during the first render; later reports come
  // from the tab handler.
  if (!opened.current) {
    opened.current = true;
    reportTabSwitch(level1);
  }

  // Scenes are built once and keep the callback they were given, so it must stay valid for good:
  // it has no dependencies and updates from the latest state. Other kinds are ignored, as no
  // sub-tab is recorded for them.
  const resetLevel2Index = useCallback((kind: string, index: number) => {
    if (kind === 'news' || kind === 'data' || kind === 'price' || kind === 'project') {
      setSubTabs((now) => ({ ...now, [kind]: index }));
    }
  }, []);

  // Taps and swipes both end here, so they select, report and stop a playing video alike.
  const handleOnChangeTab = useCallback(
    (position: number) => {
      setCurrent(position);
      reportTabSwitch(position);
      actions.SetVideoPlayAction('');
      if (position === COMPANY) {
        // Neither timer is cancelled on unmount: returning to the map removes this screen, and the
        // inner timer must still fire afterwards to deliver the keyword.
        setTimeout(() => {
          // The navigator's own ref is used instead of the screen's navigation prop. The pop comes
          // first, so the Map tab is in front when the event goes out.
          navigationRef.dispatch(StackActions.popTo('Main', { screen: 'Map' }));
          setTimeout(
            () => emitAppEvent(AppEvents.MAP_OPENLIST, { reset: true, val: searchVal }),
            MAP_EVENT_MS,
          );
        }, CLOSE_MS);
      }
    },
    [actions, searchVal],
  );

  // Called once per position, by pageOf. A scene therefore keeps the keyword, context scenes and
  // callbacks of the render that built it.
  const sceneOf = (position: number) => {
    switch (position) {
      case 0:
        return (
          <NewsSearchResult
            searchVal={searchVal}
            initIndex={initial.news}
            resetScrollTabViewIndex={resetLevel2Index}
          />
        );
      case 1:
        return (
          <SubTabScenes
            testID="searchResult.data"
            titles={REPORT_TABS.map((t) => t.title)}
            initIndex={initial.data}
            onChange={(p) => resetLevel2Index('data', p)}
            renderPage={(i) => (
              <ReportList
                spec={REPORT_TABS[i].spec}
                keywords={searchVal}
                testID={`searchResult.data.${i}`}
              />
            )}
          />
        );
      // A scene supplied through the context takes precedence; without one, a plain list of parent
      // class 1011 stands in and has no sub-tab to report. Projects and procurement choose in the
      // same way.
      case 2: {
        const Price = scenes.price;
        return Price ? (
          <Price
            searchVal={searchVal}
            from="search"
            initIndex={initial.price}
            resetScrollTabViewIndex={resetLevel2Index}
          />
        ) : (
          <ReportList
            spec={{ parentClassIds: '1011' }}
            keywords={searchVal}
            testID="searchResult.price"
          />
        );
      }
      case 3: {
        const Project = scenes.project;
        return Project ? (
          <Project
            searchVal={searchVal}
            initIndex={initial.project}
            resetScrollTabViewIndex={resetLevel2Index}
          />
        ) : (
          <ProjectResults searchVal={searchVal} />
        );
      }
      case 4: {
        const Procurement = scenes.procurement;
        return Procurement ? (
          <Procurement searchVal={searchVal} />
        ) : (
          <ProcurementResults searchVal={searchVal} />
        );
      }
      // The production-line tab has no list of its own. This empty page shows for the moment
      // before the map opens, or stays if the screen was opened on this tab.
      default:
        return <View testID="searchResult.company" />;
    }
  };

  // A scene is made once: it keeps its lists, and a tab change draws none again.
  const built = useRef(new Map<number, ReactElement>());
  // This function is new on each render, yet the map in the ref makes it return the same element
  // for a position, so React need not draw that page again.
  const pageOf = (i: number) => {
    if (!built.current.has(i)) built.current.set(i, sceneOf(i));
    return built.current.get(i)!;
  };

  // Pairs the top tab with its own remembered sub-tab: on data with sub-tab 6 the box reports
  // level1 1 and level2 6.
  const position = useMemo(() => reportedPosition(current, subTabs), [current, subTabs]);
  return (
    <View style={[styles.fill, { backgroundColor: colours.card }]} testID="searchResult.screen">
      <SearchResultNavBar
        searchVal={searchVal}
        popEvent={popEvent}
        scrollableTabViewIndex={position}
      />
      <SwipePager
        routes={ROUTES}
        index={current}
        testID="searchResult"
        onTabPress={handleOnChangeTab}
        onSwipe={handleOnChangeTab}
        renderPage={pageOf}
        renderTabBar={(_, index) => <ResultTabBar index={index} onChange={handleOnChangeTab} />}
        renderPlaceholder={placeholder}
        panSwipe={panSwipe}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
