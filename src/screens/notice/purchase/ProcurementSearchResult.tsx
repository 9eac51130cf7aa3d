// The "企业采购" scene of the global search: the procurement notices matching
// the host's text, with the type, industry, publisher and time filters.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { PurchaseListCard } from '../../../components/purchaseCard/PurchaseListCard';
import type { ProcurementSearchResultProps } from '../../../components/search/searchScenes';
import type { RootNavigation } from '../../../services/routeTypes';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../theme/themedStyles';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { LoadingList } from '../../../theme/ui/LoadingList';
import { NoData } from '../../../theme/ui/NoData';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import { useThemeName } from '../../../theme/useTheme';
import { NoticeFilterBar } from '../components/NoticeFilters';
import { PurchaseFilterPanels, usePurchasePanels } from './components/PurchaseFilterPanels';
import { groupDigits } from '../noticeListRules';
import { textOf, type NoticeRecord } from '../noticeRecords';
import {
  PROCUREMENT_SEARCH_TIME_OPTIONS,
  purchaseFilterItems,
  purchaseSearchTimeLabel,
  purchaseTarget,
} from './purchaseListRules';
import { usePurchaseList } from './usePurchaseList';

// The search leaves no time set after 重置 (its "不限").
const noTime = () => ({ timePreset: '' as const, startTime: '', endTime: '' });
const noBeforeApply = () => undefined;

export function ProcurementSearchResult({ searchVal }: ProcurementSearchResultProps) {
  const navigation = useNavigation<RootNavigation>();
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const roles = useRoleColours();
  const { filter, sources, paged, applyFilter } = usePurchaseList(searchVal, 'search');
  const panels = usePurchasePanels(filter, applyFilter, 0, noBeforeApply, noTime);
  const [top, setTop] = useState(84);
  const bar = useRef<View>(null);

  const measure = useCallback(() => {
    setTimeout(() => bar.current?.measureInWindow((_x, y, _w, h) => setTop(y + h)), 0);
  }, []);
  const toggle = (key: string) => {
    measure();
    panels.toggle(key);
  };
  const open = useCallback(
    (row: NoticeRecord) => {
      const [name, params] = purchaseTarget(row);
      if (name === 'Browser') navigation.navigate('Browser', params);
      else navigation.navigate('ProjectPurchaseDetail', params);
    },
    [navigation],
  );

  const items = purchaseFilterItems(filter, sources, purchaseSearchTimeLabel(filter));
  const renderItem = useCallback(
    ({ item }: { item: NoticeRecord }) => (
      <PurchaseListCard item={item} theme={theme} onPress={open} />
    ),
    [theme, open],
  );
  const empty = () => {
    if (paged.loading && !paged.refreshing) return <LoadingList />;
    if (paged.offline) return <ErrorRequest onPress={paged.refresh} />;
    return <NoData text="暂无采购数据" style={styles.empty} />;
  };
  const footer = () => {
    if (paged.rows.length === 0) return null;
    if (paged.loading && !paged.refreshing) return <LoadingList />;
    return paged.ended ? <NoDataBottom /> : null;
  };
  return (
    <View style={s.page} testID="purchase.search">
      <NoticeFilterBar
        ref={bar}
        items={items}
        openKey={panels.panel}
        accent={roles.brand}
        onToggle={toggle}
        onLayout={measure}
      />
      <Text style={s.summary}>共 {groupDigits(paged.total || paged.rows.length)} 条数据</Text>
      <FlatList
        data={paged.rows}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={() => {
          if (!paged.loading && !paged.refreshing) paged.nextPage();
        }}
        onEndReachedThreshold={0.4}
        refreshControl={<RefreshControl refreshing={paged.refreshing} onRefresh={paged.refresh} />}
      />
      <PurchaseFilterPanels
        panels={panels}
        filter={filter}
        sources={sources}
        timeOptions={PROCUREMENT_SEARCH_TIME_OPTIONS}
        top={top}
      />
    </View>
  );
}

const styles = StyleSheet.create({ empty: { paddingTop: 60 } });

const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  summary: { paddingHorizontal: 14, paddingVertical: 8, fontSize: 13, color: c.caption },
}));
