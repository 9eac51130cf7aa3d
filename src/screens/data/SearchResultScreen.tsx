// The results of one keyword in six top tabs: news, data articles, prices,
// projects, procurement notices and production lines. A scene is built when
// its tab is first shown and kept; the production-line tab hands the keyword
// to the Map tab. The header's keyword box reports the tab and sub-tab shown.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { SearchResultNavBar } from '../../components/search/SearchResultNavBar';
import { useSearchScenes } from '../../components/search/searchScenes';
import { Analytics, UmEvent } from '../../services/analytics';
import { AppEvents, emitAppEvent } from '../../services/appEvents';
import { navigationRef } from '../../services/navigationService';
import type { RootScreenProps } from '../../services/routeTypes';
import { SetVideoPlayAction } from '../../store/appActions';
import type { RootState } from '../../store/appStore';
import { useMapActions, useMapState } from '../../store/hooks';
import { useRoleColours } from '../../theme/themedStyles';
import { PersonageResults, ProcurementResults, ProjectResults } from './components/PlainResults';
import { ReportList } from './components/ReportList';
import { ResultTabBar } from './components/ResultTabBar';
import { SubTabScenes } from './components/SubTabScenes';
import {
  initialSubTabs,
  NEWS_SEARCH_TABS,
  REPORT_TABS,
  reportedPosition,
  RESULT_TOP_TABS,
  type SubTabIndexes,
} from './dataRecords';

const COMPANY = 5;
const CLOSE_MS = 50;
const MAP_EVENT_MS = 800;

const selectModules = (state: RootState) => ({ modules: state.set.homeModule });

function reportTabSwitch(position: number) {
  const tab = RESULT_TOP_TABS[position];
  if (tab) Analytics.onEventWithMap(`${UmEvent.SEARCHRESULT_TAB_SWITCH}${tab.suffix}`, {});
}

export function SearchResultScreen({ route }: RootScreenProps<'SearchResult'>) {
  const { searchVal, popEvent } = route.params;
  const level1 = Math.min(COMPANY, Math.max(0, Number(route.params.level1) || 0));
  const level2 = Math.max(0, Number(route.params.level2) || 0);
  const colours = useRoleColours();
  const scenes = useSearchScenes();
  const actions = useMapActions({ SetVideoPlayAction });
  const { modules } = useMapState(selectModules);
  const [current, setCurrent] = useState(level1);
  const [subTabs, setSubTabs] = useState<SubTabIndexes>(() => initialSubTabs(level1, level2));
  const initial = useRef(initialSubTabs(level1, level2)).current;
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([level1]));
  if (!visited.has(current)) setVisited(new Set([...visited, current]));
  const opened = useRef(false);
  if (!opened.current) {
    opened.current = true;
    reportTabSwitch(level1);
  }

  const resetLevel2Index = useCallback((kind: string, index: number) => {
    if (kind === 'news' || kind === 'data' || kind === 'price' || kind === 'project') {
      setSubTabs((now) => ({ ...now, [kind]: index }));
    }
  }, []);

  const handleOnChangeTab = useCallback(
    (position: number) => {
      setCurrent(position);
      reportTabSwitch(position);
      actions.SetVideoPlayAction('');
      if (position === COMPANY) {
        setTimeout(() => {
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

  const onNewsTab = useCallback(
    (p: number) => {
      resetLevel2Index('news', p);
      const id = modules?.[p]?.id;
      if (id !== undefined && id !== null && id !== '') {
        Analytics.onEventWithMap(`${UmEvent.NEWS_TAB_SWITCH}_${String(id)}`, {});
      }
    },
    [modules, resetLevel2Index],
  );

  const sceneOf = (position: number) => {
    switch (position) {
      case 0:
        return (
          <SubTabScenes
            testID="searchResult.news"
            titles={NEWS_SEARCH_TABS.map((t) => t.title)}
            initIndex={initial.news}
            onChange={onNewsTab}
            renderPage={(i) => {
              const spec = NEWS_SEARCH_TABS[i].spec;
              return spec ? (
                <ReportList spec={spec} keywords={searchVal} testID={`searchResult.news.${i}`} />
              ) : (
                <PersonageResults searchVal={searchVal} />
              );
            }}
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
      default:
        return <View testID="searchResult.company" />;
    }
  };

  const position = useMemo(() => reportedPosition(current, subTabs), [current, subTabs]);
  return (
    <View style={[styles.fill, { backgroundColor: colours.card }]} testID="searchResult.screen">
      <SearchResultNavBar
        searchVal={searchVal}
        popEvent={popEvent}
        scrollableTabViewIndex={position}
      />
      <ResultTabBar index={current} onChange={handleOnChangeTab} />
      <View style={styles.fill}>
        {RESULT_TOP_TABS.map((tab, i) =>
          visited.has(i) ? (
            <View key={tab.key} style={[styles.page, i === current ? null : styles.hidden]}>
              {sceneOf(i)}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
