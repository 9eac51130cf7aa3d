// The project list: industry tabs, a keyword search, a stage and a province
// filter per tab, 12 projects a page with load-more and pull-to-refresh.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import {
  ProjectShareSheet,
  type ProjectShareSheetHandle,
} from '../../components/projectShare/ProjectShareSheet';
import { useOffline } from '../../components/request/useRequest';
import { isAndroid } from '../../platform/os';
import { Analytics, UmEvent } from '../../services/analytics';
import type { RootScreenProps } from '../../services/routeTypes';
import { getSafeAreaTop } from '../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { LoadingList } from '../../theme/ui/LoadingList';
import { NoData } from '../../theme/ui/NoData';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { useThemeName } from '../../theme/useTheme';
import { FilterBar } from './components/FilterBar';
import { FilterSheet } from './components/FilterSheet';
import { IndustryTabs } from './components/IndustryTabs';
import { ProjectListCard } from './components/ProjectListCard';
import { ProjectSearchHeader } from './components/ProjectSearchHeader';
import { summaryLine } from './projectListRules';
import {
  formatLocation,
  formatMoney,
  getProjectMaterials,
  textOf,
  type ProjectRecord,
} from './projectRecords';
import { PROJECT_INDUSTRY_TABS, trackProjectNavClick } from './projectVocabulary';
import { useProjectList } from './useProjectList';

type Sheet = 'stage' | 'province' | '';

export function ProjectListScreen({ navigation, route }: RootScreenProps<'ProjectList'>) {
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const offline = useOffline();
  const list = useProjectList(route.params);
  const { release } = list;
  const share = useRef<ProjectShareSheetHandle>(null);
  const bar = useRef<View>(null);
  const [sheet, setSheet] = useState<Sheet>('');
  const [anchor, setAnchor] = useState(() => (isAndroid() ? 84 : getSafeAreaTop() + 84));

  useFocusEffect(useCallback(() => release, [release]));

  const measure = useCallback(() => {
    setTimeout(() => bar.current?.measureInWindow((_x, y, _w, height) => setAnchor(y + height)), 0);
  }, []);
  useEffect(measure, [measure]);

  const toggle = (which: 'stage' | 'province') => {
    measure();
    setSheet((open) => (open === which ? '' : which));
  };
  const pickTab = (value: string) => {
    trackProjectNavClick(value);
    if (value === 'project_home') navigation.goBack();
    else list.setActiveIndustry(value);
  };
  const submit = (text: string) => {
    if (list.submit(text)) Analytics.onEventWithMap(UmEvent.PROJECT_SEARCH_SUBMIT, {});
  };
  const openShare = () => {
    Analytics.onEventWithMap(UmEvent.PROJECT_LIST_SHARE_CLICK, {});
    share.current?.open();
  };
  const open = useCallback(
    (row: ProjectRecord) => navigation.navigate('ProjectDetail', { id: textOf(row.id) }),
    [navigation],
  );

  const { active, loading, refreshing } = list;
  const renderItem = useCallback(
    ({ item }: { item: ProjectRecord }) => (
      <ProjectListCard
        item={item}
        onPress={open}
        formatLocation={formatLocation}
        formatMoney={formatMoney}
        getProjectMaterials={getProjectMaterials}
      />
    ),
    [open],
  );
  const empty = () => {
    if (loading && !refreshing) return <LoadingList />;
    if (offline) return <ErrorRequest onPress={list.refresh} />;
    return <NoData text="暂无项目数据" />;
  };
  const footer = () => {
    if (active.list.length === 0) return null;
    if (loading && !refreshing) return <LoadingList />;
    if (active.page >= active.pageCount) return <NoDataBottom />;
    return null;
  };

  return (
    <View style={s.page} testID="project.list">
      <ProjectSearchHeader
        value={list.searchText}
        onChange={list.changeText}
        onSubmit={submit}
        onShare={openShare}
      />
      <IndustryTabs
        activeValue={list.activeIndustry}
        theme={theme}
        tabs={PROJECT_INDUSTRY_TABS}
        onChange={pickTab}
      />
      <FilterBar
        ref={bar}
        onLayout={measure}
        stageLabel={list.filter.stageLabel}
        provinceLabel={list.filter.provinceLabel}
        activeKey={sheet}
        onPressStage={() => toggle('stage')}
        onPressProvince={() => toggle('province')}
      />
      <FlatList
        key={list.activeIndustry}
        data={active.list}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          active.list.length > 0 ? <Text style={s.summary}>{summaryLine(active)}</Text> : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={() => {
          if (!loading && !refreshing) list.loadMore();
        }}
        onEndReachedThreshold={0.4}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={list.refresh} />}
        testID="project.list.rows"
      />
      <FilterSheet
        align="left"
        position={anchor}
        visible={sheet === 'stage'}
        value={list.filter.stageValue}
        options={list.stageOptions}
        onClose={() => setSheet('')}
        onSelect={(option) =>
          list.setFilter({ stageLabel: option.label, stageValue: option.value })
        }
      />
      <FilterSheet
        align="right"
        position={anchor}
        visible={sheet === 'province'}
        value={list.filter.provinceCode}
        options={list.provinceOptions}
        onClose={() => setSheet('')}
        onSelect={(option) =>
          list.setFilter({ provinceCode: option.value, provinceLabel: option.label })
        }
      />
      <ProjectShareSheet ref={share} miniProgramPath={list.sharePath} uid={list.uid} />
    </View>
  );
}

const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  summary: { marginHorizontal: 12, marginTop: 12, fontSize: 13, color: c.text2 },
}));
