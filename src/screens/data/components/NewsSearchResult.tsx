// The news results of a keyword in five sub-tabs: all, the freshest, videos,
// the research institute and personages. The four article lists share one date
// range; the "all" list heads its first page with the keyword's personages,
// whose "more" row turns to the personage tab. The lists come from the news
// part of the app where it provides them, and are plain report lists otherwise.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useSearchScenes,
  type NewsSearchListProps,
  type SearchDateRange,
} from '../../../components/search/searchScenes';
import { Analytics, UmEvent } from '../../../services/analytics';
import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { NEWS_SEARCH_TABS } from '../searchRecords';
import { PersonageResults } from './PlainResults';
import { ReportList } from './ReportList';
import { SubTabScenes, type SubTabScenesHandle } from './SubTabScenes';

type NewsSearchResultProps = {
  searchVal: string;
  initIndex: number;
  resetScrollTabViewIndex: (kind: string, index: number) => void;
};

const NO_RANGE: SearchDateRange = { startDate: '', endDate: '' };
const TITLES = NEWS_SEARCH_TABS.map((tab) => tab.title);
const PERSONAGE = NEWS_SEARCH_TABS.findIndex((tab) => tab.key === 'Personage');

/** What each article tab asks of the news list beyond the keyword and the range. */
const LIST_PROPS: Record<string, Partial<NewsSearchListProps>> = {
  All: { loadPersonage: true },
  ZuiXinXian: { tabLabel: '最新鲜' },
  Video: { type: 3 },
  ResearchInstitute: { parentClassIds: '1106' },
};

const selectModules = (state: RootState) => ({ modules: state.set.homeModule });

export function NewsSearchResult({
  searchVal,
  initIndex,
  resetScrollTabViewIndex,
}: NewsSearchResultProps) {
  const scenes = useSearchScenes();
  const { modules } = useMapState(selectModules);
  const [date, setDate] = useState<SearchDateRange>(NO_RANGE);
  const tabs = useRef<SubTabScenesHandle>(null);

  const onChange = useCallback(
    (p: number) => {
      resetScrollTabViewIndex('news', p);
      const id = modules?.[p]?.id;
      if (id !== undefined && id !== null && id !== '') {
        Analytics.onEventWithMap(`${UmEvent.NEWS_TAB_SWITCH}_${String(id)}`, {});
      }
    },
    [modules, resetScrollTabViewIndex],
  );
  const switchTab = useCallback((name: 'Personage') => {
    if (name === 'Personage') tabs.current?.select(PERSONAGE);
  }, []);
  const dateOnChange = useCallback((range: SearchDateRange) => setDate(range), []);

  const renderPage = (i: number) => {
    const tab = NEWS_SEARCH_TABS[i];
    const { news: News, personage: Personage } = scenes;
    let page;
    if (tab.key === 'Personage') {
      page = Personage ? (
        <Personage keywords={searchVal} />
      ) : (
        <PersonageResults searchVal={searchVal} />
      );
    } else if (News) {
      page = (
        <News
          isResult
          keywords={searchVal}
          date={date}
          dateOnChange={dateOnChange}
          switchTab={tab.key === 'All' ? switchTab : undefined}
          {...LIST_PROPS[tab.key]}
        />
      );
    } else {
      page = <ReportList spec={tab.spec ?? {}} keywords={searchVal} />;
    }
    return (
      <View style={styles.fill} testID={`searchResult.news.${i}`}>
        {page}
      </View>
    );
  };

  return (
    <SubTabScenes
      ref={tabs}
      testID="searchResult.news"
      titles={TITLES}
      initIndex={initIndex}
      onChange={onChange}
      renderPage={renderPage}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
